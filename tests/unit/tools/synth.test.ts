/*
 * Checks the sound renderer by listening to its samples: each case hands a sound description to
 * renderSound at a given rate and measures peaks, lengths or single samples of the result. Music
 * is a loop, so its length is fixed by its beats and whatever rings past the end must turn up at
 * the start. Effects are played once and last until their final sound has died away. Time spans
 * become sample indexes by multiplying with the rate, and loudness is the largest absolute sample
 * inside such a window.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  noteFrequency,
  renderSound,
  type EffectSound,
  type MusicSound,
  type Timbre,
} from '../../../tools/sound/synth';

/**
 * A low rate keeps the arrays small, and the divisions used below still give whole indexes: RATE /
 * 20 is 400 samples, RATE / 10 is 800.
 */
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
    // One decimal means a tolerance of 0.05 Hz, so the rounded table values pass: F#3 is really
    // about 184.997 Hz and is listed as 185.
    expect(noteFrequency(name)).toBeCloseTo(hz, 1);
  });

  it('rejects a bad note and a track whose length differs from the loop', () => {
    expect(() => noteFrequency('H4')).toThrow(/bad note/);
    // Two notes of one beat give a track of 2 beats against a loop of 4, and the error has to name
    // the track's own length.
    const music: MusicSound = {
      kind: 'music',
      bpm: 120,
      beats: 4,
      tracks: [{ timbre: tone, notes: 'C4/1 D4/1' }],
    };
    expect(() => renderSound(music, RATE)).toThrow(/lasts 2 beats/);
  });

  it('makes a loop exactly as long as its beats, whose last note sounds on at the start', () => {
    // At 120 bpm the rest of 3 beats ends at 1.5 s. The note is held for less than its half
    // second, then releases over 0.3 s, which carries it past the loop's end at 2 s.
    const music: MusicSound = {
      kind: 'music',
      bpm: 120,
      beats: 4,
      tracks: [{ timbre: { ...tone, envelope: { ...tone.envelope, release: 0.3 } }, notes: '-/3 A4/1' }],
    };
    const samples = renderSound(music, RATE);
    // 4 beats of 0.5 s are 2 s, and the release tail must not add samples to that.
    expect(samples.length).toBe(2 * RATE);
    // The release of the last note runs past the end and is wrapped to the loop's start.
    expect(Math.max(...samples.subarray(0, RATE / 20).map(Math.abs))).toBeGreaterThan(0.01);
    // From 1 s to 1.5 s the wrapped tail is over and the note has not begun, so exact silence is
    // expected, not just a low level.
    expect(Math.max(...samples.subarray(RATE, RATE + RATE / 2).map(Math.abs))).toBe(0);
  });

  it('expands patterns, repeated and nested, as if their notes were written out', () => {
    const written: MusicSound = {
      kind: 'music',
      bpm: 120,
      beats: 6,
      tracks: [{ timbre: tone, notes: 'C4/0.5 E4/0.5 C4/0.5 E4/0.5 G4/1 C4/0.5 E4/0.5 C4/0.5 E4/0.5 G4/1' }],
    };
    // The phrase holds "up" twice and a G4, which is 2 + 1 = 3 beats; played twice it fills the 6
    // beats taken over from the written version.
    const patterned: MusicSound = {
      ...written,
      patterns: { up: 'C4/0.5 E4/0.5', phrase: '@up*2 G4/1' },
      tracks: [{ timbre: tone, notes: '@phrase*2' }],
    };
    expect(renderSound(patterned, RATE)).toEqual(renderSound(written, RATE));
  });

  it.each([
    ['an unknown pattern', {}, /no pattern loop/],
    ['a pattern that names itself', { loop: 'C4/1 @loop' }, /nest too deep/],
  ])('rejects %s', (_, patterns, error) => {
    const music: MusicSound = {
      kind: 'music',
      bpm: 120,
      beats: 2,
      patterns,
      tracks: [{ timbre: tone, notes: '@loop' }],
    };
    expect(() => renderSound(music, RATE)).toThrow(error);
  });

  it('echoes a track round the loop: a hit near the end repeats at the start, each repeat quieter', () => {
    // The release is short so that the note at 3.5 s is over before the loop ends at 4 s. What is
    // heard at the start can then come from the echoes alone.
    const hit: Timbre = { ...tone, envelope: { attack: 0.001, decay: 0.01, sustain: 0.5, release: 0.01 } };
    const music: MusicSound = {
      kind: 'music',
      bpm: 60,
      beats: 4,
      tracks: [{ timbre: hit, notes: '-/3.5 A4/0.5', echo: { beats: 1, feedback: 0.5, repeats: 2 } }],
    };
    const samples = renderSound(music, RATE);
    // Peak level in the tenth of a second after the given time, in seconds.
    const loudness = (from: number): number =>
      Math.max(...samples.subarray(from * RATE, from * RATE + RATE / 10).map(Math.abs));
    // The hit at 3.5 s, its echoes at 0.5 s and 1.5 s (wrapped), nothing at 2.5 s.
    expect(loudness(0.5) / loudness(3.5)).toBeCloseTo(0.5, 1);
    // The second repeat has gone through the feedback twice, 0.5 * 0.5 = 0.25, checked to within
    // 0.05.
    expect(loudness(1.5) / loudness(3.5)).toBeCloseTo(0.25, 1);
    expect(loudness(2.5)).toBe(0);
  });

  it("plays an effect's notes once, ringing out past the last one, with nothing wrapped to the start", () => {
    const hit: Timbre = { ...tone, envelope: { attack: 0.001, decay: 0.01, sustain: 0.5, release: 0.05 } };
    // An effect names no beats, so its length has to follow from its notes, their release and
    // their echoes.
    const jingle: EffectSound = {
      kind: 'effect',
      bpm: 60,
      tracks: [{ timbre: hit, notes: '-/1 A4/0.2', echo: { beats: 0.5, feedback: 0.5, repeats: 2 } }],
    };
    const samples = renderSound(jingle, RATE);
    // Held 0.18 s from 1 s, released over 0.05 s, echoed twice half a second later each.
    expect(samples.length).toBe(Math.ceil((1 + 0.18 + 0.05 + 1) * RATE));
    // The opening rest lasts one second at 60 bpm. A tail wrapped round as in a loop would show up
    // here.
    expect(Math.max(...samples.subarray(0, RATE).map(Math.abs))).toBe(0);
    const loudness = (from: number): number =>
      Math.max(...samples.subarray(from * RATE, from * RATE + RATE / 10).map(Math.abs));
    // Echoes fall at 1.5 s and 2 s, so the window at 2 s holds the second one, at 0.5 * 0.5 of the
    // hit.
    expect(loudness(2) / loudness(1)).toBeCloseTo(0.25, 1);
  });

  // Transposition counts semitones: 12 turns 440 Hz into 880, and -12 turns A4+E5 into A3+E4 and
  // the hit's 200 Hz into 100.
  it.each<[string, EffectSound | MusicSound, EffectSound | MusicSound]>([
    [
      'voices',
      { kind: 'effect', transpose: 12, voices: [{ ...tone, frequency: 440, start: 0, duration: 0.2 }] },
      { kind: 'effect', voices: [{ ...tone, frequency: 880, start: 0, duration: 0.2 }] },
    ],
    [
      'notes and hits of a loop',
      {
        kind: 'music',
        bpm: 120,
        beats: 2,
        transpose: -12,
        tracks: [{ timbre: tone, notes: 'A4+E5/1 x/1', hitFrequency: 200 }],
      },
      {
        kind: 'music',
        bpm: 120,
        beats: 2,
        tracks: [{ timbre: tone, notes: 'A3+E4/1 x/1', hitFrequency: 100 }],
      },
    ],
  ])('transposes every pitch of its %s', (_, moved, written) => {
    const a = renderSound(moved, RATE);
    const b = renderSound(written, RATE);
    // Lengths come first, because the loop below runs over the samples of one side and would not
    // notice extra ones on the other.
    expect(a.length).toBe(b.length);
    for (let i = 0; i < a.length; i++) expect(a[i]).toBeCloseTo(b[i], 4);
  });

  it.each<[string, EffectSound, RegExp]>([
    ['notes without a tempo', { kind: 'effect', tracks: [{ timbre: tone, notes: 'A4/1' }] }, /needs a bpm/],
    ['nothing to play', { kind: 'effect', voices: [] }, /needs voices or notes/],
  ])('rejects an effect with %s', (_, effect, error) => {
    expect(() => renderSound(effect, RATE)).toThrow(error);
  });

  it('a high-pass filter keeps a high tone and takes most of a low one away', () => {
    const held: Timbre = {
      wave: 'sine',
      volume: 0.5,
      highpass: 2000,
      envelope: { attack: 0.01, decay: 0, sustain: 1, release: 0.01 },
    };
    const level = (frequency: number): number => {
      // An 8000 Hz tone needs a rate above 16000, so RATE would be too low here.
      const samples = renderSound(
        { kind: 'effect', voices: [{ ...held, frequency, start: 0, duration: 0.5 }] },
        44100,
      );
      // The window from 0.25 s to 0.5 s lies within the held part, after the attack and the
      // filter's first reaction.
      return Math.max(...samples.subarray(11025, 22050).map(Math.abs));
    };
    expect(level(8000)).toBeGreaterThan(0.35);
    expect(level(100)).toBeLessThan(0.05);
  });

  it("joins a loop's end to its start without a step: a tone held across the wrap runs on smoothly", () => {
    const rate = 44100;
    const held: Timbre = {
      wave: 'sine',
      volume: 0.5,
      envelope: { attack: 0.01, decay: 0, sustain: 1, release: 0.6 },
    };
    // At 60 bpm the note starts at 1.5 s, is held 0.45 s and rings on over the wrap at 2 s, mid-cycle.
    const music: MusicSound = {
      kind: 'music',
      bpm: 60,
      beats: 2,
      tracks: [{ timbre: held, notes: '-/1.5 C5/0.5' }],
    };
    const s = renderSound(music, rate);
    const n = s.length;
    // A sine of this pitch and level moves at most this much per sample.
    const turn = 2 * Math.PI * (noteFrequency('C5') / rate);
    // For C5 at 44100 samples per second this is about 0.5 * 0.0746 = 0.037.
    const maxStep = 0.5 * turn;
    // The last sample must be well away from zero, or the next check would prove nothing: a loop
    // that began in silence would step by more than 0.05 here, above the 0.037 allowed.
    expect(Math.abs(s[n - 1])).toBeGreaterThan(0.05);
    expect(Math.abs(s[0] - s[n - 1])).toBeLessThan(maxStep);
    // The slope carries on too: the second difference across the wrap is as small as inside the tone.
    expect(Math.abs(s[1] - 2 * s[0] + s[n - 1])).toBeLessThan(maxStep * turn * 1.5);
  });

  it('renders an effect to the end of its longest release, the same every time, within -1..1', () => {
    const effect = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../../../art/sounds/pop.json'), 'utf8'),
    );
    const a = renderSound(effect, RATE);
    const b = renderSound(effect, RATE);
    expect(a).toEqual(b);
    // The numbers belong to pop.json: its last sound ends after 0.08 + 0.07 = 0.15 s, so a change
    // to that sound's timing has to be followed here.
    expect(a.length).toBe(Math.ceil((0.08 + 0.07) * RATE));
    expect(a.every((v) => v >= -1 && v <= 1)).toBe(true);
  });
});
