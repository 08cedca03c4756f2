/*
 * Checks the shipped level JSON and the reader that turns it, or a damaged copy of it, into a
 * complete record with a list of problems. The first group pins shipped values and how they relate
 * to each other. The next breaks a fresh copy in one place at a time and expects one problem line
 * and a usable replacement for the broken part. The remaining tests cover input that is no level
 * data at all, the loader that keeps and logs a result, and the lookups for levels and chain
 * scores.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { comboForChain } from '../../../../../src/match/pimbly/levels/Combo';
import { fallbackGrid } from '../../../../../src/match/pimbly/levels/fallbackLevel';
import { LEVEL_IDS, levelRecord, type LevelData } from '../../../../../src/match/pimbly/levels/LevelData';
import { loadLevelData } from '../../../../../src/match/pimbly/levels/loadLevelData';
import { readLevelData } from '../../../../../src/match/pimbly/levels/readLevelData';
import { gridGroups } from '../../../../../tools/levels/gridGroups';

/**
 * Resolved from this test's own directory, so the result does not depend on where the test run is
 * started.
 */
const FILE = resolve(import.meta.dirname, '../../../../../data/pimbly/levels.json');
/**
 * Parses the file again on each call, so a test can damage its copy without touching another
 * test's data. The cast checks nothing at run time; finding faults is the job of readLevelData.
 */
const levelFile = () => JSON.parse(readFileSync(FILE, 'utf8')) as LevelData;
// The file as JSON gives it, so that a fixture can put any value anywhere.
type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('the shipped level data', () => {
  // Shared by the tests of this group, which only read it. A test that needs to change something
  // must call levelFile itself.
  const data = levelFile();

  it('reads without a fault', () => {
    // The fault table further down rests on this: it breaks one thing and expects exactly one
    // problem, which holds only if the untouched file has none.
    expect(readLevelData(data).problems).toEqual([]);
  });

  it('holds the rules and the 34 kinds, the crossed power-ups read as written', () => {
    const { settings } = data;
    expect(Object.keys(settings.icon_types)).toHaveLength(34);
    expect(settings.icon_types.P3).toMatchObject({ image: 'powerup_mirel', properties: { power: 'patch' } });
    expect(settings.icon_types.P4).toMatchObject({ image: 'powerup_patch', properties: { power: 'mirel' } });
    // fever_value is the text '1' while frozen_value is the number 2. toEqual tells the two apart,
    // so the mixed types must stay as the file has them.
    expect(settings.icon_types.SF2).toEqual({
      image: 'star',
      image_scale: 0.75,
      radius: 40,
      type: 'S',
      properties: { fever_value: '1', frozen_value: 2 },
    });
    expect(settings.icon_types.B!.properties).toEqual({ chainable: 'false', shape: 'square', mass: 10 });
    expect(settings.fever_icon_standard).toBe('S');
    expect(settings.combos.max).toEqual({ per_icon: 100, chain_value: 500, coins: 10 });
  });

  it.each<[string, [number, number], [number, number, number], number, string[]]>([
    ['1', [85, 210], [600, 1200, 1800], 8, []],
    ['4', [360, 35], [3000, 5000, 7000], 10, ['P3']],
    ['20', [1405, -30], [4000, 6000, 8000], 20, ['P1', 'P2', 'P4']],
    ['40', [3195, 220], [4000, 6000, 8000], 20, ['P1', 'P2', 'P3', 'P4']],
  ])(
    'level %s stands at %j with targets %j, %i moves and power-ups %j',
    (id, position, targets, moves, powerups) => {
      const level = levelRecord(data, id)!;
      expect(level.level_map.position).toEqual(position);
      // Object.values follows the order of the keys, so this also requires the targets to be
      // listed from the lowest to the highest.
      expect(Object.values(level.settings.score_targets)).toEqual(targets);
      expect(level.settings.number_of_moves).toBe(moves);
      expect(level.settings.powerups).toEqual(powerups);
    },
  );

  it('puts the character or the pack stickers around the 17 levels that unlock one, nothing around pages', () => {
    const withSurrounds = LEVEL_IDS.filter((id) => data.levels[id]!.level_map.surrounds);
    expect(withSurrounds).toHaveLength(17);
    for (const id of LEVEL_IDS) {
      const { unlocks, surrounds, position } = data.levels[id]!.level_map;
      if (unlocks?.type === 'character') {
        expect(surrounds).toHaveLength(1);
        // An id such as character_3 becomes the pattern ^char3_. The closing underscore matters:
        // without it, char3 would also match a picture whose name starts with char31.
        expect(surrounds![0]!.image).toMatch(new RegExp(`^char${unlocks.id.slice('character_'.length)}_`));
        expect(Math.hypot(surrounds![0]!.x, surrounds![0]!.y)).toBeGreaterThan(60);
      } else if (unlocks?.type === 'sticker_pack') {
        const pack = unlocks.id.slice('pack_'.length);
        expect(surrounds!.map((s) => s.image)).toEqual([1, 2, 3, 4, 5].map((n) => `pack${pack}_sticker${n}`));
        expect(surrounds!.every((s) => s.scale === 0.5)).toBe(true);
        // An arc: all five at one distance from the button, tilted along it.
        expect(new Set(surrounds!.map((s) => Math.round(Math.hypot(s.x, s.y) / 2))).size).toBe(1);
        // The first and last stickers tilt by the same angle in opposite directions and the middle
        // one stands upright, so the arc is balanced around its centre.
        expect(surrounds![0]!.rotation).toBe(-surrounds![4]!.rotation);
        expect(surrounds![2]!.rotation).toBe(0);
      } else {
        expect(surrounds).toBeUndefined();
      }
      // The map holds its pictures a fifth further out once the level is unlocked, still on the stage.
      for (const s of surrounds ?? []) expect(position[1] + s.y * 1.2).toBeGreaterThan(-150);
      // Worked through for a button at y 210: a picture offset of 340 would land on 210 + 340 *
      // 1.2 = 618, so the offset has to be smaller than that.
      for (const s of surrounds ?? []) expect(position[1] + s.y * 1.2).toBeLessThan(618);
    }
  });
});

