import type { AssetManager } from '../../../brask/assets/assetManager';
import type { Point } from '../../../brask/collections/values';
import type { BraskGame, DisplayObject } from '../../../brask/game/BraskGame';
import type { ButtonOwner } from '../../../brask/ui/buttons/abstractButton';
import type { Signal } from '../../../../shared/Signal';
import type { ScoreNotificationItem } from '../../game/minigameBase/scoreNotificationItem';

/** What the rules call of the clothing carousel. */
export interface CarouselControl {
  /** Category, clothing id and the drop point (the dragged picture's centre). */
  readonly clothingItemDropped: Signal<[category: string, clothing: string, point: Point]>;
  /** Slides the icons in and turns input on. */
  showItems(): void;
  showCategory(category: string): void;
  /** The per-frame pointer handling. */
  update(): void;
  correctDrop(): void;
  incorrectDrop(): void;
  /** Dims every icon of that clothing. */
  markClothingDraggedOut(clothing: string): void;
  destroy(): void;
}

/** What the wardrobe reaches of the rules: the pop-up of its running total. */
export interface WardrobeRules {
  spawnScoreNotification(
    type: string,
    point: Point,
    key?: string,
    value?: string,
  ): ScoreNotificationItem | undefined;
}

/** What the rules call of the wardrobe. */
export interface WardrobeControl {
  readonly categoryChangedEvent: Signal<[category: string]>;
  readonly hintPressedEvent: Signal;
  /** The running total, such as "3/4". */
  updateTotal(text: string): void;
  /** Counts a wrong submission: the total pops up, and the hint button comes in after enough. */
  incorrectSubmission(): void;
  destroy(): void;
}

/** The view the round's buttons belong to. */
export interface RoundView extends ButtonOwner {
  addItemToView(object: DisplayObject): void;
  buttons: unknown[];
}

/** Makes the round's carousel and wardrobe; the game view hands in the real ones. */
export interface DressupControls {
  carousel(
    game: BraskGame,
    position: Point,
    size: Point,
    factory: AssetManager,
    view: RoundView,
  ): CarouselControl;
  wardrobe(
    game: BraskGame,
    factory: AssetManager,
    view: RoundView,
    carouselPosition: Point,
    rules: WardrobeRules,
  ): WardrobeControl;
}
