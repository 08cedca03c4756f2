// Where the local server listens: --port and --host on the command line, else PORT and HOST in
// the environment. Without a port given, 8080 or the next free one is taken.

export const DEFAULT_PORT = 8080;

export interface ServeOptions {
  port: number;
  /** Undefined: both loopback addresses. */
  host: string | undefined;
  /** The port was asked for, so no other one will do (the browser tests wait on it). */
  portGiven: boolean;
}

function flag(argv: string[], name: string): string | undefined {
  const i = argv.indexOf(name);
  if (i < 0) return undefined;
  const value = argv[i + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`serve: ${name} needs a value`);
  return value;
}

export function serveOptions(argv: string[], env: Record<string, string | undefined>): ServeOptions {
  const portText = flag(argv, '--port') ?? (env.PORT || undefined);
  const host = flag(argv, '--host') ?? (env.HOST || undefined);
  if (portText === undefined) return { port: DEFAULT_PORT, host, portGiven: false };
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port < 1 || port > 65535)
    throw new Error(`serve: the port must be a whole number from 1 to 65535, not "${portText}"`);
  return { port, host, portGiven: true };
}
