/*
 * Checks how port and host are picked from flags and environment, and how listening moves on from
 * a port that is taken. The first suite passes plain arrays and objects and opens nothing. The
 * second opens real sockets: its servers come from `server()`, which records them so that
 * `afterEach` can close them and free their ports.
 */
import { createServer, type Server } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { listenOnFreePort } from '../../../tools/lib/listenOnFreePort';
import { DEFAULT_PORT, serveOptions } from '../../../tools/lib/serveOptions';

describe('serveOptions', () => {
  // `portGiven` is true for a port from a flag and from PORT alike, and false in the rows that
  // fall back to the default.
  it.each([
    ['nothing given', [], {}, { port: DEFAULT_PORT, host: undefined, portGiven: false }],
    ['flags', ['--port', '9000', '--host', '0.0.0.0'], {}, { port: 9000, host: '0.0.0.0', portGiven: true }],
    ['environment', [], { PORT: '9001', HOST: '::' }, { port: 9001, host: '::', portGiven: true }],
    [
      'flags win over the environment',
      ['--port', '9002'],
      { PORT: '9001' },
      { port: 9002, host: undefined, portGiven: true },
    ],
    [
      'an empty PORT counts as none',
      [],
      { PORT: '' },
      { port: DEFAULT_PORT, host: undefined, portGiven: false },
    ],
  ])('%s', (_, argv, env, expected) => {
    expect(serveOptions(argv, env)).toEqual(expected);
  });

  // 70000 is past 65535, the highest TCP port, and 0 is refused too, although the system would
  // take it as "any free port". In the last row the flag after --host must not be swallowed as its
  // value.
  it.each([
    [['--port', 'abc'], {}, /whole number/],
    [['--port', '0'], {}, /whole number/],
    [['--port', '70000'], {}, /whole number/],
    [['--port', '80.5'], {}, /whole number/],
    [[], { PORT: '-1' }, /whole number/],
    [['--port'], {}, /--port needs a value/],
    [['--host', '--port', '9000'], {}, /--host needs a value/],
  ])('refuses %j %j', (argv, env, message) => {
    expect(() => serveOptions(argv, env)).toThrow(message);
  });
});

describe('listenOnFreePort', () => {
  const servers: Server[] = [];
  const server = (): Server => {
    const s = createServer();
    servers.push(s);
    return s;
  };
  afterEach(async () => {
    // `close` passes an error to its callback for a server that never listened; `done` takes it as
    // a mere result, so cleanup does not fail.
    await Promise.all(servers.splice(0).map((s) => new Promise((done) => s.close(done))));
  });

  // Gives 0 for a server that is not listening, whose address is null.
  function portOf(s: Server): number {
    const address = s.address();
    return typeof address === 'object' && address ? address.port : 0;
  }
  /** A port another server of this test now holds. */
  async function takenPort(): Promise<number> {
    const holder = server();
    // Port 0 lets the system choose a free port. The holder stays open after the return, which is
    // what keeps the port taken.
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
    return portOf(holder);
  }

  it('takes the port asked for when it is free', async () => {
    const port = await takenPort();
    // The holder is the one server recorded so far. Closing it frees the port, and `shift` keeps
    // `afterEach` from closing it twice.
    await new Promise((done) => servers.shift()!.close(done));
    expect(await listenOnFreePort(server(), port, '127.0.0.1', 5)).toBe(port);
  });

  it('moves on past a port another server holds, and serves there', async () => {
    const busy = await takenPort();
    const next = server();
    const port = await listenOnFreePort(next, busy, '127.0.0.1', 10);
    // Greater rather than exactly one more, as another program may hold the next port too.
    expect(port).toBeGreaterThan(busy);
    expect(portOf(next)).toBe(port);
  });

  it('with one try, a held port is a clear error and nothing listens', async () => {
    const busy = await takenPort();
    const refused = server();
    await expect(listenOnFreePort(refused, busy, '127.0.0.1', 1)).rejects.toThrow(
      `port ${busy} is in use on 127.0.0.1; pick another with --port`,
    );
    expect(refused.listening).toBe(false);
  });

  it('an address the machine does not have ends the search at once', async () => {
    // The address lies in a range reserved for documentation. Five tries are allowed, yet the
    // error must name 8080, because another port would not help.
    await expect(listenOnFreePort(server(), DEFAULT_PORT, '192.0.2.254', 5)).rejects.toThrow(
      /cannot listen on 192\.0\.2\.254 port 8080/,
    );
  });
});
