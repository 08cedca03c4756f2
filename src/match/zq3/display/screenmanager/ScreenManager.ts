/*
 * Keeps screens in named groups stacked inside one view container and swaps them, at once or
 * through a transition. `init` must run first, since it makes the view and the default group that
 * `addScreen` requires. A screen without a transition has its replacements carried out and is then
 * displayed and activated in the same call. With one, the in-phase signal displays it and the
 * out-phase signal activates it, the replacements running in whichever of the two steps the
 * transition asks for. Removals end in one shared method that disposes the screen and takes it off
 * the group's list and display.
 */
import { Container, type Renderer } from 'pixi.js';
import { Utils } from '../../utils/Utils';
import { Screen } from './Screen';
import { ScreenGroup } from './ScreenGroup';
import { ScreenParams } from './ScreenParams';
import type { Transition } from './transitions/Transition';
import { SingleInstance } from '../../utils/SingleInstance';

/** Screens in named layers, added and replaced with or without an animated transition. */
export class ScreenManager {
  static readonly VERSION = '1.0.0';
  /** Name of the group made by `init`. */
  static readonly DEFAULT_GROUP = 'default';

  private static readonly __instance = new SingleInstance('ScreenManager', () => new ScreenManager());

  /** The single screen manager, made on first use. */
  static get instance(): ScreenManager {
    return ScreenManager.__instance.get();
  }

  /** Name of the group made by `init`. */
  readonly DEFAULT_GROUP = ScreenManager.DEFAULT_GROUP;

  private _view: Container | null = null;
  private _stage: Container | null = null;
  private _renderer: Renderer | null = null;
  private _groups = new Map<string, ScreenGroup>();
  /**
   * Order of adding, which `update`, `resize` and `getAllScreens` follow; changing a group's depth
   * leaves it alone.
   */
  private _groupsArr: ScreenGroup[] = [];
  private _isTransitioning = false;

  constructor() {
    ScreenManager.__instance.refuseOutsideGet();
  }

  get isTransitioning(): boolean {
    return this._isTransitioning;
  }

  /** Sets up the view on the stage with the default group at depth 0. */
  init(stage: Container, renderer: Renderer): void {
    this._groups = new Map();
    this._groupsArr = [];
    this._stage = stage;
    this._renderer = renderer;
    this._view = new Container({ label: 'ScreenManager' });
    stage.addChild(this._view);
    // Comes last, because `addScreenGroup` throws until the view and the stage are set.
    this.addScreenGroup(ScreenManager.DEFAULT_GROUP, 0);
  }

  addScreenGroup(name: string, depth?: number): ScreenGroup {
    const view = this._view;
    if (!view || !this._stage) throw new Error('[ScreenManager.addScreenGroup] Call "init" first.');
    if (this._groups.has(name))
      throw new Error(`[ScreenManager.addScreenGroup] The group already exists: ${name}`);
    const at = this._calculateDepth(depth);
    const group = new ScreenGroup(name, at);
    view.addChildAt(group, at);
    this._groups.set(name, group);
    this._groupsArr.push(group);
    return group;
  }

  setScreenGroupDepth(name: string, depth: number): void {
    const group = this.getScreenGroup(name);
    const view = this._view!;
    // `setChildIndex` needs the index of an existing child, while `_calculateDepth` may return the
    // count itself: with 3 children, depth 5 becomes 3 there and 2 here.
    const at = Math.min(this._calculateDepth(depth), view.children.length - 1);
    view.setChildIndex(group, at);
    group.setDepth(at);
  }

  /**
   * Disposes the group's screens as well. Once the default group is removed, `addScreen` throws
   * for the other groups too.
   */
  removeScreenGroup(name: string): void {
    const group = this.getScreenGroup(name);
    this._removeGroupScreens(group);
    group.parent?.removeChild(group);
    this._groups.delete(name);
    this._groupsArr.splice(this._groupsArr.indexOf(group), 1);
  }

