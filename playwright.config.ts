/*
 * Runs the browser tests in four parallel workers against a server started for the run. The port
 * reaches both the server's command and the tests' base address from TEST_PORT, so a value set
 * beforehand is used as it is. Loading stops with an error when no Chromium is found.
 */
import { defineConfig } from '@playwright/test';
import { createServer } from 'node:net';
import { findChromium, CHROMIUM_HELP } from './tools/lib/findChromium';

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    // Listening on port 0 makes the system pick a free one. The number is handed on after the
    // probe has closed, so the server can bind it.
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

// Workers load this file again: the port chosen by the first load travels in the environment.
process.env.TEST_PORT ??= String(await freePort());
const port = Number(process.env.TEST_PORT);

const chromium = findChromium();
if (!chromium) throw new Error(CHROMIUM_HELP);

export default defineConfig({
  testDir: 'tests/browser',
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
      ],
    },
  },
  webServer: {
    command: `npx tsx tools/serve.ts --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
