// The words that screens send the router with their requests; the router compares them.

/** The main menu's play button: the level map. Also the selector of in-game music. */
export const PLAY_ID = 'play';
/** The scrapbook: the menu's button, the result's jump to it; also the scrapbook data's name. */
export const SCRAPBOOK_ID = 'scrapbook';
/** The result's jump to the shop; also the shop data's name. */
export const SHOP_ID = 'shop';
/** The daily buttons of the main menu and the result screen. */
export const DAILY_BUTTON_ID = 'daily';
/** The result's replay button: the same level again. */
export const REPLAY_ID = 'replay';
