// Every sound Pimbly registers with the audio manager, in registration order, and the names the
// game's code plays by role. Each name ships as audio/<name>.ogg and .mp3 below the game's assets.

/** File extensions handed to the audio manager, in the order a browser should try them. */
export const AUDIO_FORMATS = ['.ogg', '.mp3'] as const;

/** In-game loop while more than three moves are left; the router restarts it with every level. */
export const MUSIC_NORMAL_LOOP = 'music_tavimirel_ingame_normalloop';
/** In-game loop from three moves left: the normal groove with more tension. */
export const MUSIC_LOW_MOVES_LOOP = 'music_tavimirel_ingame_lowmovesloop';
/** In-game loop of fever mode. */
export const MUSIC_FEVER_LOOP = 'music_tavimirel_ingame_feverloop';
/** The short sting when the moves drop from four to three, loaded with the in-game loops. */
export const MUSIC_MOVES_WARNING = 'music_moves_warning3';
/** The menu track the router plays outside levels. */
export const MUSIC_MENU = 'music_tavimirel_menu';
/**
 * The menu's short version. No screen starts it; where music waits for a first press, the main
 * menu stops it before it starts the menu track.
 */
export const MUSIC_MENU_DEMO = 'music_tavimirel_menu_demo';
/**
 * The victory piece. It is in the game's sound list, but no screen plays it: a level's end plays
 * the short level-complete jingle, and the result screen runs under the menu track.
 */
export const MUSIC_VICTORY = 'music_victory';

/** The four tracks the router reloads on the switch to in-game music, in its order. */
export const IN_GAME_TRACKS = [
  MUSIC_NORMAL_LOOP,
  MUSIC_FEVER_LOOP,
  MUSIC_LOW_MOVES_LOOP,
  MUSIC_MOVES_WARNING,
] as const;

/** Chain sound while a chain grows: the prefix followed by min(14, chain length). */
export const MATCHING_PREFIX = 'sfx_tavimirel_matching_';
/** Release sounds of a scored chain: the prefix followed by 1 to 13. */
export const ICON_RELEASE_PREFIX = 'sfx_tavimirel_iconrelease_';
/** A fired power-up: the prefix followed by the power name (bomb, rainbow, patch, mirel, powerpair). */
export const POWERUP_PREFIX = 'sfx_powerup_';

/** Effects the game plays by role; each value is one of `SOUND_NAMES`. */
export const SFX = {
  buttonClick: 'sfx_button_click',
  buttonOver: 'sfx_button_over',
  achievement: 'sfx_achievement_awarded',
  coin: 'sfx_coin',
  blockBreak: 'sfx_woodblock_destroy',
  iceThaw: 'sfx_iceblock_thaw',
  /** The ice over the moves counter breaking when fever mode ends. */
  iceBreak: 'sfx_iceblock_destroy',
  feverEnd: 'sfx_feverend',
  shuffle: 'sfx_shuffle',
  shufflePress: 'sfx_shuffle_press',
  levelComplete: 'sfx_levelcomplete',
  /** A score target's star lighting up in the heads-up display. */
  targetStar: 'sfx_star_target',
  /** The skater rolling in at the start of a level. */
  rollIn: 'sfx_skate_roll_loop',
  /** One is picked at random for the skeleton event "sfx_step". */
  skatePushes: ['sfx_skatepush_01', 'sfx_skatepush_02', 'sfx_skatepush_03', 'sfx_skatepush_04'],
  /** One is picked at random for the skeleton event "sfx_land". */
  skateLandings: ['sfx_skate_land_01', 'sfx_skate_land_02'],
  /** The result screen's three stars when lit, in star order. */
  resultStars: ['sfx_star_results_1', 'sfx_star_results_2', 'sfx_star_results_3'],
  /** The result screen's second and third star when unlit. */
  resultStarNone: 'sfx_star_resultsnone',
  /** The level map's marker landing on the newest level. */
  levelUnlock: 'sfx_levelunlock',
  newPowerup: 'sfx_newpowerup',
  purchase: 'sfx_purchase',
  scrapbookOpen: 'sfx_scrapbook_open',
  pageTurnForward: 'sfx_page_turn_forward',
  pageTurnBack: 'sfx_page_turn_back',
  /** Taking a sticker from the menu, and picking up one on the page. */
  stickerLift: 'sfx_sticker_lift',
  /** A sticker added to the page, and one dropped after a drag. */
  stickerPlace: 'sfx_sticker_place',
  stickerScaleUp: 'sfx_sticker_scaleup',
  stickerScaleDown: 'sfx_sticker_scaledown',
  stickerForward: 'sfx_sticker_forward',
  stickerBack: 'sfx_sticker_back',
  stickerDelete: 'sfx_sticker_delete',
  /** The page counter's and the edit panel's arrows, and the level map's scroll arrows. */
  arrowLeft: 'sfx_arrow_left',
  arrowRight: 'sfx_arrow_right',
} as const satisfies Record<string, SoundName | readonly SoundName[]>;

