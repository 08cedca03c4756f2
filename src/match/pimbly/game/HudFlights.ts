import { Sprite, type Container, type PointData } from 'pixi.js';
import type { TextureName } from '../content/contentRegistry';
import { textureOrBlank } from '../content/textureOrBlank';
import type { AnimationGroup } from '../fx/AnimationGroup';

const USER = 'GameScreen';
/** The HUD's own coin, flying. */
const COIN: TextureName = 'coin';
/** A coin's curve bends through this point from the counter; the bonus moves' through its mirror. */
const COIN_BEND = { x: 200, y: 300 };
const MOVES_BEND = { x: -200, y: 300 };
/** The bonus moves land a little right of the counter's point. */
const MOVES_TARGET_DX = 30;
const VANISH_SECONDS = 0.2;

/** The point at `t` (0 to 1) of the quadratic curve from `from` through the control point to `to`. */
export function curvePoint(
  from: PointData,
  control: PointData,
  to: PointData,
  t: number,
  out: PointData,
): PointData {
  const u = 1 - t;
  out.x = u * u * from.x + 2 * u * t * control.x + t * t * to.x;
  out.y = u * u * from.y + 2 * u * t * control.y + t * t * to.y;
  return out;
}

/**
 * What flies from the field to the heads-up display's counters: coins to the coin counter, the mirel
 * power's picture to the moves. Each vanishes on arrival and calls its owner back.
 */
export class HudFlights {
  private readonly _layer: Container;
  private readonly _group: AnimationGroup;
  private readonly _flying = new Set<Sprite>();

  /** @param layer where the flights show, in the coordinates of the HUD's parent */
  constructor(layer: Container, group: AnimationGroup) {
    this._layer = layer;
    this._group = group;
  }

  /** Sprites in the air or vanishing. */
  get count(): number {
    return this._flying.size;
  }

  /** A coin from the point to the coin counter in that many seconds; `arrived` once it has vanished. */
  coin(from: PointData, to: PointData, seconds: number, arrived: () => void): void {
    const sprite = this._sprite(textureOrBlank(COIN, USER), from, 1);
    const control = { x: to.x + COIN_BEND.x, y: to.y + COIN_BEND.y };
    this._fly(sprite, from, control, to, seconds, arrived);
  }

  /** The bonus moves' picture from the icon to the moves counter; `arrived` with the point it lands on. */
  moves(
    from: PointData,
    counter: PointData,
    image: string,
    seconds: number,
    arrived: (at: PointData) => void,
  ): void {
    const sprite = this._sprite(textureOrBlank(image as TextureName, USER), from, 0.7);
    const to = { x: counter.x + MOVES_TARGET_DX, y: counter.y };
    const control = { x: to.x + MOVES_BEND.x, y: to.y + MOVES_BEND.y };
    this._group.to(sprite.scale, { x: 0.4, y: 0.4, duration: 0.4, ease: 'sine.inOut' });
    this._fly(sprite, from, control, to, seconds, () => undefined);
    this._group.after(seconds, () => arrived(to));
  }

  dispose(): void {
    for (const sprite of this._flying) sprite.destroy();
    this._flying.clear();
  }

  private _sprite(texture: Sprite['texture'], from: PointData, scale: number): Sprite {
    const sprite = new Sprite(texture);
    sprite.anchor.set(0.5);
    sprite.scale.set(scale);
    sprite.position.set(from.x, from.y);
    this._layer.addChild(sprite);
    this._flying.add(sprite);
    return sprite;
  }

  private _fly(
    sprite: Sprite,
    from: PointData,
    control: PointData,
    to: PointData,
    seconds: number,
    arrived: () => void,
  ): void {
    const start = { x: from.x, y: from.y };
    const progress = { t: 0 };
    this._group.to(
      progress,
      {
        t: 1,
        duration: seconds,
        ease: 'sine.inOut',
        onUpdate: () => curvePoint(start, control, to, progress.t, sprite.position),
      },
      () => {
        this._group.killTweensOf(sprite.scale);
        this._group.to(sprite.scale, { x: 0, y: 0, duration: VANISH_SECONDS, ease: 'sine.in' }, () => {
          this._flying.delete(sprite);
          sprite.destroy();
          arrived();
        });
      },
    );
  }
}
