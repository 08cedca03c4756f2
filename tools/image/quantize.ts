// Colour reduction to a palette of at most 256 RGBA entries: median cut over the colour
// histogram, refined by a few k-means passes, then nearest-colour mapping.

/** A palette picture: one index per pixel and the palette as RGBA entries, translucent entries first. */
export interface IndexedPicture {
  /** Palette index of every pixel, row by row. */
  indices: Uint8Array;
  /** RGBA entries, four bytes each. */
  palette: Uint8Array;
}

interface Entry {
  /** Colour channels r, g, b, a. */
  c: [number, number, number, number];
  /** How many pixels have this colour. */
  n: number;
}

const KMEANS_PASSES = 3;

/** Distance with the colour channels weighted by alpha, so edges of shapes stay exact. */
function distance(a: ArrayLike<number>, b: ArrayLike<number>): number {
  const alpha = Math.max(a[3], b[3]) / 255;
  const dr = (a[0] - b[0]) * alpha;
  const dg = (a[1] - b[1]) * alpha;
  const db = (a[2] - b[2]) * alpha;
  const da = a[3] - b[3];
  return 0.3 * dr * dr + 0.59 * dg * dg + 0.11 * db * db + da * da;
}

function histogram(rgba: Uint8Array): Entry[] {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    // Every fully transparent pixel is one colour.
    const key =
      rgba[i + 3] === 0
        ? 0
        : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, n]) => ({
    c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255],
    n,
  }));
}

interface Box {
  /** The colours in the box. */
  entries: Entry[];
  /** Channel with the widest spread. */
  channel: number;
  /** Spread weighted by pixel count; the box with the highest score is cut next. */
  score: number;
}

function makeBox(entries: Entry[]): Box {
  let pixels = 0;
  const lo = [255, 255, 255, 255];
  const hi = [0, 0, 0, 0];
  for (const e of entries) {
    pixels += e.n;
    for (let ch = 0; ch < 4; ch++) {
      lo[ch] = Math.min(lo[ch], e.c[ch]);
      hi[ch] = Math.max(hi[ch], e.c[ch]);
    }
  }
  let channel = 0;
  for (let ch = 1; ch < 4; ch++) if (hi[ch] - lo[ch] > hi[channel] - lo[channel]) channel = ch;
  const score = entries.length < 2 ? 0 : (hi[channel] - lo[channel]) * Math.sqrt(pixels);
  return { entries, channel, score };
}

function medianCut(entries: Entry[], size: number): Entry[][] {
  const boxes: Box[] = [makeBox(entries)];
  while (boxes.length < size) {
    let bestBox = 0;
    for (let i = 1; i < boxes.length; i++) if (boxes[i].score > boxes[bestBox].score) bestBox = i;
    const { entries: box, channel, score } = boxes[bestBox];
    if (score === 0) break;
    box.sort((a, b) => a.c[channel] - b.c[channel]);
    let total = 0;
    for (const e of box) total += e.n;
    let half = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      half += box[cut - 1].n;
      if (half >= total / 2) break;
    }
    boxes.splice(bestBox, 1, makeBox(box.slice(0, cut)), makeBox(box.slice(cut)));
  }
  return boxes.map((b) => b.entries);
}

function mean(box: Entry[]): [number, number, number, number] {
  const sum = [0, 0, 0, 0];
  let n = 0;
  for (const e of box) {
    for (let ch = 0; ch < 4; ch++) sum[ch] += e.c[ch] * e.n;
    n += e.n;
  }
  return sum.map((s) => Math.round(s / n)) as [number, number, number, number];
}

function nearest(colour: ArrayLike<number>, palette: number[][]): number {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const d = distance(colour, palette[i]);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

/** Reduces straight RGBA pixels to at most `colours` palette entries. */
export function quantize(rgba: Uint8Array, colours = 256): IndexedPicture {
  const entries = histogram(rgba);
  let palette: number[][];
  if (entries.length <= colours) {
    palette = entries.map((e) => e.c);
  } else {
    palette = medianCut(entries, colours).map(mean);
    for (let pass = 0; pass < KMEANS_PASSES; pass++) {
      const sums = palette.map(() => [0, 0, 0, 0, 0]);
      for (const e of entries) {
        const s = sums[nearest(e.c, palette)];
        for (let ch = 0; ch < 4; ch++) s[ch] += e.c[ch] * e.n;
        s[4] += e.n;
      }
      palette = palette.map((p, i) =>
        sums[i][4] > 0 ? sums[i].slice(0, 4).map((v) => Math.round(v / sums[i][4])) : p,
      );
    }
  }
  // Fully transparent is kept exact; translucent entries go first so the tRNS chunk stays short.
  palette = palette.map((p) => (p[3] === 0 ? [0, 0, 0, 0] : p));
  palette.sort((a, b) => (a[3] === 255 ? 1 : 0) - (b[3] === 255 ? 1 : 0) || a[3] - b[3]);
  const lookup = new Map<number, number>();
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
    const key =
      rgba[i + 3] === 0
        ? 0
        : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    let index = lookup.get(key);
    if (index === undefined) {
      index = nearest(rgba.subarray(i, i + 4), palette);
      lookup.set(key, index);
    }
    indices[p] = index;
  }
  return { indices, palette: Uint8Array.from(palette.flat()) };
}
