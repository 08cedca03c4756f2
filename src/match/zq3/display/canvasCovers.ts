// Display objects over the whole canvas, sized from the canvas at the moment of the call.
import { Container, Graphics, Rectangle, Sprite } from 'pixi.js';
import { Canvas } from '../Canvas';

const HIT_AREA_DEBUG_COLOR = 0xff00ff;
const BLOCKER_COLOR = 0x000000;

/** An interactive container covering the canvas; with `debug` the area is drawn. */
export function createHitArea(debug = false): Container {
  const area = new Container();
  area.eventMode = 'static';
  area.hitArea = new Rectangle(0, 0, Canvas.width, Canvas.height);
  if (debug) {
    area.addChild(
      new Graphics()
        .rect(0, 0, Canvas.width, Canvas.height)
        .fill({ color: HIT_AREA_DEBUG_COLOR, alpha: 0.7 }),
    );
  }
  return area;
}

/** A sprite covering a rectangle (the canvas by default) that swallows every press over it. */
export function createBlocker(
  color?: number,
  alpha?: number,
  width?: number,
  height?: number,
  resolution?: number,
): Sprite {
  const fill = color || BLOCKER_COLOR;
  const w = width || Canvas.width;
  const h = height || Canvas.height;
  const graphics = new Graphics().rect(0, 0, w, h).fill({ color: fill, alpha: alpha ?? 0.7 });
  const renderer = Canvas.renderer;
  if (!renderer) throw new Error('[canvasCovers] createBlocker needs the renderer of the canvas.');
  const texture = renderer.generateTexture({ target: graphics, resolution: resolution || 1 });
  graphics.destroy();
  const blocker = new Sprite(texture);
  blocker.eventMode = 'static';
  const swallow = (): void => {};
  for (const type of ['pointerdown', 'pointerup', 'pointertap', 'click', 'tap'] as const)
    blocker.on(type, swallow);
  blocker.interactiveChildren = false;
  return blocker;
}
