/*
 * Runs the 'skarvel atlases' task once and checks the JSON and PNG pages it returns against the
 * tables below. The suite callback awaits the task, so its tests share one finished set of files.
 * Where a drawing sits is read from `spriteSourceSize`, the trimmed rectangle on the untrimmed
 * canvas, which serves the room, clearance and loop checks. The dress-up definitions are scanned
 * separately, to compare the frames they use with the frames the atlases have.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { JsonHashAtlas } from '../../../tools/atlas/packAtlas';
import { ASSET_TASKS } from '../../../tools/assets/assetTasks';

const DATA = resolve(import.meta.dirname, '../../../data/skarvel');
const MEDIA = 'public/skarvel/media/';

/** Each atlas: frame count, canvas, and a box (x1, y1, x2, y2) its drawing must stay inside or out of. */
const ATLASES = [
  { file: 'assets/screens/help_menu/finger', frames: 65, canvas: [400, 400], inside: [0, 0, 400, 300] },
  { file: 'assets/screens/help_menu/mouse', frames: 62, canvas: [320, 300], inside: [0, 0, 320, 170] },
  { file: 'assets/game/sparkle', frames: 32, canvas: [200, 200], inside: [0, 0, 200, 200] },
  { file: 'assets/game/stage_flashes', frames: 19, canvas: [1136, 640], inside: [0, 0, 1136, 530] },
];
/** Where the stage flashes must not go: over Mirel, and over the wardrobe. */
const CLEAR_OF_FLASHES = [
  [318, 0, 813, 640],
  [15, 123, 165, 523],
];
/** Loops of the pointers, as frame ranges: the frame after the last is the first again. */
const LOOPS: [string, number, number][] = [
  ['finger', 0, 32],
  ['finger', 33, 50],
  ['finger', 51, 64],
  ['mouse', 0, 27],
  ['mouse', 28, 61],
];

/** Atlas frame numbers the dress-up definitions use, by atlas file below the media folder. */
function framesTheGameUses(): Map<string, number> {
  const used = new Map<string, number>();
  const files = (readdirSync(DATA, { recursive: true }) as string[]).filter((f) => f.endsWith('.xml'));
  for (const file of files) {
    const xml = readFileSync(resolve(DATA, file), 'utf8');
    for (const m of xml.matchAll(/<item id="([^"]+)">\s*<type>atlas<\/type>([\s\S]*?)<\/item>/g)) {
      const url = /<url>([^<]+)<\/url>/.exec(m[2])?.[1] ?? m[1];
      // Takes both `frames` and `framesRange`, whose values are comma-separated numbers; only the
      // highest matters, so a list and a range can be treated alike.
      const numbers = [...m[2].matchAll(/frames(?:Range)?="([\d,\s]+)"/g)].flatMap((f) =>
        f[1].split(',').map(Number),
      );
      // The -1 covers an atlas item without frame numbers, where the maximum of nothing would be
      // -Infinity; it passes any frame count.
      used.set(`assets/${url.replace(/\.png$/, '')}`, Math.max(-1, ...numbers));
    }
  }
  return used;
}

