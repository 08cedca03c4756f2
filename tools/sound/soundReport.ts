// Prints every sound's length, peak, loudness and shipped sizes, and with `--pictures <dir>` writes a
// spectrogram of each as PNG: a way to look at sounds without hearing them.
//   npx tsx tools/sound/soundReport.ts [--pictures build/sound-pictures]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { encodeRgbaPng } from '../image/png';
import { encodeMp3, encodeOgg } from './encodeAudio';
import { qualityFor, soundSources } from './soundSources';
import { renderSound } from './synth';

const ROOT = resolve(import.meta.dirname, '../..');
const SAMPLE_RATE = 44100;
/** Spectrogram: window length (a power of two), columns per second, rows (up to half the rate). */
const WINDOW = 1024;
const COLUMNS_PER_SECOND = 40;
const ROWS = 256;

/** Magnitudes of the first `ROWS` frequency bins of a Hann-windowed slice (in-place radix-2 FFT). */
function spectrum(samples: Float32Array, from: number): Float64Array {
  const re = new Float64Array(WINDOW);
  const im = new Float64Array(WINDOW);
  for (let i = 0; i < WINDOW; i++)
    re[i] = (samples[from + i] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / WINDOW));
  for (let i = 1, j = 0; i < WINDOW; i++) {
    let bit = WINDOW >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) [re[i], re[j], im[i], im[j]] = [re[j], re[i], im[j], im[i]];
  }
  for (let size = 2; size <= WINDOW; size <<= 1) {
    const step = (-2 * Math.PI) / size;
    for (let start = 0; start < WINDOW; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const [c, s] = [Math.cos(step * k), Math.sin(step * k)];
        const a = start + k;
        const b = a + size / 2;
        const tr = re[b] * c - im[b] * s;
        const ti = re[b] * s + im[b] * c;
        [re[b], im[b]] = [re[a] - tr, im[a] - ti];
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
  // Rows spread over the lower half of the bins, where the music is.
  return Float64Array.from({ length: ROWS }, (_, r) => Math.hypot(re[r], im[r]));
}

/** Spectrogram (top: 0–10 kHz, log magnitude) over a waveform strip, as PNG. */
function picture(samples: Float32Array): Buffer {
  const width = Math.max(64, Math.ceil((samples.length / SAMPLE_RATE) * COLUMNS_PER_SECOND));
  const wave = 64;
  const height = ROWS + wave;
  const rgba = new Uint8Array(width * height * 4);
  const hop = SAMPLE_RATE / COLUMNS_PER_SECOND;
  for (let x = 0; x < width; x++) {
    const bins = spectrum(samples, Math.round(x * hop));
    for (let r = 0; r < ROWS; r++) {
      const level = Math.max(0, Math.min(1, (Math.log10(bins[r] + 1e-9) + 2) / 4));
      rgba.set(
        [255 * level, 255 * level ** 2, 120 * (1 - level) + 80 * level, 255],
        ((ROWS - 1 - r) * width + x) * 4,
      );
    }
    let peak = 0;
    for (let i = Math.round(x * hop); i < Math.round((x + 1) * hop) && i < samples.length; i++)
      peak = Math.max(peak, Math.abs(samples[i]));
    for (let y = 0; y < wave; y++) {
      const lit = Math.abs(y - wave / 2) <= (peak * wave) / 2;
      rgba.set(lit ? [120, 230, 255, 255] : [20, 10, 40, 255], ((ROWS + y) * width + x) * 4);
    }
  }
  return encodeRgbaPng(rgba, width, height);
}

const pictureAt = process.argv.indexOf('--pictures');
const pictures = pictureAt > 0 ? resolve(process.argv[pictureAt + 1]) : undefined;
if (pictures) mkdirSync(pictures, { recursive: true });
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);
/** Bytes per format, for every sound and for each game folder. */
const totals = new Map<string, { ogg: number; mp3: number; count: number }>();
const addTo = (group: string, ogg: number, mp3: number): void => {
  const t = totals.get(group) ?? { ogg: 0, mp3: 0, count: 0 };
  totals.set(group, { ogg: t.ogg + ogg, mp3: t.mp3 + mp3, count: t.count + 1 });
};
for (const source of soundSources(resolve(ROOT, 'art/sounds'))) {
  const { output, description } = source;
  const samples = renderSound(description, SAMPLE_RATE);
  const quality = qualityFor(source, samples, SAMPLE_RATE);
  const ogg = (await encodeOgg(samples, SAMPLE_RATE, quality)).length;
  const mp3 = (await encodeMp3(samples, SAMPLE_RATE, quality, description.kind === 'music')).length;
  addTo('all sounds', ogg, mp3);
  if (output.split('/').length > 2) addTo(output.slice(0, output.lastIndexOf('/')), ogg, mp3);
  let peak = 0;
  let power = 0;
  for (const v of samples) {
    peak = Math.max(peak, Math.abs(v));
    power += v * v;
  }
  const rms = Math.sqrt(power / samples.length);
  const seam = Math.abs(samples[0] - samples[samples.length - 1]);
  console.log(
    `${output.padEnd(50)} ${(samples.length / SAMPLE_RATE).toFixed(3).padStart(7)} s  peak ${peak.toFixed(2)}` +
      `  rms ${rms.toFixed(3)}  seam ${seam.toFixed(4)}  ogg ${kb(ogg)}  mp3 ${kb(mp3)}`,
  );
  if (pictures) writeFileSync(join(pictures, `${output.replaceAll('/', '_')}.png`), picture(samples));
}
for (const [group, { ogg, mp3, count }] of totals)
  console.log(`${group} (${count}): ogg ${kb(ogg)}  mp3 ${kb(mp3)}  both ${kb(ogg + mp3)}`);