  /** Adds a screen with the given options and returns it. */
  addScreen<S extends Screen>(screen: S, params: ScreenParams = new ScreenParams()): S {
    if (!this._groups.has(ScreenManager.DEFAULT_GROUP)) {
      throw new Error(
        '[ScreenManager.addScreen] Error - There is no default group. Maybe you have not yet called "init" before adding screen the screen.',
      );
    }
    if (!screen) throw new Error('[ScreenManager.addScreen] No screen was given.');
    const groupName = params._group || ScreenManager.DEFAULT_GROUP;
    if (!this._groups.has(groupName))
      throw new Error(`[ScreenManager.addScreen] There is no group named: ${groupName}`);
    // Set before either path runs, as `_displayScreen` finds the group through `screen.group` and
    // `_transitionScreens` reads `screen.params`.
    screen.guid = Utils.generateGUID();
    screen.group = groupName;
    screen.params = params;
    const transition = params._transition;
    if (transition) {
      this._transitionScreens(screen, transition);
    } else {
      this._doReplacements(screen, params);
      this._displayScreen(screen);
    }
    return screen;
  }

  removeScreen(screen: Screen): void {
    if (!screen) throw new Error('[ScreenManager.removeScreen] No screen was given.');
    this._removeScreenFromGroup(screen, this._groups.get(screen.group));
  }

  /** Removes the group's topmost screen, or the one below it when the topmost is spared. */
  removeCurrentScreen(groupName: string, spare?: Screen): void {
    const group = groupName ? this._groups.get(groupName) : undefined;
    if (!group) {
      throw new Error(
        `[ScreenManager.removeCurrentScreen] Error - You must supply a valid group name: ${groupName}`,
      );
    }
    const screens = group.screenArr;
    if (screens.length === 0) return;
    // The spare matters when replacements run after the new screen is displayed: with A below a
    // spared B, A goes; with B alone, nothing does.
    const top = screens[screens.length - 1]!;
    if (top !== spare) this._removeScreenFromGroup(top, group);
    else if (screens.length > 1) this._removeScreenFromGroup(screens[screens.length - 2]!, group);
  }

  removeAllScreens(): void {
    for (const group of this._groupsArr) this._removeGroupScreens(group);
  }

  hasScreen(screen: Screen): boolean {
    return this._groupsArr.some((group) => group.screenArr.includes(screen));
  }

  getCurrentScreen(groupName: string): Screen | null {
    const group = this.getScreenGroup(groupName);
    return group.screenArr[group.screenArr.length - 1] ?? null;
  }

  getScreenGroup(name: string): ScreenGroup {
    const group = this._groups.get(name);
    if (!group) {
      throw new Error(
        `[ScreenManager.getScreenGroup] There is no group named: ${name}. Maybe the screen is not the correct.`,
      );
    }
    return group;
  }

  getScreenGroups(): Map<string, ScreenGroup> {
    return this._groups;
  }

  /** Every screen, group by group in the order the groups were added. */
  getAllScreens(): Screen[] {
    return this._groupsArr.flatMap((group) => group.screenArr);
  }

  getStage(): Container | null {
    return this._stage;
  }

  /**
   * Null before `init`; a `ColorFade` constructed then gets an overlay of size 0.
   */
  getRenderer(): Renderer | null {
    return this._renderer;
  }

  getView(): Container | null {
    return this._view;
  }

  getNumScreenGroups(): number {
    return this._view?.children.length ?? 0;
  }

  /** Every screen's `update`, groups in the order they were added. */
  update(): void {
    const groups = this._groupsArr;
    // Lengths are read again on each step, so a screen or group removed by an `update` can't take
    // the index past the end.
    for (let g = 0; g < groups.length; g++) {
      const screens = groups[g]!.screenArr;
      for (let s = 0; s < screens.length; s++) screens[s]!.update();
    }
  }

  /** Every screen's `resize`, in the same order. */
  resize(): void {
    for (const group of this._groupsArr) for (const screen of group.screenArr) screen.resize();
  }

  /** Removes every group and forgets the single instance. */
  dispose(): void {
    // Loops over a copy because `removeScreenGroup` splices the original list.
    for (const group of [...this._groupsArr]) this.removeScreenGroup(group.name);
    this._view?.parent?.removeChild(this._view);
    this._groups = new Map();
    this._groupsArr = [];
    this._view = null;
    this._stage = null;
    this._renderer = null;
    ScreenManager.__instance.forget();
  }

