import { describe, expect, it } from 'vitest';
import { ASSET_TASKS } from '../../../tools/assets/assetTasks';
import { decodePng } from './decodePng';

const INK = [0x2b, 0x17, 0x47];

describe('the cutout shape texture', () => {
  it.each([
    { file: 'public/pimbly/assets/images/hd/cutout.png', size: 1024 },
    { file: 'public/pimbly/assets/images/sd/cutout_0.5x.png', size: 512 },
  ])(
    '$file holds only the hole’s white and the rim’s ink, centred, with a transparent border',
    async ({ file, size }) => {
      const outputs = await ASSET_TASKS.find((t) => t.name === 'pimbly transitions')!.run();
      const { width, height, data } = decodePng(outputs.get(file) as Buffer, size, size);
      expect([width, height]).toEqual([size, size]);
      let offLine = 0;
      let border = 0;
      let whites = 0;
      let sumX = 0;
      let sumY = 0;
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          const i = (y * size + x) * 4;
          const alpha = data[i + 3]!;
          if (x === 0 || y === 0 || x === size - 1 || y === size - 1) border += alpha;
          if (alpha < 8) continue;
          // The shader takes the share of white on the line from ink to white as the hole: any other
          // colour would show through the cover as a wrong rim or a wrong hole.
          const rgb = [data[i]!, data[i + 1]!, data[i + 2]!];
          const t = (rgb[1]! - INK[1]!) / (255 - INK[1]!);
          const off = Math.max(...rgb.map((v, k) => Math.abs(v - (INK[k]! + t * (255 - INK[k]!)))));
          if (off > 6) offLine++;
          if (t > 0.5 && alpha > 128) {
            whites++;
            sumX += x;
            sumY += y;
          }
        }
      }
      expect([offLine, border]).toEqual([0, 0]);
      // The shape closes onto the canvas centre only if its own centre is the picture's.
      expect(Math.abs(sumX / whites - size / 2)).toBeLessThan(size * 0.01);
      expect(Math.abs(sumY / whites - size / 2)).toBeLessThan(size * 0.01);
    },
  );
});
