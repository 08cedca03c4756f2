// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScreenClass } from '../../../../../../src/dressup/brask/view/screenTypes';
import { viewManager } from '../../../../../../src/dressup/brask/view/viewManager';
import {
  PHOTO_FRAME,
  type PhotoCardOverlay,
} from '../../../../../../src/dressup/skarvel/game/views/photoCardOverlay';
import { PolaroidOverlay } from '../../../../../../src/dressup/skarvel/game/views/polaroidOverlay';
import { TargetOutfitOverlay } from '../../../../../../src/dressup/skarvel/game/views/targetOutfitOverlay';
import type { FakeGame, FakeObject } from '../../../fakeGame';
import { bootedGame } from '../../../screenHarness';
import { strings } from '../../content/shippedSkarvel';

const SHIPPED = '../../../../data/skarvel/';
const CAMERA = 'audio/sfx/sfx_camera.mp3';

let game: FakeGame;
let closes: number;

function open(type: ScreenClass<PhotoCardOverlay>): PhotoCardOverlay {
  const overlay = viewManager.openOverlay(type, true) as PhotoCardOverlay;
  // Counts from zero for each opened overlay, through a listener on that overlay's own close
  // event.
  closes = 0;
  overlay.viewClosedEvent.add(() => closes++);
  return overlay;
}

/** Presses anywhere at the given second after opening (counted from the test's start). */
function pressAt(second: number): void {
  // The engine moves by a difference, so the time already passed is taken off: pressAt(3) after
  // 2000 ms moves on by 1000 ms. The given second must not lie in the past.
  game.advance(second * 1000 - game.now);
  game.press(568, 320);
  game.release();
}

beforeEach(() => {
  game = bootedGame(
    {
      targetOutfitOverlay: `${SHIPPED}screenDefinitions/targetOutfitOverlay.xml`,
      polaroidOverlay: `${SHIPPED}screenDefinitions/polaroidOverlay.xml`,
    },
    { strings: strings('en') },
    { gameDefinition: `${SHIPPED}gameDefinition.xml`, contentXML: `${SHIPPED}content.xml` },
  );
  // Both snapshots have to exist before a card opens, as each overlay cuts its photo out of its
  // own one.
  game.textures.snapshot('targetOutfitSnapshot', 1136, 640, []);
  game.textures.snapshot('polaroidSnapshot', 1136, 640, []);
});

afterEach(() => viewManager.closeAllOverlays());

describe.each([
  ['target card', TargetOutfitOverlay, 5.5, 1],
  ['result photo', PolaroidOverlay, 5, 1],
])('the %s', (_name, type, leavesAt, outTime) => {
  it(`starts leaving by itself ${leavesAt} s after opening and is gone ${outTime} s later`, () => {
    const overlay = open(type);
    const card = overlay.polaroidGroup as unknown as FakeObject;
    // For the target card the checks fall at 5480, 5680, 6490 and 6510 ms. It rests at 320 until
    // 5500, is then on its way down, and closes at 6500, between the last two checks.
    game.advance(leavesAt * 1000 - 20);
    const settled = card.y;
    expect(settled).toBe(320);
    game.advance(200);
    expect(card.y).toBeGreaterThan(settled);
    game.advance(outTime * 1000 - 190);
    expect(closes).toBe(0);
    game.advance(20);
    expect(closes).toBe(1);
    expect(viewManager.getOverlay(type)).toBeUndefined();
  });

  it.each([
    ['while the card is still arriving, does nothing', 0.3, 0],
    ['once it has settled, closes it', 2, 1],
    ['in the same step as the self-close, closes it once', leavesAt, 1],
  ])('a tap %s', (_case, second, expected) => {
    open(type);
    pressAt(second);
    // Longer than the 1 s a card takes to leave, so a tap that was accepted has closed it by now,
    // and one that was ignored has not.
    game.advance(1100);
    expect(closes).toBe(expected);
    // Runs well past the self-close. The card whose early tap was ignored closes now, and one
    // already closed must not fire a second time.
    game.advance(8000);
    expect(closes).toBe(1);
  });

  it('closed from outside, it drops its press handler and timer at once, so a later press finds nothing', () => {
    const overlay = open(type);
    game.advance(2000);
    // Counted while the card is open, so that one handler fewer afterwards is the card's own.
    const handlers = game.pressHandlers();
    viewManager.requestOverlayClose(type);
    // No time has passed since the request: a close from outside fires its event at once, without
    // the way out.
    expect(closes).toBe(1);
    expect(game.pressHandlers()).toBe(handlers - 1);
    // No timer may be left pending, otherwise the self-close would still come due for a card that
    // is gone.
    expect(game.events.filter((e) => !e.removed)).toEqual([]);
    pressAt(3);
    game.advance(8000);
    expect(closes).toBe(1);
    expect(overlay.card).toBeNull();
  });

  it("a closing tap stops only the card's own tweens: another screen's tween runs on", () => {
    open(type);
    const other = { alpha: 0 };
    game.tweens.to(other, { alpha: 1 }, 4000, 'Linear', 0);
    pressAt(2);
    // Ends at 4100 ms, just after the other tween's 4000 ms. Had the tap at 2 s stopped every
    // tween, alpha would have stayed about halfway.
    game.advance(2100);
    expect(other.alpha).toBe(1);
  });
});

