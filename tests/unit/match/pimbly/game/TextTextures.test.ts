// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Texture, TextureSource } from 'pixi.js';
import { TextTextures } from '../../../../../src/match/pimbly/game/TextTextures';

describe('TextTextures', () => {
  it('paints each text and style once, shares it, and destroys every picture once at the end', () => {
    const painted: string[] = [];
    // The painter is passed in, so counting its calls shows when the cache really paints and when
    // it shares.
    const cache = new TextTextures((text, style) => {
      painted.push(`${style}:${text}`);
      return new Texture({ source: new TextureSource({ width: 40, height: 20 }) });
    });
    // A level's floats: the same few numbers over and over, a block's in its own style, a badge.
    const shown = ['20', '20', '30', '20', '1000', 'x2', '30'].map((text) =>
      cache.get(text, text === '1000' ? 'white35' : 'gradient35'),
    );
    expect(shown[0]).toBe(shown[1]);
    expect(shown[2]).toBe(shown[6]);
    // The style is part of the key: the same text in another style is a separate picture.
    expect(cache.get('1000', 'gradient35')).not.toBe(shown[4]);
    expect(painted).toEqual([
      'gradient35:20',
      'gradient35:30',
      'white35:1000',
      'gradient35:x2',
      'gradient35:1000',
    ]);
    cache.dispose();
    // Seven requests gave four pictures: 20, 30, the white 1000 and x2. The gradient 1000 was
    // asked for later and is not in this list.
    expect(new Set(shown).size).toBe(4);
    expect(shown.every((texture) => texture.destroyed)).toBe(true);
    expect(cache.size).toBe(0);
  });
});
