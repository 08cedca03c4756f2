import type { SettingValue, SettingsTable } from './SettingsTable';
import { parseSettingsText } from './settingsText';

export interface SettingsReadingState {
  /** The active settings table. */
  rules: SettingsTable;
}

export interface SettingsReadingMethods {
  /** The stored value of a setting, or nothing. */
  getRule(key: string): SettingValue | undefined;
  /** A setting as a list: the stored list itself, [] for "", 0 and false, else a list of one. */
  getArrayRule(key: string): Array<number | string | boolean>;
  /** Writes the settings of a settings text over `rules`, then calls the callback. */
  convertProtoSettings(text: string, callback?: () => void): void;
}

export type SettingsReadingPart = SettingsReadingState & SettingsReadingMethods;

export const initSettingsReadingState = (state: SettingsReadingState): void => {
  state.rules = {};
};

export const settingsReadingMethods: SettingsReadingMethods & ThisType<SettingsReadingPart> = {
  getRule(key) {
    return Object.prototype.hasOwnProperty.call(this.rules, key) ? this.rules[key] : undefined;
  },

  getArrayRule(key) {
    const value = this.getRule(key);
    if (Array.isArray(value)) return value;
    if (value === '' || value === 0 || value === false || value === undefined) return [];
    return [value];
  },

  convertProtoSettings(text, callback) {
    Object.assign(this.rules, parseSettingsText(text));
    if (typeof callback === 'function') callback();
  },
};
