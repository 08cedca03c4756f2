import { PhaserWorld } from '../../brask/game/PhaserWorld';
import { MAX_HEIGHT, MAX_WIDTH } from '../../config/game';
import type { EngineStarter } from './gameEntry';

/** The engine starter of the shipped game: a Phaser world at the design size inside `#content`. */
export const startPhaserEngine: EngineStarter = (onReady) => {
  new PhaserWorld({ width: MAX_WIDTH, height: MAX_HEIGHT, parent: 'content' }, onReady);
};
