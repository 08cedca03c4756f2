// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { GAME_SHEET } from '../../../art/pimbly/game/gameSheet';
import { UI_SHEET } from '../../../art/pimbly/ui/uiSheet';
import type { Picture } from '../../../art/pimbly/sheetCatalogue';
import { SCORE_BAR, FEVER_BAR } from '../../../src/match/pimbly/game/hudGauges';
import { FEVER_BAR_FRAME, SCORE_BAR_FRAME } from '../../../src/match/pimbly/game/hudLayout';
import { Emitter } from '../../../src/match/zq3/display/particles/Emitter';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';
import { rasterize, type Raster } from '../../../tools/image/rasterize';
import { PIMBLY_PARTICLES } from '../../../tools/assets/pimblyFieldTasks';
import { PIMBLY_HUD_TASKS } from '../../../tools/assets/pimblyHudTasks';
import { seeded } from '../match/zq3/seeded';
import { frames } from '../match/zq3/textures';

/**
 * On equal names the UI sheet's picture would win, so names must differ between the two sheets.
 */
const pictures = { ...GAME_SHEET, ...UI_SHEET } as Record<string, Picture>;
/**
 * Rasters by frame name. The tests sample the same frames at many points, and each frame is
 * rasterized only on its first use. The stored raster is shared, so callers must not write to it.
 */
const drawn = new Map<string, Raster>();
function raster(frame: string): Raster {
  if (!drawn.has(frame)) drawn.set(frame, rasterize(pictures[frame]!()));
  return drawn.get(frame)!;
}
/**
 * Takes coordinates in the frame's own pixels and rounds them, so the fractions that come from
 * quartering a button's size are fine.
 */
const alpha = (frame: string, x: number, y: number): number => {
  const r = raster(frame);
  return r.data[(Math.round(y) * r.width + Math.round(x)) * 4 + 3]!;
};

describe('the heads-up display’s pictures', () => {
  it('leave the bars’ windows clear where the fills show, and frame them', () => {
    // The gauges and their frames are placed in the same display coordinates; subtracting the
    // frame's corner turns a gauge position into a pixel of the frame's picture. The score bar is
    // measured up from its foot, so smaller y values are fuller.
    const tube = { x: SCORE_BAR.x - SCORE_BAR_FRAME.x, foot: SCORE_BAR.foot - SCORE_BAR_FRAME.y };
    const bar = { x: FEVER_BAR.x - FEVER_BAR_FRAME.x, y: FEVER_BAR.y - FEVER_BAR_FRAME.y };
    // Each entry holds a label, the frame, x, y and whether that pixel must be painted.
    const points: [string, string, number, number, boolean][] = [
      ['score tube, bottom of the fill', 'score_bar_overlay', tube.x + 10, tube.foot - 2, false],
      ['score tube, top of a full bar', 'score_bar_overlay', tube.x + 14, tube.foot - 308, false],
      ['score tube, its left rim', 'score_bar_overlay', tube.x - 2, tube.foot - 150, true],
      ['score tube, its right rim', 'score_bar_overlay', tube.x + SCORE_BAR.width + 1, tube.foot - 150, true],
      ['fever frame, start of the fill', 'fever_bar_frame', bar.x + 12, bar.y + 10, false],
      ['fever frame, end of a full bar', 'fever_bar_frame', bar.x + FEVER_BAR.width - 12, bar.y + 10, false],
      ['fever frame, its top rim', 'fever_bar_frame', bar.x + 180, bar.y - 3, true],
      ['fever frame, its bottom rim', 'fever_bar_frame', bar.x + 180, bar.y + FEVER_BAR.height + 2, true],
    ];
    // Both sides are cut down to label and result, so a failure shows which point is wrong. Alpha
    // must pass 200 to count as painted.
    expect(points.map(([name, frame, x, y]) => [name, alpha(frame, x, y) > 200])).toEqual(
      points.map(([name, , , , painted]) => [name, painted]),
    );
  });

  it('lay a card under everything the display puts on its panels', () => {
    // Panel coordinates: the column hangs under the top part, 110 high.
    const column = (x: number, y: number): [string, number, number] => ['box_upperscore_bottom', x, y - 110];
    // Each entry pairs a label with the frame and the pixel that must have card behind it. Points
    // on the column are given in panel coordinates: (66, 140) is read at y 30 of the lower
    // picture.
    const points: [string, [string, number, number]][] = [
      ['level medallion', ['box_upperscore', 65, 55]],
      ['coin box', ['box_upperscore', 200, 47]],
      ['moves box', ['box_upperscore', 447, 47]],
      ['score box', ['box_upperscore', 675, 47]],
      ['score bar top', column(66, 140)],
      ['score bar foot', column(66, 455)],
      ['gold star', column(86, 141)],
      ['fever label', ['box_lowerscore', 60, 95]],
      ['fever bar', ['box_lowerscore', 350, 94]],
      ['fever star', ['box_lowerscore', 640 - 75, 71]],
      ['popup text', ['popup_panel', 390 - 250, 235 + 100]],
      ['popup title', ['popup_panel', 390, 235 - 140]],
    ];
    // Stricter than the window test: the card must be almost opaque, or what lies behind would
    // show through under the text and gauges.
    expect(points.filter(([, [frame, x, y]]) => alpha(frame, x, y) < 250).map(([name]) => name)).toEqual([]);
  });

  it('paint the middle half of the shuffle and forward buttons, where presses are taken', () => {
    for (const frame of ['but_shuffle_def', 'but_shuffle_over', 'but_shuffle_pressed', 'but_fwd_def']) {
      const { width, height } = raster(frame);
      // The corners of the centred rectangle half as wide and half as high: a 100 by 80 button is
      // sampled from (25, 20) to (75, 60).
      const corners = [
        [width / 4, height / 4],
        [(3 * width) / 4, height / 4],
        [width / 4, (3 * height) / 4],
        [(3 * width) / 4, (3 * height) / 4],
      ];
      // The frame name sits on both sides only so that a failure tells which button it was.
      expect({ frame, painted: corners.every(([x, y]) => alpha(frame, x!, y!) > 250) }).toEqual({
        frame,
        painted: true,
      });
    }
  });
});

