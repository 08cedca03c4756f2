import type { DisplayGroup, DisplayObject } from '../game/BraskGame';
import { AbstractView } from './abstractView';
import type { TagLookup } from './tagLookup';
import { ViewHelper } from './viewHelper';

/** A view whose layout comes from its screen definition, through its layout builder. */
export class DynamicLayoutView extends AbstractView {
  /** The layout builder while the view is shown. */
  viewHelper: ViewHelper | null = null;
  // A second hide request while the hide tweens run is ignored.
  private _hideStarted = false;

  override preload(): void {
    super.preload();
    this._hideStarted = false;
  }

  /** Builds the layout, then brings the overlays up and starts the show. */
  override create(): void {
    this.viewHelper = new ViewHelper(this.game, this);
    this.viewHelper.createAllItemsFromProperties();
    super.create();
  }

  /** Enables the buttons and plays the show tweens; `onShowComplete` follows the longest. */
  override onShowStart(): void {
    super.onShowStart();
    this.viewHelper?.tweenInView(this.onShowComplete, this);
  }

  /** Each step: the builder's debug handling. */
  update(): void {
    this.viewHelper?.update();
  }

  /** The group holding a tagged item. */
  getGroupForItem(lookup: TagLookup | undefined): DisplayGroup | undefined {
    return this.viewHelper?.getGroupForItem(lookup);
  }

  /** Puts an object the screen made into its item's group. */
  addToGroup(object: DisplayObject, lookup: TagLookup | undefined): void {
    this.viewHelper?.addToGroup(object, lookup);
  }

  /** Plays the hide tweens; without a group the hide completes at once. */
  override onHideStart(): void {
    if (this._hideStarted) return;
    this._hideStarted = true;
    if (!this.viewHelper?.hideByTween(this.onHideComplete, this)) this.onHideComplete();
  }

  /** Drops the builder, then lets the next view open. */
  override onHideComplete(): void {
    this.viewHelper?.destroy();
    this.viewHelper = null;
    super.onHideComplete();
  }
}
