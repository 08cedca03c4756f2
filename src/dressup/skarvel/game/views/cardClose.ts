import type { BraskGame, TimerEvent, TweenHandle, TweenProperty } from '../../../brask/game/BraskGame';

/**
 * The life of a photo card overlay: presses anywhere are heard, but only a settled card closes
 * on one; the self-close timer and a tap close it once. The card's tweens and timers are kept
 * here, so a close or a teardown stops only them, never another screen's.
 */
export class CardClose {
  /** True once the card has settled; a tap closes only then. */
  canCloseOverlay = false;
  private _state: 'open' | 'closing' | 'gone' = 'open';
  private _stopListening: (() => void) | null = null;
  private _timer: TimerEvent | null = null;
  private _tweens: TweenHandle[] = [];
  private _events: TimerEvent[] = [];

  constructor(
    private readonly _game: BraskGame,
    private readonly _onClose: () => void,
  ) {}

  /** True from the close until the card is gone. */
  get closing(): boolean {
    return this._state !== 'open';
  }

  /** Hears every press on the game. */
  listenForTaps(): void {
    if (this._state === 'open') this._stopListening ??= this._game.input.onDown(() => this.tap());
  }

  /** Starts the self-close, once. */
  startTimer(seconds: number): void {
    if (this._state !== 'open' || this._timer) return;
    this._timer = this._game.time.delayedCall(seconds * 1000, () => this.close());
  }

  /** The card has settled. */
  enableClose(): void {
    if (this._state === 'open') this.canCloseOverlay = true;
  }

  /** A press: closes a settled card; answers whether it did. */
  tap(): boolean {
    if (!this.canCloseOverlay || this._state !== 'open') return false;
    this.close();
    return true;
  }

  /** Closes once: the press handler and the timer go, the card's motion so far stops, the close runs. */
  close(): void {
    if (this._state !== 'open') return;
    this._state = 'closing';
    this._release();
    this.stopMotion();
    this._onClose();
  }

  /** Starts a tween that the card owns. */
  tween(
    target: object,
    props: Partial<Record<TweenProperty, number>>,
    seconds: number,
    ease = 'Linear',
    delaySeconds = 0,
  ): TweenHandle {
    const handle = this._game.tweens.to(target, props, seconds * 1000, ease, delaySeconds * 1000);
    this._tweens.push(handle);
    return handle;
  }

  /** Calls back after the delay unless the card is gone by then. */
  after(seconds: number, callback: () => void): void {
    this._events.push(
      this._game.time.delayedCall(seconds * 1000, () => {
        if (this._state !== 'gone') callback();
      }),
    );
  }

  /** Stops the card's tweens and pending calls. */
  stopMotion(): void {
    for (const tween of this._tweens) tween.stop();
    for (const event of this._events) event.remove();
    this._tweens = [];
    this._events = [];
  }

  /** The card goes, closed by itself or from outside: nothing of it runs any more. */
  dispose(): void {
    this._state = 'gone';
    this.canCloseOverlay = false;
    this._release();
    this.stopMotion();
  }

  private _release(): void {
    this._stopListening?.();
    this._stopListening = null;
    this._timer?.remove();
    this._timer = null;
  }
}
