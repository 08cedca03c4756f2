/*
 * Checks the image writers by reading their output back with separate decoders: PNG through
 * decodePng, GIF through the small reader below. The quantizer is checked directly, by looking up
 * each pixel's index in the palette it returns. A generated gradient serves both as a truecolour
 * picture and as one with too many colours for the palette.
 */
import { describe, expect, it } from 'vitest';
import { encodeGif } from '../../../tools/image/gif';
import { encodeIndexedPng, encodeRgbaPng } from '../../../tools/image/png';
import { quantize } from '../../../tools/image/quantize';
import { decodePng } from './decodePng';

function gradient(width: number, height: number): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Red follows x and green follows y, so a swapped or shifted pixel changes colour. The first
    // four columns are transparent. Sides up to 64 keep x * 4 within a byte (63 * 4 = 252).
    for (let x = 0; x < width; x++) data.set([x * 4, y * 4, 128, x < 4 ? 0 : 255], (y * width + x) * 4);
  }
  return data;
}

describe('PNG writer', () => {
  it('round-trips truecolour pixels with alpha', () => {
    const data = gradient(40, 30);
    const back = decodePng(encodeRgbaPng(data, 40, 30), 40, 30);
    // Fully transparent pixels carry no colour.
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) expect(back.data[i + 3]).toBe(0);
      else expect([...back.data.subarray(i, i + 4)]).toEqual([...data.subarray(i, i + 4)]);
    }
  });

  it('round-trips a palette picture with translucent entries', () => {
    const palette = Uint8Array.from([0, 0, 0, 0, 255, 0, 0, 128, 10, 20, 30, 255]);
    // The indices repeat 0, 1, 2, so the pixel at bytes 4 to 7 uses the half-transparent red entry
    // and the next one the opaque entry.
    const indices = Uint8Array.from({ length: 12 }, (_, i) => i % 3);
    const back = decodePng(encodeIndexedPng(indices, palette, 4, 3), 4, 3);
    expect([...back.data.subarray(4, 8)]).toEqual([255, 0, 0, 128]);
    expect([...back.data.subarray(8, 12)]).toEqual([10, 20, 30, 255]);
    expect(back.data[3]).toBe(0);
  });
});

describe('quantize', () => {
  it('keeps a picture of few colours exact, transparent pixels transparent', () => {
    // Four pixels: red, green, a transparent one with leftover colour 9, 9, 9, and red again. That
    // makes three palette entries, the transparent one stored as all zeros.
    const data = Uint8Array.from([255, 0, 0, 255, 0, 255, 0, 255, 9, 9, 9, 0, 255, 0, 0, 255]);
    const { indices, palette } = quantize(data, 16);
    expect(palette.length / 4).toBe(3);
    const colour = (p: number): number[] => [...palette.subarray(indices[p] * 4, indices[p] * 4 + 4)];
    expect(colour(0)).toEqual([255, 0, 0, 255]);
    expect(colour(2)).toEqual([0, 0, 0, 0]);
    expect(indices[3]).toBe(indices[0]);
  });

  it('reduces many colours to the limit, each pixel close to its own colour', () => {
    const data = gradient(64, 64);
    const { indices, palette } = quantize(data, 32);
    expect(palette.length / 4).toBeLessThanOrEqual(32);
    let worst = 0;
    for (let p = 0; p < indices.length; p++) {
      // Transparent pixels are left out, since their hidden colour need not survive.
      if (data[p * 4 + 3] === 0) continue;
      for (let ch = 0; ch < 3; ch++)
        worst = Math.max(worst, Math.abs(palette[indices[p] * 4 + ch] - data[p * 4 + ch]));
    }
    expect(worst).toBeLessThan(40);
  });
});

/** A GIF reader for the test: header, palette, and the LZW data of each frame decoded. */
function readGif(bytes: Buffer): {
  width: number;
  height: number;
  colours: number;
  codeSizes: number[];
  frames: number[][];
} {
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  // The low three bits give the palette size as a power of two: 5 means 2 << 5 = 64 colours.
  const colours = 2 << (bytes[10] & 7);
  // The palette follows 13 bytes of header, so with 64 colours the first block starts at 13 + 192
  // = 205.
  let at = 13 + colours * 3;
  const frames: number[][] = [];
  const codeSizes: number[] = [];
  while (bytes[at] !== 0x3b) {
    if (bytes[at] === 0x21) {
      at += 2;
      // Extensions such as the frame delay are a chain of length-prefixed blocks ended by a zero
      // length; the reader skips them.
      while (bytes[at] !== 0) at += bytes[at] + 1;
      at++;
      continue;
    }
    // The image descriptor takes 10 bytes. The reader expects no local palette after it.
    at += 10;
    const minCode = bytes[at++];
    codeSizes.push(minCode);
    const data: number[] = [];
    while (bytes[at] !== 0) {
      data.push(...bytes.subarray(at + 1, at + 1 + bytes[at]));
      at += bytes[at] + 1;
    }
    at++;
    const clear = 1 << minCode;
    let size = minCode + 1;
    let table: number[][] = [];
    const reset = (): void => {
      // The two entries past the colours stand for the clear and end codes. They are never output,
      // but they keep new entries at the right numbers.
      table = Array.from({ length: clear + 2 }, (_, i) => [i]);
      size = minCode + 1;
    };
    reset();
    const out: number[] = [];
    let previous: number[] | undefined;
    let bit = 0;
    for (;;) {
      let code = 0;
      // Codes are packed lowest bit first and may cross byte borders.
      for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
      if (code === clear) {
        reset();
        previous = undefined;
        continue;
      }
      if (code === clear + 1) break;
      // A code may name the entry that is only now being made. For a run 3, 3, 3 with two-bit
      // colours, code 3 is followed by code 6, which is not in the table yet: the previous [3]
      // plus its own first value gives [3, 3].
      const entry = table[code] ?? [...previous!, previous![0]];
      out.push(...entry);
      // The first code after a clear has no predecessor and adds no entry.
      if (previous) table.push([...previous, entry[0]]);
      // Codes grow by one bit as soon as the table fills the present width, up to the 12 bits GIF
      // allows.
      if (table.length === 1 << size && size < 12) size++;
      previous = entry;
    }
    frames.push(out);
  }
  return { width, height, colours, codeSizes, frames };
}

describe('encodeGif', () => {
  it('writes frames that an LZW reader gets back exactly, each in codes as wide as its own indices need', () => {
    // 7 and 64 share no factor, so this frame uses all 64 indices and needs six-bit codes.
    const frameA = Uint8Array.from({ length: 32 * 32 }, (_, i) => (i * 7) % 64);
    const frameB = Uint8Array.from({ length: 32 * 32 }, (_, i) => (i % 5 === 0 ? 3 : 0));
    const gif = encodeGif({
      width: 32,
      height: 32,
      palette: new Uint8Array(64 * 3),
      transparentIndex: 0,
      frames: [
        { indices: frameA, delay: 8 },
        { indices: frameB, delay: 8 },
      ],
    });
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    const read = readGif(gif);
    expect([read.width, read.height, read.colours]).toEqual([32, 32, 64]);
    // frameB uses only indices 0 and 3 of the 64: two-bit codes.
    expect(read.codeSizes).toEqual([6, 2]);
    expect(read.frames).toEqual([[...frameA], [...frameB]]);
  });
});
