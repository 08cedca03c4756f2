/*
 * Drives the Pimbly playing field on a fixture page with mouse and touch input and checks the
 * signals it records. Each test opens the page through one helper, which returns once 42 icons lie
 * at rest. A test then asks the page's hook for places to press, draws there, and reads the
 * signals and the chain length back through the same hook. The places are those of resting icons,
 * so drawing has to come after settling.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { SHOTS_DIR } from './fixtureGames';

const URL = 'fixtures/pimbly-field/index.html';

/**
 * A place in the viewport's CSS pixels: the hook's points go unchanged into the mouse and touch
 * input.
 */
interface Point {
  x: number;
  y: number;
}

interface FieldTest {
  ready: boolean;
  events: { signal: string; numberOfIcons?: number; matchingNumber?: number; chainedByUser?: boolean }[];
  settled(): boolean;
  iconCount(): number;
  chainLength(): number;
  debugDrawing(): boolean;
  /**
   * Gives null when no such chain lies on the field; the chainPath helper below turns that into a
   * failed expectation with a message.
   */
  chainPath(length: number): Point[] | null;
  setInteractive(on: boolean): void;
  emptySpot(): Point;
}

type Hook = { fieldTest: FieldTest };

/** Opens the field and waits until its first batch has come to rest; collects page errors and log lines. */
async function open(page: Page, query = ''): Promise<{ errors: string[]; warnings: string[] }> {
  const errors: string[] = [];
  const warnings: string[] = [];
  // Both listeners are in place before the navigation, so messages from loading are caught too.
  // The arrays go on filling after open returns, so a test checks them at its end.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // Software drawing under load can run at a few frames a second: four game updates a frame let the
  // icons settle in time.
  await page.goto(`${URL}?steps=4${query}`);
  // The optional chaining covers the time before the page has set its hook: the condition is then
  // undefined and the wait goes on.
  await page.waitForFunction(() => (window as unknown as Hook).fieldTest?.ready);
  await settle(page, 42);
  return { errors, warnings };
}

/**
 * Needs both conditions at once: the count alone can be right while icons are still falling, and
 * rest alone does not tell how many there are. Fails after 15 seconds.
 */
async function settle(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const t = (window as unknown as Hook).fieldTest;
      return t.iconCount() === n && t.settled();
    },
    count,
    { timeout: 15_000 },
  );
}

const frames = (page: Page, n = 2) =>
  page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        // Counts animation frames down: with 2 it asks for a frame, then another, and resolves in
        // the second one's callback.
        const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
        next(count);
      }),
    n,
  );

async function chainPath(page: Page, length = 3): Promise<Point[]> {
  const path = await page.evaluate((n) => (window as unknown as Hook).fieldTest.chainPath(n), length);
  expect(path, `a resting chain of ${length} on the field`).not.toBeNull();
  return path!;
}

const signals = (page: Page) =>
  page.evaluate(() => (window as unknown as Hook).fieldTest.events.map((e) => e.signal));

/** Presses the mouse on the first point and moves through the others, a few frames each. */
async function mouseDraw(page: Page, path: Point[]): Promise<void> {
  // Moves first so that the press lands on the first point. The button stays down at the end, so
  // the caller decides where and how the drag ends.
  await page.mouse.move(path[0]!.x, path[0]!.y);
  await page.mouse.down();
  await frames(page);
  for (const p of path.slice(1)) {
    // Four steps send moves along the way to the next point instead of one jump.
    await page.mouse.move(p.x, p.y, { steps: 4 });
    await frames(page);
  }
}

/**
 * The whole record of one submitted chain of three, with one 'matched' for each icon. Comparing
 * the full list also rules out a 'cancelled' or a second 'started'.
 */
const SUBMITTED_THREE = ['started', 'begin', 'matched', 'matched', 'matched', 'complete'];

