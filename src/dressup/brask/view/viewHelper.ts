import { AssetManager } from '../assets/assetManager';
import type { PropertyRecord } from '../assets/properties/PropertyRecord';
import type { ScaleButtonProperties } from '../assets/properties/ScaleButtonProperties';
import type { SoundProperties } from '../assets/properties/SoundProperties';
import { AssetList, type ItemDescription } from '../collections/AssetList';
import type { BraskGame, DisplayGroup, DisplayObject, KeyState } from '../game/BraskGame';
import { ScaleButton } from '../ui/buttons/scaleButton';
import type { ButtonOwner } from '../ui/buttons/abstractButton';
import { tween } from '../utils/tween';
import { braskServices } from '../game/braskServices';
import { ITEM_TYPES } from '../assets/itemTypes';
import type { TagLookup } from './tagLookup';

/** The screen a layout builder works for. */
export interface LayoutScreen extends ButtonOwner {
  /** Screen id of the definition. */
  readonly key: string;
  /** The screen's container. */
  readonly childGroups: DisplayGroup | null;
  addItemToView(object: DisplayObject): void;
  toggleButtonsEnabled(enabled: boolean): void;
}

/** Position, scale, rotation and alpha of a group as it was built. */
interface GroupSettings {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  alpha: number;
}

const BG_MUSIC_TAG = 'BGMusic';
const DEBUG_KEY = 'ESC';

function isGroup(object: DisplayObject): object is DisplayGroup {
  return Array.isArray((object as Partial<DisplayGroup>).list);
}

/**
 * Builds a screen from its definition: groups and untagged items in definition order, the show
 * tweens and the screen music on show, the groups' hide tweens on hide, and a debug drag mode.
 * Tagged items are left to the screen's own code.
 */
export class ViewHelper {
  /** Group ids in definition order, and the display group made for each. */
  readonly dynamicGroups = new Map<string, DisplayGroup>();
  /** Per group id: how the group was built. */
  readonly dynamicGroupsSettings = new Map<string, GroupSettings>();
  /** Per item id: the object made for an untagged item directly under the screen. */
  readonly singleItems = new Map<string, DisplayObject>();
  /** True from the debug key going down until it is seen up. */
  isEscDown = false;
  /** True while the drag mode is on. */
  isInDebugMode = false;
  /** The debug key. */
  readonly escKey: KeyState;
  /** The callback of the running hide. */
  callback: (() => void) | null = null;
  /** Its receiver. */
  context: unknown = null;

  constructor(
    readonly game: BraskGame,
    /** The owning screen. */
    readonly view: LayoutScreen,
  ) {
    this.escKey = game.input.addKey(DEBUG_KEY);
  }

  private get _screen(): AssetList | undefined {
    return braskServices().screenAssets(this.view.key);
  }

  private _record(key: string): PropertyRecord | undefined {
    return braskServices().properties?.getPropertyForItem(key);
  }

  /** Makes every group and untagged item of the screen, in definition order. */
  createAllItemsFromProperties(): void {
    const screen = this._screen;
    if (!screen) {
      console.error(`[viewHelper] no screen definition "${this.view.key}"; the screen stays empty`);
      return;
    }
    screen.keys.forEach((key, i) => {
      const entry = screen.values[i];
      if (!(entry instanceof AssetList)) {
        this.createItem(screen, key);
        return;
      }
      const position = entry.position ?? { x: 0, y: 0 };
      const group = this.game.add.group(position.x, position.y);
      this.dynamicGroups.set(key, group);
      this.view.addItemToView(group);
      for (const itemKey of entry.keys) this.createItem(entry, itemKey, group);
      const { x, y, scaleX, scaleY, angle, alpha } = group;
      this.dynamicGroupsSettings.set(key, { x, y, scaleX, scaleY, angle, alpha });
    });
  }

  /** Makes one untagged, non-sound item, into the group or directly into the screen. */
  createItem(list: AssetList, key: string, group?: DisplayGroup): void {
    const item = list.values[list.keys.indexOf(key)] as ItemDescription | undefined;
    if (!item || item.tag !== undefined || item.type === ITEM_TYPES.sound) return;
    const record = this._record(key);
    if (item.type === ITEM_TYPES.button) {
      if (!record) return;
      const button = new ScaleButton(
        this.game,
        this.view,
        record as ScaleButtonProperties,
        this.onButtonClick,
        this,
        key,
      );
      group?.add(button.buttonGroup);
      return;
    }
    const object = AssetManager.instance.initialize(this.game).make(record, false);
    if (!object) return;
    object.name = key;
    if (group) group.add(object);
    else {
      this.singleItems.set(key, object);
      this.view.addItemToView(object);
    }
  }

