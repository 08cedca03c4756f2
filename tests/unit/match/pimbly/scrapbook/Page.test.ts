// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from 'pixi.js';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { SFX } from '../../../../../src/match/pimbly/content/soundNames';
import { SoundSFX } from '../../../../../src/match/pimbly/fx/SoundSFX';
import type { PlacedSticker } from '../../../../../src/match/pimbly/save/SaveRecord';
import { Page } from '../../../../../src/match/pimbly/scrapbook/Page';
import { Sticker } from '../../../../../src/match/pimbly/scrapbook/Sticker';
import { EDIT_ACTIONS } from '../../../../../src/match/pimbly/scrapbook/editActions';
import { makeSavedData } from '../save/saveFixtures';
import { cachePictures, freshGame, heldByAnimator, run } from '../displayKit';

const IMAGES = ['pack1_sticker1', 'pack1_sticker2', 'pack1_sticker3', 'char1_mirel'];
/**
 * The import takes this set as the pictures it may show; a record naming another one is left out.
 */
const KNOWN = new Set(IMAGES);

/** Eight stickers of 100 by 100 in a row, 80 apart, so each overlaps the next. */
const EIGHT: PlacedSticker[] = Array.from({ length: 8 }, (_, i) => ({
  sticker: IMAGES[i % IMAGES.length]!,
  x: 60 + 80 * i,
  y: 200,
  scale: 1,
  rotation: 0,
}));

let sounds: string[];

beforeEach(() => {
  freshGame(['stickerbook_highlighter']);
  cachePictures({
    bg_texture_tile: [64, 64],
    particle_sparkle_00: [8, 8],
    particle_sparkle_01: [8, 8],
    ...Object.fromEntries(IMAGES.map((name) => [name, [100, 100] as const])),
  });
  sounds = [];
  vi.spyOn(SoundSFX, 'play').mockImplementation((name) => void sounds.push(name));
  // The highlight's place on its circle follows from the frame count, so each test starts it from
  // zero.
  Common.frameCount = 0;
});

afterEach(() => vi.restoreAllMocks());

function pageWith(records: readonly PlacedSticker[]): Page {
  const page = new Page(0xffe8f4);
  page.init();
  page.importStickers(records, KNOWN);
  return page;
}

/** What the page draws of its stickers, bottom to top: live stickers by picture, baked images as "cache". */
function drawn(page: Page): string[] {
  // The page's private canvas is read because its child order is the drawing order, which no
  // public member used here tells.
  const canvas = (page as unknown as { _canvas: { children: unknown[] } })._canvas;
  return canvas.children.map((child) => (child instanceof Sticker ? child.sticker : 'cache'));
}

/**
 * The index is looked up at the time of the call. After a restack the same number can mean another
 * sticker, so tests that restack keep the sticker itself.
 */
const stickerAt = (page: Page, i: number) => (page as unknown as { _stickers: Sticker[] })._stickers[i]!;

describe('the baked layers', () => {
  // Stickers below the active one share one baked image and those above it share another. An
  // active sticker at either end leaves one side empty, so one image remains. Sticker 7 shows
  // IMAGES[3] because the four pictures repeat: 7 % 4 = 3.
  it.each([
    ['none active', -1, ['cache']],
    ['the bottom one', 0, [IMAGES[0], 'cache']],
    ['one in the middle', 3, ['cache', IMAGES[3], 'cache']],
    ['the top one', 7, ['cache', IMAGES[3]]],
  ])('with %s of eight, at most one sticker is live', (_, active, layers) => {
    const page = pageWith(EIGHT);
    if (active >= 0) page.activateSticker(stickerAt(page, active));
    expect(drawn(page)).toEqual(layers);
    expect(page.liveStickers).toBe(active >= 0 ? 1 : 0);
  });

  it('a single active sticker has no cache; an empty page draws nothing', () => {
    const page = pageWith(EIGHT.slice(0, 1));
    page.activateSticker(stickerAt(page, 0));
    // With its only sticker live the page has nothing left to bake, so not even an empty image is
    // kept.
    expect(page.bakedImages).toBe(0);
    const empty = pageWith([]);
    expect(drawn(empty)).toEqual([]);
  });

  it('a cache covers its stickers and its texture goes with the next bake', () => {
    const page = pageWith(EIGHT);
    // With none active the whole stack is baked into this one image.
    const cache = (page as unknown as { _upperCache: Sprite })._upperCache;
    // Stickers 0 to 7 reach from x 10 to 670 and from y 150 to 250.
    expect([cache.x, cache.y, cache.width, cache.height]).toEqual([10, 150, 660, 100]);
    // The spy has to be in place before the activation, because that is what bakes anew and lets
    // go of the old texture.
    const destroy = vi.spyOn(cache.texture, 'destroy');
    page.activateSticker(stickerAt(page, 2));
    expect(destroy).toHaveBeenCalled();
  });
});

