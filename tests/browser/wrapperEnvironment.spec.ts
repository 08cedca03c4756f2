/*
 * Opens a page that publishes what the wrapper detected about browser, system, device, language
 * and screen, and compares those records with expectations for several emulated devices. Each
 * entry of CASES becomes a test with its own browser context, and a separate test turns a tablet
 * to landscape. The remaining tests follow the wrapper's log output: the banner in the console,
 * and a line sent to a remote server whose requests are intercepted.
 */
import { devices, expect, test, type BrowserContextOptions, type Page } from '@playwright/test';

const PAGE = 'fixtures/environment/index.html';
const SERVER = 'https://log.example/collect';
const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15';

/** The device options of a named descriptor, without its browser choice. */
function emulation(name: string): BrowserContextOptions {
  // Drops defaultBrowserType, which belongs to the descriptor and is not an option of a browser
  // context.
  const { defaultBrowserType: _browser, ...options } = devices[name]!;
  return options;
}

/** With SHOTS_DIR set, the records page is kept as a picture to look at. */
async function keepShot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/environment-${name}.png`, fullPage: true });
}

async function records(page: Page) {
  const handle = await page.waitForFunction(
    () => (window as unknown as { environmentRecords?: object }).environmentRecords,
  );
  return (await handle.jsonValue()) as Record<string, Record<string, unknown>>;
}

type Case = {
  name: string;
  options: BrowserContextOptions;
  /** Touch points the device reports; Chromium's touch emulation alone reports one. */
  touchPoints?: number;
  /** The window reports no orientation angle, as a desktop-mode iPad need not. */
  noAngle?: boolean;
  /**
   * Expected values by record group. They are matched as a subset, so a case lists only the fields
   * it cares about.
   */
  seen: Record<string, Record<string, unknown>>;
};

/**
 * Languages show both outcomes: fr-FR is recorded as "fr", while pt-BR is expected to end as "en".
 * The iPad case sends a Mac user agent, so its "iPad" platform has to come from other signs, such
 * as its touch points.
 */
const CASES: Case[] = [
  {
    name: 'phone-portrait',
    options: { ...emulation('Pixel 7'), locale: 'fr-FR' },
    seen: {
      browser: { name: 'Chrome', type: 'WebKit' },
      os: { name: 'Android', version: '14' },
      platform: { name: 'Pixel', vendor: 'Google', type: 'mobile' },
      flags: { mobile: true, ios: false, hastouch: true, samsungdevice: false, allowFullscreen: true },
      language: { locale: 'fr', title: 'Tavi Mirel Pimbly' },
      sizes: { orientation: 'portrait-primary', screen: '412 × 915' },
    },
  },
  {
    name: 'tablet',
    options: { ...emulation('Galaxy Tab S4'), locale: 'de-DE' },
    seen: {
      browser: { name: 'Chrome', type: 'WebKit' },
      os: { name: 'Android', version: '8.1.0' },
      platform: { name: 'Galaxy', vendor: 'Samsung', type: 'mobile' },
      flags: { mobile: true, ios: false, hastouch: true, samsungdevice: true },
      language: { locale: 'de' },
      sizes: { orientation: 'portrait-primary' },
    },
  },
  {
    name: 'ipad-desktop-mode',
    options: {
      userAgent: MAC_SAFARI,
      viewport: { width: 820, height: 1180 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'it-IT',
    },
    touchPoints: 5,
    noAngle: true,
    seen: {
      browser: { name: 'Safari', version: '17.1', type: 'WebKit' },
      os: { name: 'macOS', version: '10_15_7' },
      platform: { name: 'iPad', vendor: 'Apple', type: 'tablet' },
      flags: { mobile: true, ios: true, vwios: false },
      sizes: { 'touch points': 5, orientation: 'portrait-primary' },
      language: { locale: 'it' },
    },
  },
  {
    name: 'desktop',
    options: { ...emulation('Desktop Chrome'), locale: 'pt-BR' },
    seen: {
      browser: { name: 'Chrome', type: 'WebKit' },
      os: { name: 'Windows', version: 'NT 10.0' },
      platform: { name: 'Windows', vendor: 'Microsoft', type: 'desktop' },
      flags: { mobile: false, ios: false, hastouch: false, insideIframe: false, allowFullscreen: true },
      language: { locale: 'en' },
      sizes: { orientation: 'landscape-primary', 'usable window': '1280 × 720', screen: '1280 × 720' },
    },
  },
];

for (const { name, options, touchPoints, noAngle, seen } of CASES) {
  test(`environment records: ${name}`, async ({ browser }) => {
    // User agent, locale and touch support are fixed when a context is created, so each case needs
    // its own, closed by hand at the end.
    const context = await browser.newContext(options);
    const page = await context.newPage();
    if (touchPoints) {
      const cdp = await context.newCDPSession(page);
      // Sent before navigation so that the page already finds the raised touch count when it
      // loads. The DevTools session this relies on exists only in Chromium-based browsers.
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: touchPoints });
    }
    if (noAngle)
      await page.addInitScript(() => Object.defineProperty(window, 'orientation', { value: undefined }));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(PAGE);
    const found = await records(page);
    // The group name is passed as the message, so a failure tells which group differed.
    for (const [group, values] of Object.entries(seen)) expect(found[group], group).toMatchObject(values);
    expect(errors).toEqual([]);
    await keepShot(page, name);
    if (noAngle) {
      // Without an angle to read, the orientation must follow the window's shape: 820 × 1180
      // becomes 1180 × 820. Polling is needed because records returns at once with whatever is
      // published, which may still be the old value.
      await page.setViewportSize({ width: 1180, height: 820 });
      await expect.poll(async () => (await records(page)).sizes!.orientation).toBe('landscape-primary');
    }
    await context.close();
  });
}

test('environment records: the tablet turned to landscape', async ({ browser }) => {
  const context = await browser.newContext({ ...emulation('Galaxy Tab S4'), locale: 'de-DE' });
  const page = await context.newPage();
  await page.goto(PAGE);
  await records(page);
  // Swaps the tablet's sides, this time with the orientation angle left in place.
  await page.setViewportSize({ width: 1138, height: 712 });
  await expect.poll(async () => (await records(page)).sizes!.orientation).toBe('landscape-primary');
  await keepShot(page, 'tablet-landscape');
  await context.close();
});

test('the version banner is written to the console at load', async ({ page }) => {
  const lines: string[] = [];
  // The listener has to be in place before the page opens, because the banner is written during
  // loading.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(PAGE);
  await records(page);
  expect(lines.some((line) => line.includes('VEXAlib [packed] v.1.4.0'))).toBe(true);
});

test('with the remote destination set, a captured request decodes back to the logged line', async ({
  page,
}) => {
  const sent: URL[] = [];
  await page.route('https://log.example/**', async (route) => {
    sent.push(new URL(route.request().url()));
    // Answers every request locally, so nothing reaches the network. The access-control header
    // lets the page accept a reply from another origin.
    await route.fulfill({ status: 204, headers: { 'access-control-allow-origin': '*' } });
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // vdebug=3 chooses the remote destination; the server address is empty by default, so the
  // debug blocks written at load send nothing, and the banner goes to the console instead.
  await page.goto(`${PAGE}?vdebug=3`);
  await records(page);
  expect(lines).toContain('[vexa] VEXAlib v.1.4.0 \u2665');
  expect(sent).toEqual([]);

  // The text is hard to carry in a query: "ü" and "ß" take two bytes each in UTF-8, and "~~~"
  // becomes "fn5+" in base64. An unescaped plus would be read back as a space and spoil the
  // decoding.
  const line = 'remote line: Grüße ~~~ ?> <strong>bold</strong>';
  await page.evaluate(
    ([server, text]) => {
      const w = window as unknown as {
        mUtils: { rules: Record<string, unknown> };
        printLog(m: string): void;
      };
      // The address is set only now, after the check that nothing was sent, so this line must
      // cause the single request awaited below.
      w.mUtils.rules.SERVER_LOG = server;
      w.printLog(text!);
    },
    [SERVER, line],
  );
  await expect.poll(() => sent.length).toBe(1);
  const [request] = sent;
  expect(request!.origin + request!.pathname).toBe(SERVER);
  expect(request!.searchParams.get('w')).toBe('log');
  expect(request!.searchParams.get('n')).toBe('');
  const coded = request!.searchParams.get('t')!;
  // The decoded text is the logged line with a comma added at its end, its markup and accents
  // unchanged.
  expect(Buffer.from(coded, 'base64').toString('utf8')).toBe(line + ',');
});
