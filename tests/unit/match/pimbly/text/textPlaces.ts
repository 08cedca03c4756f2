// Where the game shows each text: the style and box the screens give it. Boxes that depend on a
// texture's width take the width the art is drawn to at least (named below); styles that a screen
// chooses are the ones it is meant to use.
import type { StringKey, StringTable } from '../../../../../src/match/pimbly/text/stringKeys';
import type { TextStyleName } from '../../../../../src/match/pimbly/text/textStyles';

/**
 * One spot on a screen together with the text it shows. The fitting test runs each of these
 * against every language, so the values have to follow the screens when those change.
 */
export interface TextPlace {
  /** What the place is, for messages. */
  name: string;
  /**
   * Also decides the smallest size the text may be drawn at, and the outline and shadow that are
   * added to its measured size.
   */
  style: TextStyleName;
  /**
   * Left out, the text has no limit in this direction, as with the preloader.
   */
  maxWidth?: number;
  /**
   * The one-line places leave this out, as only their width is limited.
   */
  maxHeight?: number;
  /**
   * The size fitting starts from, rounded to an even number, so 45 starts at 46. Left out, the
   * style's own font size is used.
   */
  size?: number;
  /**
   * Set, the text is wrapped and its font size reduced before any scaling; otherwise it stays on
   * one line and is only scaled.
   */
  multiline?: boolean;
  /** The text as the screen builds it from the table (before upper case). */
  text: (table: StringTable) => string;
}

/** Texture widths the boxes depend on: the art must be at least this wide. */
export const TEXTURE_WIDTHS = {
  titleBox: 520,
  popupPanel: 820,
  helpPanel: 900,
  pausePanel: 600,
  shopCard: 266,
  newTag: 170,
};

/** The play field, where the messages pop up; they are not fitted, so they must fit as they are. */
const FIELD_WIDTH = 1140;
/** The widest number each placeholder takes in the shipped data. */
const LARGEST: Partial<Record<StringKey, number>> = {
  GAME_MESSAGE_MOVESLEFT: 3,
  GAME_MESSAGE_CHAINMOVE: 30,
  HELP_DAILY_BONUS_TODAYS_PRIZE: 1000,
  DAILY_BONUS_ACHIEVED_COINS_EARNED: 1000,
  DAILY_BONUS_CHALLENGE_SCORE_IN_GAME: 10000,
  DAILY_BONUS_CHALLENGE_SCORE_IN_DAY: 80000,
  DAILY_BONUS_CHALLENGE_ICONS_IN_GAME: 100,
  DAILY_BONUS_CHALLENGE_ICONS_IN_DAY: 500,
  DAILY_BONUS_CHALLENGE_FEVER_IN_DAY: 25,
  DAILY_BONUS_CHALLENGE_COINS_IN_DAY: 350,
};
/**
 * Fills the placeholder with the widest number known for the key, or 200 where LARGEST has none,
 * as for the icons of one colour. A text without "**" comes back unchanged, so this can be used
 * for any key.
 */
const numbered = (table: StringTable, key: StringKey): string =>
  table[key].replace('**', String(LARGEST[key] ?? 200));

/**
 * The prefix is joined on below and the result cast, so the compiler does not check these names.
 * One that is not in the table yields no text, and `numbered` then throws on it.
 */
const CHALLENGES = [
  'SCORE_IN_GAME',
  'SCORE_IN_DAY',
  'ICONS_IN_GAME',
  'ICONS_IN_DAY',
  'ICONS_BLUE_IN_DAY',
  'ICONS_RED_IN_DAY',
  'ICONS_GREEN_IN_DAY',
  'ICONS_PINK_IN_DAY',
  'ICONS_ORANGE_IN_DAY',
  'ICONS_PURPLE_IN_DAY',
  'FEVER_IN_DAY',
  'FEVER_IN_GAME',
  'THREE_STARS_IN_DAY',
  'COMPLETE_LEVELS_IN_DAY',
  'COINS_IN_DAY',
  'COINS_IN_GAME',
  'POWERUP_BOMB_DAY',
  'POWERUP_RAINBOW_DAY',
  'POWERUP_POWERPAIR_DAY',
  'POWERUP_PATCH_DAY',
  'POWERUP_MIREL_DAY',
].map((name) => `DAILY_BONUS_CHALLENGE_${name}` as StringKey);

const HELP_PAGES: StringKey[] = [
  'HELP_GAME_1',
  'HELP_GAME_2',
  'HELP_GAME_3',
  'HELP_GAME_4',
  'HELP_GAME_5',
  'HELP_GAME_6',
  'HELP_SCRAPBOOK_1',
  'HELP_SCRAPBOOK_2',
  'HELP_SCRAPBOOK_3',
  'HELP_SCRAPBOOK_4',
  'HELP_SHOP_1',
  'HELP_DAILY_BONUS_1',
  'HELP_DAILY_BONUS_2',
  'HELP_MAIN_1',
];
/**
 * These share one box and one starting size, so the longest translation among them decides whether
 * the panel is large enough.
 */