/**
 * The 79 sounds. `sfx_moves_warningloop_01` and `sfx_skate_takeoff` are in the game's list
 * although no screen plays them; they stay so the list is the game's whole set.
 */
export const SOUND_NAMES = [
  MUSIC_FEVER_LOOP,
  MUSIC_NORMAL_LOOP,
  MUSIC_MENU,
  MUSIC_VICTORY,
  MUSIC_LOW_MOVES_LOOP,
  MUSIC_MOVES_WARNING,
  'sfx_achievement_awarded',
  'sfx_coin',
  'sfx_iceblock_destroy',
  'sfx_levelunlock',
  'sfx_moves_warningloop_01',
  'sfx_powerup_patch',
  'sfx_powerup_powerpair',
  'sfx_powerup_rainbow',
  'sfx_skate_roll_loop',
  'sfx_skate_takeoff',
  'sfx_tavimirel_iconrelease_1',
  'sfx_tavimirel_iconrelease_3',
  'sfx_tavimirel_iconrelease_4',
  'sfx_tavimirel_iconrelease_10',
  'sfx_tavimirel_matching_2',
  'sfx_tavimirel_matching_10',
  'sfx_tavimirel_matching_11',
  'sfx_star_resultsnone',
  'sfx_button_click',
  'sfx_button_over',
  'sfx_tavimirel_matching_1',
  'sfx_tavimirel_matching_3',
  'sfx_tavimirel_matching_4',
  'sfx_tavimirel_matching_5',
  'sfx_tavimirel_matching_6',
  'sfx_tavimirel_matching_7',
  'sfx_tavimirel_matching_8',
  'sfx_tavimirel_matching_9',
  'sfx_tavimirel_matching_12',
  'sfx_tavimirel_matching_13',
  'sfx_tavimirel_matching_14',
  'sfx_woodblock_destroy',
  'sfx_tavimirel_iconrelease_2',
  'sfx_tavimirel_iconrelease_5',
  'sfx_tavimirel_iconrelease_6',
  'sfx_tavimirel_iconrelease_7',
  'sfx_tavimirel_iconrelease_8',
  'sfx_tavimirel_iconrelease_9',
  'sfx_tavimirel_iconrelease_11',
  'sfx_tavimirel_iconrelease_12',
  'sfx_tavimirel_iconrelease_13',
  'sfx_feverend',
  'sfx_powerup_bomb',
  'sfx_powerup_mirel',
  'sfx_iceblock_thaw',
  'sfx_shuffle',
  'sfx_levelcomplete',
  'sfx_star_target',
  'sfx_shuffle_press',
  'sfx_skatepush_01',
  'sfx_skatepush_02',
  'sfx_skatepush_03',
  'sfx_skatepush_04',
  'sfx_skate_land_01',
  'sfx_skate_land_02',
  'sfx_star_results_1',
  'sfx_star_results_2',
  'sfx_star_results_3',
  MUSIC_MENU_DEMO,
  'sfx_newpowerup',
  'sfx_purchase',
  'sfx_scrapbook_open',
  'sfx_page_turn_forward',
  'sfx_page_turn_back',
  'sfx_sticker_lift',
  'sfx_sticker_scaledown',
  'sfx_sticker_scaleup',
  'sfx_sticker_delete',
  'sfx_sticker_place',
  'sfx_sticker_forward',
  'sfx_sticker_back',
  'sfx_arrow_left',
  'sfx_arrow_right',
] as const;

/** Any registered sound's name. */
export type SoundName = (typeof SOUND_NAMES)[number];

/**
 * The sounds the main menu may play as soon as it takes input; the page fetches these while loading and
 * the others once the menu is up, so the first screen is not held back by sounds no menu plays.
 */
export const MENU_SOUNDS: readonly SoundName[] = [
  SFX.buttonClick,
  SFX.buttonOver,
  SFX.achievement,
  MUSIC_MENU,
  MUSIC_MENU_DEMO,
];

/** Every other sound: registered with the rest, fetched after the main menu is up. */
export const LATER_SOUNDS: readonly SoundName[] = SOUND_NAMES.filter((name) => !MENU_SOUNDS.includes(name));
