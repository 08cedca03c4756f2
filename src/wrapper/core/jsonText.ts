/** The value's JSON text, else its plain text form (a cycle, a big integer), else its type. Never throws. */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    try {
      return String(value);
    } catch {
      return typeof value;
    }
  }
}
