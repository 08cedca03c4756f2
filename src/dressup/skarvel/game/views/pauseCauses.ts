/** A reason the round stands still. */
export type PauseCause = 'menu' | 'focus' | 'hidden' | 'orientation' | 'fullscreen';

/** What a pause or resume call changed. */
export type PauseChange = 'paused' | 'resumed' | null;

/**
 * The round's pause bookkeeping: it stands still while any cause holds, and runs again only
 * when the last one is withdrawn, so a focus regain cannot resume a round whose pause menu is
 * open or whose page is still upright. Causes are counted before and after a round too; only
 * between `startRound` and `endRound` does a change reach the round.
 */
export class PauseCauses {
  private readonly _held = new Set<PauseCause>();
  private _roundLive = false;

  /** True while any cause holds. */
  get isPaused(): boolean {
    return this._held.size > 0;
  }

  /** True between `startRound` and `endRound`. */
  get roundLive(): boolean {
    return this._roundLive;
  }

  /** Whether one cause holds. */
  holds(cause: PauseCause): boolean {
    return this._held.has(cause);
  }

  /** Adds a cause; answers 'paused' when it is the first. */
  pause(cause: PauseCause): PauseChange {
    if (this._held.has(cause)) return null;
    this._held.add(cause);
    return this._held.size === 1 ? 'paused' : null;
  }

  /** Withdraws a cause; answers 'resumed' when it was the last. */
  resume(cause: PauseCause): PauseChange {
    if (!this._held.delete(cause)) return null;
    return this._held.size === 0 ? 'resumed' : null;
  }

  /** Whether a change is to be told to the round. */
  tellsRound(change: PauseChange): boolean {
    return change !== null && this._roundLive;
  }

  /** A round begins: changes reach it from now on. */
  startRound(): void {
    this._roundLive = true;
  }

  /** The round is over or left: later changes no longer reach it. */
  endRound(): void {
    this._roundLive = false;
  }
}
