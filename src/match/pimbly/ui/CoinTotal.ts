import { Container, Sprite } from 'pixi.js';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Common } from '../app/Common';
import { contentAccess } from '../content/contentAccess';

/** The coin in the box's round slot. */
const COIN = { x: 35, y: 35 };
/** Where the number ends (it is right-aligned) and its top. */
const NUMBER = { x: 185, y: 15 };
const NUMBER_FONT = 'gradient35';

/**
 * The coin counter box: the player's coins beside a coin. Screens place it by its top left corner, the
 * box's own (a container holding the box, as sprites no longer take children).
 */
export class CoinTotal extends Container {
  private readonly _number: BitmapText;

  constructor() {
    super();
    const box = new Sprite(contentAccess.texture('coin_score_box'));
    const coin = new Sprite(contentAccess.texture('coin'));
    coin.anchor.set(0.5);
    coin.position.set(COIN.x, COIN.y);
    this._number = new BitmapText('', contentAccess.font(NUMBER_FONT), BitmapText.ALIGN_RIGHT);
    this._number.position.set(NUMBER.x, NUMBER.y);
    this.addChild(box, coin, this._number);
    this.update();
  }

  /** Shows the value; without one (or with 0) the save record's coins. */
  update(value?: number): void {
    this._number.text = String(value || Common.savedData.coins);
  }
}
