// Mono samples to Ogg Vorbis and MP3 with the LAME and Vorbis encoders compiled to WebAssembly.
import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';

type Encoder = Awaited<ReturnType<typeof createOggEncoder>> | Awaited<ReturnType<typeof createMp3Encoder>>;

function run(encoder: Encoder, samples: Float32Array): Buffer {
  const parts = [Buffer.from(encoder.encode([samples])), Buffer.from(encoder.finalize())];
  return Buffer.concat(parts);
}

/** Ogg Vorbis, variable bit rate. */
export async function encodeOgg(samples: Float32Array, sampleRate: number): Promise<Buffer> {
  const encoder = await createOggEncoder();
  encoder.configure({ sampleRate, channels: 1, vbrQuality: 3 });
  return run(encoder, samples);
}

/** MP3, variable bit rate. */
export async function encodeMp3(samples: Float32Array, sampleRate: number): Promise<Buffer> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate, channels: 1, vbrQuality: 4 });
  return run(encoder, samples);
}
