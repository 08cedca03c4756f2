import { NamedCollection } from '../../../brask/collections/NamedCollection';

// Typed readings of values from the definition files, where a missing or odd value means "none".

/** A text; undefined unless a non-empty text. */
export function textValue(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A list of texts: a list as is, one text as a list of one, anything else empty. */
export function textList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/** A nested collection, or undefined. */
export function collection(value: unknown): NamedCollection<unknown> | undefined {
  return value instanceof NamedCollection ? value : undefined;
}

/** A number, or undefined. */
export function numberValue(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
