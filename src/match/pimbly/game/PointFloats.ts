import { Container, Sprite, type PointData } from 'pixi.js';
import { Common } from '../app/Common';
import type { AnimationGroup } from '../fx/AnimationGroup';
import { TranslatableText } from '../text/TranslatableText';
import { literalText } from '../text/stringKeys';
import type { TextStyleName } from '../text/textStyles';
import type { PointFloat } from './sessionEvents';
import { TextTextures } from './TextTextures';

/** A block's points are set apart from the icons'. */
const POINTS_STYLE: TextStyleName = 'gradient35';
const BLOCK_STYLE: TextStyleName = 'white35';
const BADGE_STYLE: TextStyleName = 'gradient35';
const RISE = 100;
const RISE_SECONDS = 0.8;
const BADGE = { x: 30, scale: 0.3, grown: 0.8 };

const badgeText = (factor: number): string => `x${factor}`;

/** Renders a text of the style into a texture of its own, at resolution 1. */
function paintText(text: string, style: TextStyleName): import('pixi.js').Texture {
  const label = new TranslatableText(literalText(text), { atlas: style });
  const texture = Common.renderer.generateTexture({ target: label, resolution: 1 });
  label.destroy({ children: true });
  return texture;
}

/**
 * The points rising from where icons left, a thaw or a block, with the score factor as a badge. Their
 * pictures come from one cache by text; a float goes when it lands or when the session counts it early.
 */
export class PointFloats {
  private readonly _layer: Container;
  private readonly _group: AnimationGroup;
  private readonly _textures = new TextTextures(paintText);
  private readonly _shown = new Map<PointFloat, Sprite>();

  /** @param layer where the floats show, in the coordinates the field's position is given in */
  constructor(layer: Container, group: AnimationGroup) {
    this._layer = layer;
    this._group = group;
  }

  /** Floats on screen now. */
  get count(): number {
    return this._shown.size;
  }

  /** Different pictures made so far. */
  get pictureCount(): number {
    return this._textures.size;
  }

  /**
   * Paints ahead the pictures a level can show: its icons' and frozen layers' points, a block's points
   * and the factor badges. Painting one costs a render into a new texture, too slow for mid-play.
   */
  prepare(points: Iterable<number>, blockPoints: number, factors: Iterable<number>): void {
    for (const label of points) this._textures.get(String(label), POINTS_STYLE);
    this._textures.get(String(blockPoints), BLOCK_STYLE);
    for (const factor of factors) if (factor > 1) this._textures.get(badgeText(factor), BADGE_STYLE);
  }

  /** A float from its point in the field, whose top left is at `field`. */
  show(float: PointFloat, field: PointData): void {
    const style = float.kind === 'block' ? BLOCK_STYLE : POINTS_STYLE;
    const sprite = new Sprite(this._textures.get(String(float.label), style));
    sprite.anchor.set(0.5);
    sprite.position.set(field.x + float.x, field.y + float.y);
    this._layer.addChild(sprite);
    this._shown.set(float, sprite);
    if (float.kind !== 'frozen' && float.factor > 1) this._addBadge(sprite, float.factor);
    const group = this._group;
    group.to(sprite, { y: sprite.y - RISE, duration: RISE_SECONDS, ease: 'sine.inOut' }, () =>
      this.land(float),
    );
    const bounce = 0.2 + 0.1 * float.matchingNumber;
    group.to(sprite.scale, { x: 1.7, y: 1.7, duration: bounce, ease: 'sine.inOut', yoyo: true, repeat: 1 });
  }

  /** The float has counted: it goes. */
  land(float: PointFloat): void {
    const sprite = this._shown.get(float);
    if (!sprite) return;
    this._shown.delete(float);
    this._remove(sprite);
  }

  /** Every float goes, then the pictures. */
  dispose(): void {
    for (const sprite of this._shown.values()) this._remove(sprite);
    this._shown.clear();
    this._textures.dispose();
  }

  private _addBadge(float: Sprite, factor: number): void {
    const badge = new Sprite(this._textures.get(badgeText(factor), BADGE_STYLE));
    badge.anchor.set(0.5);
    badge.scale.set(BADGE.scale);
    badge.x = BADGE.x;
    float.addChild(badge);
    this._group.to(badge.scale, { x: BADGE.grown, y: BADGE.grown, duration: 0.2, ease: 'back.out' }, () => {
      if (!badge.destroyed) this._group.to(badge.scale, { x: 0, y: 0, duration: 0.5, ease: 'expo.out' });
    });
  }

  private _remove(sprite: Sprite): void {
    for (const part of [sprite, sprite.scale, ...sprite.children, ...sprite.children.map((c) => c.scale)])
      this._group.killTweensOf(part);
    // The pictures are the cache's: only the sprites go.
    sprite.destroy({ children: true });
  }
}
