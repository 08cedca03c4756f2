import type { PointData } from 'pixi.js';
import type { Signal } from '../../../shared/Signal';

/**
 * What the level session asks of the heads-up display. `Hud` is one; the level bot plays with a
 * headless one. The display holds the fever countdown, the shuffle button's rest and the score targets.
 */
export interface LevelHud {
  /** The fever time ran out. */
  readonly signalFeverModeEnd: Signal;
  /** The shuffle button was pressed. */
  readonly signalShuffle: Signal;
  feverRequired: number | undefined;
  /** One update of the fever countdown unless `advance` holds it. */
  update(advance: boolean): void;
  setScore(score: number): void;
  setScoreTargets(bronze: number, silver: number, gold: number): void;
  setScoreTarget(target: number): void;
  setMoves(moves: number): void;
  setCoins(coins: number, animate?: boolean): void;
  setFever(gauge: number): void;
  startFeverTimer(seconds: number): void;
  addFever(gauge: number): void;
  applyMultiplier(factor: number): void;
  disableShuffleButton(): void;
  enableShuffleButton(): void;
  cacheUpperPanel(): void;
  cacheLowerPanel(): void;
  /** The shuffle button's centre, in the coordinates of the display's parent. */
  readonly shufflePosition: PointData;
}
