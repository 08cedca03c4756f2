import { Signal } from '../../../shared/Signal';
import { Device } from '../../zq3/utils/Device';
import { Common } from '../app/Common';
import { MATCHING_PREFIX, type SoundName } from '../content/soundNames';
import { collectTouching, collectTouchingGroup, findDragTarget, type DragTarget } from '../play/chainRules';
import { piecesTouch, type FieldPoint } from '../play/fieldGeometry';
import type { IconType } from '../levels/IconType';
import { collectWithinRadius } from '../play/powerRules';
import { impulseForce } from '../play/Push';
import { SpawnRows } from '../play/SpawnRows';
import { findTutorialChain } from '../play/tutorialSearch';
import { ChainInfo } from './ChainInfo';
import { NO_EFFECTS, type FieldEffectPlayer } from './FieldEffect';
import { FieldHints } from './FieldHints';
import { FieldPowers } from './FieldPowers';
import { Icon } from './Icon';
import type { IconDescription } from './IconDescription';
import { PhysicsWorld } from './physics/PhysicsWorld';

/** What the field shows and sounds outside its rules; the view is one. */
export interface FieldPresenter {
  /** An icon came onto the field: it has its body and wants its picture. */
  iconAdded(icon: Icon): void;
  /** An icon left the field. */
  iconRemoved(icon: Icon): void;
  playSound(name: SoundName): void;
}

/** A field without a view: nothing to show, nothing to hear. */
const SILENT: FieldPresenter = {
  iconAdded: () => undefined,
  iconRemoved: () => undefined,
  playSound: () => undefined,
};

/** Seconds of one world step per frame; an iPhone 4 runs at half the frame rate, so twice as long. */
const STEP = 1 / 60;
const IPHONE4_STEP = 1 / 30;
/** Shortest chain that is scored; shorter ones are dropped. */
const MIN_CHAIN = 3;
/** Seconds between the removals of a submitted chain's icons. */
const REMOVAL_INTERVAL = 0.04;
/** The chain sounds go up to this chain length. */
const MAX_CHAIN_SOUND = 14;
/** Impulse strengths around a removed icon and around a thawed neighbour. */
const MATCH_PUSH = 25;
const THAW_PUSH = 50;
/** `applyImpulse` defaults, also taken for 0. */
const IMPULSE_STRENGTH = 50;
const IMPULSE_RADIUS = 250;
const IMPULSE_DAMPING = 0.3;

/** The chain sound for a chain of that length. */
function chainSound(length: number): SoundName {
  return (MATCHING_PREFIX + Math.min(MAX_CHAIN_SOUND, length)) as SoundName;
}

/**
 * The model of the field a level is played on: its physics world with the walls, the live icons, the
 * chain the finger draws and its submission, and the signals through which the game screen learns what
 * happened. It runs without a renderer; the view draws it and feeds it touches in field coordinates.
 */
export class PlayField {
  readonly signalChainStarted = new Signal();
  /** A chain of 3 or more is submitted, before any icon leaves. */
  readonly signalBeginMatching = new Signal<[ChainInfo]>();
  /** One icon leaves; the record is a copy of the chain's with `icon` set. */
  readonly signalIconMatched = new Signal<[ChainInfo]>();
  /** The last icon of a submitted chain has left. */
  readonly signalChainComplete = new Signal<[ChainInfo]>();
  /** The chain was dropped without scoring. */
  readonly signalChainCancelled = new Signal();
  readonly signalPowerupTriggered = new Signal<[Icon]>();
  readonly signalApplyRainbowPowerup = new Signal<[FieldPoint]>();
  readonly signalApplyPatchPowerup = new Signal<[Icon[]]>();
  readonly signalApplyMirelPowerup = new Signal<[Icon]>();
  readonly signalApplyPowerPairPowerup = new Signal<[Icon]>();
  readonly signalFrozenValueChanged = new Signal<[Icon, number]>();

  /** The finger started the current chain. */
  chainedByUser = false;
  /** Where icons come and go and sounds play; a view sets itself here. */
  presenter: FieldPresenter = SILENT;
  /** Where the field's particle effects show; a view sets itself here. */
  effects: FieldEffectPlayer = NO_EFFECTS;