const TUTORIAL_PANELS: StringKey[] = [
  'TUTORIAL_GAME_MATCHING',
  'TUTORIAL_GAME_LONG_MATCHES',
  'TUTORIAL_GAME_SHUFFLE',
  'TUTORIAL_GAME_WIN',
  'TUTORIAL_GAME_FEVER_ICONS',
  'TUTORIAL_GAME_FEVER_MODE',
  'TUTORIAL_GAME_POWERUPS',
];
/**
 * Used twice in the list, because each of these texts appears both when the powerup is announced
 * and on the help sheet, in boxes of different size.
 */
const POWERUPS: StringKey[] = [
  'TUTORIAL_POWERUP_BOMB',
  'TUTORIAL_POWERUP_PATCH',
  'TUTORIAL_POWERUP_POWER_PAIR',
  'TUTORIAL_POWERUP_MIREL',
  'TUTORIAL_POWERUP_RAINBOW',
];
const RESULT_MESSAGES: StringKey[] = [
  'GAME_COMPLETE_WIN_1_STAR',
  'GAME_COMPLETE_WIN_2_STAR',
  'GAME_COMPLETE_WIN_3_STAR',
  'UNLOCK_NEW_PAGE',
  'UNLOCK_NEW_CHARACTER',
  'UNLOCK_NEW_SHOP_ITEM',
];
/**
 * Drawn in the white50 style, while the messages in LARGE_MESSAGES use white100. Both are held to
 * the width of the field.
 */
const SMALL_MESSAGES: StringKey[] = [
  'GAME_MESSAGE_COMBO',
  'GAME_MESSAGE_WOW',
  'GAME_MESSAGE_AMAZING',
  'GAME_MESSAGE_CHAINMOVE',
];
const LARGE_MESSAGES: StringKey[] = [
  'GAME_MESSAGE_READY',
  'GAME_MESSAGE_GO',
  'GAME_MESSAGE_MOVELEFT',
  'GAME_MESSAGE_MOVESLEFT',
  'GAME_MESSAGE_FEVER_MODE',
  'GAME_MESSAGE_LEVEL_COMPLETE',
];
const TITLES: StringKey[] = ['TITLE_HELP', 'TITLE_SCRAPBOOK', 'TITLE_SHOP', 'TITLE_DAILY_BONUS'];

/**
 * Puts off the lookup until a table is given. The list of places is built once, when the module
 * loads, and the same entry then serves each language in turn.
 */
const of =
  (key: StringKey) =>
  (table: StringTable): string =>
    numbered(table, key);

/**
 * `as const` keeps the style as its exact name; widened to a plain string it would not be accepted
 * as a TextStyleName when spread into a place.
 */
const NOTIFICATION = {
  style: 'white30_nostroke',
  maxWidth: 550,
  maxHeight: 80,
  size: 26,
  multiline: true,
} as const;
/**
 * The panel's 820 less 260 leaves 560 for the text, so a change to the panel width above moves
 * this limit along with it.
 */
const POPUP_NOTICE = {
  style: 'white30_nostroke',
  maxWidth: TEXTURE_WIDTHS.popupPanel - 260,
  maxHeight: 200,
  size: 40,
  multiline: true,
} as const;
/**
 * Gives no size, so fitting starts from the 35 of the style, rounded to 36, and may shrink from
 * there.
 */
const CHALLENGE_TEXT = { style: 'white35', maxWidth: 450, maxHeight: 100, multiline: true } as const;

/**
 * A place that a screen shows but this list lacks is not checked at all, so a new text on a screen
 * needs an entry here. The name is what a failing test prints; keys used in two places get a
 * suffix to tell them apart.
 */
