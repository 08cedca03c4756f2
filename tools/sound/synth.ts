// A small synthesiser: oscillators with envelopes, pitch sweeps, vibrato and low- and high-pass
// filters, for sound effects (a list of voices, or notes played once) and music loops (tracks of
// notes at a tempo, built from named patterns, with an optional echo), moved by any transposition.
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
  /** Cut-off of a one-pole high-pass filter, Hz (thins noise into hats and shakers). */
  highpass?: number;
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

/**
 * A sound effect: voices mixed together, and note tracks played once from the start at `bpm` (a
 * jingle), whose tails ring out past the last note. Either may be left out.
 */
export interface EffectSound {
  kind: 'effect';
  voices?: EffectVoice[];
  bpm?: number;
  patterns?: Record<string, string>;
  tracks?: MusicTrack[];
  /** Every pitch moved by this many semitones (one description makes a rising series). */
  transpose?: number;
}

/** One track of a music loop. */
export interface MusicTrack {
  /** How its notes sound. */
  timbre: Timbre;
  /**
   * Notes separated by blanks: pitch (C4, F#3, Bb5; several joined by "+" make a chord; "x" for
   * unpitched hits at `hitFrequency`; "-" a rest), a slash and the length in beats: "C4/1 -/0.5".
   * "@name" stands for the loop's pattern of that name, "@name*4" for it four times over.
   */
  notes: string;
  /** Pitch of "x" hits, Hz. */
  hitFrequency?: number;
  /** Repeats of the track every `beats`, each `feedback` times the one before; they wrap round the loop. */
  echo?: { beats: number; feedback: number; repeats: number };
}

/** A music loop: its end joins its start without a gap, so it can repeat. */
export interface MusicSound {
  kind: 'music';
  bpm: number;
  /** Length in beats; each track's notes must add up to it. */
  beats: number;
  /** Note sequences the tracks name with "@name"; a pattern may name other patterns. */
  patterns?: Record<string, string>;
  tracks: MusicTrack[];
  /** Every pitch moved by this many semitones. */
  transpose?: number;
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
  const beta = timbre.highpass ? Math.exp((-2 * Math.PI * timbre.highpass) / sampleRate) : 0;
  const partner = timbre.detune ? 2 ** (timbre.detune / 12) : 0;
  let phase = 0;
  let phase2 = 0;
  let filtered = 0;
  let previous = 0;
  let passed = 0;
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
    if (beta) {
      passed = beta * (passed + filtered - previous);
      previous = filtered;
    }
    const index = at + i;
    const sample = (beta ? passed : filtered) * envelopeLevel(timbre.envelope, t, held) * timbre.volume;
    if (index < out.length) out[index] += sample;
    else if (wrap) out[index % out.length] += sample;
  }
}

/** Deepest nesting of patterns; deeper means a pattern names itself through others. */
const PATTERN_DEPTH = 8;

/** A track's note tokens with every pattern reference replaced by the pattern's own tokens. */
function expandNotes(notes: string, patterns: Record<string, string>, depth = 0): string[] {
  if (depth > PATTERN_DEPTH) throw new Error('synth: patterns nest too deep (does one name itself?)');
  const tokens: string[] = [];
  for (const token of notes.trim().split(/\s+/)) {
    const reference = /^@([\w-]+)(?:\*(\d+))?$/.exec(token);
    if (!reference) {
      tokens.push(token);
      continue;
    }
    const pattern = patterns[reference[1]];
    if (pattern === undefined) throw new Error(`synth: no pattern ${reference[1]}`);
    const inner = expandNotes(pattern, patterns, depth + 1);
    for (let n = Number(reference[2] ?? 1); n > 0; n--) tokens.push(...inner);
  }
  return tokens;
}

/** Adds the echo's repeats of `dry` into `out`, shifted round the loop when `wrap`, else cut at its end. */
function addEcho(
  out: Float32Array,
  dry: Float32Array,
  shift: number,
  feedback: number,
  repeats: number,
  wrap: boolean,
): void {
  const length = dry.length;
  let gain = 1;
  for (let r = 1; r <= repeats; r++) {
    gain *= feedback;
    if (wrap) {
      const offset = (r * shift) % length;
      for (let i = 0; i < length; i++) out[(i + offset) % length] += dry[i] * gain;
    } else {
      for (let i = 0; i + r * shift < length; i++) out[i + r * shift] += dry[i] * gain;
    }
  }
}

/**
 * First sample of a note `beats` into the loop: the one at or before its time, float error aside.
 * Rounding would send a half-sample start (an eighth at 112 bpm) either way by float error, so the
 * same note would move by a sample from one repeat of a loop to the next.
 */
