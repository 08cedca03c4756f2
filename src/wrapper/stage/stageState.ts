import type { VexaUtils } from '../core/VexaUtils';
import type { SettingsTable } from '../core/SettingsTable';

/** An entry of a hook object's file list: a file path or an operation run between two files. */
export type GameFileEntry = string | (() => void);

/** Hook object a page passes to `goGame`; every member is optional. */
export interface GameHooks {
  init?: () => void;
  head?: GameFileEntry[];
  body?: GameFileEntry[];
  _head?: GameFileEntry[];
  _body?: GameFileEntry[];
  libs?: unknown;
  analytics?: AnalyticsRecord;
  vexastats?: CustomStatEvent[];
  gamestats?: CustomStatEvent[];
  [hook: string]: unknown;
}

/** The page's analytics configuration, the `analytics` member of the hook object. */
export interface AnalyticsRecord {
  gainit?: unknown;
  pageview?: unknown;
  data?: Record<string, unknown>;
  blocked?: string[];
  [key: string]: unknown;
}

/** A custom statistic event: sent to the tracker `use` under `name` instead of the normal form. */
export interface CustomStatEvent {
  use: string;
  name: string;
  data: Record<string, unknown>;
  /** The statistic event this record stands for. */
  event: string;
}

/** Stage options passed as the second argument of `stageElements`. */
export interface StageRules {
  tzlist: unknown;
  nofsoverlay: unknown;
  gampurl: unknown;
  noanalytics: unknown;
  [key: string]: unknown;
}

/** What every stage module reads: the utility object, the settings, the page's hooks and what the start learnt. */
export interface StageState {
  /** The same settings table as the utility object's, from `initModule` on. */
  rules: SettingsTable;
  /** Stage options with their defaults. */
  stagerules: StageRules;
  /** The utility object, from `initModule` on. */
  utils: VexaUtils;
  deviceOrientation: string;
  /** Language code of the page. */
  locale: string;
  /** The page's ready callback, from `initLogic` on. */
  lastCback: unknown;
  /** The body's overflow style from before the splash and the orientation lock. */
  pageOverflow: string;
  /** Browser name in lower case. */
  browserName: string;
  browserVersion: string;
  /** The game's hook object. */
  fList: GameHooks;
}

export const initStageState = (state: StageState): void => {
  state.rules = {};
  state.stagerules = {} as StageRules;
  state.utils = {} as VexaUtils;
  state.deviceOrientation = '';
  state.locale = '';
  state.lastCback = '';
  state.pageOverflow = '';
  state.browserName = '';
  state.browserVersion = '';
  state.fList = {};
};
