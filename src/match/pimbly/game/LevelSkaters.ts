/**
 * What the level session asks of the skaters. `SkaterHolder` is one; the level bot plays with a
 * headless lineup. The power pair lasts while `skaterCount` is above 1.
 */
export interface LevelSkaters {
  readonly skaterCount: number;
  prepareMove(): void;
  performMove(size: number): void;
  setFever(): void;
  unsetFever(): void;
  finish(): void;
  showPowerup(power: string): void;
  addSecondSkater(): void;
}
