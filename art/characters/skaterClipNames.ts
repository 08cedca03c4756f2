// The names of the skaters' clips and events, as the character files hold them: the clips are drawn
// under these names and the game asks for them by these names. No drawing code, so the game can import it.

/** The tricks in the order chain sizes pick them, small to big; the seventh is the fixed `trick_walk`. */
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

/** Prefix of the power-up poses beside the play field; the pose names follow the game's power names. */
export const POWERUP_PREFIX = 'powerup_';
/** The lead's pose calling the friend in for the power pair. */
export const PAIR_POSE = 'pair';
export const POWERUP_POSES = ['rainbow', 'boom', 'mirel', 'patch', PAIR_POSE] as const;

/** The result screen's pose per medal name, and the one for any other medal name. */
export const MEDAL_POSES: Readonly<Record<string, string>> = {
  fail: 'result_fail',
  bronze: 'result_bronze',
  silver: 'result_silver',
  gold: 'result_gold',
};
export const OTHER_RESULT_POSE = 'result_other';
export const RESULT_POSES: readonly string[] = [...Object.values(MEDAL_POSES), OTHER_RESULT_POSE];

/** The end of a level. */
export const FINISH = 'finish';

/**
 * What only the lead is ever asked to play: she alone finishes a level, stands on the result screen
 * and calls the friend in, so the friend's file leaves these out.
 */
export const LEAD_ONLY: readonly string[] = [FINISH, ...RESULT_POSES, POWERUP_PREFIX + PAIR_POSE];

/** The skeleton events a skate push and a landing fire. */
export const STEP_EVENT = 'sfx_step';
export const LAND_EVENT = 'sfx_land';
