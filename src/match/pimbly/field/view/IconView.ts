import { gsap } from 'gsap';
import { Container, Graphics, Sprite } from 'pixi.js';
import { Common } from '../../app/Common';
import type { Icon } from '../Icon';
import { iconTexture } from './fieldTextures';
import { drawHighlightFallback, drawIceFallback, drawIconFallback } from './fallbackShapes';

type Tween = gsap.core.Tween;

/** Scale of the chain's last icon at the top of its pulse. */
const SELECTED_SCALE = 1.2;
const SELECTED_PULSE = 0.3;
const HIGHLIGHT_ALPHA = 0.7;
const HIGHLIGHT_LOW_ALPHA = 0.5;
const HIGHLIGHT_PULSE = 0.3;
/** A power-up's picture swells to this and springs back, over and over. */
const POWER_SCALE = 1.1;
const POWER_SWELL = 0.3;
const POWER_SETTLE = 1;
const ICE_SCALE = 0.75;

/**
 * An icon's picture: follows the icon every frame and shows its look, its ice, the pulse of the chain's
 * last link, the hint highlight and a power-up's swelling. A texture the game does not hold is drawn as a
 * plain shape.
 */
export class IconView extends Container {
  readonly icon: Icon;
  /** The picture and its stand-in; a power-up's swelling scales this. */
  private readonly _picture = new Container();
  private readonly _image = new Sprite();
  private readonly _fallback = new Graphics();
  private _shownTexture: string | null = null;
  private _shownX = NaN;
  private _shownY = NaN;
  private _shownRotation = NaN;
  private _ice: Sprite | Graphics | null = null;
  private _shownLayers = 0;
  private _highlight: Sprite | Graphics | null = null;
  private _highlightTween: Tween | null = null;
  private _pulse: Tween | null = null;
  private _powerSwell: gsap.core.Timeline | null = null;

  constructor(icon: Icon) {
    super();
    this.icon = icon;
    this._image.anchor.set(0.5);
    this._image.scale.set(icon.imageScale);
    this._image.tint = 0xffffff;
    this._picture.addChild(this._image, this._fallback);
    if (icon.imageName) this.addChild(this._picture);
    if (icon.power !== undefined) {
      this._powerSwell = gsap
        .timeline({ repeat: -1 })
        .to(this._picture.scale, {
          x: POWER_SCALE,
          y: POWER_SCALE,
          duration: POWER_SWELL,
          ease: 'sine.inOut',
        })
        .to(this._picture.scale, { x: 1, y: 1, duration: POWER_SETTLE, ease: 'elastic.out' });
    }
    this.update();
  }

  /** Once per frame, after the icon's own update. */
  update(): void {
    const icon = this.icon;
    // Compared here, so a resting icon hands no numbers to the renderer's setters (each would be boxed).
    if (icon.x !== this._shownX || icon.y !== this._shownY || icon.rotation !== this._shownRotation) {
      this._shownX = icon.x;
      this._shownY = icon.y;
      this._shownRotation = icon.rotation;
      this.position.set(icon.x, icon.y);
      this.rotation = icon.rotation;
    }
    // The chain's pulse owns the scale while it runs.
    if (!this._pulse) this.scale.set(icon.scale);
    if (icon.textureName !== this._shownTexture) this._showTexture();
    if (icon.frozenValue !== this._shownLayers) this._showIce();
    if (icon.selected !== (this._pulse !== null)) this._setPulse(icon.selected);
    if (icon.hinting !== (this._highlight !== null)) this._setHighlight(icon.hinting);
  }

  /** Stops every tween of the picture and destroys it. */
  dispose(): void {
    this._setPulse(false);
    this._setHighlight(false);
    this._powerSwell?.kill();
    this._powerSwell = null;
    this.destroy({ children: true });
  }

  private _showTexture(): void {
    const icon = this.icon;
    this._shownTexture = icon.textureName;
    const texture = icon.imageName ? iconTexture(icon.textureName) : null;
    this._image.visible = texture !== null;
    this._fallback.visible = texture === null;
    if (texture) this._image.texture = texture;
    else drawIconFallback(this._fallback, icon, icon.state);
  }

  private _showIce(): void {
    const icon = this.icon;
    this._shownLayers = icon.frozenValue;
    this._ice?.destroy();
    this._ice = null;
    if (icon.frozenValue === 0) return;
    const texture = iconTexture(icon.iceTextureName);
    if (texture) {
      const ice = new Sprite(texture);
      ice.anchor.set(0.5);
      ice.scale.set(ICE_SCALE);
      this._ice = ice;
    } else {
      const ice = new Graphics();
      drawIceFallback(ice, icon, icon.frozenValue);
      this._ice = ice;
    }
    this.addChildAt(this._ice, this._picture.parent ? 1 : 0);
  }

  private _setPulse(on: boolean): void {
    if (this._pulse) {
      this._pulse.kill();
      Common.animator.remove(this._pulse);
      this._pulse = null;
      this.scale.set(1);
    }
    if (!on) return;
    this._pulse = gsap.to(this.scale, {
      x: SELECTED_SCALE,
      y: SELECTED_SCALE,
      duration: SELECTED_PULSE,
      ease: 'sine.inOut',
      yoyo: true,
      repeat: -1,
    });
    Common.animator.add(this._pulse);
  }

  private _setHighlight(on: boolean): void {
    if (this._highlight) {
      this._highlightTween?.kill();
      Common.animator.remove(this._highlightTween);
      this._highlightTween = null;
      this._highlight.destroy();
      this._highlight = null;
    }
    if (!on) return;
    const texture = iconTexture(this.icon.highlightTextureName);
    let highlight: Sprite | Graphics;
    if (texture) {
      highlight = new Sprite(texture);
      highlight.anchor.set(0.5);
      highlight.scale.set(this.icon.imageScale);
    } else {
      highlight = new Graphics();
      drawHighlightFallback(highlight, this.icon);
    }
    highlight.alpha = HIGHLIGHT_ALPHA;
    this._highlight = highlight;
    this.addChild(highlight);
    this._highlightTween = gsap.to(highlight, {
      alpha: HIGHLIGHT_LOW_ALPHA,
      duration: HIGHLIGHT_PULSE,
      ease: 'sine.inOut',
      yoyo: true,
      repeat: -1,
    });
    Common.animator.add(this._highlightTween);
  }
}
