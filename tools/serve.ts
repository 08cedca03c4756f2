// Static server for the built bundle (/) and the browser-test fixtures (/fixtures/).
// Options: --port (or PORT) and --host (or HOST); --host 0.0.0.0 lets a phone on the network in.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { listenOnFreePort } from './lib/listenOnFreePort';
import { serveOptions } from './lib/serveOptions';
import { CONTENT_TYPES as TYPES } from './lib/contentTypes';

const PORTS_TO_TRY = 20;
const here = import.meta.dirname;
const mounts: [string, string][] = [
  ['/fixtures/', resolve(here, '../build/fixtures')],
  ['/', resolve(here, '../dist')],
];

/** Maps a request path to a file inside one mount, or undefined when it would leave it. */
function fileFor(urlPath: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  for (const [prefix, dir] of mounts) {
    if (!path.startsWith(prefix)) continue;
    const file = normalize(join(dir, path.slice(prefix.length)));
    if (file !== dir && !file.startsWith(dir + sep)) return undefined;
    try {
      return statSync(file).isDirectory() ? join(file, 'index.html') : file;
    } catch {
      return file;
    }
  }
  return undefined;
}

function serveFile(req: IncomingMessage, res: ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://x');
  const file = fileFor(url.pathname);
  if (!file) {
    res.writeHead(403).end('forbidden');
    return;
  }
  const stream = createReadStream(file);
  stream.on('open', () => {
    res.writeHead(200, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      // A frame sandboxed without allow-same-origin has no origin: its scripts, fonts and data files
      // are then fetched as cross-origin requests, which need this header (see docs/embedding.md).
      'access-control-allow-origin': '*',
    });
    stream.pipe(res);
  });
  stream.on('error', () => res.writeHead(404, { 'content-type': 'text/plain' }).end('not found'));
}

/** Addresses a phone on the same network can open, when the server listens on every interface. */
function networkAddresses(host: string, port: number): string[] {
  if (host !== '0.0.0.0' && host !== '::') return [];
  return Object.values(networkInterfaces())
    .flat()
    .filter((net) => net && !net.internal && net.family === 'IPv4')
    .map((net) => `http://${net!.address}:${port}/`);
}

function shownHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

async function start(): Promise<void> {
  const options = serveOptions(process.argv.slice(2), process.env);
  // Without a host, both loopback addresses answer, so "localhost" and "127.0.0.1" are two origins of one server.
  const hosts = options.host === undefined ? ['127.0.0.1', '::1'] : [options.host];
  const port = await listenOnFreePort(
    createServer(serveFile),
    options.port,
    hosts[0]!,
    options.portGiven ? 1 : PORTS_TO_TRY,
  );
  if (port !== options.port) console.log(`port ${options.port} is in use, so the bundle takes port ${port}`);
  console.log(`Tavi Mirel bundle served at http://${shownHost(hosts[0]!)}:${port}/`);
  for (const address of networkAddresses(hosts[0]!, port)) console.log(`  on this network: ${address}`);
  for (const host of hosts.slice(1)) {
    const extra = createServer(serveFile);
    // A machine without that loopback address serves on the first one only.
    extra.on('error', (error) => console.log(`not serving on ${host}: ${error.message}`));
    extra.listen(port, host, () => console.log(`also served at http://localhost:${port}/`));
  }
}

start().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
