// Skarvel's weight in the built bundle: the bytes and requests of everything the page loads up to
// its title screen (in Chromium, from dist/), and the bytes of the whole game's media folder.
// Text files count as a server sends them, gzipped; the raw sum is printed beside.
// Aims: title load at most 1.5 MB in at most 40 requests, media at most 4 MB.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_HELP, findChromium } from '../tools/lib/findChromium';
import { aimLine } from './aimLine';
import { CONTENT_TYPES as TYPES } from '../tools/lib/contentTypes';

const ORIGIN = 'http://vexa.bench';
const dist = resolve(import.meta.dirname, '../dist');
/** The page counts as settled on its title screen once nothing was asked for in this long. */
const QUIET_MS = 3000;
const TIMEOUT_MS = 40_000;
const MB = 1e6;
/** Files a web server compresses on the way. */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.xml', '.svg']);
function bytesBelow(dir: string): number {
  return readdirSync(dir).reduce((total, name) => {
    const path = join(dir, name);
    return total + (statSync(path).isDirectory() ? bytesBelow(path) : statSync(path).size);
  }, 0);
}

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HELP);
const browser = await chromium.launch({
  executablePath,
  args: ['--autoplay-policy=no-user-gesture-required'],
});
try {
  const page = await browser.newPage({ viewport: { width: 1136, height: 640 } });
  let bytes = 0;
  let raw = 0;
  let requests = 0;
  let last = Date.now();
  let sawScreens = false;
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    const file = resolve(dist, `.${path}`);
    requests++;
    last = Date.now();
    if (path.includes('/skarvel/media/assets/screens/')) sawScreens = true;
    if (!file.startsWith(dist) || !statSync(file, { throwIfNoEntry: false })?.isFile())
      return route.fulfill({ status: 404, body: '' });
    const body = readFileSync(file);
    raw += body.length;
    bytes += TEXT.has(extname(file)) ? gzipSync(body).length : body.length;
    return route.fulfill({ body, contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
  });
  await page.goto(`${ORIGIN}/skarvel/index.html?bundle=1&lang=en`);
  const started = Date.now();
  while (!(sawScreens && Date.now() - last > QUIET_MS)) {
    if (Date.now() - started > TIMEOUT_MS) throw new Error('skarvel weight: the title screen never settled');
    await page.waitForTimeout(200);
  }
  console.log(
    aimLine(
      'skarvel up to the title screen',
      bytes / MB,
      { atMost: 1.5, unit: 'MB', digits: 3 },
      `${(raw / MB).toFixed(3)} MB unpacked`,
    ),
  );
  console.log(
    aimLine('skarvel requests up to the title screen', requests, { atMost: 40, unit: 'requests', digits: 0 }),
  );
  const media = bytesBelow(resolve(dist, 'skarvel/media'));
  console.log(aimLine('skarvel media folder', media / MB, { atMost: 4, unit: 'MB', digits: 3 }));
} finally {
  await browser.close();
}
