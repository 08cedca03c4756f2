import { describe, expect, it } from 'vitest';
import { SpawnRows } from '../../../../../src/match/pimbly/play/SpawnRows';

const WIDTH = 570;

/** Places icons of those radii and returns their centres and where the batch stopped. */
function lay(radii: number[], startX = 0): { at: [number, number][]; end: number; rows: SpawnRows } {
  const rows = new SpawnRows(0, -100, WIDTH, startX);
  const at: [number, number][] = radii.map((r) => {
    rows.place(r);
    return [rows.x, rows.y];
  });
  return { at, end: rows.end, rows };
}

describe('spawn rows', () => {
  it('lays 42 colour icons out as six rows of seven, 80 apart from y −100 up to −500', () => {
    const { at, end } = lay(Array(42).fill(40));
    const xs = [40, 120, 200, 280, 360, 440, 520];
    const ys = [-100, -180, -260, -340, -420, -500];
    expect(at).toEqual(ys.flatMap((y) => xs.map((x) => [x, y])));
    expect(end).toBe(560);
  });

  it('continues a later batch where the last one stopped, on the first row again', () => {
    expect(lay([40, 40], 280).at).toEqual([
      [320, -100],
      [400, -100],
    ]);
    // Nothing fits after x 560: the batch wraps at once, a whole row up only after a full row.
    expect(lay(Array(8).fill(40), 560).at).toEqual([
      ...[40, 120, 200, 280, 360, 440, 520].map((x) => [x, -100]),
      [40, -180],
    ]);
  });

  it('places a lone power-up one radius on and moves the remembered x by its diameter', () => {
    expect(lay([56], 280)).toMatchObject({ at: [[336, -100]], end: 392 });
    expect(lay([56], 500)).toMatchObject({ at: [[56, -100]], end: 112 });
  });

  it('rows of mixed sizes rise by the largest diameter of the row below', () => {
    // A block (55) and five colour icons fill the first row up to x 510.
    const { at } = lay([55, 40, 40, 40, 40, 40, 40, 40]);
    expect(at.map(([, y]) => y)).toEqual([-100, -100, -100, -100, -100, -100, -210, -210]);
    expect(at[6]![0]).toBe(40);
  });

  it('delays each icon by a millisecond per pixel above the first row, plus up to 0.2 s at random', () => {
    const { rows } = lay(Array(42).fill(40));
    expect(rows.y).toBe(-500);
    expect(rows.delay(0)).toBeCloseTo(0.4);
    expect(rows.delay(0.999)).toBeCloseTo(0.5998);
    expect(lay([40]).rows.delay(0.5)).toBeCloseTo(0.1);
  });
});
