import { Container, Sprite } from 'pixi.js';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Common } from '../app/Common';
import { contentAccess } from '../content/contentAccess';
import type { UnlockType } from '../save/SaveRecord';
import { literalText } from '../text/stringKeys';
import type { TextStyleName } from '../text/textStyles';
import { TranslatableText } from '../text/TranslatableText';
import { countUnviewedUnlocks } from './unviewedUnlocks';

/** The style of badge that sits on the target's left, with its own picture and font. */
export const LEFT_BADGE_STYLE = 2;

const BADGES = {
  right: { texture: 'new_badge', font: 'white35' },
  left: { texture: 'new_badge_left', font: 'gradient35' },
} as const satisfies Record<string, { texture: string; font: TextStyleName }>;

/** Where the number stands on the badge, and how much of the badge's width it leaves free. */
const NUMBER = { x: 6, y: -23, margin: 20 };

/**
 * A badge with a number of new things, fixed to a button. The number is counted once, when the badge is
 * made: the given count, else the unlocks of the types not viewed yet. With nothing to count it adds
 * nothing anywhere.
 */
export class NewHighlight extends Container {
  private readonly _target: Container;
  private readonly _unlockCategories: readonly UnlockType[];
  private readonly _style: number;
  private readonly _count: number;

  constructor(target: Container, unlockCategories: readonly UnlockType[], style = 1, count?: number) {
    super();
    this._target = target;
    this._unlockCategories = unlockCategories;
    this._style = style;
    this._count = count ?? countUnviewedUnlocks(Common.savedData, this._unlockCategories);
    if (this._count > 0) this._show();
  }

  /** The number shown; 0 when the badge shows nothing. */
  get count(): number {
    return this._count;
  }

  private _show(): void {
    const target = this._target;
    const left = this._style === LEFT_BADGE_STYLE;
    const { texture, font } = left ? BADGES.left : BADGES.right;
    // The target's size as drawn now, scale included.
    const x = target.width / 3;
    this.position.set(left ? -x : x, target.height / 3);
    target.addChild(this);
    const badge = new Sprite(contentAccess.texture(texture));
    badge.anchor.set(0.5);
    const number = new TranslatableText(literalText(this._count), {
      atlas: font,
      align: BitmapText.ALIGN_CENTER,
      maxWidth: badge.width - NUMBER.margin,
    });
    number.position.set(NUMBER.x, NUMBER.y);
    this.addChild(badge, number);
  }
}
