// PNG writer for truecolour RGBA and palette pictures; node's zlib does the deflate.
import { deflateSync } from 'node:zlib';

const SIGNATURE = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Holds the CRC of each byte value, so crc32 can take a whole byte per step instead of eight
 * single bits. For n = 128, seven plain shifts bring c down to 1, and the eighth shifts out that
 * bit and leaves 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the final >>> 0 makes it unsigned, since
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are the length, the type and the CRC, four each. The type must be four
 * characters, because the data starts at byte 8.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  // The CRC covers the type and the data but not the length field, so it must be computed after
  // both are written.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function header(width: number, height: number, bitDepth: number, colourType: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // The last three bytes stay 0: deflate compression, the standard five row filters and no
  // interlacing, which is how the rows are written here.
  ihdr[8] = bitDepth;
  ihdr[9] = colourType;
  return chunk('IHDR', ihdr);
}

/** Filters every row with the filter that gives the smallest sum of absolute bytes (the usual heuristic). */
function filterRows(raw: Uint8Array, rowBytes: number, height: number, bpp: number): Uint8Array {
  const out = new Uint8Array((rowBytes + 1) * height);
  const candidate = new Uint8Array(rowBytes);
  const best = new Uint8Array(rowBytes);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    // The row above the first one counts as all zeros, as does anything left of the first pixel; a
    // decoder assumes the same.
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : new Uint8Array(rowBytes);
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < rowBytes; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let predictor = 0;
        if (type === 1) predictor = a;
        else if (type === 2) predictor = b;
        else if (type === 3) predictor = (a + b) >> 1;
        else if (type === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          // Picks the neighbour closest to a + b - c, with ties going to a, then b. The order is
          // fixed by PNG, as the decoder repeats the choice. With a = 10, b = 20, c = 15, p is 15
          // and c wins at distance 0.
          predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (row[i] - predictor) & 0xff;
        candidate[i] = v;
        // Bytes count as signed differences: 3 predicted as 5 is stored as 254 but scores 2.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        // Copied because the next filter type overwrites candidate.
        best.set(candidate);
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    out.set(best, y * (rowBytes + 1) + 1);
  }
  return out;
}

function assemble(parts: Buffer[]): Buffer {
  return Buffer.concat([SIGNATURE, ...parts, chunk('IEND', new Uint8Array(0))]);
}

/** Encodes straight (not premultiplied) RGBA pixels as a truecolour PNG with alpha. */
export function encodeRgbaPng(rgba: Uint8Array, width: number, height: number, level = 9): Buffer {
  const filtered = filterRows(rgba, width * 4, height, 4);
  return assemble([header(width, height, 8, 6), chunk('IDAT', deflateSync(filtered, { level }))]);
}

/** Encodes a palette picture: one index byte per pixel, the palette as RGBA entries (alpha goes to tRNS). */
export function encodeIndexedPng(
  indices: Uint8Array,
  palette: Uint8Array,
  width: number,
  height: number,
): Buffer {
  const colours = palette.length / 4;
  const plte = new Uint8Array(colours * 3);
  let lastOpaque = -1;
  for (let i = 0; i < colours; i++) {
    plte.set(palette.subarray(i * 4, i * 4 + 3), i * 3);
    // Despite its name, this ends as the index of the last entry that is not fully opaque, or -1
    // if there is none.
    if (palette[i * 4 + 3] !== 255) lastOpaque = i;
  }
  // Entries past the end of tRNS count as opaque, so alphas 0, 128, 255, 255 need only two bytes.
  // An opaque palette gives length 0 and no chunk.
  const trns = new Uint8Array(lastOpaque + 1);
  for (let i = 0; i <= lastOpaque; i++) trns[i] = palette[i * 4 + 3];
  // Palette pictures usually pack best unfiltered; smooth gradients can pack better filtered.
  const raw = new Uint8Array((width + 1) * height);
  // Each row starts one byte in; the byte skipped stays 0, which marks the row as unfiltered.
  for (let y = 0; y < height; y++) raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  const plain = deflateSync(raw, { level: 9 });
  const filtered = deflateSync(filterRows(indices, width, height, 1), { level: 9 });
  // PLTE must come before tRNS, and both before IDAT.
  const parts = [header(width, height, 8, 3), chunk('PLTE', plte)];
  if (trns.length > 0) parts.push(chunk('tRNS', trns));
  parts.push(chunk('IDAT', filtered.length < plain.length ? filtered : plain));
  return assemble(parts);
}
