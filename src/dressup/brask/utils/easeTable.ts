// Eases are written "Family.Direction" in the definition files; this is the one table that
// turns them into the engine's ease names.
const FAMILIES: Record<string, string> = {
  Quadratic: 'Quad',
  Cubic: 'Cubic',
  Quartic: 'Quart',
  Quintic: 'Quint',
  Sinusoidal: 'Sine',
  Exponential: 'Expo',
  Circular: 'Circ',
  Elastic: 'Elastic',
  Back: 'Back',
  Bounce: 'Bounce',
};

const DIRECTIONS: Record<string, string> = { In: 'easeIn', Out: 'easeOut', InOut: 'easeInOut' };

/** The engine ease for a family and direction; unknown or linear curves are linear. */
export function engineEase(family: string | undefined, direction: string | undefined): string {
  const f = family === undefined ? undefined : FAMILIES[family];
  const d = direction === undefined ? undefined : DIRECTIONS[direction];
  if (f && d) return `${f}.${d}`;
  if (family !== undefined && family !== '' && family !== 'Linear') {
    console.warn(`[ease] unknown curve "${family}.${direction ?? ''}", played linear`);
  }
  return 'Linear';
}

/** The engine ease for a "Family.Direction" text. */
export function engineEaseOf(name: string | undefined): string {
  const [family, direction] = (name ?? '').split('.');
  return engineEase(family, direction);
}
