import type { ChainPiece } from '../play/chainRules';
import type { FieldPoint } from '../play/fieldGeometry';
import { frameState, iconTextureName, type IconState, type IconTraits } from '../play/iconLook';
import { Push } from '../play/Push';
import type { IconProperties } from './IconDescription';
import { IconBody } from './physics/IconBody';
import type { PhysicsWorld } from './physics/PhysicsWorld';

/** Most frozen layers an icon can have. */
export const MAX_FROZEN_LAYERS = 3;
/** Base name of the ice pictures: followed by 4 − layers, so 1 is the thickest. */
const ICE_IMAGE = 'iceblock';
const SQUARE_SHAPE = 'square';
const FALSE = 'false';

/**
 * One game piece: a dynamic body and the rules that make it a piece of this game (kind, chainable,
 * frozen layers, power, fever value) and the look it shows. It never decides anything about chains: the
 * play field sets its flags. Its picture follows it in the view.
 */
export class Icon implements ChainPiece, IconTraits {
  /** Field position, copied from the body every frame. */
  x = 0;
  y = 0;
  /** Radians, copied from the body. */
  rotation = 0;
  /** The icon's own size factor, which its picture shows: a touched power-up shrinks, a new kind grows in. */
  scale = 1;
  /** Position in its submitted chain, 0 first; written by the play field. */
  matchingNumber: number | undefined = undefined;
  /** Absolute movement in the last frame, in pixels. */
  speedX = 0;
  speedY = 0;
  speed = 0;

  private readonly _physicsWorld: PhysicsWorld;
  private _body: IconBody | null = null;
  private readonly _forces: Push[] = [];
  private readonly _radius: number;
  private readonly _type: string;
  private readonly _imageName: string;
  private readonly _imageScale: number;
  private _chained = false;
  private _feverValue: string | undefined = undefined;
  private _chainable = true;
  private _selectable = false;
  private _shape = 'circle';
  private _mass = 1;
  private _frozenValue = 0;
  private _oneTouch = false;
  private _power: string | undefined = undefined;
  private _tutorialChained = false;
  private _selected = false;
  private _hinting = false;
  private _disposed = false;
  private _state: IconState | null = null;
  private _textureName = '';

  constructor(world: PhysicsWorld, radius: number, type: string, imageName = '', imageScale = 1) {
    this._physicsWorld = world;
    this._radius = radius;
    this._type = type;
    this._imageName = imageName;
    this._imageScale = imageScale;
  }

  get body(): IconBody | null {
    return this._body;
  }
  get type(): string {
    return this._type;
  }
  get radius(): number {
    return this._radius;
  }
  /** Base texture name; empty when the icon has no picture. */
  get imageName(): string {
    return this._imageName;
  }
  get imageScale(): number {
    return this._imageScale;
  }
  get chained(): boolean {
    return this._chained;
  }
  get selectable(): boolean {
    return this._selectable;
  }
  get feverValue(): string | undefined {
    return this._feverValue;
  }
  get chainable(): boolean {
    return this._chainable;
  }
  /** A square body instead of a circle. */
  get square(): boolean {
    return this._shape === SQUARE_SHAPE;
  }
  get frozenValue(): number {
    return this._frozenValue;
  }
  get oneTouch(): boolean {
    return this._oneTouch;
  }
  get power(): string | undefined {
    return this._power;
  }
  /** The last icon of the chain: its picture pulses. */
  get selected(): boolean {
    return this._selected;
  }
  get hinting(): boolean {
    return this._hinting;
  }
  /** Taken off the field. */
  get disposed(): boolean {
    return this._disposed;
  }
  /** The look the icon shows now. */
  get state(): IconState {
    return this._state ?? 'idle';
  }
  /** The texture the icon shows now. */
  get textureName(): string {
    return this._textureName;
  }
  /** The texture of the hint highlight: the selectable look. */
  get highlightTextureName(): string {
    return iconTextureName(this, 'selectable');
  }
  /** The ice picture while frozen, else empty. */
  get iceTextureName(): string {
    return this._frozenValue > 0 ? ICE_IMAGE + (MAX_FROZEN_LAYERS + 1 - this._frozenValue) : '';
  }