  private _physicsWorld: PhysicsWorld | null = null;
  private readonly _gravity: number;
  private readonly _fieldBounds: { readonly width: number; readonly height: number };
  private readonly _newRowPoint: Readonly<FieldPoint>;
  /** Its x is where the last batch of new icons stopped. */
  private readonly _nextAddedIconPoint: FieldPoint;
  private readonly _iconMatchingRadius: number;
  private readonly _icons: Icon[] = [];
  private readonly _chainedIcons: Icon[] = [];
  private _dragging = false;
  private _dragPoint: FieldPoint | null = null;
  private readonly _lastTouch: FieldPoint = { x: 0, y: 0 };
  private _chainSubmitted = false;
  private _disposed = false;
  private readonly _dragTarget: DragTarget<Icon> = { piece: null, walkBack: false };
  private readonly _group: Icon[] = [];
  private readonly _touching: Icon[] = [];
  private readonly _push: FieldPoint = { x: 0, y: 0 };
  private readonly _impulsePoint: FieldPoint = { x: 0, y: 0 };
  private readonly _powers = new FieldPowers(this);
  private readonly _hints: FieldHints;

  /**
   * @param newRowPoint where the first row of every batch of new icons lies, above the field
   * @param matchingRadius extra distance at which two icons still touch
   */
  constructor(
    width: number,
    height: number,
    gravity: number,
    newRowPoint: Readonly<FieldPoint>,
    matchingRadius: number,
  ) {
    this._fieldBounds = { width, height };
    this._gravity = gravity;
    this._newRowPoint = { x: newRowPoint.x, y: newRowPoint.y };
    this._nextAddedIconPoint = { x: newRowPoint.x, y: newRowPoint.y };
    this._iconMatchingRadius = matchingRadius;
    this._hints = new FieldHints(this, matchingRadius);
  }

  get fieldBounds(): { readonly width: number; readonly height: number } {
    return this._fieldBounds;
  }

  /** The live icons in the order they came onto the field; the list itself, not a copy. */
  get icons(): readonly Icon[] {
    return this._icons;
  }

  /** The current chain, first icon first; the list itself (`getChainedIcons` copies it). */
  get chain(): readonly Icon[] {
    return this._chainedIcons;
  }

  /** A finger is drawing a chain. */
  get dragging(): boolean {
    return this._dragging;
  }

  /** The physics world; made by `init`. */
  get physicsWorld(): PhysicsWorld {
    if (!this._physicsWorld) throw new Error('[PlayField] The field has no physics world before init.');
    return this._physicsWorld;
  }

  /** Makes the physics world with its walls; a field that has one keeps it. */
  init(): void {
    if (this._physicsWorld) return;
    this._physicsWorld = new PhysicsWorld(this._gravity);
    this._physicsWorld.addWalls(this._fieldBounds.width, this._fieldBounds.height);
  }

  /** Once per frame: one world step, every icon, and the drop of a finger chain whose links rolled apart. */
  update(): void {
    if (!this._physicsWorld || this._disposed) return;
    this.stepPhysics();
    const icons = this._icons;
    for (let i = 0; i < icons.length; i++) icons[i].update();
    this._hints.update();
    this._dropDriftedChain();
  }

  /** Exactly one fixed step: no catching up after a slow frame. */
  stepPhysics(): void {
    this.physicsWorld.step(Device.isIphone4 ? IPHONE4_STEP : STEP);
  }

  /**
   * Brings a batch of icons in: laid out in rows above the field, each comes onto it after a delay that
   * grows with its row's height. The next batch continues where this one stopped unless `keepPosition`.
   * Resting icons wake to make room.
   */
  addIcons(descriptions: readonly IconDescription[], keepPosition = false): void {
    const rows = new SpawnRows(
      this._newRowPoint.x,
      this._newRowPoint.y,
      this._fieldBounds.width,
      this._nextAddedIconPoint.x,
    );
    for (const description of descriptions) {
      rows.place(description.radius);
      const icon = this._makeIcon(description, rows);
      Common.animator.setTimeout(() => this._activate(icon), rows.delay(Math.random()));
    }
    if (!keepPosition) this._nextAddedIconPoint.x = rows.end;
    for (const icon of this._icons) icon.wakeUp();
  }

