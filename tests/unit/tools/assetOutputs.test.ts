/*
 * Runs the asset tasks in memory and inspects what they would write, without reading generated
 * files from disk. outputsOf finds a task by name and returns its map from path to content. Both
 * describe blocks await that map while tests are collected, so a failing task stops the file
 * before any test runs. The picture tests decode data addresses back into bytes and read the
 * format headers, and the font tests compare file names with the stylesheet.
 */
import { describe, expect, it } from 'vitest';
import { ASSET_TASKS } from '../../../tools/assets/assetTasks';

async function outputsOf(name: string): Promise<Map<string, Buffer | string>> {
  const task = ASSET_TASKS.find((t) => t.name === name);
  if (!task) throw new Error(`no task ${name}`);
  return task.run();
}

/** Width, height, bit depth and colour type from a PNG's header. */
function pngHeader(png: Buffer): number[] {
  // The PNG signature takes 8 bytes, and the length and type of the first chunk take 8 more, so
  // the width starts at byte 16. Numbers in PNG are big-endian.
  return [png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]];
}

describe('embedded pictures', async () => {
  const text = (await outputsOf('embedded images')).get('generated/embeddedImages.ts') as string;
  // Picks the string constants out of the generated source without running it. JSON.parse turns
  // each quoted literal, escapes included, into its text.
  const constants = Object.fromEntries(
    [...text.matchAll(/export const (\w+) = (".*");/g)].map((m) => [m[1], JSON.parse(m[2]) as string]),
  );
  const bytes = (name: string, prefix: string): Buffer => {
    expect(constants[name].startsWith(prefix), name).toBe(true);
    return Buffer.from(constants[name].slice(prefix.length), 'base64');
  };

  it.each([
    ['FS_ICON_DATA_URL', 500],
    ['OFFLINE_ICON_DATA_URL', 250],
  ])('%s is an 8-bit palette PNG of %i pixels square, small enough to embed', (name, size) => {
    const png = bytes(name, 'data:image/png;base64,');
    // Colour type 3 means that pixels are palette indexes. Transparency then needs the separate
    // tRNS chunk, which the next line looks for.
    expect(pngHeader(png)).toEqual([size, size, 8, 3]);
    expect(png.includes(Buffer.from('tRNS'))).toBe(true);
    expect(constants[name].length).toBeLessThan(5000);
  });

  it('FS_ICON_DATA_URL holds only black and transparent, so a CSS filter can tint all of it', () => {
    const png = bytes('FS_ICON_DATA_URL', 'data:image/png;base64,');
    const chunkData = (type: string): number[] => {
      const at = png.indexOf(type);
      // A chunk stores its length in the 4 bytes before its type and its data right after it,
      // hence the steps of 4 in both directions.
      return [...png.subarray(at + 4, at + 4 + png.readUInt32BE(at - 4))];
    };
    // Six zeros are two palette entries, both black. The single tRNS value 0 makes entry 0 fully
    // transparent and leaves entry 1 opaque.
    expect(chunkData('PLTE')).toEqual([0, 0, 0, 0, 0, 0]);
    // Entries past the end of tRNS are opaque.
    expect(chunkData('tRNS')).toEqual([0]);
  });

  it('ORIENTATION_LOCK_DATA_URL is a square SVG data address, drawn only in black, small enough to embed', () => {
    const prefix = 'data:image/svg+xml,';
    const url = constants.ORIENTATION_LOCK_DATA_URL;
    expect(url.startsWith(prefix)).toBe(true);
    // Characters an address must escape stay escaped.
    expect(url.slice(prefix.length)).not.toMatch(/[#<>"]/);
    const svg = decodeURIComponent(url.slice(prefix.length));
    // The back-reference \1 ties the height and the viewBox to the width, so any size passes as
    // long as it is square.
    expect(svg).toMatch(
      /^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg' width='(\d+)' height='\1' viewBox='0 0 \1 \1'>/,
    );
    const paints = [...svg.matchAll(/(?:fill|stroke)='([^']*)'/g)].map((m) => m[1]);
    expect(new Set(paints)).toEqual(new Set(['none', '#000000']));
    expect(svg).not.toMatch(/opacity|gradient|<image/i);
    expect(url.length).toBeLessThan(1500);
  });

  it('the loading icon is a 32 × 32 GIF with a 64-colour table', () => {
    const gif = bytes('LOADING_ICON_DATA_URL', 'data:image/gif;base64,');
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // GIF stores its numbers little-endian. The low three bits of byte 10 hold n for a table of 2
    // << n colours, so 5 gives 64.
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8), 2 << (gif[10] & 7)]).toEqual([32, 32, 64]);
  });
});

describe('web fonts', async () => {
  const files = await outputsOf('web fonts');
  const css = files.get('public/fonts/fonts.css') as string;

  it.each(['mirelroundregular', 'skarvel_brushregular', 'skarvel_schoolregular'])(
    'serves %s with its licence and both subsets',
    (family) => {
      expect(files.has(`public/fonts/LICENSE-${family}.txt`)).toBe(true);
      expect(String(files.get(`public/fonts/LICENSE-${family}.txt`))).toContain('SIL Open Font License');
      for (const subset of ['latin', 'latin-ext']) {
        // Two subsets in two formats make four files per family. Each must exist and also be named
        // in the stylesheet, or the browser would never fetch it.
        for (const format of ['woff2', 'woff']) {
          expect(files.has(`public/fonts/${family}-${subset}.${format}`)).toBe(true);
          expect(css).toContain(`url(./${family}-${subset}.${format})`);
        }
      }
      expect(css).toContain(`font-family: '${family}'`);
    },
  );

  it('adds the composed Polish letters to the round family, for their code points only', () => {
    expect(files.has('public/fonts/mirelroundregular-composed.otf')).toBe(true);
    // The unicode-range makes the browser take the composed file for these 14 code points alone,
    // so the other letters keep coming from the main files.
    expect(css).toMatch(
      /mirelroundregular-composed\.otf\) format\('opentype'\);\n {2}unicode-range: U\+0104,U\+0105,U\+0106,U\+0107,U\+0118,U\+0119,U\+0143,U\+0144,U\+015A,U\+015B,U\+0179,U\+017A,U\+017B,U\+017C;/,
    );
  });
});
