import { engine } from '../../brask/game/phaserModules';
import { PhaserWorld } from '../../brask/game/PhaserWorld';
import { MAX_HEIGHT, MAX_WIDTH } from '../config/designSize';
import type { EngineStarter } from './gameEntry';

/**
 * The engine starter of the shipped game: a Phaser world at the design size inside `#content`,
 * fitted into it keeping its aspect ratio and centred both ways, one pointer at a time.
 */
export const startPhaserEngine: EngineStarter = (onReady) => {
  new PhaserWorld(
    {
      width: MAX_WIDTH,
      height: MAX_HEIGHT,
      parent: 'content',
      engine: {
        scale: { mode: engine.Scale.FIT, autoCenter: engine.Scale.CENTER_BOTH, parent: 'content' },
        input: { activePointers: 1 },
      },
    },
    onReady,
  );
};
