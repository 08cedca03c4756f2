import { FORWARD_BUTTON_ID } from '../overlays/PopupOverlay';
import { PAUSE_CHOICES } from '../overlays/PauseOverlay';
import { DAILY_BUTTON_ID, PLAY_ID, REPLAY_ID, SCRAPBOOK_ID, SHOP_ID } from '../screens/screenIds';
import { HELP_BUTTON_ID, PAUSE_BUTTON_ID } from '../screens/SimpleScreen';

/**
 * The values the router compares, from the screens that send them. Several are one word with two uses
 * (a button's id and a data file's or atlas's name).
 */
export const ROUTE_IDS = {
  /** The main menu's play button; also the in-game choice of the music switch. */
  play: PLAY_ID,
  scrapbook: SCRAPBOOK_ID,
  /** The daily buttons and requests; also the name `_addOverlay` opens the daily overlay by. */
  daily: DAILY_BUTTON_ID,
  help: HELP_BUTTON_ID,
  pause: PAUSE_BUTTON_ID,
  /** The result screen's "go on" request; also the popup's forward button. */
  forward: FORWARD_BUTTON_ID,
  replay: REPLAY_ID,
  shop: SHOP_ID,
  quit: PAUSE_CHOICES.quit,
  restart: PAUSE_CHOICES.restart,
  popup: 'popup',
  /** Any music choice but `play` means the menu track. */
  menu: 'menu',
} as const;
