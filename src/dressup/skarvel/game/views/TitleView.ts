import type { ScaleButtonProperties } from '../../../brask/assets/properties/ScaleButtonProperties';
import { ScaleButton } from '../../../brask/ui/buttons/scaleButton';
import { DynamicLayoutView } from '../../../brask/view/dynamicLayoutView';
import type { TagLookup } from '../../../brask/view/tagLookup';
import { Preload } from '../../boot/Preload';
import { gameServices } from '../../boot/gameServices';
import { GameUIOverlay } from './gameUIOverlay';

const START_TAG = 'start';
/** Level buttons are tagged this prefix and the level's number, counted from 1. */
export const LEVEL_BUTTON_TAG = 'levelButton';

/**
 * The title screen: its layout, tweens and music come from its screen definition. It opens the
 * heads-up display and offers one start button, or one button per level when there are several;
 * a press leads through the loading view into a round.
 */
export class TitleView extends DynamicLayoutView {
  static override Name = 'TitleView';
  /** The start button while the view is shown (none when there are level buttons). */
  startButton: ScaleButton | null = null;
  /** The level buttons, first level first, while the view is shown. */
  levelButtons: ScaleButton[] = [];

  override create(): void {
    super.create();
    this.requestOverlay(GameUIOverlay, false);
    const model = gameServices.Model;
    if (model?.shouldShowLevelSelect()) this.createLevelSelectButtons();
    else this.createStartButton();
    model?.setReplayingLevel(false);
  }

  /** One button per level, side by side and centred on their items' position. */
  createLevelSelectButtons(): void {
    const count = gameServices.Model?.getTotalLevels() ?? 0;
    for (let i = 0; i < count; i++) {
      const tag = `${LEVEL_BUTTON_TAG}${i + 1}`;
      const record = this._buttonRecord(tag);
      if (!record) continue;
      const button = new ScaleButton(
        this.game,
        this,
        record,
        () => {
          gameServices.Model?.setLevel(i);
          this.handleStartButtonClicked();
        },
        this,
        tag,
      );
      const width = button.button.width * button.button.scaleX;
      button.buttonGroup.x = record.position.x + width * i - (width * (count - 1)) / 2;
      button.buttonGroup.y = record.position.y;
      this.levelButtons.push(button);
    }
  }

  /** The button of the item tagged "start", in that item's group (its show tween fades it in). */
  createStartButton(): void {
    const lookup = this._lookup(START_TAG);
    const record = lookup?.properties as ScaleButtonProperties | undefined;
    if (!lookup || !record) return;
    this.startButton = new ScaleButton(
      this.game,
      this,
      record,
      this.handleStartButtonClicked,
      this,
      START_TAG,
    );
    this.addToGroup(this.startButton.buttonGroup, lookup);
  }

  /** The loading view loads the chosen level, then opens the game view. */
  handleStartButtonClicked(): void {
    this.requestView(Preload);
  }

  private _lookup(tag: string): TagLookup | undefined {
    const lookup = gameServices.Config?.getScreenAssetPropertyByTag(this.key, tag);
    if (lookup?.properties) return lookup;
    console.error(`[TitleView] no item tagged "${tag}" in the title's definition; that button is left out`);
    return undefined;
  }

  private _buttonRecord(tag: string): ScaleButtonProperties | undefined {
    return this._lookup(tag)?.properties as ScaleButtonProperties | undefined;
  }

  override onHideComplete(): void {
    this.startButton = null;
    this.levelButtons = [];
    super.onHideComplete();
  }
}
