import { Container, Graphics, Rectangle, Sprite, type Renderer } from 'pixi.js';
import { TOP_BAND } from './gameLayout';

/** The band's outline reaches this far above the field, where new icons wait to drop in. */
const ABOVE_FIELD = 1000;

/** Traces the band's outline in its own coordinates, with its top edge moved up to `top`. */
function traceBand(g: Graphics, top = 0): Graphics {
  g.moveTo(0, top);
  for (const step of TOP_BAND.path) {
    if (step[0] === 'line') g.lineTo(step[1], step[2] === 0 ? top : step[2]);
    else g.quadraticCurveTo(step[1], step[2], step[3], step[4]);
  }
  return g.closePath();
}

/**
 * A snapshot of the screen laid over the field's icons, so that icons entering from above are hidden
 * behind the stage until they pass the field's rounded top edge. The band above that edge is darkened;
 * only the band and what lies above it are kept, so the icons in play show through the window below
 * (the stage backgrounds are opaque: a whole snapshot would hide every icon).
 *
 * @param screen the screen as it looks now, in its own coordinates over the stage's width and height
 * @param field the field on the screen; the snapshot becomes its child, lying exactly over what it shows
 */
export function createPlayFieldMask(
  renderer: Renderer,
  screen: Container,
  field: Container,
  stage: { width: number; height: number },
): Sprite {
  const band = traceBand(new Graphics()).fill({ color: 0x000000, alpha: TOP_BAND.alpha });
  band.position.set(field.x + TOP_BAND.x, field.y);
  screen.addChild(band);
  const frame = new Rectangle(0, 0, stage.width, stage.height);
  const whole = renderer.generateTexture({ target: screen, frame, resolution: 1 });
  screen.removeChild(band);
  band.destroy();
  // The band's outline, stretched up past the stage's top, keeps that part of the snapshot alone.
  const keep = traceBand(new Graphics(), -ABOVE_FIELD).fill(0xffffff);
  keep.position.set(field.x + TOP_BAND.x, field.y);
  const cut = new Sprite(whole);
  cut.mask = keep;
  const holder = new Container();
  holder.addChild(cut, keep);
  const texture = renderer.generateTexture({ target: holder, frame, resolution: 1 });
  holder.destroy({ children: true });
  whole.destroy(true);
  const snapshot = new Sprite(texture);
  snapshot.position.set(-field.x, -field.y);
  field.addChild(snapshot);
  return snapshot;
}
