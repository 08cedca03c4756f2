// Mono samples to Ogg Vorbis and MP3 with the LAME and Vorbis encoders compiled to WebAssembly.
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

/** Ogg Vorbis, variable bit rate, with a fixed stream serial so builds repeat exactly. */
export async function encodeOgg(samples: Float32Array, sampleRate: number): Promise<Buffer> {
  const encoder = await createOggEncoder();
  encoder.configure({ sampleRate, channels: 1, vbrQuality: 3 });
  return fixOggSerial(run(encoder, samples), OGG_SERIAL);
}

/** MP3, variable bit rate. */
export async function encodeMp3(samples: Float32Array, sampleRate: number): Promise<Buffer> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate, channels: 1, vbrQuality: 4 });
  return run(encoder, samples);
}
