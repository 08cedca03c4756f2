/*
 * Checks the dress-up artwork at two stages. Garments and their icons are rasterized here straight
 * from their SVG, while the reaction atlas and the finished pictures are read from the output of
 * their asset tasks. Those two suites await `outputsOf` in their callback, so each runs its task
 * once and its tests share the result. Sizes are measured against the layout constants the art
 * itself exports.
 */
import { describe, expect, it } from 'vitest';
import { SKARVEL_PICTURES } from '../../../art/skarvel/catalogue';
import { GARMENTS, garmentSvg, ICON, iconSvg } from '../../../art/skarvel/clothes';
import { CATEGORIES, DROP_SPOTS, HEROINE_BOX } from '../../../art/skarvel/paint';
import { REACTION_CLIPS, reactionFrames } from '../../../art/skarvel/reactions';
import { ASSET_TASKS } from '../../../tools/assets/assetTasks';
import type { JsonHashAtlas } from '../../../tools/atlas/packAtlas';
import { trimBounds } from '../../../tools/atlas/packAtlas';
import { rasterize, type Raster } from '../../../tools/image/rasterize';

async function outputsOf(name: string): Promise<Map<string, Buffer | string>> {
  const task = ASSET_TASKS.find((t) => t.name === name);
  // Names the task in the error; otherwise a renamed task would show up as a failed property
  // access on undefined.
  if (!task) throw new Error(`no task ${name}`);
  return task.run();
}

/** Whether any pixel of the picture's outermost rows and columns is painted. */
function touchesEdge({ width, height, data }: Raster): boolean {
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const edge = x === 0 || y === 0 || x === width - 1 || y === height - 1;
      // The fourth byte of a pixel is its alpha, and anything above 0 counts, so even a faint
      // softened pixel at the border is taken as a cut-off drawing.
      if (edge && data[(y * width + x) * 4 + 3] > 0) return true;
    }
  return false;
}

/**
 * One row per garment: category, index and name. The index is what `garmentSvg` takes; the name
 * serves the test title alone.
 */
const garments = CATEGORIES.flatMap((c) => GARMENTS[c].map((g, n) => [c, n, g.name] as const));

describe('Skarvel garments', () => {
  it.each(garments)('%s %i (%s) fills its drop spot without being cut off at an edge', (category, n) => {
    const raster = rasterize(garmentSvg(category, n));
    expect([raster.width, raster.height]).toEqual([DROP_SPOTS[category].w, DROP_SPOTS[category].h]);
    expect(touchesEdge(raster)).toBe(false);
    // Worn on the heroine it must be seen: it covers a fair part of its spot.
    const box = trimBounds(raster);
    // Measures the trimmed box and not the painted pixels: in a spot of 200 by 100 the box must
    // exceed 5,000 square pixels.
    expect(box.w * box.h).toBeGreaterThan(raster.width * raster.height * 0.25);
  });

  it('has six different garments in each category, each with a card-sized icon of its own', () => {
    for (const category of CATEGORIES) {
      expect(GARMENTS[category]).toHaveLength(6);
      const icons = GARMENTS[category].map((_, n) => rasterize(iconSvg(category, n)));
      for (const icon of icons) expect([icon.width, icon.height]).toEqual([ICON.w, ICON.h]);
      // A set compares buffers by identity, so the pixels are turned into strings for equal icons
      // to collapse into one.
      const distinct = new Set(icons.map((icon) => Buffer.from(icon.data).toString('base64')));
      expect(distinct.size).toBe(6);
    }
  });
});

describe('Skarvel reaction atlas', async () => {
  const outputs = await outputsOf('skarvel atlases');
  const atlas = JSON.parse(
    outputs.get('public/skarvel/media/assets/game/mirel_reactions.json') as string,
  ) as JsonHashAtlas;
  // Left in file order. The first test compares this order with the expected numbering, and the
  // checks after it rely on `names[0]` being the empty frame.
  const names = Object.keys(atlas.frames);

  it('numbers one sequence whose first frame is empty and the rest sit on the character image canvas', () => {
    expect(names).toEqual(
      reactionFrames().map((_, i) => `mirel_reactions_${String(i + 1).padStart(4, '0')}`),
    );
    for (const frame of Object.values(atlas.frames))
      expect(frame.sourceSize).toEqual({ w: HEROINE_BOX.w, h: HEROINE_BOX.h });
    expect(atlas.frames[names[0]].frame).toMatchObject({ w: 1, h: 1 });
    // A face is drawn over the head only, so the frames stay small.
    for (const name of names.slice(1)) expect(atlas.frames[name].frame.h).toBeLessThan(HEROINE_BOX.h / 3);
  });

  it('gives every clip frames the atlas has, ending on the empty frame so her own face returns', () => {
    for (const [clip, frames] of Object.entries(REACTION_CLIPS)) {
      // Clips refer to frames by index from 0, so the highest must stay below the frame count.
      expect(Math.max(...frames), clip).toBeLessThan(names.length);
      expect(frames.at(-1), clip).toBe(0);
    }
  });
});

describe('Skarvel pictures task', async () => {
  const outputs = await outputsOf('skarvel pictures');

  it('writes every catalogued picture once below the media folder, in the format its name says', () => {
    const files = SKARVEL_PICTURES.map((p) => p.file);
    // Two entries with the same file name would land on one key of the outputs map, and one
    // picture would be lost.
    expect(new Set(files).size).toBe(files.length);
    expect([...outputs.keys()].sort()).toEqual(files.map((f) => `public/skarvel/media/${f}`).sort());
    for (const [path, content] of outputs) {
      const bytes = content as Buffer;
      // JPEG data begins with the bytes FF D8 FF; a PNG has the letters "PNG" from its second
      // byte. Any name that does not end in .jpg has to be a PNG.
      if (path.endsWith('.jpg')) expect(bytes.subarray(0, 3), path).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
      else expect(bytes.subarray(1, 4).toString(), path).toBe('PNG');
    }
  });

  it('stretches one-pixel pictures over the stage rather than shipping stage-sized flat colour', () => {
    for (const file of ['assets/screens/pixelBG.png', 'assets/screens/whitePixel.png']) {
      const png = outputs.get(`public/skarvel/media/${file}`) as Buffer;
      // Bytes 16 and 20 of a PNG hold its width and height.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], file).toEqual([1, 1]);
    }
  });
});
