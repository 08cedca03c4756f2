import type { Point } from '../../../brask/collections/values';
import type { BraskGame, ImageObject } from '../../../brask/game/BraskGame';
import type { ShelfEntry } from './carouselShelf';

const DIMMED_ALPHA = 0.5;

/** What an icon is made from: its texture, anchor and scale. */
export interface IconLook {
  key: string;
  anchor: Point;
  scale: Point;
}

/**
 * One icon of the carousel, or the copy that follows the pointer while an icon is dragged out.
 * An icon does its own nothing on a press: the carousel hit-tests its icons itself.
 */
export class CarouselItem implements ShelfEntry {
  /** The sprite: the icon, or the dragged copy anchored at its centre. */
  readonly img: ImageObject;
  /** The sprite's anchor fractions, for hit tests. */
  readonly anchor: Point;
  isDraggedOut = false;

  constructor(
    game: BraskGame,
    position: Point,
    look: IconLook,
    /** The clothing id the icon stands for. */
    readonly clothing: string,
    /** The category whose strip shows the icon. */
    readonly category: string,
    /** The icon's asset id. */
    readonly iconId: string,
    /** The icon a copy is made of; none for an icon. */
    source?: CarouselItem,
  ) {
    this.img = game.add.image(position.x, position.y, look.key);
    if (source) {
      this.img.setOrigin(0.5, 0.5);
      this.img.setScale(source.img.scaleX, source.img.scaleY);
    } else {
      this.img.setOrigin(look.anchor.x, look.anchor.y);
      this.img.setScale(look.scale.x, look.scale.y);
    }
    this.anchor = source ? { x: 0.5, y: 0.5 } : look.anchor;
  }

  get sprite(): ImageObject {
    return this.img;
  }

  reset(): void {
    this.img.alpha = 1;
    this.isDraggedOut = false;
  }

  draggedOut(): void {
    this.img.alpha = DIMMED_ALPHA;
    this.isDraggedOut = true;
  }

  destroy(): void {
    this.img.destroy();
  }
}
