// A small synthesiser: oscillators with envelopes, pitch sweeps, vibrato and a low-pass filter,
// for sound effects (a list of voices) and music loops (tracks of notes at a tempo).
import { seededRandom } from '../../art/lib/seededRandom';

/** Oscillator shape; noise is seeded, so renders repeat exactly. */
export type Wave = 'sine' | 'square' | 'triangle' | 'saw' | 'noise';

/** Attack, decay and release in seconds; sustain as a level from 0 to 1. */
export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/** How a voice sounds. */
export interface Timbre {
  wave: Wave;
  envelope: Envelope;
  /** Peak level, 0 to 1. */
  volume: number;
  /** Cut-off of a one-pole low-pass filter, Hz. */
  lowpass?: number;
  /** Pitch wobble: rate in Hz, depth in semitones. */
  vibrato?: { rate: number; depth: number };
  /** Pitch at the end of the note as a ratio of its start (exponential sweep), e.g. 0.25 for a kick. */
  sweep?: number;
  /** A second oscillator this many semitones off, mixed in equally (thickens leads). */
  detune?: number;
}

export interface EffectVoice extends Timbre {
  /** Start time, seconds. */
  start: number;
  /** Held time before the release, seconds. */
  duration: number;
  /** Pitch, Hz (ignored by noise except through the filter). */
  frequency: number;
}

/** A sound effect: voices mixed together. */
export interface EffectSound {
  kind: 'effect';
  voices: EffectVoice[];
}

/** One track of a music loop. */
export interface MusicTrack {
  /** How its notes sound. */
  timbre: Timbre;
  /**
   * Notes separated by blanks: pitch (C4, F#3, Bb5; several joined by "+" make a chord; "x" for
   * unpitched hits at `hitFrequency`; "-" a rest), a slash and the length in beats: "C4/1 -/0.5".
   */
  notes: string;
  /** Pitch of "x" hits, Hz. */
  hitFrequency?: number;
}

/** A music loop: its end joins its start without a gap, so it can repeat. */
export interface MusicSound {
  kind: 'music';
  bpm: number;
  /** Length in beats; each track's notes must add up to it. */
  beats: number;
  tracks: MusicTrack[];
}

/** Either kind of sound description. */
export type SoundDescription = EffectSound | MusicSound;

const NOTE_INDEX: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Frequency of a note name such as A4 (440 Hz), C#5 or Bb3. */
export function noteFrequency(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`synth: bad note name ${name}`);
  const semitone =
    NOTE_INDEX[match[1]] + (match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0) + (Number(match[3]) - 4) * 12;
  return 440 * 2 ** (semitone / 12);
}

/** Level before the release: attack ramp, decay to the sustain level, then held. */
function heldLevel(env: Envelope, t: number): number {
  if (t < env.attack) return t / env.attack;
  const d = t - env.attack;
  return d < env.decay ? 1 - (1 - env.sustain) * (d / env.decay) : env.sustain;
}

function envelopeLevel(env: Envelope, t: number, held: number): number {
  if (t < held) return heldLevel(env, t);
  const r = t - held;
  return r < env.release ? heldLevel(env, held) * (1 - r / env.release) : 0;
}

function oscillator(wave: Wave, phase: number, noise: () => number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'square':
      return p < 0.5 ? 0.6 : -0.6;
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'saw':
      return 0.7 * (2 * p - 1);
    case 'noise':
      return noise() * 2 - 1;
  }
}

/** Adds one note into `out`, starting at sample `at`; samples past the end wrap round when `wrap`. */
function addNote(
  out: Float32Array,
  sampleRate: number,
  at: number,
  held: number,
  frequency: number,
  timbre: Timbre,
  seed: number,
  wrap: boolean,
): void {
  const noise = seededRandom(seed);
  const total = Math.ceil((held + timbre.envelope.release) * sampleRate);
  const alpha = timbre.lowpass ? 1 - Math.exp((-2 * Math.PI * timbre.lowpass) / sampleRate) : 1;
  const partner = timbre.detune ? 2 ** (timbre.detune / 12) : 0;
  let phase = 0;
  let phase2 = 0;
  let filtered = 0;
  for (let i = 0; i < total; i++) {
    const t = i / sampleRate;
    let f = frequency;
    if (timbre.sweep) f *= timbre.sweep ** Math.min(1, t / Math.max(held, 1e-3));
    if (timbre.vibrato)
      f *= 2 ** ((timbre.vibrato.depth * Math.sin(2 * Math.PI * timbre.vibrato.rate * t)) / 12);
    phase += f / sampleRate;
    let v = oscillator(timbre.wave, phase, noise);
    if (partner) {
      phase2 += (f * partner) / sampleRate;
      v = (v + oscillator(timbre.wave, phase2, noise)) / 2;
    }
    filtered += alpha * (v - filtered);
    const index = at + i;
    const sample = filtered * envelopeLevel(timbre.envelope, t, held) * timbre.volume;
    if (index < out.length) out[index] += sample;
    else if (wrap) out[index % out.length] += sample;
  }
}

function renderEffect(sound: EffectSound, sampleRate: number): Float32Array {
  const end = Math.max(...sound.voices.map((v) => v.start + v.duration + v.envelope.release));
  const out = new Float32Array(Math.ceil(end * sampleRate));
  sound.voices.forEach((v, i) =>
    addNote(out, sampleRate, Math.round(v.start * sampleRate), v.duration, v.frequency, v, i + 1, false),
  );
  return out;
}

function renderMusic(sound: MusicSound, sampleRate: number): Float32Array {
  const beat = 60 / sound.bpm;
  const out = new Float32Array(Math.round(sound.beats * beat * sampleRate));
  sound.tracks.forEach((track, trackIndex) => {
    let position = 0;
    let seed = trackIndex * 1000 + 1;
    for (const token of track.notes.trim().split(/\s+/)) {
      const [pitches, lengthText] = token.split('/');
      const length = Number(lengthText);
      if (!(length > 0)) throw new Error(`synth: bad note ${token}`);
      if (pitches !== '-') {
        for (const pitch of pitches.split('+')) {
          const frequency = pitch === 'x' ? (track.hitFrequency ?? 100) : noteFrequency(pitch);
          addNote(
            out,
            sampleRate,
            Math.round(position * beat * sampleRate),
            length * beat * 0.9,
            frequency,
            track.timbre,
            seed++,
            true,
          );
        }
      }
      position += length;
    }
    if (Math.abs(position - sound.beats) > 1e-6) {
      throw new Error(`synth: track ${trackIndex} lasts ${position} beats, the loop ${sound.beats}`);
    }
  });
  return out;
}

/** Renders a description to mono samples in -1..1 (peaks are limited softly). */
export function renderSound(sound: SoundDescription, sampleRate: number): Float32Array {
  const out = sound.kind === 'effect' ? renderEffect(sound, sampleRate) : renderMusic(sound, sampleRate);
  for (let i = 0; i < out.length; i++) out[i] = Math.tanh(out[i]);
  return out;
}
