/*
 * Loads the built game pages with fixture games in place of the real ones and checks the order in
 * which page, wrapper and game come up. Routes, listeners and init scripts are set before the
 * navigation; `startedAt` then waits for the event that proves the game was started, and what the
 * page recorded is read after that. A state that exists only for a moment is captured inside the
 * page, by a probe added to a response or by an init script, and fetched later with `evaluate`.
 * The first block runs for both games, the later ones look at one page's own loading or at a
 * missing file.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fixtureEvents, SHOTS_DIR, withFixtureGame, type FixtureEvent, type GameName } from './fixtureGames';

type PageGlobals = Record<string, unknown> & {
  vexa: Record<string, unknown> & { game: Record<string, unknown> };
  getSetting(key: string): unknown;
};

/** The fixture event that shows the game was started by the page's `init` hook. */
const STARTED: Record<GameName, string> = { skarvel: 'start', pimbly: 'init' };

/** What the page's stylesheets have done when the wrapper script starts: sheets by path, and a style one sets. */
const STYLED_AT_WRAPPER: Record<GameName, { sheets: string[]; htmlOverflow: string }> = {
  skarvel: { sheets: ['/skarvel/main.css'], htmlOverflow: 'hidden' },
  pimbly: { sheets: ['/fonts/fonts.css', 'inline'], htmlOverflow: 'visible' },
};

/** The head's elements in order, each as its tag and attributes (the build's markers left out); runs in the page. */
function headOutline(html: string): string[] {
  // `DOMParser` gives an inert document: its scripts do not run, so the outline shows the markup
  // as written and not what scripts make of it.
  const head = new DOMParser().parseFromString(html, 'text/html').head;
  return [...head.children].map((element) => {
    // Sorting makes the order of attributes in the markup irrelevant: `<script src="a.js" defer>`
    // becomes `script[defer= src=a.js]`, and so does the same tag with the two swapped.
    const attributes = [...element.attributes]
      .filter((a) => a.name !== 'vite-ignore')
      .map((a) => `${a.name}=${a.value}`)
      .sort();
    // Inline text is noted but not compared, so a script body the build has rewritten still
    // matches, while one that was emptied or newly filled does not.
    const inline = element.localName !== 'title' && element.textContent!.trim() !== '' ? ' +inline' : '';
    return `${element.localName}[${attributes.join(' ')}]${inline}`;
  });
}

/**
 * The array is returned empty and the listener goes on filling it, so this has to be called before
 * `goto`, or the first lines are lost.
 */
function glueLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('inside [')) lines.push(message.text());
  });
  return lines;
}

/**
 * Waits in the page until the event is listed, then fetches the list and takes its first match,
 * which is why the result can be asserted as present. The `?? []` covers the time before the
 * fixture has created its list.
 */
async function startedAt(page: Page, game: GameName): Promise<FixtureEvent> {
  await page.waitForFunction(
    (name) =>
      ((window as unknown as { fixtureEvents?: FixtureEvent[] }).fixtureEvents ?? []).some(
        (e) => e.name === name,
      ),
    STARTED[game],
    { timeout: 10_000 },
  );
  return (await fixtureEvents(page)).find((e) => e.name === STARTED[game])!;
}