test.describe('Pimbly field with a mouse', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('a drag over three resting icons of one kind chains, removes them in order, and three new ones fall in', async ({
    page,
  }) => {
    const { errors, warnings } = await open(page);
    await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-field-rest.png') });
    const path = await chainPath(page);
    await mouseDraw(page, path);
    expect(await page.evaluate(() => (window as unknown as Hook).fieldTest.chainLength())).toBe(3);
    await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-field-chain.png') });
    await page.mouse.up();
    await expect.poll(() => signals(page)).toEqual(SUBMITTED_THREE);
    const records = await page.evaluate(() => (window as unknown as Hook).fieldTest.events);
    // matchingNumber is the icon's place in the order of removal, counted from 0.
    expect(records.filter((e) => e.signal === 'matched').map((e) => e.matchingNumber)).toEqual([0, 1, 2]);
    expect(records.every((e) => e.signal === 'started' || (e.numberOfIcons === 3 && e.chainedByUser))).toBe(
      true,
    );
    // Three of the 42 icons are gone, which leaves 39, so the count is back at 42 only when three
    // new ones have come in.
    await settle(page, 42);
    expect(errors).toEqual([]);
    // The game's atlas is not drawn yet: every picture is logged once and drawn as a plain shape.
    expect(warnings).toContain(
      '[PlayField] The texture "blue_def" is not loaded: a plain shape stands in for it.',
    );
    // A repeated warning would make the set smaller than the list: two equal lines give 1 against
    // 2.
    expect(new Set(warnings).size).toBe(warnings.length);
  });

  test('a release outside the field still submits the chain', async ({ page }) => {
    await open(page);
    await mouseDraw(page, await chainPath(page));
    await page.mouse.move(2, 2, { steps: 4 });
    await frames(page);
    await page.mouse.up();
    await expect.poll(() => signals(page)).toEqual(SUBMITTED_THREE);
  });

  test('a press on no icon, or a chain of two, scores nothing', async ({ page }) => {
    await open(page);
    const empty = await page.evaluate(() => (window as unknown as Hook).fieldTest.emptySpot());
    await mouseDraw(page, [empty]);
    await page.mouse.up();
    await mouseDraw(page, await chainPath(page, 2));
    await page.mouse.up();
    // A fixed wait, because the test is about something that must not happen: polling would pass
    // at once and miss a late 'matched'.
    await frames(page, 10);
    // Both signals belong to the chain of two; the press on the empty spot records nothing.
    expect(await signals(page)).toEqual(['started', 'cancelled']);
    expect(await page.evaluate(() => (window as unknown as Hook).fieldTest.iconCount())).toBe(42);
  });

  test('a pointer the browser cancels drops the chain and submits nothing', async ({ page }) => {
    await open(page);
    await mouseDraw(page, await chainPath(page));
    // The id has to be that of the pointer already down, and Chromium gives the mouse id 1. The
    // real release that follows must then find no chain to submit.
    await page.evaluate(() =>
      document
        .querySelector('canvas')!
        .dispatchEvent(
          new PointerEvent('pointercancel', { pointerId: 1, pointerType: 'mouse', bubbles: true }),
        ),
    );
    await page.mouse.up();
    await frames(page, 10);
    expect(await signals(page)).toEqual(['started', 'cancelled']);
    expect(await page.evaluate(() => (window as unknown as Hook).fieldTest.chainLength())).toBe(0);
  });

  test('a release missed while touches were off does not lock the field', async ({ page }) => {
    await open(page);
    await mouseDraw(page, [await page.evaluate(() => (window as unknown as Hook).fieldTest.emptySpot())]);
    // Touches go off while the button is down, so the field does not hear the release on the next
    // line. The drag after it must still count as a new press.
    await page.evaluate(() => (window as unknown as Hook).fieldTest.setInteractive(false));
    await page.mouse.up();
    await page.evaluate(() => (window as unknown as Hook).fieldTest.setInteractive(true));
    await mouseDraw(page, await chainPath(page));
    await page.mouse.up();
    await expect.poll(() => signals(page)).toEqual(SUBMITTED_THREE);
  });

  test('draws the physics bodies over the icons when the address asks', async ({ page }) => {
    // The extra query starts with an ampersand because open puts it behind "?steps=4".
    await open(page, '&physicsDebug=true');
    expect(await page.evaluate(() => (window as unknown as Hook).fieldTest.debugDrawing())).toBe(true);
    await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-field-physics.png') });
  });
});

test.describe('Pimbly field with a finger', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });

  // Without a point the list of touches is empty, which is what the protocol expects for touchEnd:
  // every finger is lifted.
  const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });

  test('a finger drawn over three icons of one kind chains them as the mouse does', async ({ page }) => {
    const { errors } = await open(page);
    const cdp = await page.context().newCDPSession(page);
    const [first, ...rest] = await chainPath(page);
    await touch(cdp, 'touchStart', first);
    await frames(page);
    let from = first!;
    for (const to of rest) {
      // Goes to the next icon in quarters: from x 100 to x 140 the finger touches 110, 120, 130
      // and 140, so the last move lands exactly on the icon.
      for (let i = 1; i <= 4; i++)
        await touch(cdp, 'touchMove', {
          x: from.x + ((to.x - from.x) * i) / 4,
          y: from.y + ((to.y - from.y) * i) / 4,
        });
      await frames(page);
      from = to;
    }
    await touch(cdp, 'touchEnd');
    await expect.poll(() => signals(page)).toEqual(SUBMITTED_THREE);
    expect(errors).toEqual([]);
  });

  test('a second finger neither starts, moves nor ends the chain', async ({ page }) => {
    const { errors } = await open(page);
    const cdp = await page.context().newCDPSession(page);
    const path = await chainPath(page);
    const empty = await page.evaluate(() => (window as unknown as Hook).fieldTest.emptySpot());
    // The list holds every finger on the screen, and the browser works out presses and lifts from
    // what changed since the last event. Adding id 1 to a move puts the second finger down;
    // leaving it out lifts it while id 0 stays.
    const both = (a: Point, b?: Point) =>
      cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: a.x, y: a.y, id: 0 }, ...(b ? [{ x: b.x, y: b.y, id: 1 }] : [])],
      });
    // The first finger rests off the icons: the second draws over a chain and lifts, and nothing starts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...empty, id: 0 }] });
    for (const p of path) {
      await both(empty, p);
      await frames(page);
    }
    await both(empty);
    await touch(cdp, 'touchEnd');
    await frames(page, 4);
    // Still empty after the first finger's own lift, since that finger never left the empty spot.
    expect(await signals(page)).toEqual([]);
    // The first finger draws while a second wanders over the same icons and lifts midway.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...path[0]!, id: 0 }] });
    await frames(page);
    await both(path[0]!, empty);
    await both(path[0]!, path[2]);
    await both(path[0]!);
    // Only the first finger's icon is chained: the second finger added none by resting on the
    // path's last icon, and its lift did not drop the chain.
    expect(await page.evaluate(() => (window as unknown as Hook).fieldTest.chainLength())).toBe(1);
    // The first finger is still down on the first point, so the drawing goes on from the second
    // and ends as one normal chain of three.
    for (const p of path.slice(1)) {
      await both(p);
      await frames(page);
    }
    await touch(cdp, 'touchEnd');
    await expect.poll(() => signals(page)).toEqual(SUBMITTED_THREE);
    expect(errors).toEqual([]);
  });
});