describe('the heads-up display’s and the popup’s particle effects', async () => {
  const files = (await PIMBLY_HUD_TASKS[0]!.run()) as Map<string, string>;
  // An effect the task did not write has no text to parse, so a wrong name throws here.
  const config = (name: string): EmitterConfig =>
    JSON.parse(files.get(`${PIMBLY_PARTICLES}/${name}.json`)!) as EmitterConfig;

  // The random source is static and shared by all emitters. Seeding it again before each test
  // keeps the particle counts independent of which tests ran earlier.
  beforeEach(() => {
    Emitter.random = seeded(11);
  });

  /** Live particles each frame of 1/60 s, emitting for `emitFor` seconds; the farthest any got. */
  function play(name: string, seconds: number, emitFor: number): { live: number[]; reach: number } {
    const emitter = new Emitter(new Container(), frames(2), config(name));
    emitter.emit = true;
    const live: number[] = [];
    let reach = 0;
    for (let i = 0; i * (1 / 60) < seconds; i++) {
      // Emission stops before the update of that frame: with `emitFor` 0.4, frames 0 to 23 emit
      // and frame 24 no longer does.
      if (emitter.emit && i / 60 >= emitFor) emitter.emit = false;
      emitter.update(1 / 60);
      live.push(emitter.particleCount);
      // Updated on every frame, because a particle may die before the run ends and the farthest
      // point must still count.
      for (const p of emitter.view.particleChildren) reach = Math.max(reach, Math.hypot(p.x, p.y));
    }
    return { live, reach };
  }

  it.each([
    // Started for their lifetimes and ended by the effects helper 1 s later.
    ['star_burst', 0.4, 160],
    ['powerup_earned_bg', 0.8, 320],
  ])(
    '%s bursts while it emits, stays within %s pixels and is gone before the helper removes it',
    (name, emitFor, reach) => {
      // The run goes on for the one second the helper waits, so its last sample is the moment of
      // removal and must be 0.
      const run = play(name, emitFor + 1, emitFor);
      expect(Math.max(...run.live)).toBeGreaterThan(8);
      expect(run.live.at(-1)).toBe(0);
      expect(run.reach).toBeLessThan(reach);
    },
  );

  it('keeps a steady few sparkles on the fever bar’s end for as long as fever runs', () => {
    const run = play('fever_sparkler', 10, 10);
    // Drops the first 60 frames, one second, while the count is still climbing from nothing; the
    // limits apply to the steady state after it.
    const settled = run.live.slice(60);
    expect(Math.min(...settled)).toBeGreaterThan(10);
    expect(Math.max(...settled)).toBeLessThanOrEqual(40);
    expect(run.reach).toBeLessThan(150);
  });
});