export const TEXT_PLACES: TextPlace[] = [
  { name: 'preloader', style: 'white70', text: of('LOADING') },
  { name: 'HUD moves label', style: 'white35', maxWidth: 140, text: of('GAME_HUD_MOVES') },
  { name: 'result score label', style: 'white35', maxWidth: 100, text: of('GAME_HUD_SCORE') },
  { name: 'HUD score label', style: 'white35', maxWidth: 140, text: of('GAME_HUD_SCORE') },
  { name: 'HUD level label', style: 'white35', maxWidth: 90, text: of('GAME_HUD_LEVEL') },
  { name: 'HUD fever label', style: 'white35', maxWidth: 130, text: of('GAME_HUD_FEVER') },
  {
    name: 'locked shop card',
    style: 'white35',
    maxWidth: 120,
    // The level number is part of the measured text, since the card shows both on the same line.
    text: (t) => `${t.GAME_HUD_LEVEL} 40`,
  },
  ...SMALL_MESSAGES.map((key) => ({
    name: key,
    style: 'white50' as const,
    maxWidth: FIELD_WIDTH,
    text: of(key),
  })),
  ...LARGE_MESSAGES.map((key) => ({
    name: key,
    style: 'white100' as const,
    maxWidth: FIELD_WIDTH,
    text: of(key),
  })),
  ...TITLES.map((key) => ({
    name: key,
    style: 'pink50_titles' as const,
    maxWidth: TEXTURE_WIDTHS.titleBox - 50,
    text: of(key),
  })),
  {
    name: 'pause title',
    style: 'white50',
    maxWidth: TEXTURE_WIDTHS.pausePanel - 40,
    text: of('TITLE_PAUSE'),
  },
  ...HELP_PAGES.map((key) => ({
    name: key,
    style: 'white30_nostroke' as const,
    maxWidth: TEXTURE_WIDTHS.helpPanel - 40,
    maxHeight: 95,
    size: 28,
    multiline: true,
    text: of(key),
  })),
  {
    name: 'daily help banner',
    style: 'white50',
    maxWidth: 550,
    maxHeight: 80,
    size: 40,
    multiline: true,
    text: of('HELP_DAILY_BONUS_TODAYS_PRIZE'),
  },
  ...RESULT_MESSAGES.map((key) => ({
    name: key,
    style: 'white35' as const,
    maxWidth: 550,
    maxHeight: 60,
    size: 28,
    multiline: true,
    text: of(key),
  })),
  {
    name: 'lost level',
    style: 'white35',
    maxWidth: 680,
    maxHeight: 100,
    multiline: true,
    text: of('GAME_COMPLETE_LOSE'),
  },
  {
    name: 'shop card',
    style: 'white50',
    maxWidth: TEXTURE_WIDTHS.shopCard - 40,
    // The pack size is added by hand because this text has no placeholder. Both must fit into 226,
    // the card's 266 less 40.
    text: (t) => `${t.SHOP_PACK} 8`,
  },
  { name: 'new tag', style: 'white35', maxWidth: TEXTURE_WIDTHS.newTag - 50, text: of('SHOP_NEW') },
  { name: 'not enough coins', ...POPUP_NOTICE, text: of('SHOP_NOT_ENOUGH_COINS') },
  { name: 'pack bought', ...POPUP_NOTICE, text: of('SHOP_PURCHASED_ITEM') },
  {
    name: 'daily reward',
    ...POPUP_NOTICE,
    // The line break is fixed, so the prize begins on a new line in every language. The blank
    // before it ends the first line the way wrapped lines end.
    text: (t) => `${t.DAILY_BONUS_COMPLETE} \n${numbered(t, 'DAILY_BONUS_ACHIEVED_COINS_EARNED')}`,
  },
  {
    name: 'daily board complete',
    ...NOTIFICATION,
    // Both sentences share a box only 80 high, so if either one wraps, a third line has to fit as
    // well, usually at a smaller size.
    text: (t) => `${t.DAILY_BONUS_COMPLETE} \n${t.DAILY_BONUS_COME_BACK_TOMORROW}`,
  },
  ...CHALLENGES.map((key) => ({
    name: `${key} achieved`,
    ...NOTIFICATION,
    // The heading takes the first line, which leaves the challenge, with its widest number, the
    // rest of the height.
    text: (t: StringTable) => `${t.DAILY_BONUS_ACHIEVED} \n${numbered(t, key)}`,
  })),
  ...CHALLENGES.map((key) => ({
    name: `${key} on the board`,
    ...CHALLENGE_TEXT,
    // Measured with the note that the challenge is done, since that makes the text longer than the
    // challenge alone.
    text: (t: StringTable) => `${numbered(t, key)} (${t.DAILY_BONUS_DONE})`,
  })),
  { name: 'daily line complete', ...CHALLENGE_TEXT, text: of('DAILY_BONUS_COME_BACK_TOMORROW') },
  ...TUTORIAL_PANELS.map((key) => ({
    name: key,
    style: 'white30_nostroke' as const,
    maxWidth: 550,
    maxHeight: 80,
    size: 26,
    multiline: true,
    text: of(key),
  })),
  {
    name: 'new powerup title',
    style: 'yellow50',
    maxWidth: 400,
    size: 45,
    text: of('TUTORIAL_NEW_POWERUP'),
  },
  ...POWERUPS.map((key) => ({
    name: `${key} announced`,
    style: 'white30_nostroke' as const,
    maxWidth: TEXTURE_WIDTHS.popupPanel - 400,
    maxHeight: 118,
    size: 30,
    multiline: true,
    text: of(key),
  })),
  ...POWERUPS.map((key) => ({
    name: `${key} on the help sheet`,
    style: 'white30_nostroke' as const,
    maxWidth: 545,
    maxHeight: 90,
    size: 26,
    multiline: true,
    text: of(key),
  })),
];