describe('touches', () => {
  it('take the topmost sticker under the point, edges included, and lift it', () => {
    const page = pageWith(EIGHT);
    // x 100 lies on sticker 0 (10 to 110) and on sticker 1 above it (90 to 190).
    expect(page.onTouchStart({ x: 100, y: 200 })).toBe(true);
    expect(page.activeSticker).toBe(stickerAt(page, 1));
    // This is the exact top left corner of sticker 0: 60 - 50 and 200 - 50. Sticker 1 starts at x
    // 90, so it can't take the touch although it is the active one.
    expect(page.onTouchStart({ x: 10, y: 150 })).toBe(true);
    expect(page.activeSticker).toBe(stickerAt(page, 0));
    expect(sounds).toContain(SFX.stickerLift);
  });

  it('on empty paper let go of the active sticker; off the paper change nothing', () => {
    const page = pageWith(EIGHT);
    page.onTouchStart({ x: 100, y: 200 });
    page.onTouchEnd();
    // A touch left of the paper is no touch on empty paper, so the picked sticker stays picked.
    // The next one, at y 500, is on the paper but below the stickers, which end at y 250.
    page.onTouchStart({ x: -5, y: 200 });
    expect(page.isStickerActive()).toBe(true);
    expect(page.onTouchStart({ x: 300, y: 500 })).toBe(false);
    expect(page.isStickerActive()).toBe(false);
  });

  it('drag the active sticker by where it was held', () => {
    const page = pageWith(EIGHT);
    // The press is 5 right of the centre and 10 below it. The drag keeps that distance, so a move
    // to (305, 310) puts the centre at (300, 300).
    page.onTouchStart({ x: 65, y: 210 });
    expect(page.onTouchMove({ x: 305, y: 310 })).toBe(true);
    expect(stickerAt(page, 0).position).toMatchObject({ x: 300, y: 300 });
    page.onTouchEnd();
    expect(page.onTouchMove({ x: 0, y: 0 })).toBe(false);
  });

  it('quick taps never shrink or mirror a sticker: each drop returns to the scale before the lift', () => {
    const page = pageWith(EIGHT.slice(0, 1));
    // One frame between lift and drop leaves the scale part of the way. If a lift took that
    // passing scale as the one to return to, the error would grow with each of the twelve taps.
    for (let tap = 0; tap < 12; tap++) {
      page.onTouchStart({ x: 60, y: 200 });
      run(1 / 60);
      page.onTouchEnd();
      run(1 / 60);
    }
    run(0.2);
    expect(stickerAt(page, 0).scale).toMatchObject({ x: 1, y: 1 });
    // What would be stored has to be the resting scale as well, not only what is drawn.
    expect(page.getStickers()[0]!.scale.x).toBe(1);
  });

  it('a sticker let go off the paper comes back until its centre lies on it, then the edit is reported', () => {
    const page = pageWith(EIGHT.slice(0, 1));
    const edited = vi.fn();
    page.signalEdited.add(edited);
    page.onTouchStart({ x: 60, y: 200 });
    // Held at its centre, the sticker is let go at (900, -300). Each coordinate is brought back to
    // the nearest one on the paper, which gives x 654 and y 0.
    page.onTouchMove({ x: 900, y: -300 });
    page.onTouchEnd();
    // Nothing is reported while the sticker is still on its way back, since a save made then would
    // store a place off the paper.
    expect(edited).not.toHaveBeenCalled();
    run(0.3);
    expect(stickerAt(page, 0).position).toMatchObject({ x: 654, y: 0 });
    expect(edited).toHaveBeenCalledOnce();
  });
});

