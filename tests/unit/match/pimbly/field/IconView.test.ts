// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cache, Graphics, Sprite, type Texture } from 'pixi.js';
import { IconView } from '../../../../../src/match/pimbly/field/view/IconView';
import { handClock } from '../../zq3/gsapClock';
import { frames } from '../../zq3/textures';
import { kinds, makeField } from './fieldHarness';

/** Loads textures under those frame names, as an atlas would. */
function atlas(...names: string[]): Record<string, Texture> {
  const textures = frames(names.length);
  return Object.fromEntries(
    names.map((name, i) => {
      // The cache key ends in .png while an icon's texture names don't. The returned record uses
      // the bare names, so tests can compare them directly.
      Cache.set(`${name}.png`, textures[i]);
      return [name, textures[i]!];
    }),
  );
}

/** What the view shows: the picture's texture or "shape", then its other layers. */
function shown(view: IconView, textures: Record<string, Texture>): string[] {
  // Textures are matched by identity, and "?" stands for one that didn't come from this atlas.
  const name = (texture: Texture) => Object.keys(textures).find((key) => textures[key] === texture) ?? '?';
  // This depends on the order of the view's children: first the picture, holding a sprite and its
  // fallback shape, then the ice and the highlight.
  const [picture, ...layers] = view.children;
  const [image, fallback] = picture!.children as [Sprite, Graphics];
  return [
    image.visible ? name(image.texture) : fallback.visible ? 'shape' : 'nothing',
    ...layers.map((layer) => (layer instanceof Sprite ? name(layer.texture) : 'shape')),
  ];
}

/**
 * Animation time moves only when a test advances this clock, so the pulse can be checked without
 * waiting.
 */
const clock = handClock();

afterEach(() => {
  // The texture cache is global. Without the reset, a frame loaded by one test could hide a
  // missing frame in another.
  Cache.reset();
  vi.restoreAllMocks();
});

describe('icon view', () => {
  it('shows the frame of each look, and a plain shape for a frame the game lacks, logged once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const textures = atlas('red_def', 'red_select');
    const [icon] = makeField({ gravity: 0 }).place([kinds.colour(1), 200, 300]);
    const view = new IconView(icon!);
    expect(shown(view, textures)).toEqual(['red_def']);
    icon!.setChained();
    view.update();
    expect(shown(view, textures)).toEqual(['red_select']);
    // The missing red_hint is called for twice, with another look in between, so a second warning
    // would show up in the list of calls.
    icon!.setSelectable();
    view.update();
    icon!.unsetSelectable();
    view.update();
    icon!.setSelectable();
    view.update();
    expect(shown(view, textures)).toEqual(['shape']);
    expect(warn.mock.calls).toEqual([
      ['[PlayField] The texture "red_hint" is not loaded: a plain shape stands in for it.'],
    ]);
  });

  it('puts the ice of the remaining layers over the picture, and the hint highlight on top, once', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const textures = atlas('green_def', 'green_hint', 'iceblock1', 'iceblock2');
    const [icon] = makeField({ gravity: 0 }).place([kinds.frozen(2, 3), 200, 300]);
    const view = new IconView(icon!);
    expect(shown(view, textures)).toEqual(['green_def', 'iceblock1']);
    icon!.setFrozenValue(2);
    // Asking twice must still add only one highlight layer.
    icon!.setHinting();
    icon!.setHinting();
    view.update();
    expect(shown(view, textures)).toEqual(['green_def', 'iceblock2', 'green_hint']);
    // One layer calls for iceblock3, which this atlas lacks, so a shape takes the place of the
    // ice. At zero layers the ice layer disappears altogether.
    icon!.setFrozenValue(1);
    icon!.unsetHinting();
    view.update();
    expect(shown(view, textures)).toEqual(['green_def', 'shape']);
    icon!.setFrozenValue(0);
    view.update();
    expect(shown(view, textures)).toEqual(['green_def']);
  });

  it('follows its icon and pulses while the icon is the chain’s last link', () => {
    atlas('blue_def', 'blue_select');
    const harness = makeField({ gravity: 0 });
    const [icon] = harness.place([kinds.colour(0), 200, 300]);
    const view = new IconView(icon!);
    harness.field.chainIcon(icon);
    // Only the body is moved. The field's update carries the position to the icon, and the view's
    // update then copies it, so the order of the next two calls matters.
    icon!.body!.setPosition(210, 320);
    harness.frames(1);
    view.update();
    expect([view.x, view.y]).toEqual([210, 320]);
    view.update();
    clock.advance(0.15);
    expect(view.scale.x).toBeGreaterThan(1.05);
    // The scale must return to exactly 1, not stay wherever the pulse had brought it.
    harness.field.unchainIcon(icon);
    view.update();
    expect(view.scale.x).toBe(1);
  });
});