for (const game of ['skarvel', 'pimbly'] as const) {
  test.describe(`${game} page`, () => {
    test.beforeEach(({ page }) => withFixtureGame(page, game));

    test('writes its two console lines in order and starts the game', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const lines = glueLines(page);
      await page.goto(`${game}/index.html?bundle=1&lang=fr&tin=no`);
      await startedAt(page, game);
      // The whole array is compared, so a repeated line or a third one with the same prefix fails
      // as well as a wrong order.
      expect(lines).toEqual(['inside [gamePrepping] -> fr', 'inside [gameReady] -> fr']);
      expect(errors).toEqual([]);
      await expect(page.locator('canvas')).toHaveCount(1);
      await page.screenshot({ path: resolve(SHOTS_DIR, `game-page-${game}-fixture.png`) });
    });

    test('vexa is complete before the first body script runs', async ({ page }) => {
      await page.route(`**/${game}/index.html*`, async (route) => {
        const response = await route.fetch();
        // The probe lands directly behind the `<body>` tag, so the parser runs it after the
        // scripts that block in the head and before the body's own. It relies on a tag without
        // attributes: with any, the replacement would find nothing and `vexaAtBody` would stay
        // undefined.
        const probe = `<script>
          window.vexaAtBody = {
            stageElements: vexa.stageElements === stageElements,
            goGame: vexa.goGame === goGame,
            game: typeof vexa.game,
            info: typeof vexa.info,
            lang: vexa.lang,
            locale: vexa.locale,
            gameReady: typeof vexa.gameReady,
            prepping: typeof _vexa.gamePrepping,
          };
        </script>`;
        await route.fulfill({ response, body: (await response.text()).replace('<body>', '<body>' + probe) });
      });
      await page.goto(`${game}/index.html?bundle=1&lang=pl`);
      const seen = await page.evaluate(() => (window as unknown as { vexaAtBody: unknown }).vexaAtBody);
      expect(seen).toEqual({
        stageElements: true,
        goGame: true,
        game: 'object',
        info: 'object',
        lang: 'pl',
        locale: 'pl',
        gameReady: 'undefined',
        prepping: 'function',
      });
    });

    test('init comes after the splash time, or at once with tin=no', async ({ page }) => {
      await page.goto(`${game}/index.html?bundle=1`);
      const withSplash = (await startedAt(page, game)).t;
      // The expected wait is the sum of two settings of the running page, so the test follows them
      // when they change. With 3000 and 500, for example, the first run may start at 3500 at the
      // earliest and the `tin=no` run has to start before that. An undefined setting gives NaN,
      // and both comparisons fail.
      const splash = await page.evaluate(() => {
        const w = window as unknown as PageGlobals;
        return Number(w.getSetting('TUNEIN_TIMEOUT')) + Number(w.getSetting('DELAY_GAME'));
      });
      await page.goto(`${game}/index.html?bundle=1&tin=no`);
      const quick = (await startedAt(page, game)).t;
      expect(withSplash).toBeGreaterThanOrEqual(splash);
      expect(quick).toBeLessThan(splash);
    });

    test('the built head keeps the source order, and its stylesheets apply before the wrapper runs', async ({
      page,
    }) => {
      await page.route(`**/${game}/vexaLib/vexaLibrary.js`, async (route) => {
        const response = await route.fetch();
        // Put in front of the wrapper's code in the same response, the probe samples the page at
        // the moment the wrapper starts. A stylesheet placed after the wrapper in the head would
        // be missing from the list.
        const probe = `window.styledAtWrapper = {
          sheets: [...document.styleSheets].map((s) => (s.href ? new URL(s.href).pathname : 'inline')),
          htmlOverflow: getComputedStyle(document.documentElement).overflow,
        };\n`;
        await route.fulfill({ response, body: probe + (await response.text()) });
      });
      await page.goto(`${game}/index.html?bundle=1&tin=no`);
      await startedAt(page, game);
      expect(
        await page.evaluate(() => (window as unknown as { styledAtWrapper: unknown }).styledAtWrapper),
      ).toEqual(STYLED_AT_WRAPPER[game]);
      const source = readFileSync(resolve(import.meta.dirname, '../../site', game, 'index.html'), 'utf8');
      // The built head is taken from the response text and not from the live document, to which
      // scripts may have added elements by now.
      const built = await (await page.request.get(`${game}/index.html`)).text();
      const builtHead = await page.evaluate(headOutline, built);
      // The build adds one script, the load guard, in front of the page's own scripts.
      const guard = builtHead.findIndex((entry) => entry.includes('id=tm-load-guard'));
      // The guard has to be the first script of all. A missing guard gives -1 and fails here,
      // since the head has other scripts; otherwise the splice below would take the last entry
      // instead.
      expect(guard).toBe(builtHead.findIndex((entry) => entry.startsWith('script[')));
      builtHead.splice(guard, 1);
      expect(builtHead).toEqual(await page.evaluate(headOutline, source));
      const stylesheet = builtHead.findIndex(
        (entry) => entry.startsWith('link[') && entry.includes('rel=stylesheet'),
      );
      const wrapper = builtHead.findIndex((entry) => entry.includes('src=vexaLib/vexaLibrary.js'));
      // This check gives the next one its meaning: a missing stylesheet is -1, which would lie
      // before any wrapper. A missing wrapper fails the next check, as no found index is below -1.
      expect(stylesheet).toBeGreaterThan(-1);
      expect(stylesheet).toBeLessThan(wrapper);
    });

    test('vexa.game.pause() reaches the game and returns true', async ({ page }) => {
      await page.goto(`${game}/index.html?bundle=1&tin=no`);
      await startedAt(page, game);
      const result = await page.evaluate(() =>
        ((window as unknown as PageGlobals).vexa.game.pause as () => unknown)(),
      );
      expect(result).toBe(true);
      expect((await fixtureEvents(page)).map((e) => e.name)).toContain('vexaPause');
    });
  });
}

