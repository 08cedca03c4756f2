import { Signal } from '../../../shared/Signal';
import { Common } from '../app/Common';
import { AnimationGroup } from '../fx/AnimationGroup';
import { FeverCountdown } from './FeverCountdown';
import { SHUFFLE_REST_SECONDS } from './hudGauges';
import type { LevelHud } from './LevelHud';
import { ScoreTargets } from './ScoreTargets';

/**
 * A heads-up display without pictures, for playing a level in Node: it keeps what it is told and counts
 * fever mode down as `Hud` does, and its shuffle button rests after a press.
 */
export class HeadlessHud implements LevelHud {
  readonly signalFeverModeEnd = new Signal();
  readonly signalShuffle = new Signal();
  feverRequired: number | undefined;
  readonly shufflePosition = { x: 0, y: 0 };
  readonly targets = new ScoreTargets();
  readonly countdown = new FeverCountdown();
  score = 0;
  moves = 0;
  coins = 0;
  gauge = 0;
  /** The last factor shown. */
  multiplier = 1;
  shuffleEnabled = true;
  private readonly _group = new AnimationGroup();

  update(advance: boolean): void {
    if (!advance || !this.countdown.running) return;
    if (this.countdown.step()) this.signalFeverModeEnd.dispatch();
  }

  setScore(score: number): void {
    this.score = score;
    this.targets.reach(score);
  }

  setScoreTargets(bronze: number, silver: number, gold: number): void {
    this.targets.set(bronze, silver, gold);
  }

  setScoreTarget(target: number): void {
    this.targets.advanceTo(target);
  }

  setMoves(moves: number): void {
    this.moves = moves;
  }

  setCoins(coins: number): void {
    this.coins = coins;
  }

  setFever(gauge: number): void {
    this.gauge = gauge;
  }

  startFeverTimer(seconds: number): void {
    this.countdown.start(seconds, Common.FPS);
  }

  addFever(gauge: number): void {
    if (this.feverRequired) this.countdown.add(gauge / this.feverRequired);
  }

  applyMultiplier(factor: number): void {
    this.multiplier = factor;
  }

  disableShuffleButton(): void {
    this.shuffleEnabled = false;
  }

  enableShuffleButton(): void {
    this.shuffleEnabled = true;
  }

  cacheUpperPanel(): void {}
  cacheLowerPanel(): void {}

  /** A press of the shuffle button; false when it takes none now. */
  pressShuffle(): boolean {
    if (!this.shuffleEnabled) return false;
    this.disableShuffleButton();
    this.signalShuffle.dispatch();
    this._group.after(SHUFFLE_REST_SECONDS, () => this.enableShuffleButton());
    return true;
  }

  dispose(): void {
    this._group.release();
    this.signalFeverModeEnd.dispose();
    this.signalShuffle.dispose();
  }
}