  /** Applies the optional rules of the icon's kind; before `init`. */
  setProperties(properties: IconProperties): void {
    if (properties.fever_value !== undefined) this._feverValue = properties.fever_value;
    if (properties.chainable !== undefined) this._chainable = properties.chainable !== FALSE;
    if (properties.shape !== undefined) this._shape = properties.shape;
    if (properties.mass !== undefined) this._mass = properties.mass;
    if (properties.frozen_value !== undefined) this._frozenValue = clampLayers(properties.frozen_value);
    if (properties.one_touch !== undefined) this._oneTouch = properties.one_touch !== FALSE;
    if (properties.power !== undefined) this._power = properties.power;
  }

  /** Makes the body where the icon stands and puts it into the world; frozen icons collide as squares. */
  init(): void {
    const body = new IconBody(this._mass, this._radius, this.square);
    this._body = body;
    if (this._frozenValue > 0) {
      body.addFrozenSquare(2 * this._radius);
      this.setFrozenValue(this._frozenValue);
    }
    body.setPosition(this.x, this.y);
    this._physicsWorld.add(body);
    this.setIdle();
  }

  /** Once per frame after the world step: follows the body, picks the look, applies the pushes. */
  update(): void {
    const body = this._body;
    if (!body) return;
    const lastX = this.x;
    const lastY = this.y;
    body.copyPlaceTo(this);
    this.speedX = Math.abs(this.x - lastX);
    this.speedY = Math.abs(this.y - lastY);
    this.speed = Math.sqrt(this.speedX * this.speedX + this.speedY * this.speedY);
    if (!this._tutorialChained) this._show(frameState(this.speed, this._chained, this._selectable));
    const forces = this._forces;
    for (let i = forces.length - 1; i >= 0; i--) {
      const push = forces[i];
      body.applyForceAt(push.force.x, push.force.y, push.point.x, push.point.y);
      if (!push.decay()) removeAt(forces, i);
    }
  }

  /** Takes the body out of the world; the view drops the picture. */
  dispose(): void {
    if (this._body) this._physicsWorld.remove(this._body);
    this._forces.length = 0;
    this._disposed = true;
  }

  setIdle(): void {
    this._chained = false;
    this._show('idle');
  }

  setChained(): void {
    this._chained = true;
    this._show('chained');
  }

  setSelectable(): void {
    this._selectable = true;
    this._show('selectable');
  }

  unsetSelectable(): void {
    this._selectable = false;
    this._show(this._chained ? 'chained' : 'idle');
  }

  setFalling(): void {
    this._show('falling');
  }

  /** The tutorial finger owns the look until `unsetTutorialChained`. */
  setTutorialChained(): void {
    this._tutorialChained = true;
    this._show('tutorial');
  }

  unsetTutorialChained(): void {
    this._tutorialChained = false;
    this._show('idle');
  }

  setSelected(): void {
    this._selected = true;
  }

  unsetSelected(): void {
    this._selected = false;
  }

  setHinting(): void {
    this._hinting = true;
  }

  unsetHinting(): void {
    this._hinting = false;
  }

  /**
   * Sets the frozen layers (0 to 3): with none left the frozen square goes and the icon can be chained;
   * with some it cannot. The body's mass is the base mass plus the layers.
   */
  setFrozenValue(layers: number): void {
    this._frozenValue = clampLayers(layers);
    if (this._frozenValue === 0) {
      this._body?.removeFrozenSquare();
      this._chainable = true;
    } else {
      this._chainable = false;
    }
    this._body?.setMass(this._mass + this._frozenValue);
  }

  /** Wakes the body and adds a push that acts every frame until it has decayed. */
  addForce(force: Readonly<FieldPoint>, point: Readonly<FieldPoint>, damping: number): void {
    this.wakeUp();
    this._forces.push(new Push(force, point, damping));
  }

  wakeUp(): void {
    this._body?.wakeUp();
  }

  private _show(state: IconState): void {
    if (state === this._state) return;
    this._state = state;
    this._textureName = iconTextureName(this, state);
  }
}

/** Drops one entry, keeping the order, without the array that `splice` returns. */
function removeAt<T>(list: T[], index: number): void {
  for (let i = index; i < list.length - 1; i++) list[i] = list[i + 1];
  list.length--;
}

function clampLayers(layers: number): number {
  return Math.max(0, Math.min(MAX_FROZEN_LAYERS, Math.round(layers)));
}
