/*
 * Rasterizes the play field's drawings and measures their alpha and colour, so the art is judged
 * by its pixels. A test looks pictures up by frame name, calls them for their SVG, rasterizes
 * that, and compares what is painted with the atlas frame lists, the shipped level settings or the
 * field's box. The tests that loop over many frames gather the ones that miss a limit and expect
 * an empty list, so a failure names the frames. No raster is kept between tests, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { FIELD_BG_BOX } from '../../../art/pimbly/field/fieldFrame';
import { ICON_PICTURES } from '../../../art/pimbly/field/fieldPictures';
import { GAME_SHEET } from '../../../art/pimbly/game/gameSheet';
import { PARTICLE_SHEET } from '../../../art/pimbly/particles/particleSheet';
import type { Picture } from '../../../art/pimbly/sheetCatalogue';
import { ATLASES, framesPending, type AtlasName } from '../../../src/match/pimbly/content/atlases';
import { shippedSettings } from '../../../src/match/pimbly/levels/shippedSettings';
import { rasterize, type Raster } from '../../../tools/image/rasterize';

/**
 * Icon kinds keyed by their level-data code, such as '0', 'S' or '0F1'.
 */
const KINDS = shippedSettings().icon_types;
/**
 * The cast lets any string index the table, so a misspelt frame name compiles and only throws when
 * the missing picture is called.
 */
const picture = (frame: string): Raster => rasterize((ICON_PICTURES as Record<string, Picture>)[frame]!());

/**
 * Pixels lie row by row, four bytes each with alpha last: in a picture 10 wide, (2, 1) reads byte
 * (10 + 2) * 4 + 3 = 51. Coordinates are rounded but not bounded, so x must stay below the width
 * or the read lands in the next row.
 */
const alphaAt = (r: Raster, x: number, y: number): number =>
  r.data[(Math.round(y) * r.width + Math.round(x)) * 4 + 3];

/** Half the width and height of what a picture paints (alpha above half), in pixels. */
function halfExtent(r: Raster): [number, number] {
  // The box starts inside out, so the first painted pixel sets all four sides. A picture that
  // paints nothing keeps it that way and gives negative extents (-20 for a width of 40), which
  // fail the size limits below.
  let [x0, x1, y0, y1] = [r.width, -1, r.height, -1];
  for (let y = 0; y < r.height; y++)
    for (let x = 0; x < r.width; x++)
      if (alphaAt(r, x, y) > 128)
        [x0, x1, y0, y1] = [Math.min(x0, x), Math.max(x1, x), Math.min(y0, y), Math.max(y1, y)];
  // Both ends are painted pixels, hence the + 1: columns 3 to 12 are 10 pixels, half of which is
  // 5.
  return [(x1 - x0 + 1) / 2, (y1 - y0 + 1) / 2];
}

