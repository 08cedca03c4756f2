import type { ScaleButtonProperties } from '../../../brask/assets/properties/ScaleButtonProperties';
import { ScaleButton } from '../../../brask/ui/buttons/scaleButton';
import { DynamicLayoutView } from '../../../brask/view/dynamicLayoutView';
import { gameServices } from '../../boot/gameServices';

const START_TAG = 'start';

/**
 * The title screen: its layout, tweens and music come from its screen definition; the start
 * button, tagged there, is built here and put into its definition group.
 */
export class TitleView extends DynamicLayoutView {
  static override Name = 'TitleView';
  /** The start button while the view is shown. */
  startButton: ScaleButton | null = null;

  override create(): void {
    super.create();
    this.createStartButton();
  }

  /** The button of the item tagged "start", in that item's group (its show tween fades it in). */
  createStartButton(): void {
    const lookup = gameServices.Config?.getScreenAssetPropertyByTag(this.key, START_TAG);
    if (!lookup?.properties) {
      console.error(`[TitleView] no item tagged "${START_TAG}" in the title's definition; no start button`);
      return;
    }
    // The round is not built yet, so a press only gives the button's own feedback and click sound.
    this.startButton = new ScaleButton(
      this.game,
      this,
      lookup.properties as ScaleButtonProperties,
      null,
      this,
      START_TAG,
    );
    this.addToGroup(this.startButton.buttonGroup, lookup);
  }

  override onHideComplete(): void {
    this.startButton = null;
    super.onHideComplete();
  }
}
