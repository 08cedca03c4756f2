import { AssetManager } from '../assets/assetManager';
import type { BraskGame, DisplayGroup } from './BraskGame';

/** Base of framework objects that are display groups: a container in the world, with set-up and tear-down hooks. */
export class AbstractGroup {
  readonly game: BraskGame;
  /** The group's container, in the world. */
  readonly group: DisplayGroup;
  /** The display-object factory; set by `setup`. */
  getAsset: AssetManager | null = null;

  constructor(game: BraskGame) {
    this.game = game;
    this.group = game.add.group();
    game.world.add(this.group);
  }

  /** Takes the factory, then creates the fields. */
  setup(): void {
    this.getAsset = AssetManager.instance.initialize(this.game);
    this.createProperties();
  }

  /** Creates the subclass's fields; connects its listeners. */
  createProperties(): void {
    this.addListeners();
  }

  /** Connects signal handlers. */
  addListeners(): void {}

  /** Disconnects signal handlers. */
  removeListeners(): void {}

  /** Disconnects; the container stays in the display tree for its owner to remove. */
  destroy(): void {
    this.removeListeners();
  }
}
