/** The console functions the wrapper writes through or forwards. */
export type ConsoleName = 'log' | 'info' | 'warn' | 'error';

/** A record of console functions, each present when the page's console has it. */
export type ConsoleFunctions = Partial<Record<ConsoleName, (...args: unknown[]) => void>>;

/** The four console functions, in the order they are captured and forwarded. */
export const CONSOLE_NAMES: readonly ConsoleName[] = ['log', 'info', 'warn', 'error'];

/** The page console's own functions, bound, as they are now (before any forwarding replaces them). */
export function captureConsole(): ConsoleFunctions {
  const record: ConsoleFunctions = {};
  if (typeof console === 'undefined') return record;
  for (const name of CONSOLE_NAMES) {
    const write: unknown = console[name];
    if (typeof write === 'function') record[name] = write.bind(console) as (...args: unknown[]) => void;
  }
  return record;
}
