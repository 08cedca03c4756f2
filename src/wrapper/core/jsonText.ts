/** The value's JSON text, or its plain text form when JSON cannot write it (a cycle, a big integer). */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
