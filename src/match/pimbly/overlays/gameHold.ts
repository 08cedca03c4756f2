import { Common } from '../app/Common';

const holders = new Set<object>();

function apply(held: boolean): void {
  Common.paused = held;
  Common.animator.paused = held;
}

/**
 * Stops the game (the `paused` state and the shared animator) while any owner holds it, so one
 * overlay letting go does not wake a game that another overlay still holds.
 */
export function holdGame(owner: object): void {
  if (holders.has(owner)) return;
  holders.add(owner);
  if (holders.size === 1 || !Common.animator.paused) apply(true);
}

/** The owner lets go; the game runs again once nobody holds it. */
export function releaseGame(owner: object): void {
  if (!holders.delete(owner)) return;
  if (holders.size === 0) apply(false);
}

/** Whether anybody holds the game. */
export function gameHeld(): boolean {
  return holders.size > 0;
}
