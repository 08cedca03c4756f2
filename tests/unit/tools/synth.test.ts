import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { noteFrequency, renderSound, type MusicSound, type Timbre } from '../../../tools/sound/synth';

const RATE = 8000;
const tone: Timbre = {
  wave: 'square',
  volume: 0.5,
  envelope: { attack: 0.01, decay: 0.05, sustain: 0.5, release: 0.05 },
};

describe('synth', () => {
  it.each([
    ['A4', 440],
    ['A5', 880],
    ['C4', 261.63],
    ['F#3', 185],
    ['Bb2', 116.54],
  ])('tunes %s to %f Hz', (name, hz) => {
    expect(noteFrequency(name)).toBeCloseTo(hz, 1);
  });

  it('rejects a bad note and a track whose length differs from the loop', () => {
    expect(() => noteFrequency('H4')).toThrow(/bad note/);
    const music: MusicSound = {
      kind: 'music',
      bpm: 120,
      beats: 4,
      tracks: [{ timbre: tone, notes: 'C4/1 D4/1' }],
    };
    expect(() => renderSound(music, RATE)).toThrow(/lasts 2 beats/);
  });

  it('makes a loop exactly as long as its beats, whose last note sounds on at the start', () => {
    const music: MusicSound = {
      kind: 'music',
      bpm: 120,
      beats: 4,
      tracks: [{ timbre: { ...tone, envelope: { ...tone.envelope, release: 0.3 } }, notes: '-/3 A4/1' }],
    };
    const samples = renderSound(music, RATE);
    expect(samples.length).toBe(2 * RATE);
    // The release of the last note runs past the end and is wrapped to the loop's start.
    expect(Math.max(...samples.subarray(0, RATE / 20).map(Math.abs))).toBeGreaterThan(0.01);
    expect(Math.max(...samples.subarray(RATE, RATE + RATE / 2).map(Math.abs))).toBe(0);
  });

  it('renders an effect to the end of its longest release, the same every time, within -1..1', () => {
    const effect = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../../../art/sounds/pop.json'), 'utf8'),
    );
    const a = renderSound(effect, RATE);
    const b = renderSound(effect, RATE);
    expect(a).toEqual(b);
    expect(a.length).toBe(Math.ceil((0.08 + 0.07) * RATE));
    expect(a.every((v) => v >= -1 && v <= 1)).toBe(true);
  });
});
