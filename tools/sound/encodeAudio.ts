// Mono samples to Ogg Vorbis and MP3 with the LAME and Vorbis encoders compiled to WebAssembly.
// Both come out the same on every build and decode to exactly the samples' length, so loops repeat
// without a gap.
import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';

/** Stream serial of every Ogg file we write. */
const OGG_SERIAL = 0x4d6972;

type Encoder = Awaited<ReturnType<typeof createOggEncoder>> | Awaited<ReturnType<typeof createMp3Encoder>>;

function run(encoder: Encoder, samples: Float32Array): Buffer {
  const parts = [Buffer.from(encoder.encode([samples])), Buffer.from(encoder.finalize())];
  return Buffer.concat(parts);
}

/** Ogg's page checksum: CRC-32 with polynomial 0x04C11DB7, not reflected, starting at 0. */
const OGG_CRC = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    table[i] = r >>> 0;
  }
  return table;
})();

/**
 * Gives every page of an Ogg stream the same serial number and recomputes the page checksums.
 * The encoder picks a random serial, which would make each build's files differ.
 */
export function fixOggSerial(ogg: Buffer, serial: number): Buffer {
  const out = Buffer.from(ogg);
  let at = 0;
  while (at + 27 <= out.length) {
    if (out.toString('latin1', at, at + 4) !== 'OggS') throw new Error('fixOggSerial: not an Ogg page');
    const segments = out[at + 26];
    let length = 27 + segments;
    for (let i = 0; i < segments; i++) length += out[at + 27 + i];
    out.writeUInt32LE(serial, at + 14);
    out.writeUInt32LE(0, at + 22);
    let crc = 0;
    for (let i = at; i < at + length; i++) crc = ((crc << 8) ^ OGG_CRC[((crc >>> 24) ^ out[i]) & 0xff]) >>> 0;
    out.writeUInt32LE(crc, at + 22);
    at += length;
  }
  return out;
}

/** MPEG-1 Layer III bit rates by header index, kbit/s. */
const MP3_BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_SAMPLE_RATES = [44100, 48000, 32000];
const SAMPLES_PER_FRAME = 1152;
/** Samples LAME puts before the first input sample (its encoder delay). */
const LAME_DELAY = 576;
/** Bit-rate index of the header frame: 64 kbit/s leaves room for the tag at every sample rate. */
const TAG_BITRATE_INDEX = 5;

/** Length in bytes of the MPEG-1 Layer III frame with this header; throws for anything else. */
function mp3FrameLength(header: number): number {
  // Sync word, MPEG-1, Layer III.
  if ((header & 0xfffe0000) >>> 0 !== 0xfffa0000) throw new Error('mp3: not an MPEG-1 Layer III frame');
  const bitrate = MP3_BITRATES[(header >>> 12) & 15];
  const sampleRate = MP3_SAMPLE_RATES[(header >>> 10) & 3];
  if (!bitrate || !sampleRate) throw new Error('mp3: bad frame header');
  return Math.floor((144000 * bitrate) / sampleRate) + ((header >>> 9) & 1);
}

/** CRC-16 with polynomial 0x8005, reflected, starting at 0: the LAME tag's own checksum. */
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * Puts a silent "Info" frame with a LAME tag in front of an MP3 stream, telling decoders the
 * encoder delay and the padding, so they cut both and a loop repeats without a gap. The encoder
 * writes no such frame of its own. `skip` more samples at the start are cut with the delay;
 * `sampleCount` samples are kept.
 */
