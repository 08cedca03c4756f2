/*
 * Builds display objects from property records through AssetManager.make and checks what reaches
 * the engine. FakeGame stands in for the engine, so a test reads the outcome from the fields of
 * the returned FakeObject or from the game's tweenList. AssetManager.instance is one object shared
 * by the whole file. Tests that build something therefore call factory first, which binds that
 * instance to a new game and a new text source, so that tweens counted in one test do not come
 * from another.
 */
import { describe, expect, it } from 'vitest';
import { AssetManager } from '../../../../../src/dressup/brask/assets/assetManager';
import { ImageProperties } from '../../../../../src/dressup/brask/assets/properties/ImageProperties';
import { SoundProperties } from '../../../../../src/dressup/brask/assets/properties/SoundProperties';
import {
  SpriteProperties,
  type AnimationRecord,
} from '../../../../../src/dressup/brask/assets/properties/SpriteProperties';
import { TextProperties } from '../../../../../src/dressup/brask/assets/properties/TextProperties';
import { WebTextProperties } from '../../../../../src/dressup/brask/assets/properties/WebTextProperties';
import { FakeGame, type FakeObject } from '../../fakeGame';

/**
 * The text source wraps the key in angle brackets. An expected text such as <score> then proves
 * that the content came through getContent and was not copied straight from cmsKey.
 */
function factory() {
  const game = new FakeGame();
  const assets = AssetManager.instance.initialize(game);
  assets.texts = { getContent: (key) => `<${key}>` };
  return { game, assets };
}

/**
 * A single tween, so the length of tweenList is 1 when the show tweens were started and 0 when
 * they were not.
 */
const showTween = [{ tag: 'show', alphaFrom: 0, length: 0.5, delay: 0, ease: 'Quadratic.Out' }];

describe('display-object factory', () => {
  it('is made only through its instance', () => {
    expect(() => new AssetManager({})).toThrow();
    expect(AssetManager.instance).toBe(AssetManager.instance);
  });

  it.each([
    ['no second argument', undefined, 1],
    ['false', false, 0],
    ['a description', { type: 'image' }, 1],
  ])('with %s starts the show tweens %d times', (_, flag, count) => {
    const { game, assets } = factory();
    const record = new ImageProperties({ tween: showTween }, 'bg');
    // The flag is left off here, so the first row covers a call with one argument. Of the three
    // rows just the literal false suppresses the tweens; a description object in that place still
    // starts them.
    if (flag === undefined) assets.make(record);
    else assets.make(record, flag);
    expect(game.tweenList).toHaveLength(count);
  });

  it('places, anchors, scales, tints and turns an image', () => {
    const { assets } = factory();
    const record = new ImageProperties(
      {
        position: { x: 10, y: 20 },
        anchor: { x: 0.5, y: 1 },
        scale: { x: 2, y: 3 },
        tint: 0xff0000,
        rotation: 15,
      },
      'bg',
      'frame2',
    );
    const image = assets.make(record) as FakeObject;
    expect(image).toMatchObject({ x: 10, y: 20, texture: 'bg', detail: 'frame2', origin: { x: 0.5, y: 1 } });
    expect([image.scaleX, image.scaleY, image.tint, image.angle]).toEqual([2, 3, 0xff0000, 15]);
  });

  it('pads the input area around the anchored size', () => {
    const { assets } = factory();
    const record = new ImageProperties({ hitAreaPadding: { x: 10, y: 10 }, anchor: { x: 0.5, y: 0.5 } }, 'b');
    // The expected numbers follow from a 100 by 50 image. The anchored corner lies at -0.5 * 100 =
    // -50 and -0.5 * 50 = -25, and the padding of 10 moves it out to -60 and -35. Padding counts
    // on both sides, so the size becomes 100 + 20 by 50 + 20.
    expect((assets.make(record) as FakeObject).hitArea).toEqual({ x: -60, y: -35, width: 120, height: 70 });
  });

  it('registers sprite animations and plays autoPlay; without it plays nothing', () => {
    const { assets } = factory();
    const animations = new Map<string, AnimationRecord>([
      ['place', { frames: [1, 2, 3], loop: false, frameRate: 12, sound: undefined }],
      ['idle', { frames: [0], loop: true, frameRate: 1, sound: undefined }],
    ]);
    // The third constructor argument names the animation to start at once. Both animations are
    // registered either way, in the order of the Map.
    const playing = assets.make(new SpriteProperties({ animations }, 'mirel', 'place')) as FakeObject;
    expect(Object.keys(playing.animations)).toEqual(['place', 'idle']);
    expect(playing.animations.place).toEqual({ frames: [1, 2, 3], frameRate: 12, loop: false });
    expect(playing.playing).toBe('place');
    expect(
      (assets.make(new SpriteProperties({ animations }, 'mirel')) as FakeObject).playing,
    ).toBeUndefined();
  });

  it('lays out a padded web text with its family, colour, wrap and stroke', () => {
    const { assets } = factory();
    const record = new WebTextProperties(
      {
        position: { x: 8, y: -134 },
        padding: { x: 10, y: 0 },
        cmsKey: 'gameTitle',
        fontSize: 40,
        tint: '#FFEA01',
        alignment: 'center',
        stroke: '#000000',
      },
      'skarvel_brushregular',
    );
    const text = assets.make(record) as FakeObject;
    // Half of the horizontal padding is added to the position: 8 + 10 / 2 = 13. The vertical
    // padding is 0, so y stays at -134.
    expect([text.x, text.y, text.padding]).toEqual([13, -134, { x: 10, y: 0 }]);
    expect(text.detail).toEqual({
      text: '<gameTitle>',
      style: { fontFamily: 'skarvel_brushregular', fontSize: 40, fontStyle: 'normal' },
    });
    // The description sets neither a wrap width nor a stroke thickness, so 500 and 1 are the
    // defaults of WebTextProperties.
    expect([text.color, text.align, text.wrapWidth, text.stroke]).toEqual([
      '#FFEA01',
      'center',
      500,
      { colour: '#000000', thickness: 1 },
    ]);
  });

  it('makes a bitmap text with its font and size', () => {
    const { assets } = factory();
    const text = assets.make(
      new TextProperties({ cmsKey: 'score', alignment: 'center' }, 'digits'),
    ) as FakeObject;
    // Size 64 is the default font size, as the description gives none.
    expect([text.texture, text.detail, text.align]).toEqual([
      'digits',
      { text: '<score>', size: 64 },
      'center',
    ]);
  });

  it('makes nothing for records without a display object', () => {
    const { game, assets } = factory();
    // The sound record carries a show tween on purpose: without a display object there is nothing
    // to animate, so the tween must not start either.
    expect(assets.make(new SoundProperties({ tween: showTween }, 's'))).toBeUndefined();
    expect(assets.make(undefined)).toBeUndefined();
    expect(game.tweenList).toHaveLength(0);
  });
});
