/** Sets every member of a half on its owner's `exposed` record, each bound to the owner. */
export function fillExposedHalf<T extends { exposed: Record<string, unknown> }>(
  owner: T,
  table: ReadonlyArray<readonly [string, keyof T]>,
): Record<string, unknown> {
  for (const [key, operation] of table) {
    const method = owner[operation] as (...args: unknown[]) => unknown;
    owner.exposed[key] = method.bind(owner);
  }
  return owner.exposed;
}
