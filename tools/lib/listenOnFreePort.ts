import type { Server } from 'node:http';

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    const failed = (error: Error): void => fail(error);
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      done();
    });
  });
}

/**
 * Listens on `port`, or when another program holds it, on the next free one of `tries` ports in
 * all; resolves with the port taken. Other errors (no such address, a port below 1024) end the search.
 */
export async function listenOnFreePort(
  server: Server,
  port: number,
  host: string,
  tries: number,
): Promise<number> {
  for (let candidate = port; candidate < port + tries && candidate <= 65535; candidate++) {
    try {
      await listen(server, candidate, host);
      return candidate;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') {
        throw new Error(`serve: cannot listen on ${host} port ${candidate}: ${(error as Error).message}`);
      }
    }
  }
  const range = tries === 1 ? `port ${port} is` : `ports ${port} to ${port + tries - 1} are`;
  throw new Error(`serve: ${range} in use on ${host}; pick another with --port`);
}
