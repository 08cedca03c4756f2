/** The name of frame `index` of a numbered sequence in an atlas: base_0001 and on. */
export function sequenceName(base: string, index: number): string {
  return `${base}_${String(index).padStart(4, '0')}`;
}