  /** One icon at the point, on the field at once. */
  createIcon(description: IconDescription, point: Readonly<FieldPoint>): Icon {
    const icon = this._makeIcon(description, point);
    this._activate(icon);
    return icon;
  }

  /** A submitted chain is still leaving. */
  get submitting(): boolean {
    return this._chainSubmitted;
  }

  /** Touch start in field coordinates: starts a chain on a chainable icon under the finger. */
  onTouchStart(point: Readonly<FieldPoint>): void {
    // A touch while a chain leaves could add to it, and that chain would never finish.
    // Nor while a touched power-up shrinks: its power could join or break that chain.
    if (this._chainSubmitted || this._powers.pressing) return;
    this._hints.resetTimer();
    this._setDragPoint(point);
    const icon = this._checkDragCollision();
    if (!icon) return;
    // One-touch icons never start a chain: they fire.
    if (icon.oneTouch) {
      this._powers.press(icon);
      return;
    }
    this._dragging = true;
    this.chainIcon(icon);
    this.presenter.playSound(chainSound(this._chainedIcons.length));
    this.chainedByUser = true;
    this.signalChainStarted.dispatch();
  }

  /** Touch move in field coordinates: extends or walks back the chain being drawn. */
  onTouchMove(point: Readonly<FieldPoint>): void {
    if (this._dragging) {
      this._setDragPoint(point);
      const icon = this._checkDragCollision();
      if (!icon) return;
      this.chainIcon(icon);
      this.presenter.playSound(chainSound(this._chainedIcons.length));
    } else if (this._chainedIcons.length > 0) {
      this.submitChain();
    }
  }

  /** The end of a touch anywhere on the screen, in field coordinates: submits the chain. */
  onTouchEnd(point: Readonly<FieldPoint>): void {
    this._setDragPoint(point);
    this._dragging = false;
    this.submitChain();
    this.chainedByUser = false;
  }

  /** The system took the touch away: the chain being drawn is dropped, nothing is submitted. */
  onTouchCancel(): void {
    if (!this._dragging) return;
    this._dragging = false;
    this._dragPoint = null;
    this.chainedByUser = false;
    if (this._chainedIcons.length > 0) this.cancelChain();
    for (const icon of this._icons) icon.unsetSelectable();
  }

  /**
   * Adds the icon to the chain unless it is in it already, and with `markGroup` marks its connected
   * same-kind cluster as possible next links.
   */
  chainIcon(icon: Icon | null | undefined, markGroup = true): void {
    if (!icon) return;
    for (const each of this._icons) {
      each.unsetSelectable();
      each.unsetHinting();
    }
    const chain = this._chainedIcons;
    if (!chain.includes(icon)) {
      icon.setChained();
      icon.setSelected();
      chain[chain.length - 1]?.unsetSelected();
      chain.push(icon);
    }
    if (!markGroup) return;
    const group = collectTouchingGroup(icon, this._icons, this._iconMatchingRadius, this._group);
    for (const member of group) if (member.type === icon.type && !member.chained) member.setSelectable();
  }

  /** Takes the icon out of the chain; the new last icon does not pulse by itself. */
  unchainIcon(icon: Icon | null | undefined): void {
    if (!icon) return;
    icon.setIdle();
    icon.unsetSelected();
    const index = this._chainedIcons.indexOf(icon);
    if (index >= 0) this._chainedIcons.splice(index, 1);
  }

  /** Empties the chain, last icon first. */
  cancelChain(): void {
    const chain = this._chainedIcons;
    for (let i = chain.length - 1; i >= 0; i--) this.unchainIcon(chain[i]);
    this.signalChainCancelled.dispatch();
  }

