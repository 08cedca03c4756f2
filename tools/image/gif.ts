// GIF89a writer: one global palette, LZW-compressed frames, optional looping animation.

/** One picture of the animation: a palette index per pixel. */
export interface GifFrame {
  /** Palette index of every pixel, row by row. */
  indices: Uint8Array;
  /** How long the frame shows, in hundredths of a second. */
  delay: number;
}

/** What a GIF is made of. */
export interface GifOptions {
  /** Width in pixels. */
  width: number;
  /** Height in pixels. */
  height: number;
  /** RGB entries, three bytes each; padded with black to a power of two (at least 4). */
  palette: Uint8Array;
  /** Palette index that shows as transparent, if any. */
  transparentIndex?: number;
  /** The frames; more than one makes an endlessly looping animation. */
  frames: GifFrame[];
}

/** Variable-length LZW as GIF uses it, packed least significant bit first. */
function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number): void => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The decoder widens its codes one code later than the encoder adds the entry.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 255);
  return Uint8Array.from(out);
}

function subBlocks(data: Uint8Array): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

/** The fewest bits (at least 1) that count `n` values. */
function bitsFor(n: number): number {
  let bits = 1;
  while (1 << bits < n) bits++;
  return bits;
}

export function encodeGif(options: GifOptions): Buffer {
  const { width, height, frames } = options;
  const bits = Math.max(2, bitsFor(options.palette.length / 3));
  const table = new Uint8Array(3 << bits);
  table.set(options.palette);
  const bytes: number[] = [...Buffer.from('GIF89a', 'latin1')];
  const u16 = (v: number): number[] => [v & 255, v >> 8];
  bytes.push(...u16(width), ...u16(height), 0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0, ...table);
  if (frames.length > 1) bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'latin1'), 3, 1, 0, 0, 0);
  const transparent = options.transparentIndex;
  for (const frame of frames) {
    // Disposal 2 clears each frame to the background, so transparent pixels don't keep the last frame.
    const flags = (2 << 2) | (transparent === undefined ? 0 : 1);
    bytes.push(0x21, 0xf9, 4, flags, ...u16(frame.delay), transparent ?? 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    // Codes only as wide as the indices this frame uses: a few colours of a large table pack smaller.
    const highest = frame.indices.reduce((a, b) => Math.max(a, b), 0);
    const codeSize = Math.max(2, bitsFor(highest + 1));
    bytes.push(codeSize, ...subBlocks(lzw(frame.indices, codeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
