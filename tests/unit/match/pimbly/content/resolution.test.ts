// @vitest-environment happy-dom
import { getResolutionOfUrl, Resolver } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { useFileNameResolution } from '../../../../../src/match/pimbly/content/pixiResolution';
import { resolutionOf } from '../../../../../src/match/pimbly/content/resolution';

const CASES: [url: string, resolution: number][] = [
  ['assets/images/sd/ui_0.5x.json', 0.5],
  ['assets/images/sd/preloader_bg_0.5x.jpg', 0.5],
  ['assets/images/sd/game_end_popup_0.5x.png?v=3', 0.5],
  ['images/hd/ui_2x.png', 2],
  ['images/hd/ui_.75x.png', 0.75],
  // An "x" that ends a name's last word is no resolution.
  ['images/hd/icon_box.png', 1],
  ['particles/trail_fx.json', 1],
  ['images/hd/bomb_max_2.png', 1],
  // Only a number right before the final "x".
  ['images/hd/shop_0.5x_box.png', 1],
  ['images/hd/level_2a0x.png', 1],
  ['images/sd_0.5x/ui.png', 1],
  ['images/hd/game.json', 1],
];

describe('resolution read from a file name', () => {
  it.each(CASES)('%s has resolution %d', (url, resolution) => {
    expect(resolutionOf(url)).toBe(resolution);
  });

  describe('in the renderer', () => {
    const pixiDefault = Resolver.RETINA_PREFIX;
    afterEach(() => {
      Resolver.RETINA_PREFIX = pixiDefault;
    });

    it('reads the same rule once it is set', () => {
      expect(getResolutionOfUrl('images/hd/icon_box.png')).toBe(1);
      useFileNameResolution();
      for (const [url, resolution] of CASES) expect(getResolutionOfUrl(url), url).toBe(resolution);
      // The resolver's parsers call test() and exec() repeatedly: the pattern must keep no state.
      expect([1, 2, 3].map(() => Resolver.RETINA_PREFIX.test('ui_0.5x.png'))).toEqual([true, true, true]);
    });
  });
});
