/*
 * Steps the skaters fixture through a fixed script of game updates and checks, at two window
 * sizes, both the animation names the page reports and the pixels it draws. Each act call triggers
 * hooks and then advances a set number of updates; state and shot then read the result. The order
 * matters, because later pictures are compared with the earlier empty and idle ones and each pose
 * starts from where the last step left the skaters.
 */
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { decodePng } from '../unit/tools/decodePng';

const URL = 'fixtures/pimbly-skaters/index.html';

interface SkatersPage {
  loaded: boolean;
  sounds: string[];
  animations(): (string | undefined)[];
  skaterCount(): number;
  hold(on: boolean): void;
  step(updates: number): void;
  chain(icons: number): void;
  fever(on: boolean): void;
  powerup(power: string): void;
  finish(): void;
  result(medal: string): void;
}

type Picture = ReturnType<typeof decodePng>;

/**
 * A call on the page's hooks, written as a function of them and of a text it is given (it runs in
 * the page, so it sees nothing else), then that many game updates.
 */
async function act(
  page: Page,
  call: (p: SkatersPage, text: string) => unknown,
  updates: number,
  text = '',
): Promise<void> {
  // The function travels as source text, so the parentheses make it callable in the page and
  // JSON.stringify turns the text into a quoted literal. For chain(18) with 50 updates, the page
  // runs the call and then step(50) in the same script, with no round trip to the test between
  // them.
  await page.evaluate(
    `(${call.toString()})(window.skatersPage, ${JSON.stringify(text)}); window.skatersPage.step(${updates})`,
  );
}

const state = (page: Page) =>
  page.evaluate(() => {
    const p = (window as unknown as { skatersPage: SkatersPage }).skatersPage;
    return { animations: p.animations(), count: p.skaterCount(), sounds: p.sounds };
  });

/** A screenshot, also saved when SHOTS_DIR is set, for looking at by eye. */
async function shot(page: Page, name: string, width: number, height: number): Promise<Picture> {
  const path = process.env.SHOTS_DIR ? resolve(process.env.SHOTS_DIR, `${name}.png`) : undefined;
  return decodePng(await page.screenshot({ path }), width, height);
}

/** Where the lead stands on the screens' 1900 by 768 area, and the friend's legs beside her in the pair. */
const LEAD = { left: 1210, right: 1390, top: 430, bottom: 690 };
/**
 * This box overlaps the lead's by 40 units, from 1350 to 1390, so a change in her own pose can
 * also count towards the friend's share.
 */
const FRIEND_PAIR = { left: 1350, right: 1460, top: 560, bottom: 750 };

