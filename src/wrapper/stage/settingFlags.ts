/** A setting that is explicitly off: false, 0 or the empty text (a missing one is not). */
export function isOff(value: unknown): boolean {
  return value === false || value === 0 || value === '';
}

/** A switch that is on: a number other than 0, true, or a non-empty text. */
export function isOn(value: unknown): boolean {
  return value !== undefined && value !== null && !isOff(value);
}

/** Calls a member when it is an operation; anything else is left alone. */
export function callIfOperation(owner: Record<string, unknown>, name: string, ...args: unknown[]): void {
  const member = owner[name];
  if (typeof member === 'function') (member as (...a: unknown[]) => unknown).apply(owner, args);
}
