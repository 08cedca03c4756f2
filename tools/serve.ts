// Static server for the built bundle (/) and the browser-test fixtures (/fixtures/).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.fnt': 'text/plain; charset=utf-8',
};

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

const portArg = process.argv.indexOf('--port');
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : Number(process.env.PORT ?? 8080);
// Without HOST, both loopback addresses answer, so "localhost" and "127.0.0.1" are two origins of one server.
const hosts = process.env.HOST ? [process.env.HOST] : ['127.0.0.1', '::1'];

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

const main = createServer(serveFile);
main.listen(port, hosts[0], () => {
  const address = main.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  const shown = hosts[0]!.includes(':') ? `[${hosts[0]}]` : hosts[0];
  console.log(`Tavi Mirel bundle served at http://${shown}:${actual}/`);
  for (const host of hosts.slice(1)) {
    const extra = createServer(serveFile);
    // A machine without that loopback address serves on the first one only.
    extra.on('error', (error) => console.log(`not serving on ${host}: ${error.message}`));
    extra.listen(actual, host, () => console.log(`also served at http://localhost:${actual}/`));
  }
});
