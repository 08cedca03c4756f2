import type { DisplayGroup, DisplayObject } from '../game/BraskGame';
import { AbstractOverlay } from './abstractOverlay';
import type { TagLookup } from './tagLookup';
import { ViewHelper } from './viewHelper';

/** An overlay whose layout comes from its screen definition, through its layout builder. */
export class DynamicLayoutOverlay extends AbstractOverlay {
  /** The layout builder. */
  viewHelper: ViewHelper | null = null;

  /** Builds the layout; the overlay then takes part in the engine steps. */
  override create(): void {
    this.viewHelper = new ViewHelper(this.game, this);
    this.viewHelper.createAllItemsFromProperties();
    this.game.updates.add(this);
  }

  /** Enables the buttons and plays the show tweens; `onShowComplete` follows the longest. */
  override onShowStart(): void {
    super.onShowStart();
    this.viewHelper?.tweenInView(() => this.onShowComplete(true));
  }

  /** Shown without animation, the groups go back to their built layout first. */
  override onShowComplete(tweened = true): void {
    if (!tweened) this.viewHelper?.resetGroups();
    super.onShowComplete(tweened);
  }

  /** The group holding a tagged item. */
  getGroupForItem(lookup: TagLookup | undefined): DisplayGroup | undefined {
    return this.viewHelper?.getGroupForItem(lookup);
  }

  /** Puts an object the screen made into its item's group. */
  addToGroup(object: DisplayObject, lookup: TagLookup | undefined): void {
    this.viewHelper?.addToGroup(object, lookup);
  }

  /** Each step: the builder's debug handling. */
  update(): void {
    this.viewHelper?.update();
  }

  /** Plays the hide tweens; without a group or a builder, the base hide (at once). */
  override onHideStart(): void {
    if (this.viewHelper?.hideByTween(this.onHideComplete, this)) this._closing = true;
    else super.onHideStart();
  }

  /** Drops the builder, then the container. */
  override destroy(): void {
    this.game.updates.delete(this);
    this.viewHelper?.destroy();
    this.viewHelper = null;
    super.destroy();
  }
}
