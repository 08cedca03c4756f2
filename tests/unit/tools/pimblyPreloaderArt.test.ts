/*
 * Runs the preloader art task once and reads its files back from the returned map, checking the
 * background and the loading wheel at both scales. Sizes and trim come from the atlas JSON, while
 * opacity is read from the decoded pages.
 */
import { describe, expect, it } from 'vitest';
import type { JsonHashAtlas } from '../../../tools/atlas/packAtlas';
import { LOADING_WHEEL_FRAME, PIMBLY_PRELOADER_TASKS } from '../../../tools/assets/pimblyPreloaderTasks';
import { decodePng } from './decodePng';

const IMAGES = 'public/pimbly/assets/images';

describe('Pimbly preloader art', async () => {
  const out = await PIMBLY_PRELOADER_TASKS[0]!.run();

  it('fills the stage area with an opaque background at both scales, in fewer bytes than its JPEG was', () => {
    for (const [file, width, height, bytes] of [
      ['hd/preloader_bg.png', 1900, 768, 100_000],
      ['sd/preloader_bg_0.5x.png', 950, 384, 50_000],
    ] as const) {
      const png = out.get(`${IMAGES}/${file}`) as Buffer;
      expect(png.length).toBeLessThan(bytes);
      const { data } = decodePng(png, width, height);
      // Every fourth byte is alpha; the others pass unchecked.
      expect(data.every((value, i) => i % 4 !== 3 || value === 255)).toBe(true);
    }
  });

  it('holds a round wheel that turns about its own centre, at both scales', () => {
    for (const [json, png] of [
      ['hd/splash.json', 'hd/splash.png'],
      ['sd/splash_0.5x.json', 'sd/splash_0.5x.png'],
    ]) {
      const atlas = JSON.parse(out.get(`${IMAGES}/${json}`) as string) as JsonHashAtlas;
      const wheel = atlas.frames[`${LOADING_WHEEL_FRAME}.png`]!;
      const { sourceSize, spriteSourceSize: trim, frame } = wheel;
      // Centred in its source picture, so anchor 0.5 is the axle.
      expect(trim.x * 2 + trim.w).toBe(sourceSize.w);
      expect(trim.y * 2 + trim.h).toBe(sourceSize.h);
      const page = decodePng(out.get(`${IMAGES}/${png}`) as Buffer, atlas.meta.size.w, atlas.meta.size.h);
      // Counts from the frame's own corner on the packed page.
      const alpha = (x: number, y: number): number =>
        page.data[((frame.y + y) * page.width + frame.x + x) * 4 + 3];
      expect(alpha(frame.w >> 1, frame.h >> 1)).toBe(255);
      // A round shape leaves the corners of its trimmed box clear; a square one would paint them.
      expect([alpha(0, 0), alpha(frame.w - 1, frame.h - 1)]).toEqual([0, 0]);
    }
  });
});
