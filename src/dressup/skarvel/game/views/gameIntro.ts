import type { ScaleButtonProperties } from '../../../brask/assets/properties/ScaleButtonProperties';
import type { BraskGame, DisplayObject } from '../../../brask/game/BraskGame';
import { ScaleButton } from '../../../brask/ui/buttons/scaleButton';
import { DynamicLayoutOverlay } from '../../../brask/view/dynamicLayoutOverlay';
import type { TagLookup } from '../../../brask/view/tagLookup';
import { gameServices } from '../../boot/gameServices';

/** Tags of the hand or mouse animation, and of the help text, per device kind. */
const HELP_TAGS = {
  desktop: { animation: 'desktopHelp', text: 'desktopHelpText' },
  touch: { animation: 'touchHelp', text: 'touchHelpText' },
} as const;

/**
 * How to play, before a round: a panel with a picture of the game screen, the instruction, a
 * hand (touch devices) or mouse (desktop) mimicking the drag, and a next button that closes it.
 */
export class GameIntro extends DynamicLayoutOverlay {
  static override Name = 'GameIntro';

  /** The hand or mouse animation. */
  helpAnimation: DisplayObject | null = null;
  nextButton: ScaleButton | null = null;

  constructor(game: BraskGame) {
    super(game);
  }

  override create(): void {
    this.key = GameIntro.Name;
    super.create();
    this.createHelpAnimation();
    this.createNextButton();
    this.createHelpText();
  }

  private get _tags(): (typeof HELP_TAGS)[keyof typeof HELP_TAGS] {
    return this.game.isDesktop ? HELP_TAGS.desktop : HELP_TAGS.touch;
  }

  /** A help text of the device kind, where the definition tags one. */
  createHelpText(): void {
    const lookup = gameServices.Config?.getScreenAssetPropertyByTag(this.key, this._tags.text);
    const text = this.getAsset?.make(lookup?.properties);
    if (text && lookup) this.addToGroup(text, lookup);
  }

  /** The animation of the device kind; the factory starts the clip the item plays at once. */
  createHelpAnimation(): void {
    const lookup = this._lookup(this._tags.animation);
    const animation = this.getAsset?.make(lookup?.properties);
    if (!animation || !lookup) return;
    this.helpAnimation = animation;
    this.addToGroup(animation, lookup);
  }

  createNextButton(): void {
    const lookup = this._lookup('next');
    const record = lookup?.properties as ScaleButtonProperties | undefined;
    if (!lookup || !record) return;
    this.nextButton = new ScaleButton(this.game, this, record, this.handleNextButtonClicked, this, 'next');
    this.addToGroup(this.nextButton.buttonGroup, lookup);
  }

  handleNextButtonClicked(): void {
    this.requestOverlayClose(GameIntro);
  }

  private _lookup(tag: string): TagLookup | undefined {
    const lookup = gameServices.Config?.getScreenAssetPropertyByTag(this.key, tag);
    if (lookup?.properties) return lookup;
    console.error(`[GameIntro] the screen has no "${tag}"; it is left out`);
    return undefined;
  }
}