  /**
   * Clamps to the range `addChildAt` accepts, 0 up to the child count: with 2 children, -1 gives
   * 0, 5 gives 2 and no depth gives 2, the top.
   */
  private _calculateDepth(depth?: number): number {
    const n = this._view?.children.length ?? 0;
    if (depth === undefined || depth > n) return n;
    return depth < 0 ? 0 : depth;
  }

  /**
   * The screen is on the display list and is its group's current one before its `init` runs, so
   * `init` can rely on both; `resize` then acts on a screen already set up. Transitions pass false
   * and activate it after the out-phase.
   */
  private _displayScreen(screen: Screen, activate = true): void {
    const group = this._groups.get(screen.group)!;
    group.addChild(screen);
    group.screenArr.push(screen);
    screen.init();
    screen.resize();
    if (activate) screen.activate();
  }

  private _transitionScreens(screen: Screen, transition: Transition): void {
    this._isTransitioning = true;
    const params = screen.params!;
    const view = this._view!;
    const onIn = (): void => {
      if (!transition.replaceAfterOut) this._doReplacements(screen, params);
      this._displayScreen(screen, false);
      transition.transitionOut();
    };
    const onOut = (): void => {
      if (transition.replaceAfterOut) this._doReplacements(screen, params);
      if (transition.parent === view) view.removeChild(transition);
      // Cleared before `activate`, so a screen that asks there finds no transition running.
      this._isTransitioning = false;
      screen.activate();
      transition.dispose();
    };
    // Both listeners are attached before `transitionIn`, because the base transition dispatches
    // its signal within that call.
    transition.signalTransitionInComplete.addOnce(onIn);
    transition.signalTransitionOutComplete.addOnce(onOut);
    // Read before the new screen joins the group, or it would be returned as its own predecessor;
    // null for an empty group.
    transition.oldScreen = this.getCurrentScreen(screen.group);
    transition.screen = screen;
    if (transition.onTopofAllScreens) view.addChild(transition);
    transition.transitionIn();
  }

  /**
   * Each step sees the result of the one before: adding C to a group of A and B, with B in the
   * remove list and replace-current set, removes B and then A, which has become current.
   */
  private _doReplacements(screen: Screen, params: ScreenParams): void {
    if (params._removeScreens.includes(screen)) {
      throw new Error('[ScreenManager] A screen cannot be in its own remove list.');
    }
    for (const other of params._removeScreens) this.removeScreen(other);
    for (const name of params._replaceGroups) this._removeGroupScreens(this.getScreenGroup(name), screen);
    if (params._replaceCurrent) this.removeCurrentScreen(screen.group, screen);
    if (params._replaceAll) for (const group of this._groupsArr) this._removeGroupScreens(group, screen);
  }

  /** Removes every screen of the group but the spared one, the topmost first. */
  private _removeGroupScreens(group: ScreenGroup, spare?: Screen): void {
    // Runs downward because each removal shifts the later screens one index back.
    for (let i = group.screenArr.length - 1; i >= 0; i--)
      this._removeScreenFromGroup(group.screenArr[i]!, group, spare);
  }

  private _removeScreenFromGroup(screen: Screen, group: ScreenGroup | undefined, spare?: Screen): void {
    if (!screen || !group)
      throw new Error('[ScreenManager] Removing a screen needs the screen and its group.');
    if (!group.screenArr) throw new Error(`[ScreenManager] The group ${group.name} has no screen list.`);
    const index = group.screenArr.indexOf(screen);
    if (index < 0) throw new Error(`[ScreenManager] The screen is not in the group ${group.name}.`);
    if (screen === spare) return;
    // Disposed while still attached and listed, so its `dispose` can reach its children and group.
    // The index was found earlier, so `dispose` must leave the group's list unchanged.
    screen.dispose();
    screen.removeChildren();
    group.screenArr.splice(index, 1);
    group.removeChild(screen);
  }
}
