import type { AnalyticsRecord, CustomStatEvent, StageState } from './stageState';
import { callIfOperation, isOff, isOn } from './settingFlags';
import { jsonText } from '../core/jsonText';

/** The statistic-event table in its order: event name and the action it is reported under. */
export const STAT_EVENTS: ReadonlyArray<readonly [string, string]> = [
  ['BOOT', 'boot'],
  ['LOAD', 'play'],
  ['ERROR', 'error'],
  ['EVENT_LEVELSTART', 'EVENT_LEVELSTART'],
  ['EVENT_LEVELFAIL', 'EVENT_LEVELFAIL'],
  ['EVENT_LEVELWIN', 'EVENT_LEVELWIN'],
  ['EVENT_LEVELRESTART', 'EVENT_LEVELRESTART'],
  ['EVENT_LEVELSCORE', 'EVENT_LEVELSCORE'],
  ['EVENT_TOTALSCORE', 'EVENT_TOTALSCORE'],
  ['EVENT_PAUSE', 'EVENT_PAUSE'],
  ['EVENT_RESUME', 'EVENT_RESUME'],
  ['EVENT_MUTE', 'EVENT_MUTE'],
  ['EVENT_UNMUTE', 'EVENT_UNMUTE'],
  ['EVENT_GAMEOVER', 'EVENT_GAMEOVER'],
  ['SCREEN_TUTORIAL', 'SCREEN_TUTORIAL'],
  ['SCREEN_TITLE', 'SCREEN_TITLE'],
  ['SCREEN_LEVELMAP', 'SCREEN_LEVELMAP'],
  ['SCREEN_SCRAPBOOK', 'SCREEN_SCRAPBOOK'],
  ['SCREEN_SHOP', 'SCREEN_SHOP'],
  ['SCREEN_BONUS', 'SCREEN_BONUS'],
];

/** Command words of the "ga" tracker's event command. */
export const GA_EVENT_COMMAND = ['send', 'event'];
/** Family word and hook-object key of the game's own custom events. */
export const GAME_STATS_FAMILY = 'game';
/** Setting that stops every statistic event unless it is off; a standalone build reports nothing. */
export const STATS_SWITCH = 'STANDALONE';

/** The analytics module handed to the stage; every member is optional. */
export interface AnalyticsModule {
  initModule?: (stage: unknown) => void;
  initLogic?: (...args: unknown[]) => void;
  setCustomEvents?: (family: string, list: CustomStatEvent[]) => void;
  sendAnalytics?: (kind: string, command: unknown[], params: Record<string, unknown>) => void;
  arrTrackers?: string[];
  customEvents?: CustomStatEvent[];
  evCategory?: string;
  evLabel?: string;
  gampurl?: unknown;
  [key: string]: unknown;
}

/** A row of the statistic-event table. */
export interface StatRow {
  action: string;
  category: string;
  label: string;
}

export interface StatisticEventsState {
  /** The analytics module, from `initModule` on. */
  analyzer: AnalyticsModule;
  /** Statistic-event table: event name to action, category and label. */
  eventStatValues: Record<string, StatRow>;
  /** Names of statistic events that are never sent. */
  eventStatBlocked: string[];
}

export const initStatisticEventsState = (state: StatisticEventsState): void => {
  state.analyzer = {};
  state.eventStatValues = {};
  state.eventStatBlocked = [];
};

function withData(line: string, separator: string, data: unknown): string {
  if (data === undefined || data === null) return line;
  return line + separator + jsonText(data);
}

export interface StatisticEventsMethods {
  initAnalytics(): void;
  setEventsData(): void;
  updateEventsData(names: string[]): void;
  fireEvent(name: string): void;
  fireGameAnalytics(name: string, action: string, category: string, label: string): void;
  sendNormalAnalytic(kind: string, name: string, action: string, category: string, label: string): void;
  sendCustomAnalytic(kind: string, name: string, action: string, category: string, label: string): boolean;
  trackScreen(name: string, data?: unknown): void;
  trackEvent(name: string, data?: unknown): void;
  /** Writes a row of the table for one name. */
  setEventRow(name: string, action: string): void;
  /** Hands one command to the analytics module when it can send. */
  sendCommand(kind: string, command: unknown[], params: Record<string, unknown>): void;
  /** Calls one operation of the analytics module; its failure is logged and never stops the game. */
  callAnalytics(name: string, ...args: unknown[]): void;
}

