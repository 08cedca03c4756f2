/*
 * Checks that encoded sounds state their exact length, so that a decoder can drop the samples an
 * encoder adds. The MP3 tests walk the stream frame by frame and compare the count with the fields
 * of the tag in the first frame; the Ogg test walks the pages to the last one.
 */
import { describe, expect, it } from 'vitest';
import { addMp3GaplessTag, encodeMp3, encodeOgg } from '../../../tools/sound/encodeAudio';

const RATE = 44100;
const tone = (n: number): Float32Array => Float32Array.from({ length: n }, (_, i) => 0.5 * Math.sin(i / 7));

/** Frame starts of an MPEG-1 Layer III stream (44.1 kHz). */
function frameStarts(mp3: Buffer): number[] {
  const starts: number[] = [];
  for (let at = 0; at < mp3.length;) {
    const header = mp3.readUInt32BE(at);
    expect(header >>> 21, `sync at ${at}`).toBe(0x7ff);
    const kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320][(header >>> 12) & 15];
    starts.push(at);
    // Frame length in bytes, plus one when the padding bit is set: 128 kbps gives floor(18432000 /
    // 44100) = 417, or 418. A wrong length would miss the next sync and fail there.
    at += Math.floor((144000 * kbps) / RATE) + ((header >>> 9) & 1);
  }
  return starts;
}

describe('MP3 gapless tag', () => {
  it.each([
    ['a variable-rate effect', undefined, false, 'Xing', 576],
    ['a constant-rate effect', 48 as const, false, 'Info', 576],
    // A loop is encoded with a frame of its other end round it, cut again with the delay.
    ['a loop', 48 as const, true, 'Info', 576 + 1152],
  ])(
    'tells decoders the delay and padding of %s, so they cut it to the samples',
    async (_, bitrate, loop, tag, delay) => {
      // 132621 samples are no whole number of 1152-sample frames, so the end needs padding.
      const n = 3 * RATE + 321;
      const mp3 = await encodeMp3(tone(n), RATE, { ogg: 3, mp3Bitrate: bitrate }, loop);
      const starts = frameStarts(mp3);
      // The first frame carries the tag and no sound, so it is not counted.
      const audioFrames = starts.length - 1;
      // Mono: the tag follows the 4-byte header and 17 bytes of side information.
      expect(mp3.toString('latin1', 21, 25)).toBe(tag);
      expect(mp3.readUInt32BE(29)).toBe(audioFrames);
      expect(mp3.readUInt32BE(33)).toBe(mp3.length);
      expect(mp3.toString('latin1', 37, 41)).toBe('LAME');
      // Three bytes hold two 12-bit numbers, the delay above the padding.
      const delayAndPadding = mp3.readUIntBE(37 + 21, 3);
      expect(delayAndPadding >> 12).toBe(delay);
      // Delay, sound and padding fill the frames exactly: 117 frames with a delay of 576 would
      // leave 134784 - 576 - 132621 = 1587.
      expect(delayAndPadding & 0xfff).toBe(audioFrames * 1152 - delay - n);
    },
  );

  it("leaves the encoder's frames as they were and refuses a stream that is no MPEG-1 Layer III", async () => {
    const mp3 = await encodeMp3(tone(RATE), RATE);
    // The second frame starts where the tag frame ends, so its offset is the length to cut off.
    const tagLength = frameStarts(mp3)[1];
    const again = addMp3GaplessTag(mp3.subarray(tagLength), RATE);
    expect(again.equals(mp3)).toBe(true);
    expect(() => addMp3GaplessTag(Buffer.from('ID3\u0004 not a frame'), 10)).toThrow(
      /not an MPEG-1 Layer III/,
    );
  });
});

describe('Ogg length', () => {
  it('ends on the granule of the last sample, which decoders cut the stream to', async () => {
    const n = 5 * RATE + 77;
    const ogg = await encodeOgg(tone(n), RATE);
    let last = 0n;
    for (let at = 0; at < ogg.length;) {
      // Each page overwrites the value, so the last page's granule remains after the loop.
      last = ogg.readBigInt64LE(at + 6);
      const segments = ogg[at + 26];
      // A page is 27 header bytes, one length byte for each segment, then the segments themselves.
      let length = 27 + segments;
      for (let i = 0; i < segments; i++) length += ogg[at + 27 + i];
      at += length;
    }
    expect(last).toBe(BigInt(n));
  });
});
