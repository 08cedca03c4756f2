/*
 * Encodes the same input twice as Ogg, MP3 and a font file, and requires identical bytes each
 * time. The sound tests share one second of a sine tone; the font test repeats its write after the
 * clock has moved on.
 */
import { describe, expect, it } from 'vitest';
import { ROUND_SEMIBOLD } from '../../../art/fonts/fontFaces';
import { GlyphFont } from '../../../art/fonts/GlyphFont';
import { fontFileBytes } from '../../../tools/fonts/webFonts';
import { createOggEncoder } from 'wasm-media-encoders';
import { encodeOgg, encodeMp3, fixOggSerial } from '../../../tools/sound/encodeAudio';

const samples = Float32Array.from({ length: 22050 }, (_, i) => Math.sin(i / 10) * 0.5);

describe('files come out the same on every build', () => {
  it('Ogg files, whose encoder picks a random stream serial', async () => {
    const a = await encodeOgg(samples, 22050);
    const b = await encodeOgg(samples, 22050);
    expect(a.equals(b)).toBe(true);
    expect(a.subarray(0, 4).toString('latin1')).toBe('OggS');
  });

  it('rewrites the serial with the page checksums the encoder itself computes', async () => {
    const encoder = await createOggEncoder();
    encoder.configure({ sampleRate: 22050, channels: 1, vbrQuality: 3 });
    // Buffer.from copies the encoded bytes before finalize runs, so the order of the two calls
    // matters: finalize returns the end of the stream.
    const raw = Buffer.concat([Buffer.from(encoder.encode([samples])), Buffer.from(encoder.finalize())]);
    // An Ogg page header holds its stream serial at byte 14. Writing the same serial back must
    // change nothing, so a checksum computed differently would show here.
    expect(fixOggSerial(raw, raw.readUInt32LE(14)).equals(raw)).toBe(true);
    expect(() => fixOggSerial(Buffer.from('not an ogg stream at all, no pages here'), 1)).toThrow(
      /not an Ogg page/,
    );
  });

  it('MP3 files', async () => {
    expect((await encodeMp3(samples, 22050)).equals(await encodeMp3(samples, 22050))).toBe(true);
  });

  it('the composed font, whose writer stamps the current time', () => {
    const composed = new GlyphFont(ROUND_SEMIBOLD).composed!;
    const first = fontFileBytes(composed);
    // The whole-file checksum of a valid font sums to this constant.
    let sum = 0;
    // A short last group is filled up with zero bytes, and >>> 0 wraps the sum to 32 bits.
    for (let i = 0; i < first.length; i += 4)
      sum = (sum + Buffer.concat([first.subarray(i, i + 4), Buffer.alloc(4)]).readUInt32BE(0)) >>> 0;
    expect(sum).toBe(0xb1b0afba);
    // Font files store times in whole seconds, so a wait of 1100 ms is sure to reach another
    // second.
    return new Promise<void>((done) =>
      setTimeout(() => {
        expect(fontFileBytes(composed).equals(first)).toBe(true);
        done();
      }, 1100),
    );
  });
});