for (const [width, height] of [
  [568, 320],
  [1136, 640],
]) {
  test.describe(`Pimbly skaters at ${width}×${height}`, () => {
    // The pixel offsets below use the window's width as the picture's row length, so the viewport
    // and the decoded size must agree.
    test.use({ viewport: { width, height } });

    // The 768-unit stage fills the window's height; its 1900-wide area is centred.
    const unit = height / 768;
    // Negative when the window is narrower than the area: at 1136×640 the unit is 0.833, the
    // window is 1363.2 units wide, and the result is -268. The lead's left edge at 1210 then falls
    // at 942 units, or pixel 785.
    const areaX = Math.round((width / unit - 1900) / 2);
    /** Share of the pixels of a box of the area that differ clearly between two pictures. */
    function changed(a: Picture, b: Picture, box: typeof LEAD): number {
      let differ = 0;
      let all = 0;
      for (let y = Math.round(box.top * unit); y < Math.min(height, box.bottom * unit); y++)
        for (
          let x = Math.round((areaX + box.left) * unit);
          x < Math.min(width, (areaX + box.right) * unit);
          x++
        ) {
          const i = (y * width + x) * 4;
          const d = [0, 1, 2].reduce((sum, c) => sum + Math.abs(a.data[i + c]! - b.data[i + c]!), 0);
          // The three colour differences are summed and alpha is left out: 30 in each channel
          // gives 90 and does not count, 31 in each gives 93 and does.
          if (d > 90) differ++;
          all++;
        }
      return differ / all;
    }
    /** Pixels of a box that are star gold. */
    function gold(picture: Picture, box: typeof LEAD): number {
      let count = 0;
      // The box is widened by 80 units on both sides, so gold beside the lead counts as well.
      for (let y = Math.round(box.top * unit); y < box.bottom * unit && y < height; y++)
        for (let x = Math.round((areaX + box.left - 80) * unit); x < (areaX + box.right + 80) * unit; x++) {
          const i = (y * width + x) * 4;
          const [r, g, b] = [picture.data[i]!, picture.data[i + 1]!, picture.data[i + 2]!];
          if (r > 220 && g > 160 && b < 90) count++;
        }
      return count;
    }

    test('the lead rolls in and does her tricks, dances in fever, the friend comes and goes, poses and the finish', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        // A missing animation or skeleton is logged as a warning.
        if (message.type() === 'warning') errors.push(message.text());
      });
      await page.goto(URL);
      await page.waitForFunction(
        () => (window as unknown as { skatersPage?: SkatersPage }).skatersPage?.loaded,
      );
      await page.evaluate(() => document.body.classList.add('shot'));
      await act(page, (p) => p.hold(true), 0);
      const name = (pose: string) => `pimbly-skaters-${width}x${height}-${pose}`;
      const empty = await shot(page, name('empty'), width, height);

      await act(page, () => {}, 75);
      expect((await state(page)).animations).toEqual(['roll_in']);
      await shot(page, name('rolling-in'), width, height);
      // With the 75 updates before, this makes 210 since the empty picture, by which time the
      // roll-in must have given way to the idle loop.
      await act(page, () => {}, 135);
      const idle = await shot(page, name('idle'), width, height);
      const rolled = await state(page);
      expect(rolled.animations).toEqual(['idle_loop']);
      expect(rolled.sounds[0]).toBe('sfx_skate_roll_loop');
      expect(rolled.sounds.filter((s) => s.startsWith('sfx_skatepush_')).length).toBeGreaterThan(0);
      expect(changed(empty, idle, LEAD)).toBeGreaterThan(0.3);

      await act(page, (p) => p.chain(18), 50);
      expect((await state(page)).animations).toEqual(['trick_superstar']);
      await shot(page, name('trick-superstar'), width, height);

      // The comma runs both hooks in one call, fever first, so the chain of 6 arrives with fever
      // already on.
      await act(page, (p) => (p.fever(true), p.chain(6)), 200);
      expect((await state(page)).animations).toEqual(['ready']);
      const fever = await shot(page, name('fever'), width, height);
      // The fixed part keeps the check meaningful when the idle picture has hardly any gold. It
      // scales with area: about 69 pixels at 640 high and 17 at 320.
      expect(gold(fever, LEAD)).toBeGreaterThan(3 * gold(idle, LEAD) + 100 * unit * unit);

      await act(page, (p) => (p.fever(false), p.powerup('powerpair')), 90);
      expect(await state(page)).toMatchObject({ animations: ['powerup_pair', 'idle_loop'], count: 2 });
      const pair = await shot(page, name('pair-arrived'), width, height);
      expect(changed(idle, pair, FRIEND_PAIR)).toBeGreaterThan(0.2);
      await act(page, (p) => p.chain(12), 40);
      // The chain sends the friend off: 40 updates later only the lead is counted, already in her
      // jump.
      expect(await state(page)).toMatchObject({ animations: ['trick_jump'], count: 1 });
      await shot(page, name('pair-trick'), width, height);
      await act(page, () => {}, 150);
      const alone = await shot(page, name('friend-gone'), width, height);
      // The jump's landing was heard, from its own list.
      expect((await state(page)).sounds.some((s) => s.startsWith('sfx_skate_land_'))).toBe(true);
      // The earlier idle picture serves as the reference again: under 2% of the friend's box may
      // differ, so she must be gone and the lead back close to her idle look.
      expect(changed(idle, alone, FRIEND_PAIR)).toBeLessThan(0.02);

      await act(page, (p) => p.powerup('rainbow'), 40);
      expect((await state(page)).animations).toEqual(['powerup_rainbow']);
      await shot(page, name('powerup-rainbow'), width, height);
      await act(page, (p) => p.finish(), 70);
      expect((await state(page)).animations).toEqual(['finish']);
      await shot(page, name('finish'), width, height);
      for (const medal of ['gold', 'fail']) {
        // The medal goes in as the text argument because the loop's variable does not exist in the
        // page; the inner parameter of the same name receives it.
        await act(page, (p, medal) => p.result(medal), 40, medal);
        expect((await state(page)).animations).toEqual([`result_${medal}`]);
        await shot(page, name(`result-${medal}`), width, height);
      }
      expect(errors).toEqual([]);
    });
  });
}
