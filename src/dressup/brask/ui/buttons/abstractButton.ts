import type { ScaleButtonProperties } from '../../assets/properties/ScaleButtonProperties';
import type { BraskGame, ButtonObject, DisplayGroup, DisplayObject } from '../../game/BraskGame';
import { tween } from '../../utils/tween';
import { braskServices } from '../../game/braskServices';

/** A screen that lists its buttons and adds their groups to its container. */
export interface ButtonOwner {
  addButtonToView(button: AbstractButton): void;
}

/** What a click reports: called on the context with the button's id. */
export type ButtonCallback = (id: unknown) => void;

/**
 * A clickable engine button made from a button record: it reports clicks with its id, plays its
 * click sound, and can be switched off. Its group scales about the button's own position.
 */
export class AbstractButton {
  /** Leaves the page for the record's address; tests replace it. */
  static navigate: (url: string) => void = (url) => window.location.assign(url);

  readonly game: BraskGame;
  /** The button record. */
  readonly properties: ScaleButtonProperties;
  /** The owning view or overlay. */
  readonly view: ButtonOwner | null;
  /** Called on a click. */
  callback: ButtonCallback | null;
  /** The receiver of `callback`. */
  context: unknown;
  /** What a click reports. */
  id: unknown;
  /** The engine button. */
  b!: ButtonObject;
  /** The group the views add: placed at the record's position, pivoting there. */
  bg!: DisplayGroup;
  /** Key of the click sound. */
  sound: string | undefined;
  /** False while switched off. */
  enabled = false;
  // Offsets the children back, so that they keep world coordinates inside `bg`.
  private _pivot!: DisplayGroup;

  constructor(
    game: BraskGame,
    view: ButtonOwner | null,
    properties: ScaleButtonProperties,
    callback: ButtonCallback | null,
    context: unknown,
    id: unknown,
  ) {
    this.game = game;
    this.view = view;
    this.properties = properties;
    this.callback = callback;
    this.context = context;
    this.id = id;
    this.createButton();
  }

  /** The group to add to a container. */
  get buttonGroup(): DisplayGroup {
    return this.bg;
  }

  get button(): ButtonObject {
    return this.b;
  }

  /** Builds the engine button, its group and its reactions. */
  createButton(): void {
    const { position, anchor, scale } = this.properties;
    const add = this.game.add;
    this.b = add.button(position.x, position.y, this.properties.key);
    this.bg = add.group(position.x, position.y);
    this._pivot = add.group(-position.x, -position.y);
    this.bg.add(this._pivot);
    this._pivot.add(this.b);
    this.view?.addButtonToView(this);
    if (anchor) this.b.setOrigin(anchor.x, anchor.y);
    this.b.setScale(scale.x, scale.y);
    this.sound = this.properties.clickSound;
    this.b.onPointer('over', () => this.onOver());
    this.b.onPointer('out', () => this.onOut());
    this.b.onPointer('down', () => this.onDown());
    this.b.onPointer('up', () => this.onUp());
    this.b.onPointer('up', () => this.onClick());
    this.enabled = true;
    if (this.properties.tween) tween.playTweenForItem(this.game, this.properties, this.bg);
  }

  /** Pointer over: answers whether the button is enabled. */
  onOver(): boolean {
    return this.enabled;
  }

  /** Pointer out: answers whether the button is enabled. */
  onOut(): boolean {
    return this.enabled;
  }

  /** Press: answers whether the button is enabled. */
  onDown(): boolean {
    return this.enabled;
  }

  /** Release: answers whether the button is enabled. */
  onUp(): boolean {
    return this.enabled;
  }

  /** A click: opens the record's address or reports the id, then plays the click sound. */
  onClick(): boolean {
    if (!this.enabled) return false;
    const url = this.properties.openURLonPress;
    if (url) AbstractButton.navigate(url);
    else this.callback?.call(this.context, this.id);
    if (this.sound) braskServices().sound?.playSound(this.sound);
    return true;
  }

  /** Switches the button on or off. */
  toggleEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.b.setInputEnabled(enabled);
  }

  /** Adds an object that moves and scales with the button (it keeps its world coordinates). */
  addChild(object: DisplayObject): void {
    this._pivot.add(object);
  }

  /** Removes the reactions and destroys the engine button. */
  destroy(): void {
    this.b.removePointerListeners();
    this.b.destroy();
  }
}
