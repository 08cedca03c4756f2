import {
  Container,
  Graphics,
  Point,
  Rectangle,
  Sprite,
  type FederatedPointerEvent,
  type Texture,
} from 'pixi.js';
import { AudioManager } from '../../../zq3/audio/AudioManager';
import { Timestep } from '../../../zq3/Timestep';
import { Utils } from '../../../zq3/utils/Utils';
import type { TextureName } from '../../content/contentRegistry';
import type { SoundName } from '../../content/soundNames';
import type { Icon } from '../Icon';
import type { FieldPresenter, PlayField } from '../PlayField';
import { drawDecorationFallback, drawFieldFallback } from './fallbackShapes';
import { FieldEffectsView } from './FieldEffectsView';
import { fieldTexture } from './fieldTextures';
import { IconView } from './IconView';
import { PhysicsRenderer } from './PhysicsRenderer';

/** The page address switch that draws the physics bodies over the icons: `?physicsDebug=true`. */
export const PHYSICS_DEBUG_PARAMETER = 'physicsDebug';

const BACKGROUND: TextureName = 'field_bg';
const DECORATION: TextureName = 'field_decoration';
/** The background stands on the field's bottom edge, this far left of its middle. */
const BACKGROUND_SHIFT = 49;
/** The decoration's centre relative to the background's bottom centre. */
const DECORATION_X = 50;
const DECORATION_Y = -300;

const LINE_STYLE = { width: 10, color: 0xfa8ec4, alpha: 0.7 };
const MARK_FILL = { color: 0xffffff, alpha: 1 };
const MARK_RADIUS = 15;

/**
 * The play field on screen: the field's background, a layer for effects under the icons, the icons'
 * pictures, the chain line with a mark on every link, and the physics bodies when the address asks for
 * them. It takes pointer input (mouse and touch alike) and hands it to the field in field coordinates:
 * one pointer draws at a time, a release anywhere ends the chain, a cancelled pointer drops it.
 */
export class PlayFieldView extends Container implements FieldPresenter {
  readonly field: PlayField;
  /** Effects that lie under the icons. */
  readonly lowerLayer = new Container();
  private readonly _iconLayer = new Container();
  private readonly _lineDrawLayer = new Graphics();
  private readonly _physicsDebug: boolean;
  private _physicsRenderer: PhysicsRenderer | null = null;
  private readonly _effects = new FieldEffectsView(this, this.lowerLayer);
  private readonly _views = new Map<Icon, IconView>();
  private readonly _touch = new Point();
  private _pointerId: number | null = null;
  private _lineDrawn = false;

  constructor(field: PlayField, physicsDebug = Utils.getURLParameter(PHYSICS_DEBUG_PARAMETER) === 'true') {
    super();
    // Icons and effects come and go all the time: in a group of its own, a change rebuilds only the
    // field's draw list, not the whole screen's.
    this.isRenderGroup = true;
    this.field = field;
    this._physicsDebug = physicsDebug;
  }

  /** Builds the field's world and its display, and starts taking pointer input. */
  init(): void {
    const field = this.field;
    const { width, height } = field.fieldBounds;
    field.init();
    field.presenter = this;
    field.effects = this._effects;
    this.addChild(this._background(width, height), this.lowerLayer, this._iconLayer);
    if (this._physicsDebug) {
      this._physicsRenderer = new PhysicsRenderer(field.physicsWorld);
      this._physicsRenderer.init();
      this.addChild(this._physicsRenderer);
    }
    // Added a frame later, so that it lies above whatever the screen puts onto the field meanwhile.
    Timestep.queueCall(() => {
      if (!this.destroyed) this.addChild(this._lineDrawLayer);
    }, []);
    this.eventMode = 'static';
    this.hitArea = new Rectangle(0, 0, width, height);
    this.on('pointerdown', this._onPointerDown, this);
    this.on('globalpointermove', this._onPointerMove, this);
    this.on('pointerup', this._onPointerUp, this);
    this.on('pointerupoutside', this._onPointerUp, this);
    // The renderer's events carry no cancellation.
    globalThis.addEventListener('pointercancel', this._onPointerCancel, true);
  }

