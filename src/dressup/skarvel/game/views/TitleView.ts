import { DynamicLayoutView } from '../../../brask/view/dynamicLayoutView';

/** The title screen: its layout, tweens and music come from its screen definition. */
export class TitleView extends DynamicLayoutView {
  static override Name = 'TitleView';
}
