// Screenshots the contact sheet: starts its dev server, loads it in Chromium and writes a
// full-page PNG to the path given (default build/contact-sheet.png).
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { CHROMIUM_HELP, findChromium } from '../lib/findChromium';

const out = resolve(process.argv[2] ?? resolve(import.meta.dirname, '../../build/contact-sheet.png'));
const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HELP);
const server = await createServer({
  configFile: resolve(import.meta.dirname, 'vite.config.ts'),
  server: { port: 0, host: '127.0.0.1' },
  logLevel: 'error',
});
await server.listen();
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ viewport: { width: 1500, height: 1000 } });
  await page.goto(server.resolvedUrls!.local[0]);
  await page.waitForSelector('body[data-ready="true"]', { timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: out, fullPage: true });
  console.log(`contact sheet: ${out}`);
} finally {
  await browser.close();
  await server.close();
}
