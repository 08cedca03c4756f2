/*
 * Holds the animation and sound tables in the code against the two built skeletons, so a clip or
 * event that one side lacks shows up here by name.
 */
import { describe, expect, it } from 'vitest';
import { LEAD_ONLY } from '../../../../../art/characters/skaterClipNames';
import { EVENT_SOUNDS, SKATER_ANIMATIONS } from '../../../../../src/match/pimbly/skaters/skaterAnimations';
import { builtSkeleton } from './builtSkeletons';

describe('the built characters hold what the skaters play', () => {
  it.each([
    ['mirel', SKATER_ANIMATIONS],
    // The friend never finishes a level, stands on the result screen or calls herself in.
    ['juna', SKATER_ANIMATIONS.filter((name) => !LEAD_ONLY.includes(name))],
  ] as const)('%s has every animation she is asked for', (key, names) => {
    const data = builtSkeleton(key);
    expect(names.filter((name) => !data.animations.has(name))).toEqual([]);
  });

  it.each(['mirel', 'juna'] as const)('every event of %s plays a sound', (key) => {
    const events = builtSkeleton(key).events;
    // Without this, a skeleton with no events at all would pass the next check.
    expect(events.length).toBeGreaterThan(0);
    expect(events.filter((name) => !(name in EVENT_SOUNDS))).toEqual([]);
  });
});
