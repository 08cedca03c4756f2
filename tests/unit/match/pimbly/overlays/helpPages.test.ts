/*
 * Checks which help pages open for a screen and overlay, and that the page lists agree with the
 * artwork. The daily overlay takes precedence over the screen and is the one case with a reward
 * banner; otherwise the screen decides, with the gameplay pages as the general set. The remaining
 * tests pin the order of the gameplay pages and the layout of the power-up sheets, which are not
 * atlas pictures.
 */
import { describe, expect, it } from 'vitest';
import { DAILY_OVERLAY_NAME, SCREEN_NAMES } from '../../../../../src/match/pimbly/app/Common';
import { ATLASES } from '../../../../../src/match/pimbly/content/atlases';
import {
  GAMEPLAY_PAGES,
  helpPageSet,
  isPowerupSheet,
  POWERUP_SHEETS,
} from '../../../../../src/match/pimbly/overlays/helpPages';

/**
 * Taken from the list itself, so the table below checks which set is chosen and not what it
 * contains.
 */
const gameplay = GAMEPLAY_PAGES.map((page) => page.image);

describe('helpPageSet', () => {
  // An overlay other than the daily one changes nothing, and a missing screen falls back to the
  // gameplay set.
  it.each([
    [SCREEN_NAMES.mainMenu, undefined, ['help_main1'], false],
    [SCREEN_NAMES.levelMap, undefined, gameplay, false],
    [SCREEN_NAMES.game, undefined, gameplay, false],
    [SCREEN_NAMES.result, undefined, gameplay, false],
    [SCREEN_NAMES.shop, undefined, ['help_shop1'], false],
    [
      SCREEN_NAMES.scrapbook,
      undefined,
      ['help_scrapbook1', 'help_scrapbook2', 'help_scrapbook3', 'help_scrapbook4'],
      false,
    ],
    [SCREEN_NAMES.mainMenu, DAILY_OVERLAY_NAME, ['help_daily1', 'help_daily2'], true],
    [SCREEN_NAMES.levelMap, DAILY_OVERLAY_NAME, ['help_daily1', 'help_daily2'], true],
    [SCREEN_NAMES.game, 'SomeOtherOverlay', gameplay, false],
    [undefined, undefined, gameplay, false],
  ])('on %s under %s: %j', (screen, overlay, images, banner) => {
    const set = helpPageSet(screen, overlay);
    expect(set.pages.map((page) => page.image)).toEqual(images);
    expect(set.rewardBanner).toBe(banner);
  });

  it('the gameplay set opens with the chain page and ends with the two power-up sheets', () => {
    expect(GAMEPLAY_PAGES).toHaveLength(7);
    expect(GAMEPLAY_PAGES[0]).toEqual({ image: 'help_gameplay1', text: 'HELP_GAME_1' });
    // Pages 6 and 7 carry a sheet name in their image field, which isPowerupSheet recognises.
    expect(GAMEPLAY_PAGES.slice(5).map((page) => [isPowerupSheet(page.image), page.text])).toEqual([
      [true, 'HELP_GAME_6'],
      [true, 'TUTORIAL_GAME_POWERUPS'],
    ]);
  });

  it('every page picture but the two sheets is a frame of a help atlas', () => {
    const helpFrames = new Set<string>(
      ATLASES.filter((a) => a.name === 'help_sheet' || a.name === 'help_scrapbook').flatMap((a) => a.frames),
    );
    // The undefined entry brings the fallback set into the check as well.
    const screens = [...Object.values(SCREEN_NAMES), undefined];
    const images = screens.flatMap((screen) =>
      [undefined, DAILY_OVERLAY_NAME].flatMap((overlay) =>
        helpPageSet(screen, overlay).pages.map((p) => p.image),
      ),
    );
    // Comparing the leftovers with an empty list makes a failure name the missing pictures.
    expect(images.filter((image) => !isPowerupSheet(image) && !helpFrames.has(image))).toEqual([]);
  });

  it('lists the five power-ups, three rows then two, the patch last and the Mirel icon nudged right', () => {
    expect(POWERUP_SHEETS.map((sheet) => sheet.rows.map((row) => row.icon))).toEqual([
      ['powerup_pair', 'powerup_rainbow', 'powerup_mirel'],
      ['powerup_boom', 'powerup_patch'],
    ]);
    // The text key says BOMB while the icon is powerup_boom; both belong to this row.
    expect(POWERUP_SHEETS[1]!.rows[0]!.text).toBe('TUTORIAL_POWERUP_BOMB');
    expect(POWERUP_SHEETS.flatMap((s) => s.rows.map((row) => row.iconOffset))).toEqual([0, 0, 4, 0, 0]);
  });
});