describe('edit actions', () => {
  // The picked sticker's scale, rotation and place in the stack after one press, from the middle of five.
  it.each([
    ['scale_down', { scale: 0.4, rotation: 0, index: 2 }],
    ['scale_up', { scale: 0.6, rotation: 0, index: 2 }],
    ['rotate_left', { scale: 0.5, rotation: -0.3, index: 2 }],
    ['rotate_right', { scale: 0.5, rotation: 0.3, index: 2 }],
    ['bring_front', { scale: 0.5, rotation: 0, index: 3 }],
    ['send_back', { scale: 0.5, rotation: 0, index: 1 }],
    ['delete', { index: -1 }],
  ] as const)('%s', (id, expected) => {
    // A scale of 0.5 leaves room for a step of 0.1 either way, and index 2 of five has neighbours
    // on both sides, so no limit hides the effect of a press.
    const page = pageWith(EIGHT.slice(0, 5).map((r) => ({ ...r, scale: 0.5 })));
    const sticker = stickerAt(page, 2);
    page.activateSticker(sticker);
    const edited = vi.fn();
    page.signalEdited.add(edited);
    // The method is called through the table that links button ids to page methods, so a wrong
    // link there fails as well as a wrong edit.
    page[EDIT_ACTIONS[id].edit]();
    run(0.3);
    const stack = (page as unknown as { _stickers: Sticker[] })._stickers;
    // A deleted sticker is destroyed and its scale and rotation can no longer be read, so only its
    // absence from the stack is compared.
    const after = sticker.destroyed
      ? { index: stack.indexOf(sticker) }
      : {
          scale: Number(sticker.scale.x.toFixed(5)),
          rotation: Number(sticker.rotation.toFixed(5)),
          index: stack.indexOf(sticker),
        };
    expect(after).toEqual(expected);
    expect(page.numberOfStickers).toBe(id === 'delete' ? 4 : 5);
    expect(edited).toHaveBeenCalledOnce();
    // Restacking keeps the sticker picked; deleting lets go.
    expect(page.activeSticker).toBe(id === 'delete' ? undefined : sticker);
  });

  it('scale stops at 0.1 and 1, and a press while the scale moves is ignored', () => {
    // The first press would go from 0.15 to 0.05 and is held at 0.1; the two after it have nowhere
    // to go.
    const page = pageWith([{ ...EIGHT[0]!, scale: 0.15 }]);
    const sticker = stickerAt(page, 0);
    page.activateSticker(sticker);
    for (let i = 0; i < 3; i++) {
      page.scaleStickerDown();
      run(0.25);
    }
    expect(sticker.scale.x).toBeCloseTo(0.1);
    // No time passes between the two presses, so the second meets a running change and is dropped:
    // 0.1 becomes 0.2 and not 0.3.
    page.scaleStickerUp();
    page.scaleStickerUp();
    run(0.25);
    expect(sticker.scale.x).toBeCloseTo(0.2);
    // From 0.95 a full step would reach 1.05. The result is compared exactly, as the limit itself
    // is what must come out.
    sticker.setRestScale(0.95);
    page.scaleStickerUp();
    run(0.25);
    expect(sticker.scale.x).toBe(1);
  });

  it('the top sticker goes no further up, nor the bottom one down, and no sound plays', () => {
    const page = pageWith(EIGHT.slice(0, 3));
    page.activateSticker(stickerAt(page, 2));
    page.layerStickerForward();
    page.activateSticker(stickerAt(page, 0));
    page.layerStickerBack();
    // The places in the row tell the stickers apart, so an unchanged order of x means an unchanged
    // stack.
    expect(page.getStickers().map((s) => s.x)).toEqual([60, 140, 220]);
    expect(sounds).not.toContain(SFX.stickerForward);
    expect(sounds).not.toContain(SFX.stickerBack);
  });

  it('a sticker let go during a turn bakes at the turn’s end', () => {
    const page = pageWith(EIGHT.slice(0, 2));
    page.activateSticker(stickerAt(page, 0));
    page.rotateStickerRight();
    // This stops the turn part of the way. No time runs after the sticker is let go, so letting go
    // must itself finish the turn before the sticker is baked, or the baked image would show a
    // half-made angle.
    run(0.05);
    page.deactivateSticker();
    expect(stickerAt(page, 0).rotation).toBeCloseTo(0.3);
  });
});

