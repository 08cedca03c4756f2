import type { Transition } from './transitions/Transition';
import type { Screen } from './Screen';

/** The chained options of one screen change. */
export class ScreenParams {
  /** Group of the screen; empty: the default group. */
  _group = '';
  /** Remove the current screen of the screen's group. */
  _replaceCurrent = false;
  /** Remove every other screen of every group. */
  _replaceAll = false;
  /** Groups whose other screens are removed. */
  _replaceGroups: string[] = [];
  _removeScreens: Screen[] = [];
  /** Transition that animates the change; none: at once. */
  _transition: Transition | null = null;

  constructor() {
    this.setReset();
  }

  /** Every option back to its default. */
  setReset(): void {
    this._group = '';
    this._replaceCurrent = false;
    this._replaceAll = false;
    this._replaceGroups = [];
    this._removeScreens = [];
    this._transition = null;
  }

  /** The screen goes into that group. */
  setGroup(group: string): this {
    this._group = group;
    return this;
  }

  /** The current screen of the screen's group is removed. */
  setReplaceCurrent(): this {
    this._replaceCurrent = true;
    return this;
  }

  /** Every other screen of every group is removed. */
  setReplaceAll(): this {
    this._replaceAll = true;
    return this;
  }

  /** Every other screen of these groups is removed. */
  setReplaceGroups(groups: string[]): this {
    this._replaceGroups = groups;
    return this;
  }

  setRemoveScreens(screens: Screen[]): this {
    this._removeScreens = screens;
    return this;
  }

  /** The change is animated by that transition. */
  setTransition(transition: Transition): this {
    this._transition = transition;
    return this;
  }
}