  /** Click handler of untagged buttons: they do nothing. */
  onButtonClick(): void {}

  /** Plays the show tweens, starts the screen music, and calls back after the longest tween. */
  tweenInView(callback: () => void, context?: unknown): void {
    this.resetGroups();
    const screen = this._screen;
    let end = 0;
    screen?.keys.forEach((key, i) => {
      const entry = screen.values[i];
      const group = this.dynamicGroups.get(key);
      if (entry instanceof AssetList) {
        if (group) end = Math.max(end, tween.playTweenForItem(this.game, entry, group, 'show'));
        return;
      }
      if (entry?.tag !== undefined && String(entry.tag) === BG_MUSIC_TAG) {
        this._playScreenMusic(key);
        return;
      }
      const object = this.singleItems.get(key);
      const record = this._record(key) as { tween?: [] } | undefined;
      if (object) end = Math.max(end, tween.playTweenForItem(this.game, record, object, 'show'));
    });
    this.game.time.delayedCall(end * 1000, () => callback.call(context));
  }

  private _playScreenMusic(key: string): void {
    const record = this._record(key) as SoundProperties | undefined;
    const sound = braskServices().sound;
    if (!record || !sound) return;
    if (record.fadeIn === 0) {
      sound.playMusic(record.key, '', 0, record.volume, record.loop, false, record.delay);
    } else {
      sound.fadeInMusic(record.key, record.fadeIn, record.volume, '', 0, record.loop, record.delay);
    }
  }

  /** Puts every group back to how it was built. */
  resetGroups(): void {
    for (const [id, group] of this.dynamicGroups) {
      const s = this.dynamicGroupsSettings.get(id);
      if (!s) continue;
      tween.stopTweensOf(group);
      group.x = s.x;
      group.y = s.y;
      group.scaleX = s.scaleX;
      group.scaleY = s.scaleY;
      group.angle = s.angle;
      group.alpha = s.alpha;
    }
  }

  /** Plays the groups' hide tweens, last entry first; false when the screen has no group. */
  hideByTween(callback: () => void, context?: unknown): boolean {
    this.callback = callback;
    this.context = context;
    const screen = this._screen;
    if (!screen || this.dynamicGroups.size === 0) return false;
    let end = 0;
    for (let i = screen.keys.length - 1; i >= 0; i--) {
      const entry = screen.values[i];
      const group = this.dynamicGroups.get(screen.keys[i] as string);
      if (entry instanceof AssetList && group) {
        end = Math.max(end, tween.playTweenForItem(this.game, entry, group, 'hide'));
      }
    }
    this.game.time.delayedCall(end * 1000, () => this.hideAnimationComplete());
    return true;
  }

  /** Calls the stored hide callback. */
  hideAnimationComplete(): void {
    this.callback?.call(this.context);
  }

  /** The group holding a tagged item, or undefined for an item directly under the screen. */
  getGroupForItem(lookup: TagLookup | undefined): DisplayGroup | undefined {
    const group = lookup?.item.group;
    return typeof group === 'string' ? this.dynamicGroups.get(group) : undefined;
  }

  /** Puts an object the screen made into the group of its item; does nothing outside a group. */
  addToGroup(object: DisplayObject, lookup: TagLookup | undefined): void {
    this.getGroupForItem(lookup)?.add(object);
  }

  /** Each step: the debug key toggles the drag mode once per press, while the definitions allow debugging. */
  update(): void {
    if (!braskServices().debugMode) return;
    if (this.escKey.isDown && !this.isEscDown) {
      this.isInDebugMode = !this.isInDebugMode;
      this.setDebugMode(this.isInDebugMode);
      this.isEscDown = true;
    } else if (!this.escKey.isDown && this.isEscDown) this.isEscDown = false;
  }

  /** Drag mode on: buttons off, everything draggable; off: the reverse. */
  setDebugMode(on: boolean): void {
    const container = this.view.childGroups;
    if (on) {
      this.view.toggleButtonsEnabled(false);
      if (container) this.makeAllObjectsMoveable(container, true);
    } else {
      if (container) this.makeAllObjectsMoveable(container, false);
      this.view.toggleButtonsEnabled(true);
    }
  }

  /** Switches dragging for every object below the group. */
  makeAllObjectsMoveable(group: DisplayGroup, on: boolean): void {
    for (const child of group.list) {
      if (isGroup(child)) this.makeAllObjectsMoveable(child, on);
      else this.game.input.setDraggable(child, on);
    }
  }

  /** Destroys the groups it made. */
  destroy(): void {
    for (const group of this.dynamicGroups.values()) group.destroy();
    this.dynamicGroups.clear();
    this.dynamicGroupsSettings.clear();
    this.singleItems.clear();
    this.callback = null;
    this.context = null;
  }
}