describe('Skarvel frame animations', async () => {
  const task = ASSET_TASKS.find((t) => t.name === 'skarvel atlases')!;
  const files = await task.run();
  const atlas = (file: string): JsonHashAtlas => JSON.parse(files.get(`${MEDIA}${file}.json`) as string);
  // Frame names end in four padded digits, so sorting them as text gives playing order. Index 0 is
  // therefore the frame named _0001.
  const frameList = (file: string): JsonHashAtlas['frames'][string][] =>
    Object.keys(atlas(file).frames)
      .sort()
      .map((name) => atlas(file).frames[name]);

  it.each(ATLASES)('$file holds its numbered frames on one palette page', ({ file, frames, canvas }) => {
    const json = atlas(file);
    const base = file.slice(file.lastIndexOf('/') + 1);
    const names = Object.keys(json.frames).sort();
    // Names count from 1: the 65 finger frames run from finger_0001 to finger_0065 without a gap.
    expect(names).toEqual(
      Array.from({ length: frames }, (_, i) => `${base}_${String(i + 1).padStart(4, '0')}`),
    );
    expect(json.meta.image).toBe(`${base}.png`);
    for (const frame of Object.values(json.frames))
      expect([frame.sourceSize.w, frame.sourceSize.h]).toEqual(canvas);
    const png = files.get(`${MEDIA}${file}.png`) as Buffer;
    // In a PNG header the width is at byte 16, the height at byte 20 and the colour type at byte
    // 25, where 3 means a palette.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([
      json.meta.size.w,
      json.meta.size.h,
      3,
    ]);
  });

  it.each(ATLASES)('$file keeps its drawing where the screen has room for it', ({ file, inside }) => {
    for (const { spriteSourceSize: r } of frameList(file)) {
      expect(r.x).toBeGreaterThanOrEqual(inside[0]);
      expect(r.y).toBeGreaterThanOrEqual(inside[1]);
      // x + w is the first column past the drawing, so it may equal the limit: a finger at x 100
      // and 300 wide just fits its 400.
      expect(r.x + r.w).toBeLessThanOrEqual(inside[2]);
      expect(r.y + r.h).toBeLessThanOrEqual(inside[3]);
    }
  });

  it('draws the stage flashes clear of Mirel and the wardrobe, and leaves frame 0 empty to rest on', () => {
    const frames = frameList('assets/game/stage_flashes');
    // A frame with nothing painted is packed as a single pixel.
    expect([frames[0].frame.w, frames[0].frame.h]).toEqual([1, 1]);
    for (const { spriteSourceSize: r } of frames.slice(1)) {
      for (const [x1, y1, x2, y2] of CLEAR_OF_FLASHES) {
        // Touching edges do not overlap: a flash at x 200 and 118 wide ends at 318, exactly where
        // the first box begins.
        const overlaps = r.x < x2 && r.x + r.w > x1 && r.y < y2 && r.y + r.h > y1;
        expect(overlaps, JSON.stringify(r)).toBe(false);
      }
    }
  });

  it.each(LOOPS)(
    '%s frames %i–%i loop without a jump from the last frame back to the first',
    (base, first, last) => {
      // The table's last frame is inclusive while `slice` stops before its end, hence the + 1; 51
      // to 64 gives 14 frames.
      const frames = frameList(`assets/screens/help_menu/${base}`).slice(first, last + 1);
      const centre = (i: number): number[] => {
        // Adding the length first makes index -1 land on the last frame, (-1 + 14) % 14 = 13;
        // JavaScript's remainder alone would stay negative.
        const r = frames[(i + frames.length) % frames.length].spriteSourceSize;
        return [r.x + r.w / 2, r.y + r.h / 2];
      };
      // Distance the drawing's centre moves on arriving at frame i, so step 0 is the jump from the
      // last frame back to the first.
      const step = (i: number): number =>
        Math.hypot(centre(i)[0] - centre(i - 1)[0], centre(i)[1] - centre(i - 1)[1]);
      const steps = frames.map((_, i) => step(i));
      // The wrap (step 0, from the last frame to the first) is no bigger than the clip's largest step.
      expect(steps[0]).toBeLessThanOrEqual(Math.max(...steps.slice(1)));
    },
  );

  it('has every frame the dress-up definitions play', () => {
    for (const [file, highest] of framesTheGameUses()) {
      const ours = ATLASES.find((a) => a.file === file);
      // The definitions count frames from 0, so with 65 frames the highest usable number is 64.
      // Atlases that are not in the table are passed over.
      if (ours) expect(highest, file).toBeLessThan(ours.frames);
    }
  });

  it('stays small: the four pages together under 500 KB', () => {
    const total = ATLASES.reduce((sum, a) => sum + (files.get(`${MEDIA}${a.file}.png`) as Buffer).length, 0);
    expect(total).toBeLessThan(500 * 1024);
  });
});
