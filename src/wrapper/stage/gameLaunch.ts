import { IS_DRESSUP } from '../core/variant';
import type { GameFileEntry, StageState } from './stageState';
import type { SplashOverlayState } from './splashOverlay';
import type { StatisticEventsMethods } from './statisticEvents';
import type { ViewportAndSpinnerMethods } from './viewportAndSpinner';
import { isOn } from './settingFlags';

/** Delay between the game's `init` and the replay of queued lifecycle events. */
export const REPLAY_DELAY_MS = 250;
/** Minimum interval of a hook name that has no entry of its own. */
const DEFAULT_TOLERANCE_MS = 200;

/** File kinds the launch loads, by the text after the path's last dot. */
export const SCRIPT_KINDS = ['js', 'jsonp'];
export const STYLE_KIND = 'css';
/** A module script: "boot.module" loads "boot.js" with the module type. */
export const MODULE_KIND = 'module';

type LoadableElement = HTMLScriptElement | HTMLLinkElement;

/** The lifecycle hooks that keep a minimum interval and a last-call time. */
export const TIMED_HOOKS = [
  'resize',
  'pause',
  'resume',
  'docvisible',
  'dochidden',
  'pageshow',
  'pagehide',
] as const;

const perHook = (value: number): Record<string, number> =>
  Object.fromEntries(TIMED_HOOKS.map((name) => [name, value]));

export interface GameLaunchState {
  /** Lifecycle events queued before their hook exists (dress-up build). */
  stackFuncList: string[];
  /** Minimum milliseconds between two calls of one hook. */
  toleranceFuncList: Record<string, number>;
  /** Time of the last permitted call per hook. */
  timestampFuncList: Record<string, number>;
}

export const initGameLaunchState = (state: GameLaunchState): void => {
  state.stackFuncList = [];
  state.toleranceFuncList = perHook(DEFAULT_TOLERANCE_MS);
  state.timestampFuncList = perHook(0);
};

export interface GameLaunchMethods {
  quickStartGame(): void;
  loadGameLib(path: string, place: 'head' | 'body'): void;
  processStackFuncList(): void;
  getFuncList(name: string): unknown;
  setToleranceFuncList(name: string, ms: number): void;
  isFuncListEventPermitted(name: string): boolean;
  /** Calls a lifecycle hook when the game has it; on the dress-up build a missing one may be queued. */
  dispatchHook(name: string, queueWhenMissing: boolean): void;
  /** Takes the next entry of one file list; true when the run must end there. */
  takeFileEntry(place: 'head' | 'body'): boolean;
}

/** The kind of a listed file: the text after its last dot once the query part is cut. */
export function fileKind(path: string): string {
  const bare = path.split('?')[0]!;
  const dot = bare.lastIndexOf('.');
  return dot < 0 ? '' : bare.slice(dot + 1);
}

export const gameLaunchMethods: GameLaunchMethods &
  ThisType<
    StageState &
      GameLaunchState &
      GameLaunchMethods &
      SplashOverlayState &
      StatisticEventsMethods &
      ViewportAndSpinnerMethods
  > = {
  quickStartGame() {
    const hooks = this.fList;
    try {
      if (Array.isArray(hooks.libs)) {
        this.utils.printLog(
          'the hook list "libs" is not loaded any more: list the files in "head" or "body"',
          this.utils.errorCss,
        );
        hooks._libs = hooks.libs.slice();
        hooks.libs = '';
      }
      if (this.takeFileEntry('head') || this.takeFileEntry('body')) return;
      this.tuneInVisible = 0;
      if (typeof hooks.init === 'function') {
        this.fireEvent('LOAD');
        this.hideSpinnerOverlay();
        hooks.init();
        if (IS_DRESSUP) setTimeout(() => this.processStackFuncList(), REPLAY_DELAY_MS);
      } else {
        this.hideSpinnerOverlay();
      }
    } catch (failure) {
      console.warn('game launch failed:', failure);
    }
  },

  takeFileEntry(place) {
    const hooks = this.fList;
    const list = hooks[place];
    if (!Array.isArray(list)) return false;
    const copy = place === 'head' ? '_head' : '_body';
    if (hooks[copy] === undefined) hooks[copy] = list.slice();
    if (list.length === 0) return false;
    const entry = list.shift() as GameFileEntry;
    if (typeof entry === 'function') {
      entry();
      this.quickStartGame();
    } else {
      this.loadGameLib(String(entry), place);
    }
    return true;
  },

  loadGameLib(path, place) {
    const source = path.replace('{lang}', this.locale);
    const kind = fileKind(source);
    if (isOn(this.rules.DEBUG)) this.utils.printLog(`loading game file [${source}] into [${place}]`);
    let element: LoadableElement;
    if (SCRIPT_KINDS.includes(kind)) {
      element = document.createElement('script');
      element.src = source;
    } else if (kind === STYLE_KIND) {
      element = document.createElement('link');
      element.rel = 'stylesheet';
      element.href = source;
    } else if (kind === MODULE_KIND) {
      element = document.createElement('script');
      element.type = 'module';
      element.src = source.replace(`.${MODULE_KIND}`, '.js');
    } else {
      // nothing would ever report back for this entry, so go on with the next one
      this.utils.printLog(`game file of unknown kind skipped: [${source}]`, this.utils.errorCss);
      this.quickStartGame();
      return;
    }
    const next = () => this.quickStartGame();
    element.addEventListener('load', next);
    element.addEventListener('error', next);
    document[place].appendChild(element);
  },

  processStackFuncList() {
    this.stackFuncList.reverse();
    for (let i = this.stackFuncList.length - 1; i >= 0; i--) {
      const name = this.stackFuncList[i]!;
      this.stackFuncList.splice(i, 1);
      const hook = this.getFuncList(name);
      if (typeof hook !== 'function') continue;
      if (isOn(this.rules.DEBUG)) this.utils.printLog(`replaying queued hook [${name}]`);
      hook.call(this.fList);
    }
  },

  getFuncList(name) {
    // only the page's own members count, never what every record inherits
    const member = Object.prototype.hasOwnProperty.call(this.fList, name) ? this.fList[name] : undefined;
    return member ? member : false;
  },

  setToleranceFuncList(name, ms) {
    this.toleranceFuncList[name] = ms;
  },

  isFuncListEventPermitted(name) {
    const gap = Date.now() - (this.timestampFuncList[name] ?? 0);
    if (IS_DRESSUP && gap === 0) return true;
    return gap > (this.toleranceFuncList[name] ?? DEFAULT_TOLERANCE_MS);
  },

  dispatchHook(name, queueWhenMissing) {
    const hook = this.getFuncList(name);
    if (typeof hook === 'function') hook.call(this.fList);
    else if (IS_DRESSUP && queueWhenMissing) this.stackFuncList.push(name);
  },
};