  /**
   * Submits the chain: with 3 or more icons they leave one every 0.04 s in chain order, the first at the
   * next animator update, and their frozen neighbours lose a layer once the last has gone; a shorter
   * chain is dropped. Ignored while a submitted chain is still leaving.
   */
  submitChain(chainInfo?: ChainInfo): void {
    if (this._chainSubmitted) return;
    this._chainSubmitted = true;
    const chain = this._chainedIcons;
    if (chain.length >= MIN_CHAIN) {
      const info = chainInfo ?? new ChainInfo();
      info.numberOfIcons = chain.length;
      info.chainedByUser = this.chainedByUser;
      const neighbours: Icon[] = [];
      let sumX = 0;
      let sumY = 0;
      for (let i = 0; i < chain.length; i++) {
        const icon = chain[i];
        icon.matchingNumber = i;
        Common.animator.setTimeout(() => this._removeFirstLink(info, neighbours), REMOVAL_INTERVAL * i);
        const touching = collectTouching(
          icon,
          this._icons,
          this._iconMatchingRadius,
          true,
          0,
          this._touching,
        );
        for (const neighbour of touching) if (!neighbours.includes(neighbour)) neighbours.push(neighbour);
        sumX += icon.x;
        sumY += icon.y;
      }
      info.averageX = Math.round(sumX / chain.length);
      info.averageY = Math.round(sumY / chain.length);
      this.signalBeginMatching.dispatch(info);
    } else {
      this._chainSubmitted = false;
      if (chain.length > 0) this.cancelChain();
    }
    for (const icon of this._icons) icon.unsetSelectable();
  }

  /** Removes one icon, telling the game screen first (a removal outside a chain counts as 1 icon). */
  matchIcon(icon: Icon | null | undefined, chainInfo?: ChainInfo): void {
    if (!icon) return;
    const record = (chainInfo ?? new ChainInfo({ numberOfIcons: 1 })).withIcon(icon);
    this.unchainIcon(icon);
    this.applyImpulse(icon, MATCH_PUSH);
    this.signalIconMatched.dispatch(record);
    this.removeIcon(icon);
  }

  /** Takes the icon off the field without a word to the game screen. */
  removeIcon(icon: Icon): void {
    const index = this._icons.indexOf(icon);
    if (index >= 0) this._icons.splice(index, 1);
    icon.dispose();
    this.presenter.iconRemoved(icon);
  }

  /** A copy of the chain. */
  getChainedIcons(): Icon[] {
    return [...this._chainedIcons];
  }

  /** The other icons that touch the icon, chainable ones unless `includeUnchainable`, within `extra` more. */
  getTouchingIcons(icon: Icon, includeUnchainable = false, extra = 0): Icon[] {
    return collectTouching(icon, this._icons, this._iconMatchingRadius, includeUnchainable, extra, []);
  }

  /** The icon and every chainable, unchained icon of its type connected to it through touching ones. */
  getTouchingGroup(icon: Icon): Icon[] {
    return collectTouchingGroup(icon, this._icons, this._iconMatchingRadius, []);
  }

  /**
   * Pushes every live icon within the radius of the point away from it, by strength × (radius −
   * distance), decaying by the damping each frame. 0 or an absent value takes the default.
   */
  applyImpulse(point: Readonly<FieldPoint>, strength = 0, radius = 0, damping = 0): void {
    const from = this._impulsePoint;
    from.x = point.x;
    from.y = point.y;
    const s = strength || IMPULSE_STRENGTH;
    const r = radius || IMPULSE_RADIUS;
    const d = damping || IMPULSE_DAMPING;
    for (const icon of this._icons) {
      if (impulseForce(from, icon.x, icon.y, s, r, this._push)) icon.addForce(this._push, icon, d);
    }
  }

  /** Sets the icon's frozen layers and tells the game screen. */
  setFrozenValue(icon: Icon, layers: number): void {
    icon.setFrozenValue(layers);
    this.signalFrozenValueChanged.dispatch(icon, layers);
  }

  /** Fires the icon's power; `nested` when a bomb sets it off. */
  triggerPower(icon: Icon, nested = false): void {
    this._powers.triggerPower(icon, nested);
  }

  /** The live icons not in the chain within the radius of the point: chainable ones unless `includeUnchainable`. */
  getIconsWithinRadius(point: Readonly<FieldPoint>, radius: number, includeUnchainable = false): Icon[] {
    return collectWithinRadius(this._icons, point, radius, includeUnchainable, []);
  }

  /** Replaces the icons, one every 0.03 s, by icons of the kind, in place. */
  transformIcons(kind: IconType, icons: readonly Icon[]): void {
    this._powers.transformIcons(kind, icons);
  }

