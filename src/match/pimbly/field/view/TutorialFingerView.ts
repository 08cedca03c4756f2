import { Container, Graphics, Sprite } from 'pixi.js';
import { INK, SKIN, SKIN_SHADE } from '../../../../../art/pictures/palette';
import type { Icon } from '../Icon';
import { TutorialFinger } from '../TutorialFinger';
import { fieldTexture } from './fieldTextures';
import type { FieldPoint } from '../../play/fieldGeometry';

/**
 * The tutorial's hand on screen. The owner places it at the field's position, so that its coordinates
 * are the field's, and calls `update` every frame; `finger` takes the demonstrations. Never takes touches.
 * Without its picture a plain hand stands in.
 */
export class TutorialFingerView extends Container {
  readonly finger: TutorialFinger;
  private readonly _hand: Sprite | Graphics;
  /** The stand-in's height, so its anchor moves it as the picture's would. */
  private readonly _height: number;

  /**
   * @param matchingRadius the level's extra distance at which icons still touch
   * @param finger the finger to draw, when its owner made it already
   */
  constructor(matchingRadius: number, finger = new TutorialFinger(matchingRadius)) {
    super();
    this.finger = finger;
    const texture = fieldTexture('tutorial_hand');
    if (texture) {
      const sprite = new Sprite(texture);
      sprite.anchor.set(0.5, 0);
      this._hand = sprite;
      this._height = 0;
    } else {
      this._hand = drawHand(new Graphics());
      this._height = HAND_HEIGHT;
    }
    this.eventMode = 'none';
  }

  get active(): boolean {
    return this.finger.active;
  }

  get step(): number | null {
    return this.finger.step;
  }

  set step(value: number | null) {
    this.finger.step = value;
  }

  init(): void {
    this.finger.init();
    this.addChild(this._hand);
    this._hand.visible = false;
  }

  activate(icons: readonly Icon[]): void {
    this.finger.activate(icons);
    this.update();
  }

  pointAt(point: Readonly<FieldPoint>): void {
    this.finger.pointAt(point);
    this.update();
  }

  deactivate(): void {
    this.finger.deactivate();
    this._hand.visible = false;
  }

  /** Once per frame: the finger's check, then the hand where the finger says. */
  update(): void {
    this.finger.update();
    const hand = this.finger.hand;
    const view = this._hand;
    view.visible = hand.visible;
    if (!hand.visible) return;
    view.alpha = hand.alpha;
    view.scale.y = hand.scaleY;
    if (view instanceof Sprite) {
      view.anchor.y = hand.anchorY;
      view.position.set(hand.x, hand.y);
    } else {
      view.position.set(hand.x, hand.y - hand.anchorY * this._height * hand.scaleY);
    }
  }

  dispose(): void {
    this.finger.dispose();
    this.destroy({ children: true });
  }
}

const HAND_HEIGHT = 110;

/** A plain pointing hand, its fingertip at (0, 0). */
function drawHand(g: Graphics): Graphics {
  const outline = { width: 4, color: INK };
  return g
    .roundRect(-11, 0, 22, 60, 11)
    .fill(SKIN)
    .stroke(outline)
    .roundRect(-30, 42, 62, 68, 22)
    .fill(SKIN)
    .stroke(outline)
    .ellipse(-4, 8, 5, 4)
    .fill({ color: SKIN_SHADE, alpha: 0.8 });
}
