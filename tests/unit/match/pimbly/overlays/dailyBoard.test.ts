/*
 * Checks the numbers behind the daily board overlay: where the nine cells sit, how a completed
 * line is drawn and pulses, which picture a cell shows, and how the reward coins fly off and are
 * counted. Cell positions are relative to the board's centre until coinStarts adds the centre it
 * is given. The coin draws come from a seeded generator, so a run repeats exactly.
 */
import { describe, expect, it } from 'vitest';
import { DAILY_ICONS, DAILY_ICON_UNKNOWN } from '../../../../../src/match/pimbly/content/atlases';
import {
  cellLook,
  cellPosition,
  cellPulseDelay,
  coinCounterValue,
  coinStarts,
  lineDelay,
  lineEnds,
} from '../../../../../src/match/pimbly/overlays/dailyBoard';
import { seeded } from '../../zq3/seeded';

const ICONS = new Set<string>(DAILY_ICONS);

describe('the daily board', () => {
  // Cell i sits in column i % 3 and row floor(i / 3): cell 5 is column 2, row 1, so x = -50 + 175
  // = 125 and y = 0.
  it('lays the cells 175 apart in rows, the middle column 50 left of the centre', () => {
    expect(Array.from({ length: 9 }, (_, i) => cellPosition(i))).toEqual([
      { x: -225, y: -175 },
      { x: -50, y: -175 },
      { x: 125, y: -175 },
      { x: -225, y: 0 },
      { x: -50, y: 0 },
      { x: 125, y: 0 },
      { x: -225, y: 175 },
      { x: -50, y: 175 },
      { x: 125, y: 175 },
    ]);
  });

  // The diagonal's first cell lies at (-225, -175), so its line begins at (-295, -225), 70 further
  // left and 50 further up.
  it.each([
    ['top row', [0, 1, 2], { x: -295, y: -175 }, { x: 195, y: -175 }],
    ['middle column', [1, 4, 7], { x: -50, y: -225 }, { x: -50, y: 225 }],
    ['diagonal', [0, 4, 8], { x: -295, y: -225 }, { x: 195, y: 225 }],
    // Runs leftwards: only its vertical ends reach out.
    ['anti-diagonal', [2, 4, 6], { x: 125, y: -225 }, { x: -225, y: 225 }],
  ])(
    'a %s line reaches 70 beyond its ends along x and 50 along y where it runs that way',
    (_, line, from, to) => {
      expect(lineEnds(line)).toEqual({ from, to });
    },
  );

  it('draws line k from 1 + 0.5 k s, its cells pulsing 0.6 s apart', () => {
    expect([0, 1, 2].map(lineDelay)).toEqual([1, 1.5, 2]);
    expect([0, 1, 2].map((j) => cellPulseDelay(2, j))).toEqual([2, 2.6, 3.2]);
  });

  // 99 % still gives the _dis picture. The fallback picture replaces only the texture; the
  // achieved flag keeps following the percentage.
  it.each([
    ['achieved', 'bonus_icon5', 100, { texture: 'bonus_icon5', achieved: true }],
    ['under way', 'bonus_icon5', 99, { texture: 'bonus_icon5_dis', achieved: false }],
    ['not started', 'bonus_icon18', 0, { texture: 'bonus_icon18_dis', achieved: false }],
    ['gone from the catalogue', undefined, 40, { texture: DAILY_ICON_UNKNOWN, achieved: false }],
    ['gone from the catalogue, achieved', undefined, 100, { texture: DAILY_ICON_UNKNOWN, achieved: true }],
    ['named with an icon we lack', 'bonus_icon99', 100, { texture: DAILY_ICON_UNKNOWN, achieved: true }],
  ])('a cell %s shows %j', (_, icon, percent, look) => {
    expect(cellLook(icon, percent, ICONS)).toEqual(look);
  });

  it('flies the coins from the completed lines’ cells, counted from the board’s centre', () => {
    const centre = { x: 1010, y: 384 };
    const starts = coinStarts(
      [
        [0, 4, 8],
        [2, 4, 6],
      ],
      centre,
      seeded(7),
    );
    expect(starts).toHaveLength(50);
    const cells = [0, 4, 8, 2, 6].map((cell) => {
      const at = cellPosition(cell);
      return `${centre.x + at.x},${centre.y + at.y}`;
    });
    // Points are compared as text because a Set tells objects apart by identity, not by their
    // coordinates.
    expect(new Set(starts.map((p) => `${p.x},${p.y}`))).toEqual(new Set(cells));
    // The shared centre is listed once per line, so it is drawn about twice as often.
    const fromCentre = starts.filter((p) => p.x === 960 && p.y === 384).length;
    // The centre is two of six listed cells, so about 50 × 2 / 6 ≈ 17 coins are expected from it.
    expect(fromCentre).toBeGreaterThan(10);
    expect(coinStarts([], centre, seeded(7))).toEqual([]);
  });

  it('counts the coins up in 50 equal steps to the new total', () => {
    const values = Array.from({ length: 50 }, (_, n) => coinCounterValue(340, 1000, n));
    // Each step adds 1000 / 50 = 20, and step 0 already includes its share: 340 + 20 = 360.
    expect([values[0], values[24], values[49]]).toEqual([360, 840, 1340]);
    expect(values.every((v, i) => i === 0 || v - values[i - 1]! === 20)).toBe(true);
  });
});