export function addMp3GaplessTag(mp3: Buffer, sampleCount: number, skip = 0): Buffer {
  let frames = 0;
  const bitrates = new Set<number>();
  for (let at = 0; at < mp3.length; at += mp3FrameLength(mp3.readUInt32BE(at))) {
    frames++;
    bitrates.add((mp3.readUInt32BE(at) >>> 12) & 15);
  }
  const first = mp3.readUInt32BE(0);
  const mono = ((first >>> 6) & 3) === 3;
  // No CRC, 64 kbit/s, no padding; sample rate and channel mode as the stream's.
  const header = ((first & 0xfffe0dff) | 0x10000 | (TAG_BITRATE_INDEX << 12)) >>> 0;
  const frame = Buffer.alloc(mp3FrameLength(header));
  frame.writeUInt32BE(header, 0);
  let at = 4 + (mono ? 17 : 32);
  // "Info" marks a constant bit rate, "Xing" a variable one.
  frame.write(bitrates.size === 1 ? 'Info' : 'Xing', at, 'latin1');
  frame.writeUInt32BE(3, at + 4); // frame count and byte count follow
  frame.writeUInt32BE(frames, at + 8);
  frame.writeUInt32BE(mp3.length + frame.length, at + 12);
  at += 16;
  frame.write('LAME3.100', at, 'latin1');
  const delay = LAME_DELAY + skip;
  const padding = frames * SAMPLES_PER_FRAME - delay - sampleCount;
  if (padding < 0 || padding > 4095)
    throw new Error(`mp3: ${sampleCount} samples do not fit ${frames} frames`);
  // Encoder delay and padding, 12 bits each, after version, method, low-pass, replay gain, flags and rate.
  frame.writeUIntBE((delay << 12) | padding, at + 21, 3);
  frame.writeUInt32BE(mp3.length + frame.length, at + 28);
  frame.writeUInt16BE(crc16(frame.subarray(0, at + 34)), at + 34);
  return Buffer.concat([frame, mp3]);
}

/** How the encoders trade size for quality. */
export interface AudioQuality {
  /** Vorbis quality, -1 to 10. */
  ogg: number;
  /** MP3 constant bit rate, kbit/s; without it LAME's variable rate at quality 4. */
  mp3Bitrate?: 32 | 40 | 48 | 64 | 80 | 96 | 112 | 128;
}

/** Short sounds: quality costs little. */
export const EFFECT_QUALITY: AudioQuality = { ogg: 3 };

/** Ogg Vorbis, variable bit rate, with a fixed stream serial so builds repeat exactly. */
export async function encodeOgg(
  samples: Float32Array,
  sampleRate: number,
  quality = EFFECT_QUALITY,
): Promise<Buffer> {
  const encoder = await createOggEncoder();
  encoder.configure({ sampleRate, channels: 1, vbrQuality: quality.ogg });
  return fixOggSerial(run(encoder, samples), OGG_SERIAL);
}

/**
 * Samples of a loop's other end put before and after it for the MP3 encoder, and cut again by the
 * gapless tag. The encoder's transform blurs the first and last milliseconds of what it is given;
 * with the loop's own continuation round them the blur falls on samples that are cut.
 */
const LOOP_CONTEXT = SAMPLES_PER_FRAME;

/** MP3 with a gapless tag, at the stream's own sample rate; a loop is encoded with its wrap round it. */
export async function encodeMp3(
  samples: Float32Array,
  sampleRate: 32000 | 44100 | 48000,
  quality = EFFECT_QUALITY,
  loop = false,
): Promise<Buffer> {
  const encoder = await createMp3Encoder();
  const common = { sampleRate, channels: 1, outputSampleRate: sampleRate } as const;
  if (quality.mp3Bitrate) encoder.configure({ ...common, bitrate: quality.mp3Bitrate });
  else encoder.configure({ ...common, vbrQuality: 4 });
  if (!loop || samples.length < LOOP_CONTEXT) return addMp3GaplessTag(run(encoder, samples), samples.length);
  const wrapped = new Float32Array(samples.length + 2 * LOOP_CONTEXT);
  wrapped.set(samples.subarray(samples.length - LOOP_CONTEXT), 0);
  wrapped.set(samples, LOOP_CONTEXT);
  wrapped.set(samples.subarray(0, LOOP_CONTEXT), LOOP_CONTEXT + samples.length);
  return addMp3GaplessTag(run(encoder, wrapped), samples.length, LOOP_CONTEXT);
}
