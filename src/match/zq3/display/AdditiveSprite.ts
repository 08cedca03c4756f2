import { Sprite, type Texture } from 'pixi.js';

/**
 * A sprite that glows: on top of its normal image it draws copies of itself with additive blending,
 * a tint and a reduced alpha. The copies are its own children, so they follow its place, scale,
 * texture and anchor.
 */
export class AdditiveSprite extends Sprite {
  /** Off on the canvas renderer, which draws the plain sprite only. */
  static additiveDrawing = true;

  private _additiveAlpha = 0;
  private _additiveTint = 0xffffff;
  private _additivePasses = 2;
  private _glow: Sprite[] | undefined;

  constructor(texture?: Texture, additiveAlpha = 0, additiveTint = 0xffffff, passes = 2) {
    super(texture);
    this.allowChildren = true;
    this._glow = [];
    this._additiveAlpha = additiveAlpha;
    this._additiveTint = additiveTint;
    this._additivePasses = Math.max(1, passes);
    this._syncGlow();
  }

  /** Alpha factor of the additive copies; 0 switches them off. */
  get additiveAlpha(): number {
    return this._additiveAlpha;
  }

  set additiveAlpha(value: number) {
    this._additiveAlpha = value;
    this._syncGlow();
  }

  /** Tint of the additive copies. */
  get additiveTint(): number {
    return this._additiveTint;
  }

  set additiveTint(value: number) {
    this._additiveTint = value;
    this._syncGlow();
  }

  /** Number of additive copies, at least 1. */
  get additivePasses(): number {
    return this._additivePasses;
  }

  set additivePasses(value: number) {
    this._additivePasses = Math.max(1, value);
    this._syncGlow();
  }

  /** The additive copies drawn now (none while the glow is off). */
  get glowPasses(): readonly Sprite[] {
    return (this._glow ?? []).filter((copy) => copy.visible);
  }

  // Texture and anchor changes arrive here; the copies take them over.
  protected override onViewUpdate(): void {
    super.onViewUpdate();
    if (!this._glow) return;
    for (const copy of this._glow) {
      if (copy.texture !== this.texture) copy.texture = this.texture;
      copy.anchor.copyFrom(this.anchor);
    }
  }

  private _syncGlow(): void {
    const glow = this._glow!;
    const on = this._additiveAlpha > 0 && AdditiveSprite.additiveDrawing;
    const wanted = on ? this._additivePasses : 0;
    while (glow.length < wanted) {
      const copy = new Sprite({ texture: this.texture, blendMode: 'add' });
      copy.anchor.copyFrom(this.anchor);
      glow.push(copy);
      this.addChild(copy);
    }
    for (let i = 0; i < glow.length; i++) {
      const copy = glow[i]!;
      copy.visible = i < wanted;
      copy.alpha = this._additiveAlpha;
      copy.tint = this._additiveTint;
    }
  }
}
