import type { BraskGame } from '../../brask/game/BraskGame';
import type { ManagedView, ScreenClass } from '../../brask/view/screenTypes';
import { viewManager } from '../../brask/view/viewManager';
import type { GameConfig } from '../config/gameConfig';
import { gameServices } from './gameServices';
import type { DressupPage } from './pageHooks';

/** Creates the engine game and calls back with it once its world exists. */
export type EngineStarter = (onReady: (game: BraskGame) => void) => void;

/** The page-level `game` object. */
export interface GameEntry {
  /** Creates the engine game, registers the views and opens the first one. */
  start(): void;
  /** The configuration model, once the services have booted. */
  getConfig(): GameConfig | undefined;
}

/**
 * The entry object over a list of view classes: the first is opened at start. `vexaScale`
 * exists (as a no-op) as soon as `start` returns, so a resize before the boot view has
 * published the real one does nothing instead of throwing.
 */
export function createGameEntry(
  page: DressupPage,
  views: readonly ScreenClass<ManagedView>[],
  startEngine: EngineStarter,
): GameEntry {
  return {
    start(): void {
      startEngine((game) => {
        viewManager.init(game);
        for (const view of views) viewManager.registerView(view);
        const first = views[0];
        if (first) viewManager.requestView(null, first);
      });
      if (typeof page.vexaScale !== 'function') page.vexaScale = () => {};
    },
    getConfig: () => gameServices.Config,
  };
}

/** The framework's namespace. */
export const Brask = { VERSION: '1.0.0' };
