/*
 * Fires field powers through hooks that the fixture page puts on its window, and judges the
 * outcome by the page's own log and by screenshots. Both tests start from open, which waits for a
 * settled field and gathers page and console errors from before navigation. The first test follows
 * the log to the end of a rainbow sweep, while the second overlaps a hint, the finger, a sweep and
 * a bomb in real time.
 */
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { SHOTS_DIR } from './fixtureGames';

type Power = 'bomb' | 'rainbow' | 'patch' | 'mirel' | 'powerpair';

interface PowersTest {
  log: string[];
  fire(power: Power): void;
  hint(): number;
  finger(): number;
  tap(): void;
  fingerActive(): boolean;
  sweepRunning(): boolean;
}

interface FieldTest {
  ready: boolean;
  iconCount(): number;
  settled(): boolean;
}

type Hook = { powersTest: PowersTest; fieldTest: FieldTest };

/** The field fixture with the built field pictures, once its first batch rests; page errors collected. */
async function open(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('fixtures/pimbly-field/index.html?steps=4&art=true');
  await page.waitForFunction(
    () => {
      const t = (window as unknown as Hook).fieldTest;
      return t?.ready && t.iconCount() === 42 && t.settled();
    },
    undefined,
    { timeout: 15_000 },
  );
  // The listeners keep pushing to this same array after the return, so a test has to check it last
  // to cover everything it did.
  return errors;
}

const log = (page: Page) => page.evaluate(() => (window as unknown as Hook).powersTest.log);

test.describe('Pimbly field powers', () => {
  test('each power fires on the field and what it hands on runs', async ({ page }) => {
    const errors = await open(page);
    for (const power of ['bomb', 'patch', 'mirel', 'powerpair'] as const) {
      await page.evaluate((p) => (window as unknown as Hook).powersTest.fire(p), power);
      await expect.poll(() => log(page)).toContain(`triggered ${power}`);
    }
    await page.evaluate(() => (window as unknown as Hook).powersTest.fire('rainbow'));
    await expect.poll(() => log(page)).toContain('sweep end');
    // The count covers the whole log since the page loaded, not just the last power.
    expect((await log(page)).filter((line) => line === 'sweep point')).toHaveLength(10);
    expect(errors).toEqual([]);
  });

  test('a hint, the tutorial hand and a sweep on screen together', async ({ page }) => {
    const errors = await open(page);
    expect(await page.evaluate(() => (window as unknown as Hook).powersTest.hint())).toBeGreaterThanOrEqual(
      3,
    );
    expect(await page.evaluate(() => (window as unknown as Hook).powersTest.finger())).toBeGreaterThanOrEqual(
      3,
    );
    await page.waitForTimeout(1200);
    await page.evaluate(() => (window as unknown as Hook).powersTest.fire('rainbow'));
    // The pause has to end while the sweep is still running, or the next check and the screenshot
    // miss it.
    await page.waitForTimeout(700);
    expect(await page.evaluate(() => (window as unknown as Hook).powersTest.sweepRunning())).toBe(true);
    await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-powers-sweep-finger.png') });
    await page.evaluate(() => (window as unknown as Hook).powersTest.fire('bomb'));
    await page.waitForTimeout(150);
    await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-powers-bomb.png') });
    expect(errors).toEqual([]);
  });
});
