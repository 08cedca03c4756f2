// The animation and event names the skaters play, as the character files hold them
// (art/characters/skaterClips.ts draws them; a test checks the built files against this list).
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
export const FINISH = 'finish';
export const FAILS = ['fail_1', 'fail_2', 'fail_3'] as const;

/** The tricks in the order in which chain sizes pick them; the seventh is `trick_walk`. */
export const TRICKS = [
  'trick_wave',
  'trick_clap',
  'trick_point',
  'trick_glide',
  'trick_hop',
  'trick_twirl',
  'trick_walk',
  'trick_crossover',
  'trick_kick',
  'trick_jump',
  'trick_split',
  'trick_axel',
  'trick_duck',
  'trick_backflip',
  'trick_double_axel',
  'trick_superstar',
] as const;

/** A power-up pose is this prefix followed by the pose name. */
export const POWERUP_PREFIX = 'powerup_';
/** The lead's pose calling the friend in for the power pair. */
export const PAIR_POSE = 'pair';

/** The result screen's pose per medal name. */
export const MEDAL_POSES: Readonly<Record<string, string>> = {
  fail: 'result_fail',
  bronze: 'result_bronze',
  silver: 'result_silver',
  gold: 'result_gold',
};
/** The result screen's pose for any other medal name. */
export const OTHER_RESULT_POSE = 'result_other';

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

/** Poses beside the play field that the power names lead to (with the pair pose). */
export const POWERUP_POSES = ['rainbow', 'boom', 'mirel', 'patch', PAIR_POSE] as const;

/**
 * What only the lead is ever asked to play: she alone finishes a level, stands on the result screen
 * and calls the friend in.
 */
export const LEAD_ONLY_ANIMATIONS = [
  FINISH,
  ...Object.values(MEDAL_POSES),
  OTHER_RESULT_POSE,
  POWERUP_PREFIX + PAIR_POSE,
];

/** Every animation a skater beside the play field or on the result screen may be asked for. */
export const SKATER_ANIMATIONS = [
  ...new Set([
    ...MIXED_ANIMATIONS,
    ...POWERUP_POSES.map((pose) => POWERUP_PREFIX + pose),
    ...LEAD_ONLY_ANIMATIONS,
  ]),
];

/** The skeleton events that play a sound, each one of its list at random. */
export const EVENT_SOUNDS: Readonly<Record<string, readonly SoundName[]>> = {
  sfx_step: SFX.skatePushes,
  sfx_land: SFX.skateLandings,
};