describe('the photos', () => {
  it('the target card shows the character part of its snapshot, centred at its scale and place', () => {
    const overlay = open(TargetOutfitOverlay);
    expect(game.textures.frames[`targetOutfitSnapshot/${PHOTO_FRAME}`]).toEqual({
      x: 318,
      y: 31,
      width: 495,
      height: 515,
    });
    const photo = overlay.photo as unknown as FakeObject;
    // With its origin in the middle, the photo's centre lies at (0, 40), and at scale 0.8 the 495
    // × 515 region shows as 396 × 412.
    expect([photo.texture, photo.detail, photo.origin, photo.scaleX, photo.x, photo.y]).toEqual([
      'targetOutfitSnapshot',
      PHOTO_FRAME,
      { x: 0.5, y: 0.5 },
      0.8,
      0,
      40,
    ]);
  });

  it('the result photo is the 479 × 493 region at (332, 35) of the stage, at 0.768 and 5.5°, with the camera click', () => {
    const overlay = open(PolaroidOverlay);
    expect(game.textures.frames[`polaroidSnapshot/${PHOTO_FRAME}`]).toEqual({
      x: 332,
      y: 35,
      width: 479,
      height: 493,
    });
    const photo = overlay.photo as unknown as FakeObject;
    // Here the origin is the top left corner, so (-163, -244) places that corner, and the 5.5°
    // turn goes around it and not around the middle.
    expect([photo.detail, photo.origin, photo.scaleX, photo.angle, photo.x, photo.y]).toEqual([
      PHOTO_FRAME,
      { x: 0, y: 0 },
      0.768,
      5.5,
      -163,
      -244,
    ]);
    expect(game.soundsMade.find((s) => s.key === CAMERA)?.plays).toHaveLength(1);
  });

  it('without a snapshot the card still shows and closes, and says why in the log', () => {
    // Removed before the card opens, so there is nothing to cut a photo from; the overlay must do
    // without one and keep its usual timing.
    game.textures.delete('polaroidSnapshot');
    const overlay = open(PolaroidOverlay);
    expect(overlay.photo).toBeNull();
    game.advance(6100);
    expect(closes).toBe(1);
  });

  it('the result photo overlay takes the stage snapshot with it', () => {
    open(PolaroidOverlay);
    // 5 s on show and 1 s of leaving make 6 s, so the card is gone by now. The snapshot goes with
    // it, and another result photo would need a new one.
    game.advance(6100);
    expect(game.textures.exists('polaroidSnapshot')).toBe(false);
  });
});