test('match page: gameStart exists when parsing ends, the game script is fetched then and runs when the game starts; Main gets the design size', async ({
  page,
}) => {
  await withFixtureGame(page, 'pimbly');
  // Each request stores the value `parsedAt` has at that moment: -1 while the page is being
  // parsed, 1 after DOMContentLoaded. The array therefore tells both how many requests there were
  // and when each was made.
  const bundleRequests: number[] = [];
  let parsedAt = -1;
  page.on('request', (request) => {
    if (request.url().endsWith('/pimbly/bundle.js')) bundleRequests.push(parsedAt);
  });
  page.on('domcontentloaded', () => (parsedAt = 1));
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so this listener is registered ahead of
    // theirs. It notes the globals as parsing ends; `Main` being undefined then shows that the
    // bundle, though already requested, has not run.
    document.addEventListener('DOMContentLoaded', () => {
      const w = window as unknown as Record<string, unknown>;
      w.atParsed = {
        gameStart: typeof w.gameStart,
        Main: typeof w.Main,
        gameDir: (w.ywen as { gameDir?: string })?.gameDir,
      };
    });
  });
  await page.goto('pimbly/index.html?bundle=1&tin=no&lang=de');
  await startedAt(page, 'pimbly');
  expect(await page.evaluate(() => (window as unknown as { atParsed: unknown }).atParsed)).toEqual({
    gameStart: 'function',
    Main: 'undefined',
    gameDir: '',
  });
  // One fetch, asked for while the page was still being read (the head's preload).
  expect(bundleRequests).toEqual([-1]);
  const events = await fixtureEvents(page);
  expect(events.find((e) => e.name === 'Main')?.detail).toEqual([1024, 768]);
  expect(events.find((e) => e.name === 'init')?.detail).toEqual({ gameDir: '', lang: 'de' });
  expect(await page.evaluate(() => (window as unknown as { main?: object }).main?.constructor.name)).toBe(
    'Main',
  );
  // `document.fonts.load` resolves with the matching faces, and with an empty list when no font
  // face is declared for the family. A count above zero thus shows that the page's font sheet
  // declares it.
  const faces = await page.evaluate(async () => (await document.fonts.load('1em mirelroundregular')).length);
  expect(faces).toBeGreaterThan(0);
});

test('dress-up page: the boot module loads once, and resize uses gameResize as it is at the call', async ({
  page,
}) => {
  await withFixtureGame(page, 'skarvel');
  // The wait is set up before the navigation and awaited near the end; set up later, it could miss
  // a message that had already been logged.
  const fontReady = page.waitForEvent('console', (message) => message.text() === 'Font ready');
  const bootRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/skarvel/main.js')) bootRequests.push(request.url());
  });
  // Keep the hook object the page hands to goGame, and relay one resize at once, before the boot has run.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    let real: (hooks: Record<string, () => void>) => void;
    // An accessor takes the place of the global: the wrapper's assignment ends up in `real`, and
    // whoever reads `goGame` gets the relaying function. It has to be in place before the wrapper
    // assigns its own function.
    Object.defineProperty(window, 'goGame', {
      configurable: true,
      set(fn) {
        real = fn;
      },
      get() {
        return (hooks: Record<string, () => void>) => {
          w.pageHooks = hooks;
          real(hooks);
          hooks.resize!();
        };
      },
    });
  });
  await page.goto('skarvel/index.html?bundle=1&tin=no');
  await startedAt(page, 'skarvel');
  await page.waitForFunction(
    () => typeof (window as unknown as { gameResize?: unknown }).gameResize === 'function',
  );
  await page.evaluate(async () => {
    const hooks = (window as unknown as { pageHooks: Record<string, () => void> }).pageHooks;
    hooks.resize!();
    hooks.init!();
    hooks.resize!();
    // Leaves time for an event that comes late, which the exact list below would otherwise miss.
    await new Promise((done) => setTimeout(done, 200));
  });
  const names = (await fixtureEvents(page)).map((e) => e.name);
  // Three resize calls were made but two `vexaScale` events are expected, because the first call
  // came before `gameResize` existed. The second `init` adds neither `loaded` nor `start`, so
  // calling it again does not boot the game twice.
  expect(names).toEqual(['loaded', 'start', 'vexaScale', 'vexaScale']);
  expect(bootRequests).toHaveLength(1);
  const page_ = await page.evaluate(() => ({
    holder: document.querySelector('#gameHolder > .font-loader') !== null,
    globals: [
      (window as unknown as Record<string, unknown>).STORAGE_PREFIX,
      (window as unknown as { LAUNCH_PARAMETERS: unknown }).LAUNCH_PARAMETERS,
    ],
  }));
  expect(page_).toEqual({ holder: true, globals: ['TaviMirelSkarvel__', { gamePath: 'media' }] });
  await fontReady;
  const faces = await page.evaluate(() =>
    Promise.all(
      ['skarvel_brushregular', 'skarvel_schoolregular'].map(
        async (family) =>
          (await document.fonts.load('1em ' + family)).filter((f) => f.status === 'loaded').length,
      ),
    ),
  );
  expect(faces.map((count) => count > 0)).toEqual([true, true]);
});