  /** Once per frame: the field, then the pictures following it and the chain line. */
  update(): void {
    this.field.update();
    this.draw();
  }

  /** The pictures following the field and the chain line, for an owner that updates the field itself. */
  draw(): void {
    this._physicsRenderer?.update();
    const views = this._iconLayer.children;
    for (let i = 0; i < views.length; i++) (views[i] as IconView).update();
    this._drawChain();
  }

  /** The picture of a live icon. */
  viewOf(icon: Icon): IconView | undefined {
    return this._views.get(icon);
  }

  iconAdded(icon: Icon): void {
    const view = new IconView(icon);
    this._views.set(icon, view);
    this._iconLayer.addChild(view);
  }

  iconRemoved(icon: Icon): void {
    this._views.get(icon)?.dispose();
    this._views.delete(icon);
  }

  playSound(name: SoundName): void {
    AudioManager.instance.playSound(name);
  }

  /** Ends the field and its display; the icons go with the display. */
  dispose(): void {
    this.field.dispose();
    this._effects.dispose();
    globalThis.removeEventListener('pointercancel', this._onPointerCancel, true);
    for (const view of this._views.values()) view.dispose();
    this._views.clear();
    this.destroy({ children: true });
  }

  private _background(width: number, height: number): Container {
    const background = new Container();
    background.position.set(width / 2 - BACKGROUND_SHIFT, height);
    const picture = this._sprite(BACKGROUND, 0.5, 1);
    if (picture instanceof Graphics)
      drawFieldFallback(picture, BACKGROUND_SHIFT - width / 2, -height, width, height);
    const decoration = this._sprite(DECORATION, 0.5, 0.5);
    decoration.position.set(DECORATION_X, DECORATION_Y);
    if (decoration instanceof Graphics) drawDecorationFallback(decoration);
    background.addChild(picture, decoration);
    return background;
  }

  /** A sprite of the texture with that anchor, or an empty drawing to put a stand-in into. */
  private _sprite(name: TextureName, anchorX: number, anchorY: number): Sprite | Graphics {
    const texture: Texture | null = fieldTexture(name);
    if (!texture) return new Graphics();
    const sprite = new Sprite(texture);
    sprite.anchor.set(anchorX, anchorY);
    return sprite;
  }

  private _drawChain(): void {
    const line = this._lineDrawLayer;
    const chain = this.field.chain;
    const shown = this.field.chainedByUser && chain.length > 0;
    // Clearing a drawing makes the renderer rebuild the whole scene's draw list, so an empty line stays as it is.
    if (!shown && !this._lineDrawn) return;
    line.clear();
    this._lineDrawn = shown;
    if (!shown) return;
    line.moveTo(chain[0].x, chain[0].y);
    for (let i = 1; i < chain.length; i++) line.lineTo(chain[i].x, chain[i].y);
    line.stroke(LINE_STYLE);
    for (let i = 0; i < chain.length; i++) line.circle(chain[i].x, chain[i].y, MARK_RADIUS);
    line.fill(MARK_FILL).stroke(LINE_STYLE);
  }

  private _local(event: FederatedPointerEvent): Point {
    return this.toLocal(event.global, undefined, this._touch);
  }

  private _onPointerDown(event: FederatedPointerEvent): void {
    // Only the first finger on the screen draws; a second waits while one draws, and a pointer whose
    // release was missed (input was off then) draws nothing, so it blocks nobody.
    if (!event.isPrimary) return;
    if (this._pointerId !== null && this.field.dragging) return;
    this._pointerId = event.pointerId;
    this.field.onTouchStart(this._local(event));
  }

  private _onPointerMove(event: FederatedPointerEvent): void {
    if (this._pointerId !== null && event.pointerId !== this._pointerId) return;
    this.field.onTouchMove(this._local(event));
  }

  private _onPointerUp(event: FederatedPointerEvent): void {
    if (event.pointerId !== this._pointerId) return;
    this._pointerId = null;
    this.field.onTouchEnd(this._local(event));
  }

  private readonly _onPointerCancel = (event: PointerEvent): void => {
    if (event.pointerId !== this._pointerId) return;
    this._pointerId = null;
    this.field.onTouchCancel();
  };
}
