import { HELP_BUTTON_ID, PAUSE_BUTTON_ID } from '../screens/SimpleScreen';
import { FORWARD_BUTTON_ID } from '../overlays/PopupOverlay';

/**
 * The values screens send with their requests and the router compares. Several are one word with two
 * uses (a button's id and a data file's or atlas's name), so they are kept together here.
 */
export const ROUTE_IDS = {
  /** The main menu's play button; also the in-game choice of the music switch. */
  play: 'play',
  /** The scrapbook buttons and requests; also the scrapbook data's resource name. */
  scrapbook: 'scrapbook',
  /** The daily buttons and requests; also the daily data's resource name. */
  daily: 'daily',
  help: HELP_BUTTON_ID,
  pause: PAUSE_BUTTON_ID,
  /** The result screen's "go on" request; also the popup's forward button. */
  forward: FORWARD_BUTTON_ID,
  replay: 'replay',
  /** The result screen's shop request; also the shop data's resource name. */
  shop: 'shop',
  /** The pause overlay's two choices on its previous-screen request. */
  quit: 'quit',
  restart: 'restart',
  popup: 'popup',
  /** Any music choice but `play` means the menu track. */
  menu: 'menu',
} as const;
