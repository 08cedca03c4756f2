/*
 * Checks the estimate of texture memory, first the cost of one source with its mip levels, then
 * the totals over several sources, the share used by the last draw and the list of the largest.
 */
import { describe, expect, it } from 'vitest';
import {
  sourceBytes,
  textureMemory,
  type HeldSource,
} from '../../../../../src/match/pimbly/boot/textureMemory';

/**
 * A source of one pixel and one level, so each test names just the fields it is about.
 */
const source = (over: Partial<HeldSource>): HeldSource => ({
  label: '',
  pixelWidth: 1,
  pixelHeight: 1,
  mipLevelCount: 1,
  resource: {},
  ...over,
});

describe('texture memory', () => {
  it.each([
    ['one level', { pixelWidth: 2048, pixelHeight: 1024, mipLevelCount: 1 }, 2048 * 1024 * 4],
    // 4x2, 2x1, 1x1 (a side never drops below one pixel), 1x1
    ['every mip level', { pixelWidth: 4, pixelHeight: 2, mipLevelCount: 4 }, (8 + 2 + 1 + 1) * 4],
    ['a count of 0 as one level', { pixelWidth: 3, pixelHeight: 5, mipLevelCount: 0 }, 15 * 4],
  ])('a source costs four bytes a pixel at its pixel size: %s', (_name, size, bytes) => {
    expect(sourceBytes(source(size))).toBe(bytes);
  });

  it('sums every source, names the largest first, and tells what the last draw used', () => {
    const memory = textureMemory(
      [
        source({
          label: 'pimbly/assets/images/hd/icons.png',
          pixelWidth: 10,
          pixelHeight: 10,
          _gcLastUsed: 5,
        }),
        source({ resource: null, pixelWidth: 30, pixelHeight: 10, _gcLastUsed: 9 }),
        source({ label: 'ui.png', pixelWidth: 20, pixelHeight: 10, _gcLastUsed: 9 }),
      ],
      9,
      2,
    );
    // The sources have 100, 300 and 200 pixels, 600 in all. Only the last two carry the tick 9 of
    // the last draw, hence 500 drawn. The limit of 2 leaves the smallest out of the list, and the
    // source with no label and no resource is named as a render texture.
    expect(memory).toEqual({
      bytes: 6 * 100 * 4,
      count: 3,
      drawnBytes: 5 * 100 * 4,
      biggest: [
        { name: '(render texture)', width: 30, height: 10, bytes: 1200 },
        { name: 'ui.png', width: 20, height: 10, bytes: 800 },
      ],
    });
  });
});