test("dress-up page: the game's files load and run while the splash shows; the game starts only at the wrapper's init", async ({
  page,
}) => {
  await withFixtureGame(page, 'skarvel');
  // Note when the wrapper calls the page's init hook, and whether the splash still covers the page then.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    let real: (hooks: Record<string, () => void>) => void;
    Object.defineProperty(window, 'goGame', {
      configurable: true,
      set(fn) {
        real = fn;
      },
      get() {
        return (hooks: Record<string, () => void>) => {
          const init = hooks.init!;
          // The hook is exchanged on the object before `real` receives it, so the wrapper calls
          // the recording version. The original runs last, which puts the noted time at or before
          // the game's start.
          hooks.init = () => {
            const splash = document.getElementById('vlib-overlay-splash');
            w.initSeen = { t: performance.now(), splashShown: splash?.style.display !== 'none' };
            init();
          };
          real(hooks);
        };
      },
    });
  });
  await page.goto('skarvel/index.html?bundle=1');
  const start = await startedAt(page, 'skarvel');
  const init = await page.evaluate(
    () => (window as unknown as { initSeen: { t: number; splashShown: boolean } }).initSeen,
  );
  const loaded = (await fixtureEvents(page)).find((e) => e.name === 'loaded')!;
  expect(init.splashShown).toBe(true);
  // loaded well before the wrapper's call, which comes at the splash time less the game delay
  expect(loaded.t).toBeLessThan(init.t - 1000);
  expect(start.t).toBeGreaterThanOrEqual(init.t);
  expect((await fixtureEvents(page)).map((e) => e.name).slice(0, 2)).toEqual(['loaded', 'start']);
});

test('dress-up page without its font sheet: one warning, and the game starts on fallback fonts', async ({
  page,
}) => {
  await withFixtureGame(page, 'skarvel');
  await page.route('**/fonts/fonts.css', (route) => route.fulfill({ status: 404 }));
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('skarvel/index.html?bundle=1&tin=no');
  await startedAt(page, 'skarvel');
  // Polled because the warning may come before or after the start of the game.
  await expect
    .poll(() => warnings.filter((text) => text.startsWith('Skarvel: fonts not loaded')))
    .toHaveLength(1);
});

test.describe('dress-up page in an old browser', () => {
  // Set as a context option, the user agent is in place from the first request on and for the
  // page's first script.
  test.use({ userAgent: 'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)' });

  test('shows the refusal in its own holder and never loads the game', async ({ page }) => {
    await withFixtureGame(page, 'skarvel');
    const gameRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/scripts/game.js')) gameRequests.push(request.url());
    });
    await page.goto('skarvel/index.html?bundle=1&tin=no');
    await expect(page.locator('#gameHolder > #ie_error > #message')).toHaveText(
      "Uh-oh! It looks like you need to update your browser before you'll be able to play this game.",
    );
    // A request that never comes cannot be waited for, so the test gives a late one 300 ms to show
    // up.
    await page.waitForTimeout(300);
    expect(gameRequests).toEqual([]);
    await expect(page.locator('.font-loader')).toHaveCount(0);
  });
});

for (const [game, line, file] of [
  ['skarvel', 'Skarvel: the game module scripts/game.js could not be loaded', 'skarvel/scripts/game.js'],
  ['pimbly', 'Pimbly: the game script bundle.js did not load', 'pimbly/bundle.js'],
] as const) {
  test(`${game} page without its game: splash, then one clear log line, no page error`, async ({ page }) => {
    // The bundle may ship the game: the page is served without it.
    await page.route(`**/${file}`, (route) => route.fulfill({ status: 404 }));
    const errors: string[] = [];
    const logged: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // The browser logs an error of its own for the 404, so the counts below look only at lines
      // that begin with the page's message.
      if (message.type() === 'error') logged.push(message.text());
    });
    await page.goto(`${game}/index.html?bundle=1`);
    const splash = page.locator('#vlib-overlay-splash');
    await expect(splash).toBeVisible();
    await expect
      .poll(() => logged.filter((text) => text.startsWith(line)), { timeout: 10_000 })
      .toHaveLength(1);
    // The page does not hang on its splash.
    await expect(splash).toBeHidden();
    await page.waitForTimeout(300);
    // The poll above ends as soon as the line is there once; counting again after the pause
    // catches a repeat.
    expect(logged.filter((text) => text.startsWith(line))).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}