// Each table row gives a title, a change that breaks the file, a part of the expected problem line
// and a check on the repaired data. Problem lines count rows, cells and entries from 1, so
// first_icons[2] is reported as row 3. The text is matched as a fragment, which is why some rows
// leave out the leading file name.
describe('readLevelData', () => {
  // Each fault names the level and the field, and costs only its own part.
  it.each<[string, (file: Loose) => void, string, (data: LevelData) => void]>([
    [
      'a short grid row',
      (f) => f.levels['12'].first_icons[2].pop(),
      'levels.json: level 12: first_icons row 3 has 6 cells, expected 7; a plain grid is used',
      (d) => expect(d.levels['12']!.first_icons).toEqual(fallbackGrid(6)),
    ],
    [
      'an unknown kind in a grid',
      (f) => (f.levels['4'].delayed_icons[0][1] = 'X'),
      'level 4: delayed_icons row 1 cell 2 is "X", expected a kind of icon_types or "R"',
      (d) => expect(d.levels['4']!.delayed_icons).toEqual(fallbackGrid(11)),
    ],
    [
      'a colour number that names no kind',
      (f) => (f.levels['5'].first_icons[0][0] = 7),
      'level 5: first_icons row 1 cell 1 is 7, expected a kind',
      (d) => expect(d.levels['5']!.first_icons).toEqual(fallbackGrid(6)),
    ],
    [
      'a seventh row in the opening grid',
      (f) => f.levels['6'].first_icons.push([0, 0, 0, 0, 0, 0, 0]),
      'level 6: first_icons has 7 rows, expected 6',
      (d) => expect(d.levels['6']!.first_icons).toHaveLength(6),
    ],
    [
      'grids of random cells only, which leave nothing to draw from',
      (f) => {
        // Six rows of seven cells keep the expected shape, so no row or cell count is reported
        // next to the fault under test. delayed_icons is emptied too, since a kind named there
        // would still give the random cells something to draw from.
        f.levels['9'].first_icons = Array.from({ length: 6 }, () => Array(7).fill('R'));
        f.levels['9'].delayed_icons = [];
      },
      'level 9: first_icons and delayed_icons hold only "R" cells',
      (d) => expect(d.levels['9']!.first_icons).toEqual(fallbackGrid(6)),
    ],
    [
      'a flag written as a JSON boolean',
      (f) => (f.levels['7'].settings.delayed_icons_continue_randomly = false),
      'level 7: settings.delayed_icons_continue_randomly is the JSON boolean false, expected the text "false"; "false" is used',
      (d) => expect(d.levels['7']!.settings.delayed_icons_continue_randomly).toBe('false'),
    ],
    [
      'targets that do not rise',
      (f) => (f.levels['3'].settings.score_targets.silver = 2000),
      'level 3: settings.score_targets are 3000 / 2000 / 7000, expected bronze < silver < gold',
      (d) =>
        expect(d.levels['3']!.settings.score_targets).toEqual({ bronze: 1000, silver: 2000, gold: 3000 }),
    ],
    [
      // A bronze target of 0 would count every level as beaten before it is played.
      'a bronze target of 0',
      (f) => (f.levels['2'].settings.score_targets.bronze = 0),
      'level 2: settings.score_targets.bronze is 0, expected a number above 0',
      (d) => expect(d.levels['2']!.settings.score_targets.bronze).toBe(1000),
    ],
    [
      'a power-up list naming a plain colour',
      (f) => (f.levels['10'].settings.powerups = ['P1', '0', 'P3']),
      'level 10: settings.powerups entry 2 is "0", which is not a power-up kind of icon_types; it is left out',
      (d) => expect(d.levels['10']!.settings.powerups).toEqual(['P1', 'P3']),
    ],
    [
      'an unknown unlock type',
      (f) => (f.levels['14'].level_map.unlocks.type = 'pages'),
      'level 14: level_map.unlocks.type is "pages", expected "page", "character" or "sticker_pack"; the level unlocks nothing',
      (d) => expect(d.levels['14']!.level_map.unlocks).toBeUndefined(),
    ],
    [
      'a character id of another form',
      (f) => (f.levels['5'].level_map.unlocks.id = 'char_3'),
      'level 5: level_map.unlocks.id is "char_3", expected "character_" and a number; the level unlocks nothing',
      (d) => expect(d.levels['5']!.level_map.unlocks).toBeUndefined(),
    ],
    [
      'a surround picture without a scale',
      (f) => delete f.levels['6'].level_map.surrounds[1].scale,
      'level 6: level_map.surrounds entry 2 scale is missing, expected a number above 0; the picture is left out',
      (d) => expect(d.levels['6']!.level_map.surrounds).toHaveLength(4),
    ],
    [
      'a missing level',
      (f) => delete f.levels['17'],
      'level 17: the level is missing; a plain level is used',
      (d) => expect(d.levels['17']!.settings.powerups).toEqual([]),
    ],
    [
      'a level id outside the table',
      (f) => (f.levels['41'] = f.levels['40']),
      'levels.json: levels: "41" is not a level id ("1" to "40"); it is ignored',
      (d) => expect(Object.keys(d.levels)).toEqual(LEVEL_IDS),
    ],
    [
      'a setting of the wrong type',
      (f) => (f.settings.gravity = 'fast'),
      'levels.json: settings: gravity is "fast", expected a number; the shipped value 1000 is used',
      (d) => expect(d.settings.gravity).toBe(1000),
    ],
    [
      'a broken kind',
      (f) => (f.settings.icon_types.B.radius = -1),
      'settings: icon_types.B.radius is -1, expected a number above 0; the shipped kind is used',
      (d) => expect(d.settings.icon_types.B!.radius).toBe(55),
    ],
    [
      'a missing colour, which grids name by number',
      (f) => delete f.settings.icon_types['3'],
      'settings: icon_types has no kind "3"; the shipped kind is added',
      (d) => expect(d.settings.icon_types['3']!.image).toBe('purple'),
    ],
    [
      'a missing combo',
      (f) => delete f.settings.combos['7'],
      'settings: combos.7 is missing, expected an object; the shipped entry is used',
      (d) => expect(d.settings.combos['7']).toEqual({ per_icon: 40, chain_value: 175, coins: 5 }),
    ],
  ])('%s', (_, breakIt, line, check) => {
    const file: Loose = levelFile();
    breakIt(file);
    const { data, problems } = readLevelData(file);
    // One mistake must give one line, even where much depends on it: deleting level 17 reports the
    // level, not each field that went with it.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(line);
    // Looks at what took the place of the broken part. Targets of 3000 / 2000 / 7000, for example,
    // are replaced as a set by 1000 / 2000 / 3000, so the bronze and gold values from the file are
    // not kept.
    check(data);
    // The other levels are read as written.
    expect(data.levels['1']).toEqual(levelFile().levels['1']);
  });

  it('names a misspelt field as well as the field it leaves missing', () => {
    const file: Loose = levelFile();
    // Together with the delete below, this imitates a single typing slip. It gives two lines, the
    // unknown name first and then the missing field, and the 15 is not taken over: the level gets
    // 20 moves.
    file.levels['8'].settings.number_of_move = 15;
    delete file.levels['8'].settings.number_of_moves;
    const { data, problems } = readLevelData(file);
    expect(problems).toEqual([
      'levels.json: level 8: settings.number_of_move is not a field of the format; it is ignored',
      'levels.json: level 8: settings.number_of_moves is missing, expected a whole number above 0; 20 moves are used',
    ]);
    expect(data.levels['8']!.settings.number_of_moves).toBe(20);
  });

  it('takes a page id written as its decimal text, since ids compare by value', () => {
    const file: Loose = levelFile();
    // The text '4' has to come out as the number 4 and without a problem line, so code that
    // compares page ids strictly finds the page.
    file.levels['3'].level_map.unlocks.id = '4';
    const { data, problems } = readLevelData(file);
    expect(problems).toEqual([]);
    expect(data.levels['3']!.level_map.unlocks).toEqual({ type: 'page', id: 4 });
  });

  it.each([null, [], 'levels', undefined])(
    'gives the shipped rules and forty plain, playable levels for %j',
    (raw) => {
      const { data, problems } = readLevelData(raw);
      // Input that is unusable as a whole is reported once, not once for each of the forty levels.
      expect(problems).toHaveLength(1);
      expect(Object.keys(data.levels)).toEqual(LEVEL_IDS);
      expect(data.settings).toEqual(levelFile().settings);
      // The stand-ins are themselves sound data, and every opening grid offers chains to draw.
      expect(readLevelData(data).problems).toEqual([]);
      // Each opening grid needs a group of at least three cells, the shortest chain that has a
      // combo in the scoring test below. Math.max of no values is -Infinity, so a grid without any
      // group fails here as well.
      for (const level of Object.values(data.levels)) {
        expect(
          Math.max(...gridGroups(level.first_icons, data.settings.icon_types).map((g) => g.cells.length)),
        ).toBeGreaterThanOrEqual(3);
      }
      // Positions are joined to text such as "85,210" because a Set compares arrays by identity
      // and would count equal ones as different. A size of 40 means that no two levels share a
      // place on the map.
      expect(new Set(Object.values(data.levels).map((l) => l.level_map.position.join()))).toHaveProperty(
        'size',
        40,
      );
    },
  );
});

