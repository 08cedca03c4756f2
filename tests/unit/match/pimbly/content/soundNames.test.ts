/*
 * Compares the registered sound names with the names the game plays: those built from a prefix and
 * a suffix, those kept by role in SFX, and the in-game tracks. A name missing from the list would
 * not be typed or loaded under it.
 */
import { describe, expect, it } from 'vitest';
import {
  ICON_RELEASE_PREFIX,
  IN_GAME_TRACKS,
  MATCHING_PREFIX,
  POWERUP_PREFIX,
  SFX,
  SOUND_NAMES,
} from '../../../../../src/match/pimbly/content/soundNames';

const registered = new Set<string>(SOUND_NAMES);
/**
 * Both ends are included: range(1, 14) gives 14 numbers.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('sound names', () => {
  it('lists 79 distinct sounds, the fixed music names first', () => {
    expect(SOUND_NAMES).toHaveLength(79);
    expect(registered.size).toBe(79);
    expect(SOUND_NAMES.slice(0, 4)).toEqual([
      'music_tavimirel_ingame_feverloop',
      'music_tavimirel_ingame_normalloop',
      'music_tavimirel_menu',
      'music_victory',
    ]);
  });

  it.each([
    ['chain', MATCHING_PREFIX, range(1, 14).map(String)],
    ['release', ICON_RELEASE_PREFIX, range(1, 13).map(String)],
    ['power-up', POWERUP_PREFIX, ['bomb', 'rainbow', 'patch', 'mirel', 'powerpair']],
  ])('registers every %s sound the game builds from its prefix', (_, prefix, suffixes) => {
    for (const suffix of suffixes) expect(registered.has(prefix + suffix), prefix + suffix).toBe(true);
    // The loop above finds missing names; this count finds extra ones. A fifteenth sound under the
    // chain prefix would fail here until the suffixes are extended.
    expect(SOUND_NAMES.filter((n) => n.startsWith(prefix))).toHaveLength(suffixes.length);
  });

  it('registers every sound played by role and every in-game track', () => {
    for (const name of [...Object.values(SFX).flat(), ...IN_GAME_TRACKS])
      expect(registered.has(name), name).toBe(true);
  });
});
