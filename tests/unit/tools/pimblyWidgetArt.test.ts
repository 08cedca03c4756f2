/*
 * Rasterizes the widget SVGs once at load and checks the resulting pixels against the constants
 * and boxes that place them on screen. The sheet test compares frame names alone; the others read
 * the shared `drawn` map of frame name to raster and leave it unchanged. Small helpers turn a
 * raster into single pixels, luminance values or a list of painted points, and the tests measure
 * extremes of those lists: edges, the arrow's tip, the badge disc's middle and the lightest or
 * darkest spot behind text.
 */
import { describe, expect, it } from 'vitest';
import { BADGE_NUMBER_CENTRE, BADGE_SIZE } from '../../../art/pimbly/ui/badges';
import { ARROW_TIP } from '../../../art/pimbly/ui/tutorialArrow';
import { UI_SHEET } from '../../../art/pimbly/ui/uiSheet';
import { WIDGET_GAME_PICTURES, WIDGET_UI_PICTURES } from '../../../art/pimbly/ui/widgetPictures';
import { ATLASES, framesPending } from '../../../src/match/pimbly/content/atlases';
import { rasterize, type Raster } from '../../../tools/image/rasterize';

/**
 * The later spread wins, so a frame name found in both sets would be tested as the game picture.
 */
const PICTURES = { ...WIDGET_UI_PICTURES, ...WIDGET_GAME_PICTURES };
const drawn = Object.fromEntries(Object.entries(PICTURES).map(([frame, svg]) => [frame, rasterize(svg())]));

/**
 * Four RGBA bytes per pixel, row by row: at width 70, pixel (2, 1) starts at byte (70 + 2) * 4 =
 * 288. An x equal to the width would read the first pixel of the next row.
 */
const pixel = (r: Raster, x: number, y: number) =>
  r.data.subarray((y * r.width + x) * 4, (y * r.width + x) * 4 + 4);
/** Relative luminance of a pixel, 0 (black) to 1 (white). */
const luminance = ([r, g, b]: Uint8Array): number => (0.2126 * r! + 0.7152 * g! + 0.0722 * b!) / 255;

/** The painted pixels (alpha above half) as points. */
function painted(r: Raster): [number, number][] {
  const points: [number, number][] = [];
  for (let y = 0; y < r.height; y++)
    for (let x = 0; x < r.width; x++) if (pixel(r, x, y)[3]! > 128) points.push([x, y]);
  return points;
}

describe('the widget pictures', () => {
  it('draw every frame of the ui sheet that is not left to the menus', () => {
    const entry = ATLASES.find((atlas) => atlas.name === 'ui_sheet')!;
    // Sorted arrays, unlike sets, keep duplicates, so a frame both drawn and still pending makes
    // the left list too long.
    expect([...Object.keys(UI_SHEET), ...framesPending(entry)].sort()).toEqual([...entry.frames].sort());
  });

  it.each([
    ['coin_score_box', 210, 70],
    ['coin', 56, 56],
    ['title_box', 460, 96],
    ['notification_panel', 660, 180],
    ['tutorial_panel_bg', 650, 120],
    ['arrow', 70, 80],
  ])('%s is %i by %i, as its widget places it', (frame, width, height) => {
    expect([drawn[frame]!.width, drawn[frame]!.height]).toEqual([width, height]);
  });

  it('stay inside their canvas, but the pop-up, which runs on below the stage', () => {
    const cut = Object.entries(drawn)
      .filter(([frame]) => frame !== 'notification_panel')
      .filter(([, r]) =>
        painted(r).some(([x, y]) => x === 0 || y === 0 || x === r.width - 1 || y === r.height - 1),
      )
      .map(([frame]) => frame);
    expect(cut).toEqual([]);
  });

  it('put the arrow’s tip at its lowest, leftmost point, where its origin brings it next to the target', () => {
    const points = painted(drawn.arrow!);
    // y grows downwards, so the largest y is the lowest row.
    const lowest = Math.max(...points.map(([, y]) => y));
    // The two lowest rows count as the tip, so one thin row of softened pixels does not decide its
    // x alone.
    const tipXs = points.filter(([, y]) => y >= lowest - 1).map(([x]) => x);
    expect(Math.abs(lowest - ARROW_TIP.y)).toBeLessThanOrEqual(3);
    expect(Math.abs(Math.min(...tipXs) - ARROW_TIP.x)).toBeLessThanOrEqual(3);
  });

  it.each(['new_badge', 'new_badge_left'])('centre %s’s disc where the badge puts its number', (frame) => {
    // The disc without its sparkle: the painted rows and columns through the number's middle.
    const r = drawn[frame]!;
    // The number's centre is an offset from the badge's middle; half the badge size turns it into
    // canvas pixels.
    const cx = BADGE_SIZE / 2 + BADGE_NUMBER_CENTRE.x;
    const cy = BADGE_SIZE / 2 + BADGE_NUMBER_CENTRE.y;
    // Painted points have whole coordinates, so a fractional centre would match no row. The
    // extremes would then be infinite, their sum NaN, and the check would fail.
    const row = painted(r)
      .filter(([, y]) => y === cy)
      .map(([x]) => x);
    const column = painted(r)
      .filter(([x]) => x === cx)
      .map(([, y]) => y);
    expect(Math.abs((Math.min(...row) + Math.max(...row)) / 2 - cx)).toBeLessThanOrEqual(1);
    expect(Math.abs((Math.min(...column) + Math.max(...column)) / 2 - cy)).toBeLessThanOrEqual(1);
  });

  it.each([
    // White text with an ink outline on the pop-up's band from 60 to 140 and on the tutorial card:
    // no lighter than the sky blue of the stage.
    ['notification_panel', [100, 60, 560, 140], 'dark'],
    ['tutorial_panel_bg', [70, 30, 580, 100], 'dark'],
    // Pink text with a white outline on the title plate.
    ['title_box', [90, 22, 370, 72], 'light'],
  ] as const)('keep %s plain where its text goes', (frame, [x0, y0, x1, y1], ground) => {
    const r = drawn[frame]!;
    const levels: number[] = [];
    // Samples every fourth pixel and leaves out x1 and y1: the title plate gives 70 columns by 13
    // rows, 910 levels.
    for (let y = y0; y < y1; y += 4) for (let x = x0; x < x1; x += 4) levels.push(luminance(pixel(r, x, y)));
    // Compares the extreme and not the average, so a single sampled highlight or dark speck behind
    // the text is enough to fail.
    if (ground === 'dark') expect(Math.max(...levels)).toBeLessThan(0.7);
    else expect(Math.min(...levels)).toBeGreaterThan(0.8);
  });
});
