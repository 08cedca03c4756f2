/*
 * Pins what the three loading stages ask for: stages 1 and 3 row by row, stage 2 by its length,
 * its fixed rows and a group of particle files. MAIN_STAGE holds names only; contentEntry finds
 * the registry entry for a name, and entryPath gives its file for a language and a scale.
 * preloaderStage, mainStage and skeletonStage turn such choices into the rows to load. Those rows
 * may be changed by whoever receives them, so a later call must not hand out the same objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { contentEntry, entryPath } from '../../../../../src/match/pimbly/content/contentRegistry';
import {
  HD,
  MAIN_STAGE,
  mainStage,
  preloaderStage,
  SD,
  skeletonStage,
} from '../../../../../src/match/pimbly/content/loadingStages';

/** Stage 2's rows whose name or file is fixed by the game: row number, name (or none), file at hd/sd. */
const FIXED_ROWS: [row: number, name: string | null, hd: string | null, sd: string | null][] = [
  [2, null, 'data/scrapbook.json', 'data/scrapbook.json'],
  [4, 'daily', null, null],
  [7, null, 'images/hd/game.json', 'images/sd/game_0.5x.json'],
  [8, null, 'images/hd/game_end_popup.json', 'images/sd/game_end_popup_0.5x.json'],
  [10, null, 'images/hd/ui.json', 'images/sd/ui_0.5x.json'],
  [11, null, 'images/hd/shop.json', null],
  [12, null, 'images/hd/scrapbook.json', null],
  [13, null, 'images/hd/help.json', null],
  [14, 'map_bg_sheet', null, null],
  [17, 'scrapbook_bg', 'images/hd/scrapbook_bg.png', 'images/sd/scrapbook_bg_0.5x.png'],
  [20, 'help_scrapbook', 'images/hd/help_scrapbook.json', 'images/sd/help_scrapbook_0.5x.json'],
  [21, null, 'images/hd/shop_photos.json', null],
  [23, 'TM_logo_red', 'images/localized/TM_logo_red.png', 'images/localized/TM_logo_red.png'],
  [24, 'pimbly_logo', 'images/localized/pimbly_logo_fr.png', 'images/localized/pimbly_logo_fr.png'],
  [25, 'cutout', null, null],
  [26, 'tavimireltrails', null, null],
  [49, 'gradient35', 'fonts/gradient35.json', 'fonts/gradient35.json'],
];

const PARTICLE_FILES = [
  'iconburstemitter',
  'powerup_earned_bg',
  'dust',
  'powerup_patch',
  'confetti_burst',
  'stickerbook_highlighter',
];

describe('loading stages', () => {
  it('stage 1 loads the splash atlas, the preloader background, the strings and the config', () => {
    expect(preloaderStage('pl', SD)).toEqual([
      { name: 'splash_sheet', url: 'images/sd/splash_0.5x.json' },
      { name: 'preloader_bg', url: 'images/sd/preloader_bg_0.5x.png' },
      { name: 'copy', url: 'data/strings_pl.json' },
      { name: 'config', url: 'data/config.json' },
    ]);
    const hd = preloaderStage('de', HD);
    expect(hd[0]!.url).toBe('images/hd/splash.json');
    expect(hd[2]!.url).toBe('data/strings_de.json');
  });

  it('stage 2 holds 49 rows with the fixed names and files in their places', () => {
    expect(MAIN_STAGE).toHaveLength(49);
    expect(new Set(MAIN_STAGE).size).toBe(49);
    // Row numbers count from 1, so row 49 reads MAIN_STAGE[48]. A null in the table means that
    // this column is not fixed, and its check is skipped.
    for (const [row, name, hd, sd] of FIXED_ROWS) {
      const entry = contentEntry(MAIN_STAGE[row - 1]!);
      if (name) expect(entry.name, `row ${row}`).toBe(name);
      if (hd) expect(entryPath(entry, 'fr', HD), `row ${row}`).toBe(hd);
      if (sd) expect(entryPath(entry, 'fr', SD), `row ${row}`).toBe(sd);
    }
    // Indexes 26 to 44 are rows 27 to 45, 19 rows in all. Only membership is checked for them, so
    // particle rows may change places within this block but may not leave it.
    const particleRows = MAIN_STAGE.slice(26, 45).map((name) => entryPath(contentEntry(name), 'en', HD));
    for (const file of PARTICLE_FILES) expect(particleRows).toContain(`particles/${file}.json`);
    expect(MAIN_STAGE.slice(26, 45)).toEqual(
      expect.arrayContaining(['powerup_patch', 'particle_splashlogo_bg', 'particle_discolights_night_00']),
    );
  });

  it('stage 2 leaves out what is not built yet with one debug line each, keeping the order', () => {
    // The mock keeps the output quiet and also records the calls that are counted below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const rows = mainStage('it', HD);
    const pending = MAIN_STAGE.filter((name) => contentEntry(name).pending);
    expect(rows.map((row) => row.name)).toEqual(MAIN_STAGE.filter((name) => !contentEntry(name).pending));
    expect(debug).toHaveBeenCalledTimes(pending.length);
    // Call number i must mention pending name number i, so the messages have to come in the order
    // of the list.
    for (const [i, name] of pending.entries()) expect(debug.mock.calls[i]![0]).toContain(name);
    debug.mockRestore();
  });

  it('hands out fresh rows, since the asset manager rewrites their urls', () => {
    const first = preloaderStage('en', HD);
    // Writes to a row as the asset manager does. If the rows were shared, the second call would
    // return 'prefix/images/hd/splash.json', and each further load would add the prefix again.
    first[0]!.url = 'prefix/' + first[0]!.url;
    expect(preloaderStage('en', HD)[0]!.url).toBe('images/hd/splash.json');
  });

  it('stage 3 loads the lead character under her power name, her friend, then the menu character', () => {
    expect(skeletonStage(HD)).toEqual([
      { key: 'mirel', name: 'mirel', url: 'assets/skeletons/hd/mirel.skeleton.json' },
      { key: 'juna', name: 'juna', url: 'assets/skeletons/hd/juna.skeleton.json' },
      {
        key: 'mirel_anim_upscaled',
        name: 'mirel_anim_upscaled',
        url: 'assets/skeletons/hd/mirel_anim_upscaled.skeleton.json',
      },
    ]);
    // The skeletons have no smaller choice at this stage: asking for SD gives the same hd files.
    expect(skeletonStage(SD)).toEqual(skeletonStage(HD));
  });
});
