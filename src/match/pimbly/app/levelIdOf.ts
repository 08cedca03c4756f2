import { LEVEL_COUNT } from '../levels/LevelData';

/** A level id as screens send it (a number, or its text from older code), as a number; none for anything else. */
export function levelIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= LEVEL_COUNT ? id : undefined;
}
