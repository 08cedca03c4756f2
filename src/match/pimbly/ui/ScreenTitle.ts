import { Container, Sprite } from 'pixi.js';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Common } from '../app/Common';
import { contentAccess } from '../content/contentAccess';
import type { TextSource } from '../text/stringKeys';
import { TranslatableText } from '../text/TranslatableText';

/** Top of the box below the stage's top edge. */
const TOP = 25;
const TEXT_Y = 17;
/** The text keeps this much of the box free on either side: its rounded end and the star on it. */
const TEXT_MARGIN = 76;

/** The title box at the top centre of a screen. */
export class ScreenTitle extends Container {
  private readonly _title: TextSource;

  constructor(title: TextSource) {
    super();
    this._title = title;
    const box = new Sprite(contentAccess.texture('title_box'));
    box.anchor.set(0.5, 0);
    const text = new TranslatableText(this._title, {
      atlas: 'pink50_titles',
      align: BitmapText.ALIGN_CENTER,
      maxWidth: box.width - 2 * TEXT_MARGIN,
    });
    text.y = TEXT_Y;
    this.addChild(box, text);
    this.position.set(Common.STAGE_WIDTH / 2, TOP);
  }
}
