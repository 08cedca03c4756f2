import { DAILY_OVERLAY_NAME, SCREEN_NAMES, type ScreenName } from '../app/Common';
import type { TextureName } from '../content/contentRegistry';
import { GENERATED_TEXTURES } from '../content/generatedTextures';
import type { StringKey } from '../text/stringKeys';

/** A help page: a picture of the help sheets, or one of the two power-up sheets drawn at run time. */
export interface HelpPage {
  readonly image: TextureName | PowerupSheetName;
  readonly text: StringKey;
}

export type PowerupSheetName = (typeof GENERATED_TEXTURES)['helpPowerupsFirst' | 'helpPowerupsSecond'];

const SHEET_NAMES: ReadonlySet<string> = new Set([
  GENERATED_TEXTURES.helpPowerupsFirst,
  GENERATED_TEXTURES.helpPowerupsSecond,
]);

export function isPowerupSheet(image: HelpPage['image']): image is PowerupSheetName {
  return SHEET_NAMES.has(image);
}

/** The pages the help shows, and whether it carries the daily reward's banner. */
export interface HelpPageSet {
  readonly pages: readonly HelpPage[];
  readonly rewardBanner: boolean;
}

const DAILY_PAGES: readonly HelpPage[] = [
  { image: 'help_daily1', text: 'HELP_DAILY_BONUS_1' },
  { image: 'help_daily2', text: 'HELP_DAILY_BONUS_2' },
];

const MAIN_MENU_PAGES: readonly HelpPage[] = [{ image: 'help_main1', text: 'HELP_MAIN_1' }];

export const GAMEPLAY_PAGES: readonly HelpPage[] = [
  { image: 'help_gameplay1', text: 'HELP_GAME_1' },
  { image: 'help_gameplay2', text: 'HELP_GAME_2' },
  { image: 'help_gameplay3', text: 'HELP_GAME_3' },
  { image: 'help_gameplay4', text: 'HELP_GAME_4' },
  { image: 'help_gameplay5', text: 'HELP_GAME_5' },
  { image: GENERATED_TEXTURES.helpPowerupsFirst, text: 'HELP_GAME_6' },
  { image: GENERATED_TEXTURES.helpPowerupsSecond, text: 'TUTORIAL_GAME_POWERUPS' },
];

const SCRAPBOOK_PAGES: readonly HelpPage[] = [
  { image: 'help_scrapbook1', text: 'HELP_SCRAPBOOK_1' },
  { image: 'help_scrapbook2', text: 'HELP_SCRAPBOOK_2' },
  { image: 'help_scrapbook3', text: 'HELP_SCRAPBOOK_3' },
  { image: 'help_scrapbook4', text: 'HELP_SCRAPBOOK_4' },
];

const SHOP_PAGES: readonly HelpPage[] = [{ image: 'help_shop1', text: 'HELP_SHOP_1' }];

const BY_SCREEN: Readonly<Record<ScreenName, readonly HelpPage[]>> = {
  [SCREEN_NAMES.mainMenu]: MAIN_MENU_PAGES,
  [SCREEN_NAMES.levelMap]: GAMEPLAY_PAGES,
  [SCREEN_NAMES.game]: GAMEPLAY_PAGES,
  [SCREEN_NAMES.result]: GAMEPLAY_PAGES,
  [SCREEN_NAMES.scrapbook]: SCRAPBOOK_PAGES,
  [SCREEN_NAMES.shop]: SHOP_PAGES,
};

/**
 * The help for where the player is: the daily overlay's when it is open, else the current screen's.
 * Anywhere else (no screen recorded yet) the gameplay pages, rather than an empty help.
 */
export function helpPageSet(
  currentScreen: string | undefined,
  currentOverlay: string | undefined,
): HelpPageSet {
  if (currentOverlay === DAILY_OVERLAY_NAME) return { pages: DAILY_PAGES, rewardBanner: true };
  const pages = (currentScreen && BY_SCREEN[currentScreen as ScreenName]) || GAMEPLAY_PAGES;
  return { pages, rewardBanner: false };
}

/** One row of a power-up sheet: the power-up's picture, nudged right by `iconOffset`, and its text. */
export interface PowerupRow {
  readonly icon: TextureName;
  readonly iconOffset: number;
  readonly text: StringKey;
}

/** The five power-ups the help explains: three rows on the first sheet, two on the second. */
export const POWERUP_SHEETS: readonly {
  readonly name: PowerupSheetName;
  readonly rows: readonly PowerupRow[];
}[] = [
  {
    name: GENERATED_TEXTURES.helpPowerupsFirst,
    rows: [
      { icon: 'powerup_pair', iconOffset: 0, text: 'TUTORIAL_POWERUP_POWER_PAIR' },
      { icon: 'powerup_rainbow', iconOffset: 0, text: 'TUTORIAL_POWERUP_RAINBOW' },
      { icon: 'powerup_mirel', iconOffset: 4, text: 'TUTORIAL_POWERUP_MIREL' },
    ],
  },
  {
    name: GENERATED_TEXTURES.helpPowerupsSecond,
    rows: [
      { icon: 'powerup_boom', iconOffset: 0, text: 'TUTORIAL_POWERUP_BOMB' },
      { icon: 'powerup_patch', iconOffset: 0, text: 'TUTORIAL_POWERUP_PATCH' },
    ],
  },
];

/** Row r of a sheet: a 90 pixel row and a 30 pixel gap. */
export const POWERUP_ROW_PITCH = 120;
