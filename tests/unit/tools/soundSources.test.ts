/*
 * Writes small sound descriptions into a throwaway folder and checks what `soundSources` makes of
 * them: output paths, encoding quality, expanded series, and errors when the files and the game's
 * name list disagree. Each test puts its files in place with `write()`, builds the registered
 * names with `lists()` and then reads the folder. `root` is shared by these steps and is replaced
 * before and removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EFFECT_QUALITY } from '../../../tools/sound/encodeAudio';
import {
  MUSIC_QUALITY,
  qualityFor,
  soundSources,
  type GameSoundList,
} from '../../../tools/sound/soundSources';

/**
 * A complete effect description that the tests spread and extend, so a case that should throw
 * differs from a valid one in just the field it is about.
 */
const blip = {
  kind: 'effect',
  voices: [
    {
      wave: 'sine',
      frequency: 440,
      start: 0,
      duration: 0.05,
      volume: 0.5,
      envelope: { attack: 0.001, decay: 0.01, sustain: 0.5, release: 0.01 },
    },
  ],
};

/**
 * Set by `beforeEach`, so `write()` works only inside a test; the table of failing cases therefore
 * holds contents and writes nothing itself.
 */
let root: string;
const write = (path: string, content: unknown): void => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), JSON.stringify(content));
};
/**
 * Pimbly's effects get the music quality here, so a result of EFFECT_QUALITY would show that the
 * game's own setting was ignored.
 */
const lists = (names: string[]): Record<string, GameSoundList> => ({
  pimbly: { folder: 'audio', names, effectQuality: MUSIC_QUALITY },
});

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'sound-sources-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('sound sources', () => {
  it("ships a game's sounds below its media folder, the others below sounds/, with the game's effect quality", () => {
    write('pop.json', blip);
    write('skarvel/audio/sfx/tap.json', blip);
    write('pimbly/audio/tick.json', blip);
    const sources = soundSources(root, lists(['tick']));
    // The order is checked too, and it follows the source paths: pop.json comes before skarvel,
    // though 'sounds/pop' would sort after it.
    expect(sources.map((s) => s.output)).toEqual([
      'pimbly/assets/audio/tick',
      'sounds/pop',
      'skarvel/media/audio/sfx/tap',
    ]);
    const short = new Float32Array(100);
    expect(sources.map((s) => qualityFor(s, short, 44100))).toEqual([
      MUSIC_QUALITY,
      EFFECT_QUALITY,
      EFFECT_QUALITY,
    ]);
  });

  it('expands a series: "#" counts up from its first number, each step moved by its own semitones', () => {
    write('pimbly/audio/step_#.json', { ...blip, transpose: 1, series: { first: 2, transpose: [0, 5, 7] } });
    const sources = soundSources(root, lists(['step_2', 'step_3', 'step_4']));
    // Numbering starts at `first`, 2, and the sound's own transpose of 1 is added to each step: 1
    // + 0, 1 + 5 and 1 + 7 give 1, 6 and 8.
    expect(sources.map((s) => [s.output, s.description.transpose])).toEqual([
      ['pimbly/assets/audio/step_2', 1],
      ['pimbly/assets/audio/step_3', 6],
      ['pimbly/assets/audio/step_4', 8],
    ]);
    // An expanded sound must not carry `series` on, as each one now stands for a single step.
    expect(sources.every((s) => !('series' in s.description))).toBe(true);
  });

  // In the first case 'a' is listed and described, so the message has to name 'b' alone.
  it.each<[string, string, unknown, string[], RegExp]>([
    [
      'a listed sound without a description',
      'pimbly/audio/a.json',
      blip,
      ['a', 'b'],
      /no description for pimbly sounds b/,
    ],
    ['a description the game never registers', 'pimbly/audio/c.json', blip, [], /pimbly never registers c/],
    ['a "#" without a series', 'pimbly/audio/d_#.json', blip, ['d_1'], /needs a series/],
    [
      'a series without a "#"',
      'pimbly/audio/e.json',
      { ...blip, series: { first: 1, transpose: [0] } },
      ['e'],
      /no "#"/,
    ],
    [
      'a file that is no sound',
      'pimbly/audio/f.json',
      { kind: 'picture' },
      ['f'],
      /neither an effect nor music/,
    ],
  ])('throws for %s', (_, path, content, names, error) => {
    write(path, content);
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would end the test before the match.
    expect(() => soundSources(root, lists(names))).toThrow(error);
  });
});