describe('the play field pictures', () => {
  it('draw every icon frame, and every frame of the shared sheets that is not left to a later area', () => {
    const sheets: [AtlasName, object][] = [
      ['icons', ICON_PICTURES],
      ['game_sheet', GAME_SHEET],
      ['particles_sheet', PARTICLE_SHEET],
    ];
    for (const [name, pictures] of sheets) {
      const entry = ATLASES.find((atlas) => atlas.name === name)!;
      // Frames still pending are added to the drawn ones, and the two together must equal the
      // atlas list. A frame that gets drawn has to leave the pending list, or it appears twice and
      // the comparison fails.
      const later = framesPending(entry);
      const drawn = Object.keys(pictures);
      expect({ name, drawn: [...drawn, ...later].sort() }).toEqual({ name, drawn: [...entry.frames].sort() });
    }
  });

  it('fill their physics size at the image scale of the level data', () => {
    const kinds = ['0', '1', '2', '3', '4', '5', 'S', 'B', 'P1', 'P2', 'P3', 'P4', 'P5'];
    const sizes = kinds.map((key) => {
      const kind = KINDS[key]!;
      // Bombs of type 'B', power-ups and fever icons name their frame directly; the other kinds
      // have several looks and use the `_def` one.
      const frame =
        kind.type === 'B' || kind.properties?.power || kind.properties?.fever_value
          ? kind.image
          : `${kind.image}_def`;
      // Extents become multiples of the physics radius: a half width of 50 pixels at scale 0.5 on
      // a radius of 25 gives exactly 1.
      const [w, h] = halfExtent(picture(frame)).map((half) => (half * kind.image_scale) / kind.radius);
      // The longer side has to reach the radius and the shorter must not outgrow it, so a shape of
      // 1.15 by 1.0 still fits.
      return { key, fits: Math.max(w, h) > 0.94 && Math.min(w, h) < 1.12 };
    });
    expect(sizes.filter((size) => !size.fits)).toEqual([]);
    // The ice covers the whole frozen icon.
    const [ice] = halfExtent(picture('iceblock1'));
    expect(ice * KINDS['0F1']!.image_scale).toBeGreaterThan(KINDS['0F1']!.radius);
  });

  it('tell the colours and the star apart by outline alone, at the size a phone shows them', () => {
    const frames = ['blue_def', 'red_def', 'green_def', 'purple_def', 'orange_def', 'fucsya_def', 'star'];
    const masks = frames.map((frame) => {
      const r = rasterize((ICON_PICTURES as Record<string, Picture>)[frame]!(), 40);
      // The masks are compared index by index, which needs the same raster size from every frame
      // in the list.
      return Array.from({ length: r.width * r.height }, (_, i) => r.data[i * 4 + 3] > 128);
    });
    const close: string[] = [];
    for (let a = 0; a < frames.length; a++)
      for (let b = a + 1; b < frames.length; b++) {
        const [ma, mb] = [masks[a]!, masks[b]!];
        const apart = ma.filter((painted, i) => painted !== mb[i]).length;
        const either = ma.filter((painted, i) => painted || mb[i]).length;
        // The share of the joint area that only one of the two shapes paints: 80 differing pixels
        // out of 1000 give 0.08, which is too alike. Dividing by the joint area keeps empty canvas
        // from diluting the result.
        if (apart / either < 0.1) close.push(`${frames[a]} ${frames[b]}`);
      }
    expect(close).toEqual([]);
  });

  it('tell the power-ups apart in grey, at the size a phone shows them', () => {
    const frames = ['powerup_boom', 'powerup_rainbow', 'powerup_mirel', 'powerup_patch', 'powerup_pair'];
    const greys = frames.map((frame) => {
      const { width, height, data } = rasterize((ICON_PICTURES as Record<string, Picture>)[frame]!(), 48);
      return Array.from({ length: width * height }, (_, i) => {
        const [r, g, b, a] = data.subarray(i * 4, i * 4 + 4);
        // Luminance weighted by alpha and scaled to 0 to 1, one division for colour and one for
        // alpha. A clear pixel counts as 0, the same as black.
        return ((0.2126 * r! + 0.7152 * g! + 0.0722 * b!) * a!) / 255 / 255;
      });
    });
    const close: string[] = [];
    for (let a = 0; a < frames.length; a++)
      for (let b = a + 1; b < frames.length; b++) {
        // The mean runs over the whole canvas, clear corners included, so 0.04 is reached by a
        // grey difference of 0.1 over 40% of the pixels.
        const difference =
          greys[a]!.reduce((sum, v, i) => sum + Math.abs(v - greys[b]![i]!), 0) / greys[a]!.length;
        if (difference < 0.04) close.push(`${frames[a]} ${frames[b]}`);
      }
    expect(close).toEqual([]);
  });

  it('keep every picture inside its canvas, but the strips meant to run to their edges', () => {
    const runToEdge = new Set(['field_bg', 'chain_line']);
    // Frame names have to differ between the three sheets, since a later spread replaces an
    // earlier picture of the same name.
    const all = { ...ICON_PICTURES, ...GAME_SHEET, ...PARTICLE_SHEET } as Record<string, Picture>;
    const cut = Object.entries(all)
      .filter(([frame]) => !runToEdge.has(frame))
      .filter(([, svg]) => {
        const r = rasterize(svg());
        // Top and bottom rows first, then the left and right columns. Alpha up to 8 of 255 is let
        // through as a faint edge.
        for (let x = 0; x < r.width; x++)
          if (alphaAt(r, x, 0) > 8 || alphaAt(r, x, r.height - 1) > 8) return true;
        for (let y = 0; y < r.height; y++)
          if (alphaAt(r, 0, y) > 8 || alphaAt(r, r.width - 1, y) > 8) return true;
        return false;
      })
      .map(([frame]) => frame);
    expect(cut).toEqual([]);
  });

  it('put the tutorial hand’s fingertip at the middle of its top edge, where the finger anchors it', () => {
    const hand = rasterize(GAME_SHEET.tutorial_hand!());
    const top = Array.from({ length: hand.height }, (_, y) => y).find((y) =>
      Array.from({ length: hand.width }, (_, x) => alphaAt(hand, x, y)).some((a) => a > 128),
    )!;
    // Measured two rows below the first painted one, where the tip is wider than a few edge
    // pixels.
    const painted = Array.from({ length: hand.width }, (_, x) => x).filter(
      (x) => alphaAt(hand, x, top + 2) > 128,
    );
    const middle = (painted[0]! + painted[painted.length - 1]!) / 2;
    expect(top).toBeLessThanOrEqual(3);
    expect(Math.abs(middle - hand.width / 2)).toBeLessThanOrEqual(2);
  });

  it('frame the field on its walls and floor and leave the window between them clear', () => {
    const frame = rasterize(GAME_SHEET.field_bg!());
    // Field coordinates into the picture, which the field anchors at its bottom centre.
    const at = (x: number, y: number): number => alphaAt(frame, x - FIELD_BG_BOX.x, y - FIELD_BG_BOX.y);
    // The floor slabs' top face lies at y 629.5 beside the walls and 669.5 in the middle.
    const points: [string, number, number, boolean][] = [
      ['window', 285, 400, false],
      ['window above the middle of the floor', 285, 660, false],
      ['floor in the middle', 285, 680, true],
      ['window above the floor by the left wall', 20, 620, false],
      ['floor by the left wall', 20, 642, true],
      ['floor by the right wall', 550, 642, true],
      ['left wall', -12, 400, true],
      ['right wall', 582, 400, true],
      ['window under the top edge', 285, 130, false],
    ];
    expect(points.map(([name, x, y]) => [name, at(x, y) > 200])).toEqual(
      points.map(([name, , , painted]) => [name, painted]),
    );
    // The picture's bottom edge is the floor line the field anchors it on.
    expect(FIELD_BG_BOX.y + FIELD_BG_BOX.height).toBe(shippedSettings().field_dimensions.height);
  });
});