function startSample(beats: number, samplesPerBeat: number): number {
  return Math.floor(beats * samplesPerBeat + 1e-6);
}

/** One note of a track: where it starts and how long it is held, in beats. */
interface TrackNote {
  beat: number;
  length: number;
  frequency: number;
  seed: number;
}

/** A track's notes, pitches multiplied by `ratio`, and the beats the track lasts. */
function trackNotes(
  track: MusicTrack,
  patterns: Record<string, string>,
  trackIndex: number,
  ratio: number,
): { notes: TrackNote[]; beats: number } {
  const notes: TrackNote[] = [];
  let position = 0;
  let seed = trackIndex * 1000 + 1;
  for (const token of expandNotes(track.notes, patterns)) {
    const [pitches, lengthText] = token.split('/');
    const length = Number(lengthText);
    if (!(length > 0)) throw new Error(`synth: bad note ${token}`);
    if (pitches !== '-') {
      for (const pitch of pitches.split('+')) {
        const frequency = pitch === 'x' ? (track.hitFrequency ?? 100) : noteFrequency(pitch);
        notes.push({ beat: position, length, frequency: frequency * ratio, seed: seed++ });
      }
    }
    position += length;
  }
  return { notes, beats: position };
}

/** Notes sound for this share of their length, so repeated notes are heard apart. */
const GATE = 0.9;

/** Adds a track's notes into `out`; with `wrap`, with its echo and its tails round the loop. */
function addTrack(
  out: Float32Array,
  notes: TrackNote[],
  track: MusicTrack,
  beat: number,
  sampleRate: number,
  wrap: boolean,
): void {
  const target = track.echo ? new Float32Array(out.length) : out;
  for (const note of notes) {
    const at = startSample(note.beat, beat * sampleRate);
    addNote(target, sampleRate, at, note.length * beat * GATE, note.frequency, track.timbre, note.seed, wrap);
  }
  if (track.echo) {
    const { beats, feedback, repeats } = track.echo;
    addEcho(target, target.slice(), Math.round(beats * beat * sampleRate), feedback, repeats, wrap);
    for (let i = 0; i < out.length; i++) out[i] += target[i];
  }
}

function renderEffect(sound: EffectSound, sampleRate: number): Float32Array {
  const ratio = 2 ** ((sound.transpose ?? 0) / 12);
  const voices = sound.voices ?? [];
  const tracks = sound.tracks ?? [];
  if (tracks.length && !sound.bpm) throw new Error('synth: an effect with tracks needs a bpm');
  const beat = 60 / (sound.bpm ?? 60);
  const parsed = tracks.map((t, i) => trackNotes(t, sound.patterns ?? {}, i, ratio).notes);
  const ends = [
    ...voices.map((v) => v.start + v.duration + v.envelope.release),
    ...parsed.flatMap((notes, i) => {
      const echo = tracks[i].echo;
      const tail = tracks[i].timbre.envelope.release + (echo ? echo.beats * echo.repeats * beat : 0);
      return notes.map((n) => (n.beat + n.length * GATE) * beat + tail);
    }),
  ];
  if (!ends.length) throw new Error('synth: an effect needs voices or notes');
  const out = new Float32Array(Math.ceil(Math.max(...ends) * sampleRate));
  voices.forEach((v, i) =>
    addNote(
      out,
      sampleRate,
      Math.round(v.start * sampleRate),
      v.duration,
      v.frequency * ratio,
      v,
      i + 1,
      false,
    ),
  );
  parsed.forEach((notes, i) => addTrack(out, notes, tracks[i], beat, sampleRate, false));
  return out;
}

function renderMusic(sound: MusicSound, sampleRate: number): Float32Array {
  const beat = 60 / sound.bpm;
  const ratio = 2 ** ((sound.transpose ?? 0) / 12);
  const out = new Float32Array(Math.round(sound.beats * beat * sampleRate));
  sound.tracks.forEach((track, trackIndex) => {
    const { notes, beats } = trackNotes(track, sound.patterns ?? {}, trackIndex, ratio);
    if (Math.abs(beats - sound.beats) > 1e-6) {
      throw new Error(`synth: track ${trackIndex} lasts ${beats} beats, the loop ${sound.beats}`);
    }
    addTrack(out, notes, track, beat, sampleRate, true);
  });
  return out;
}

/** Renders a description to mono samples in -1..1 (peaks are limited softly). */
export function renderSound(sound: SoundDescription, sampleRate: number): Float32Array {
  const out = sound.kind === 'effect' ? renderEffect(sound, sampleRate) : renderMusic(sound, sampleRate);
  for (let i = 0; i < out.length; i++) out[i] = Math.tanh(out[i]);
  return out;
}
