// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';

const { cachePictures, freshGame, run } = await import('../displayKit');
const { AnimationGroup } = await import('../../../../../src/match/pimbly/fx/AnimationGroup');
const { FeverLook } = await import('../../../../../src/match/pimbly/game/FeverLook');

cachePictures({ particle_discolight_00: [8, 8], particle_discolight_01: [8, 8] });
let layers: Container[];
let look: InstanceType<typeof FeverLook>;

beforeEach(() => {
  freshGame(['particle_discolights_night_00']);
  layers = [new Container(), new Container()];
  // The first layer goes in twice, once in the list of layers to fade and once as an argument of
  // its own.
  look = new FeverLook(new AnimationGroup(), layers, layers[0]!, { x: 0, y: 0 });
});

/** Each layer's alpha, and whether it is drawn at all. */
const shown = () => layers.map((layer) => [layer.alpha, layer.visible]);

describe('FeverLook', () => {
  it('is not drawn until fever starts, fades in and out, and is not drawn once faded out', () => {
    expect(shown()).toEqual([
      [0, false],
      [0, false],
    ]);
    look.start();
    // Visibility must come on within start itself, before an update has run; the alpha climbs
    // afterwards.
    expect(layers.every((layer) => layer.visible)).toBe(true);
    run(1.1);
    expect(shown()).toEqual([
      [1, true],
      [1, true],
    ]);
    look.end();
    run(0.5);
    // Halfway through the fade both layers must still be drawn. Hiding them as soon as end is
    // called would cut the fade off.
    expect(layers.every((layer) => layer.visible && layer.alpha > 0 && layer.alpha < 1)).toBe(true);
    run(0.6);
    expect(shown()).toEqual([
      [0, false],
      [0, false],
    ]);
  });

  it('a fever starting again while the look fades out shows it again', () => {
    look.start();
    run(1.1);
    look.end();
    run(0.5);
    // The fade-out is half done. If its final hiding step were still pending, it would fall inside
    // the following 1.1 s and switch the layers off under the new fever.
    look.start();
    run(1.1);
    expect(shown()).toEqual([
      [1, true],
      [1, true],
    ]);
    expect(look.lightsOn).toBe(true);
  });
});