describe('the record', () => {
  it('goes round: import, edit and store give back the records in stacking order', () => {
    const { savedData } = makeSavedData();
    // Each record gets its own rotation, so the stored list shows that a rotation moves with its
    // sticker and not with its place in the stack.
    const page = pageWith(EIGHT.slice(0, 3).map((r, i) => ({ ...r, rotation: 0.1 * i, scale: 0.7 })));
    page.activateSticker(stickerAt(page, 0));
    page.layerStickerForward();
    savedData.saveScrapbookPage(2, page);
    const stored = savedData.getScrapbookPage(2)!.stickers;
    // The bottom sticker moved up one place, so the order is now 1, 0, 2, which gives x 140, 60
    // and 220.
    expect(stored.map((s) => [s.x, s.rotation])).toEqual([
      [140, 0.1],
      [60, 0],
      [220, 0.2],
    ]);
    const again = pageWith(stored);
    // A page hands out the scale as an object with x, while a record holds a plain number, so it
    // is flattened before the comparison.
    expect(again.getStickers().map((s) => ({ ...s, scale: s.scale.x }))).toEqual(stored);
  });

  it('an import leaves none active and places each with the place sound; records it cannot show are left out', () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first and the last record can be shown. The four between fail on an unknown
    // picture, a NaN place, an infinite rotation and a negative scale, and each is logged once.
    const page = pageWith([
      EIGHT[0]!,
      { ...EIGHT[1]!, sticker: 'no_such_picture' },
      { ...EIGHT[2]!, x: Number.NaN },
      { ...EIGHT[3]!, rotation: Number.POSITIVE_INFINITY },
      { ...EIGHT[4]!, scale: -1 },
      EIGHT[5]!,
    ]);
    expect(page.getStickers().map((s) => s.x)).toEqual([60, 460]);
    expect(page.isStickerActive()).toBe(false);
    expect(sounds.filter((s) => s === SFX.stickerPlace)).toHaveLength(2);
    expect(log).toHaveBeenCalledTimes(4);
  });
});

describe('the highlight', () => {
  it('circles the active sticker once a second and goes a second after the sticker is let go', () => {
    const page = pageWith(EIGHT.slice(0, 1));
    page.activateSticker(stickerAt(page, 0));
    const places: number[][] = [];
    // A turn takes 60 frames, so 15 frames are a quarter of it. With y growing downwards the
    // sparkles run clockwise from the top.
    for (const frame of [0, 15, 30]) {
      Common.frameCount = frame;
      page.update();
      const emitter = (page as unknown as { _highlightEmitter: { spawnPos: { x: number; y: number } } })
        ._highlightEmitter;
      places.push([Math.round(emitter.spawnPos.x), Math.round(emitter.spawnPos.y)]);
    }
    // Radius 50 round (60, 200): top, right, bottom.
    expect(places).toEqual([
      [60, 150],
      [110, 200],
      [60, 250],
    ]);
    page.deactivateSticker();
    // The page gets one more update after the sticker is let go, then a little over a second for
    // the last sparkles to end.
    page.update();
    run(1.1);
    expect(heldByAnimator().emitters).toBe(0);
  });

  it('goes with the page, with the caches and every tween', () => {
    const page = pageWith(EIGHT);
    // The touch starts the lift and the update starts the highlight, so the page has running work
    // to let go of when it is disposed.
    page.onTouchStart({ x: 100, y: 200 });
    page.update();
    page.dispose();
    expect(heldByAnimator()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
    expect(page.numberOfStickers).toBe(0);
  });
});
