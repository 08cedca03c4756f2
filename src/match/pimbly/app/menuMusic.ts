import { Device } from '../../zq3/utils/Device';

/**
 * iOS plays no sound before the player's first touch, so there the router leaves the menu track to the
 * main menu's first press rather than starting it at start-up.
 */
export function menuMusicWaitsForTouch(): boolean {
  return Device.isIOS;
}