describe('loadLevelData', () => {
  it('reads each parsed file once, logs its faults in one warning, and gives every reader the same record', () => {
    const file: Loose = levelFile();
    // Two unrelated faults, one in the rules and one in a level, show that a single message
    // carries both.
    file.settings.fever_time = 0;
    delete file.levels['30'];
    const log = vi.fn();
    const first = loadLevelData(file, log);
    // toBe asks for the very same object, not an equal one. The second call with this file must
    // return the first result and add no second warning.
    expect(loadLevelData(file, log)).toBe(first);
    expect(log).toHaveBeenCalledOnce();
    const [message] = log.mock.calls[0]!;
    expect(message).toMatch(/^\[Levels\] The level data has 2 fault/);
    expect(message).toContain('\nlevels.json: settings: fever_time is 0, expected a number above 0');
    expect(message).toContain('\nlevels.json: level 30: the level is missing');
  });

  it('logs nothing for sound data', () => {
    const log = vi.fn();
    loadLevelData(levelFile(), log);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('levelRecord and comboForChain', () => {
  const data = levelFile();

  it('finds a level by its id as text or number, and none outside the table', () => {
    expect(levelRecord(data, 12)).toBe(levelRecord(data, '12'));
    // There is no key '05' in the table, so the id has to be compared by its numeric value.
    expect(levelRecord(data, '05')).toBe(data.levels['5']);
    expect(levelRecord(data, 41)).toBeUndefined();
    // Every plain object inherits a constructor property, so a bare lookup by key would return a
    // function here instead of undefined.
    expect(levelRecord(data, 'constructor')).toBeUndefined();
  });

  it.each([
    [1, undefined],
    [2, undefined],
    [3, 45],
    [11, 385],
    [12, 500],
    [40, 500],
  ])('scores a chain of %i with the chain value %s', (length, chainValue) => {
    // Chains of 1 and 2 have no combo, hence the optional access. 11 still scores 385, while 12
    // and 40 both get 500, the chain_value of combos.max, so the score stops growing with length.
    expect(comboForChain(data.settings.combos, length)?.chain_value).toBe(chainValue);
  });
});
