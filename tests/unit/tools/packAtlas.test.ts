/*
 * Packs forty generated pictures into one atlas and checks its description and its pixels against
 * the sources. The atlas is built once and shared by the tests of names, placement, trimming and
 * pixels; the tests of refusals and alignment pack small sets of their own. Each source is a solid
 * block in a transparent border, so the right trim is easy to tell.
 */
import { describe, expect, it } from 'vitest';
import { sequenceName } from '../../../art/atlases/sequenceName';
import { packAtlas, trimBounds, type AtlasInput } from '../../../tools/atlas/packAtlas';
import type { Raster } from '../../../tools/image/rasterize';
import { decodePng } from './decodePng';

/** A picture with a solid block of one colour inside a transparent border. */
function block(
  width: number,
  height: number,
  box: { x: number; y: number; w: number; h: number },
  colour: number[],
): Raster {
  const data = new Uint8Array(width * height * 4);
  for (let y = box.y; y < box.y + box.h; y++) {
    for (let x = box.x; x < box.x + box.w; x++) data.set(colour, (y * width + x) * 4);
  }
  return { width, height, data };
}

function inputs(): AtlasInput[] {
  let seed = 7;
  const random = (n: number): number => {
    // A fixed seed gives the same pictures on every run, so a packing failure can be repeated.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  return Array.from({ length: 40 }, (_, i) => {
    const width = 20 + random(60);
    const height = 20 + random(60);
    const w = 1 + random(width);
    const h = 1 + random(height);
    // The + 1 lets the block touch the far edge while staying inside: a block as wide as its
    // picture can only start at 0.
    const box = { x: random(width - w + 1), y: random(height - h + 1), w, h };
    // Twelve numbered frames go past nine, where plain text order would put 10 before 2.
    const name = i < 12 ? sequenceName('spin', i + 1) : `piece${i}`;
    // Red rises by 5 with each picture, from 40 to 235, so a frame copied to another's place shows
    // a wrong colour. All blocks are opaque.
    return { name, raster: block(width, height, box, [40 + i * 5, 255 - i * 5, (i * 37) % 256, 255]) };
  });
}

describe('packAtlas', () => {
  const source = inputs();
  const atlas = packAtlas(source, { image: 'test.png', padding: 2 });
  const frames = Object.entries(atlas.json.frames);

  it('keeps every frame name, and lists numbered sequences in order', () => {
    expect(frames.map(([name]) => name).sort()).toEqual(source.map((s) => s.name).sort());
    // The other names end in digits too (piece12 and so on), yet spin must be the only animation.
    expect(atlas.json.meta.animations).toEqual({
      spin: Array.from({ length: 12 }, (_, i) => sequenceName('spin', i + 1)),
    });
    expect(atlas.json.meta.image).toBe('test.png');
  });

  it('places every frame inside the page, apart from every other by the padding', () => {
    const { w: pw, h: ph } = atlas.json.meta.size;
    for (const [, { frame }] of frames) {
      expect(frame.x).toBeGreaterThanOrEqual(0);
      expect(frame.y).toBeGreaterThanOrEqual(0);
      expect(frame.x + frame.w).toBeLessThanOrEqual(pw);
      expect(frame.y + frame.h).toBeLessThanOrEqual(ph);
    }
    for (let i = 0; i < frames.length; i++) {
      for (let j = i + 1; j < frames.length; j++) {
        const a = frames[i][1].frame;
        const b = frames[j][1].frame;
        // Two frames are apart if a gap of at least 2 separates them on one side. With a 30 wide
        // frame at x = 0, a neighbour at 32 passes and one at 31 must be clear of it vertically.
        const apart =
          a.x + a.w + 2 <= b.x || b.x + b.w + 2 <= a.x || a.y + a.h + 2 <= b.y || b.y + b.h + 2 <= a.y;
        expect(apart, `${frames[i][0]} and ${frames[j][0]}`).toBe(true);
      }
    }
  });

  it('trims each frame to its painted pixels and records where they came from', () => {
    for (const input of source) {
      const entry = atlas.json.frames[input.name];
      expect(entry.sourceSize).toEqual({ w: input.raster.width, h: input.raster.height });
      expect(entry.spriteSourceSize).toEqual(trimBounds(input.raster));
      expect(entry.frame.w).toBe(entry.spriteSourceSize.w);
      // The flag must be set exactly when trimming made the frame smaller than its picture.
      expect(entry.trimmed).toBe(
        entry.frame.w !== input.raster.width || entry.frame.h !== input.raster.height,
      );
    }
  });

  it("copies each frame's pixels to its place on the page", () => {
    const page = decodePng(atlas.png, atlas.json.meta.size.w, atlas.json.meta.size.h);
    for (const input of source) {
      const { frame, spriteSourceSize: trim } = atlas.json.frames[input.name];
      // Opposite corners of the trimmed block are enough to show a shift or a wrong row width.
      for (const [dx, dy] of [
        [0, 0],
        [frame.w - 1, frame.h - 1],
      ]) {
        const at = ((frame.y + dy) * page.width + frame.x + dx) * 4;
        // The source position counts from the trim offset, the page position from the frame's own
        // place.
        const from = ((trim.y + dy) * input.raster.width + trim.x + dx) * 4;
        expect([...page.data.subarray(at, at + 4)]).toEqual([...input.raster.data.subarray(from, from + 4)]);
      }
    }
  });

  it('refuses a repeated frame name and frames that need a second page', () => {
    const one = source[0];
    expect(() => packAtlas([one, one], { image: 'x.png' })).toThrow(/repeats/);
    // The same pictures packed without this limit above; a page of 64 by 64 is too small for them,
    // and that must raise an error instead of dropping frames.
    expect(() => packAtlas(source, { image: 'x.png', maxSize: 64 })).toThrow(/more than one page/);
  });

  it('refuses, when frames must align, a picture or a padding that is no multiple of the step', () => {
    // The odd picture breaks the step of 2 by its width of 5. The even one has a single painted
    // pixel at 1, 1.
    const odd = { name: 'odd', raster: block(5, 4, { x: 0, y: 0, w: 5, h: 4 }, [0, 0, 0, 255]) };
    const even = { name: 'even', raster: block(4, 4, { x: 1, y: 1, w: 1, h: 1 }, [0, 0, 0, 255]) };
    expect(() => packAtlas([odd], { image: 'x.png', align: 2 })).toThrow(/odd is 5×4/);
    expect(() => packAtlas([even], { image: 'x.png', align: 2, padding: 3 })).toThrow(/padding 3/);
    // That single pixel would trim to 1 by 1; with a step of 2 its frame grows to 2 by 2.
    expect(packAtlas([even], { image: 'x.png', align: 2 }).json.frames.even.frame).toMatchObject({
      w: 2,
      h: 2,
    });
  });

  it('gives an empty picture a one-pixel frame', () => {
    // 100 zero bytes are 5 * 5 transparent pixels. With nothing painted the bounds fall back to
    // the top left pixel, so no frame has a size of zero.
    expect(trimBounds({ width: 5, height: 5, data: new Uint8Array(100) })).toEqual({
      x: 0,
      y: 0,
      w: 1,
      h: 1,
    });
  });
});
