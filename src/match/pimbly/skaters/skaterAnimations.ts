// The animations the skaters play and how they join; their names come from the character files'
// own list (a test checks the built files against these).
import {
  LAND_EVENT,
  LEAD_ONLY,
  POWERUP_POSES,
  POWERUP_PREFIX,
  STEP_EVENT,
  TRICKS,
} from '../../../../art/characters/skaterClipNames';
import type { SoundName } from '../content/soundNames';
import { SFX } from '../content/soundNames';

/** Skating on the spot: the resting state. */
export const IDLE_LOOP = 'idle_loop';
/** Low and ready, while a chain is drawn and between tricks in fever mode. */
export const READY_LOOP = 'ready';
export const FEVER_START = 'fever_start';
/** Rolling in at the start of a level. */
export const ENTRANCE = 'roll_in';
/** Standing after a power-up pose. */
export const IDLE_AFTER_POSE = 'idle';
/** Shaking off a miss while fever runs. */
export const FEVER_FAIL = 'idle_fewer';
export const FAILS = ['fail_1', 'fail_2', 'fail_3'] as const;

/** Seconds of every cross-fade the skaters set. */
export const MIX_SECONDS = 0.2;

/**
 * The animations cross-faded with each other in both directions: thirteen standard ones, then the
 * tricks. The pair pose is not among them: the friend has none, and her mixes come from this list too.
 */
export const MIXED_ANIMATIONS = [
  ...FAILS,
  IDLE_AFTER_POSE,
  IDLE_LOOP,
  FEVER_START,
  READY_LOOP,
  FEVER_FAIL,
  POWERUP_PREFIX + 'boom',
  POWERUP_PREFIX + 'mirel',
  POWERUP_PREFIX + 'patch',
  POWERUP_PREFIX + 'rainbow',
  ENTRANCE,
  ...TRICKS,
];

/** Every animation a skater beside the play field or on the result screen may be asked for. */
export const SKATER_ANIMATIONS = [
  ...new Set([...MIXED_ANIMATIONS, ...POWERUP_POSES.map((pose) => POWERUP_PREFIX + pose), ...LEAD_ONLY]),
];

/** The skeleton events that play a sound, each one of its list at random. */
export const EVENT_SOUNDS: Readonly<Record<string, readonly SoundName[]>> = {
  [STEP_EVENT]: SFX.skatePushes,
  [LAND_EVENT]: SFX.skateLandings,
};
