import { Container, Point, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { Signal } from '../../../shared/Signal';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Device } from '../../zq3/utils/Device';
import { Common } from '../app/Common';
import { contentAccess } from '../content/contentAccess';
import type { TextureName } from '../content/contentRegistry';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import { isPress, type ButtonMedal } from './LevelMapModel';

/** The three stars below the icon: place, unlit and lit picture, and the medals that light it. */
const STARS = [
  { x: -40, y: 40, unlit: 'levelstar_dis', lit: 'levelstar_act', medals: ['bronze', 'silver', 'gold'] },
  { x: 0, y: 48, unlit: 'levelstar_dis', lit: 'levelstar_act', medals: ['silver', 'gold'] },
  { x: 40, y: 40, unlit: 'levelstar_dis3', lit: 'levelstar_active', medals: ['gold'] },
] as const satisfies readonly {
  x: number;
  y: number;
  unlit: TextureName;
  lit: TextureName;
  medals: readonly ButtonMedal[];
}[];

const NUMBER_FONT = 'white50';
const NUMBER_AT = { x: -5, y: -30 };
const LOCKED_SCALE = 0.7;
/** Rollover stays off this long (animator time) after the last-played entrance. */
const LAST_PLAYED_QUIET = 2;
const USER = 'LevelMapButton';

/**
 * One level's button on the map: its coloured icon, its number and, once it has a medal, three stars.
 * A press counts only when the pointer went down on this button and came up on it nearly where it went
 * down, so a drag of the map across it starts no level.
 */
export class LevelMapButton extends Container {
  /** Dispatched with the button on a press. */
  readonly signalOnClick = new Signal<[button: LevelMapButton]>();

  private readonly _levelNumber: number;
  private readonly _iconTexture: TextureName;
  private readonly _animations = new AnimationGroup();
  private _icon: Sprite | undefined;
  private _text: BitmapText | undefined;
  private readonly _stars: Sprite[] = [];
  /** Where the current press began, in stage units; none without a press on this button. */
  private _pressStart: Point | undefined;
  private _locked = false;
  private _litStars = 0;

  constructor(levelNumber: number, iconTexture: TextureName) {
    super();
    this._levelNumber = levelNumber;
    this._iconTexture = iconTexture;
  }

  get levelNumber(): number {
    return this._levelNumber;
  }

  get locked(): boolean {
    return this._locked;
  }

  /** How many of its stars are lit. */
  get litStars(): number {
    return this._litStars;
  }

  /** How many stars it shows, lit or not. */
  get starCount(): number {
    return this._stars.length;
  }

  /** Whether the level number shows. */
  get numberShown(): boolean {
    return this._text?.visible ?? false;
  }

  init(): void {
    this._icon = new Sprite(textureOrBlank(this._iconTexture, USER));
    this._icon.anchor.set(0.5);
    this.addChild(this._icon);
    this._text = new BitmapText(
      String(this._levelNumber),
      contentAccess.font(NUMBER_FONT),
      BitmapText.ALIGN_CENTER,
    );
    this._text.position.set(NUMBER_AT.x, NUMBER_AT.y);
    this.addChild(this._text);
    this.eventMode = 'static';
    this.cursor = 'pointer';
    const [down, up] = Device.isTouch ? ['touchstart', 'touchend'] : ['mousedown', 'mouseup'];
    this.on(down, this._onDown, this);
    this.on(up, this._onUp, this);
    this.on(Device.isTouch ? 'touchendoutside' : 'mouseupoutside', this._onCancel, this);
  }

  /** Ends its animations and its signal; the display tree goes with the map's. */
  dispose(): void {
    this._animations.release();
    this.signalOnClick.dispose();
    this.removeAllListeners();
  }

  setLocked(): void {
    this._locked = true;
    this.eventMode = 'none';
    this.cursor = 'default';
    if (this._text) this._text.visible = false;
    this._icon?.scale.set(LOCKED_SCALE);
  }

  /** Adds the three stars, lit for the medal; any other text leaves all three unlit. */
  setStar(medal: string): void {
    for (const star of STARS) {
      const lit = (star.medals as readonly string[]).includes(medal);
      if (lit) this._litStars++;
      const sprite = new Sprite(textureOrBlank(lit ? star.lit : star.unlit, USER));
      sprite.anchor.set(0.5);
      sprite.position.set(star.x, star.y);
      this.addChild(sprite);
      this._stars.push(sprite);
    }
  }

  addRolloverListener(): void {
    this.off('pointerover', this._rollover, this);
    this.on('pointerover', this._rollover, this);
  }

  removeRolloverListener(): void {
    this.off('pointerover', this._rollover, this);
  }

  /** The entrance of the level just played: the icon grows in, the stars fly out of it one by one. */
  animateLastPlayed(): void {
    const icon = this._icon;
    if (!icon) return;
    icon.scale.set(0.4);
    this._animations.to(icon.scale, { x: 1, y: 1, duration: 1, delay: 0.5, ease: 'elastic.out' });
    this._stars.forEach((star, i) => {
      const home = STARS[i]!;
      star.scale.set(0);
      star.position.set(0, 0);
      this._animations.to(star, {
        x: home.x,
        y: home.y,
        duration: 0.5,
        delay: 0.5 + 0.3 * i,
        ease: 'sine.inOut',
      });
      this._animations.to(star.scale, { x: 1, y: 1, duration: 1, delay: 0.7 + 0.3 * i, ease: 'elastic.out' });
    });
    this.removeRolloverListener();
    this._animations.after(LAST_PLAYED_QUIET, () => this.addRolloverListener());
  }

  /** Whether a tween of the button's own still runs (the rollover or the entrance). */
  get isAnimating(): boolean {
    return (
      (this._icon !== undefined && this._animations.isAnimating(this._icon.scale)) ||
      this._stars.some((star) => this._animations.isAnimating(star.scale))
    );
  }

  private _rollover(): void {
    const icon = this._icon;
    if (!icon) return;
    const a = this._animations;
    a.killTweensOf(icon.scale);
    a.to(icon.scale, { x: 0.8, y: 0.8, duration: 0.3, ease: 'sine.inOut' });
    a.to(icon.scale, { x: 1, y: 1, duration: 0.6, delay: 0.5, ease: 'elastic.out' });
    this._stars.forEach((star, i) => {
      a.killTweensOf(star.scale);
      a.to(star.scale, { x: 1.3, y: 1.3, duration: 0.2, delay: 0.2 + 0.3 * i, ease: 'sine.inOut' });
      a.to(star.scale, { x: 1, y: 1, duration: 0.5, delay: 0.4 + 0.3 * i, ease: 'elastic.out' });
    });
  }

  private _onDown(event: FederatedPointerEvent): void {
    this._pressStart = stagePoint(event);
  }

  private _onUp(event: FederatedPointerEvent): void {
    const start = this._pressStart;
    this._pressStart = undefined;
    if (this._locked || !start || !isPress(start, stagePoint(event))) return;
    this.signalOnClick.dispatch(this);
  }

  private _onCancel(): void {
    this._pressStart = undefined;
  }
}

/** The pointer in stage units: the map scrolls under the finger, so its own coordinates would hide a drag. */
function stagePoint(event: FederatedPointerEvent): Point {
  const stage = Common.stage as typeof Common.stage | undefined;
  return stage ? stage.toLocal(event.global) : new Point(event.global.x, event.global.y);
}