export const statisticEventsMethods: StatisticEventsMethods &
  ThisType<StageState & StatisticEventsState & StatisticEventsMethods> = {
  initAnalytics() {
    if (!isOff(this.stagerules.noanalytics) || !isOff(this.rules.STANDALONE)) return;
    const module = this.analyzer;
    if (this.stagerules.gampurl !== '') module.gampurl = this.stagerules.gampurl;
    const record: AnalyticsRecord | undefined = this.fList.analytics;
    if (!record) {
      this.callAnalytics('initLogic');
    } else {
      if (record.gainit === undefined) record.gainit = this.rules.GA_INIT;
      if (record.pageview === undefined) record.pageview = [true, true];
      if (record.data === undefined) record.data = {};
      this.callAnalytics('initLogic', record.gainit, record.pageview, record.data);
      if (record.blocked !== undefined) this.eventStatBlocked = record.blocked;
      this.setEventsData();
    }
    this.callAnalytics('setCustomEvents', GAME_STATS_FAMILY, this.fList.gamestats ?? []);
    this.callAnalytics('setCustomEvents', 'vexa', this.fList.vexastats ?? []);
    this.fireEvent('BOOT');
  },

  setEventRow(name, action) {
    this.eventStatValues[name] = {
      action,
      category: String(this.analyzer.evCategory ?? ''),
      label: String(this.analyzer.evLabel ?? ''),
    };
  },

  setEventsData() {
    for (const [name, action] of STAT_EVENTS) this.setEventRow(name, action);
  },

  updateEventsData(names) {
    for (const name of names) if (name !== '') this.setEventRow(name, name);
  },

  fireEvent(name) {
    const row = Object.prototype.hasOwnProperty.call(this.eventStatValues, name)
      ? this.eventStatValues[name]
      : undefined;
    if (!row || this.eventStatBlocked.includes(name) || !isOff(this.rules[STATS_SWITCH])) return;
    this.fireGameAnalytics(name, row.action, row.category, row.label);
  },

  fireGameAnalytics(name, action, category, label) {
    const trackers = this.analyzer.arrTrackers ?? [];
    if (!Array.isArray(this.analyzer.customEvents) || this.analyzer.customEvents.length === 0) {
      this.sendNormalAnalytic('all', name, action, category, label);
      return;
    }
    for (const kind of trackers) {
      if (!this.sendCustomAnalytic(kind, name, action, category, label))
        this.sendNormalAnalytic(kind, name, action, category, label);
    }
  },

  sendCommand(kind, command, params) {
    this.callAnalytics('sendAnalytics', kind, command, params);
  },

  callAnalytics(name, ...args) {
    try {
      callIfOperation(this.analyzer, name, ...args);
    } catch (error) {
      this.utils.printLog(
        `analytics ${name} failed, the game goes on without it: ${String(error)}`,
        this.utils.errorCss,
      );
    }
  },

  sendNormalAnalytic(kind, _name, action, category, label) {
    for (const tracker of this.analyzer.arrTrackers ?? []) {
      if (kind !== 'all' && tracker !== kind) continue;
      if (tracker === 'ga')
        this.sendCommand('ga', GA_EVENT_COMMAND.slice(), {
          eventAction: action,
          eventCategory: category,
          eventLabel: label,
        });
      else if (tracker === 'ga4')
        this.sendCommand('ga4', [action], {
          event_action: action,
          event_category: category,
          event_label: label,
        });
    }
  },

  sendCustomAnalytic(kind, name) {
    const custom = (this.analyzer.customEvents ?? []).find(
      (record: CustomStatEvent) => record.event === name && record.use === kind,
    );
    if (!custom) return false;
    if (kind === 'ga') {
      custom.data.eventAction = custom.name;
      this.sendCommand('ga', GA_EVENT_COMMAND.slice(), custom.data);
      return true;
    }
    if (kind === 'ga4') {
      custom.data.event_action = custom.name;
      this.sendCommand('ga4', [custom.name], custom.data);
      return true;
    }
    return false;
  },

  trackScreen(name, data) {
    if (isOn(this.rules.DEBUG))
      this.utils.printLog(withData(`screen : ${name}`, ', data : ', data), this.utils.trackingCss);
    this.fireEvent(name);
    callIfOperation(this.utils.game, 'trackScreen', name, data);
  },

  trackEvent(name, data) {
    if (isOn(this.rules.DEBUG))
      this.utils.printLog(withData(`event : ${name}`, ', data : ', data), this.utils.trackingCss);
    this.fireEvent(name);
    callIfOperation(this.utils.game, 'trackEvent', name, data);
  },
};