  /** Idle hints come by themselves after about 16.7 s without a touch; off at start. */
  get hintsEnabled(): boolean {
    return this._hints.enabled;
  }

  set hintsEnabled(on: boolean) {
    this._hints.enabled = on;
  }

  /** Highlights a random group of 3 or more touching icons of one kind, unless one is highlighted. */
  showHint(): void {
    this._hints.showHint();
  }

  hideHints(): void {
    this._hints.hideHints();
  }

  /**
   * A group of resting icons, `minimum` to `maximum` strong, of the type (any when null), in an order
   * where each touches the next; null when there is none.
   */
  getIconsForTutorial(
    minimum: number,
    maximum: number,
    type: string | null,
    takeFirst: boolean,
  ): Icon[] | null {
    return findTutorialChain(this._icons, minimum, maximum, type, takeFirst, this._iconMatchingRadius);
  }

  /** Releases the signals and empties the world; icons waiting to drop never come. */
  dispose(): void {
    this._disposed = true;
    this._powers.dispose();
    for (const signal of [
      this.signalChainStarted,
      this.signalBeginMatching,
      this.signalIconMatched,
      this.signalChainComplete,
      this.signalChainCancelled,
      this.signalPowerupTriggered,
      this.signalApplyRainbowPowerup,
      this.signalApplyPatchPowerup,
      this.signalApplyMirelPowerup,
      this.signalApplyPowerPairPowerup,
      this.signalFrozenValueChanged,
    ] as Signal<never[]>[])
      signal.dispose();
    this._physicsWorld?.clear();
  }

  /** An icon of the description at the point, with its kind's rules, not yet on the field. */
  private _makeIcon(description: IconDescription, point: Readonly<FieldPoint>): Icon {
    const { radius, type, image, imageScale, properties } = description;
    const icon = new Icon(this.physicsWorld, radius, type, image, imageScale);
    icon.x = point.x;
    icon.y = point.y;
    if (properties) icon.setProperties(properties);
    return icon;
  }

  /** Puts a waiting icon onto the field. */
  private _activate(icon: Icon): void {
    if (this._disposed) return;
    icon.init();
    this._icons.push(icon);
    this.presenter.iconAdded(icon);
  }

  private _setDragPoint(point: Readonly<FieldPoint>): void {
    this._lastTouch.x = point.x;
    this._lastTouch.y = point.y;
    this._dragPoint = this._lastTouch;
  }

  /** The icon under the finger that joins the chain now; stepping back onto the second-to-last link unchains the last. */
  private _checkDragCollision(): Icon | null {
    const point = this._dragPoint;
    if (!point) return null;
    const chain = this._chainedIcons;
    const target = findDragTarget(
      this._icons,
      chain,
      point.x,
      point.y,
      this._iconMatchingRadius,
      this._dragTarget,
    );
    const icon = target.piece;
    if (!icon || !target.walkBack) return icon;
    this.unchainIcon(chain[chain.length - 1]);
    this.chainIcon(icon);
    icon.setSelected();
    return null;
  }

  /** One removal of a submitted chain: its current first icon; after the last, the chain completes. */
  private _removeFirstLink(info: ChainInfo, neighbours: readonly Icon[]): void {
    const first = this._chainedIcons[0];
    if (this._disposed || !first) return;
    this.effects.play('star', first.x, first.y);
    this.matchIcon(first, info);
    if (this._chainedIcons.length > 0) return;
    this.signalChainComplete.dispatch(info);
    for (const neighbour of neighbours) {
      if (neighbour.frozenValue === 0) continue;
      this.setFrozenValue(neighbour, neighbour.frozenValue - 1);
      this.applyImpulse(neighbour, THAW_PUSH);
    }
    this._chainSubmitted = false;
    this._powers.fireWaiting();
  }

  /** Drops a finger chain as soon as two neighbouring links no longer touch. */
  private _dropDriftedChain(): void {
    if (!this.chainedByUser) return;
    const chain = this._chainedIcons;
    for (let i = 1; i < chain.length; i++) {
      if (!piecesTouch(chain[i - 1], chain[i], this._iconMatchingRadius)) {
        this.cancelChain();
        return;
      }
    }
  }
}
