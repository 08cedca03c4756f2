import type { VexaUtils } from '../core/VexaUtils';
import { fillExposedHalf } from './exposedObject';

/** Utility half of the exposed object, without its two data members. */
export const UTILS_EXPOSED: ReadonlyArray<readonly [string, keyof VexaUtils]> = [
  ['log', 'printLog'],
  ['remoteLog', 'remoteLog'],
  ['isFscreen', 'isFullscreen'],
  ['getOrientation', 'getOrientation'],
  ['getUrlParam', 'getUrlParam'],
  ['getProperty', 'getProperty'],
  ['loadScriptFile', 'loadScriptFile'],
  ['loadFileInPage', 'loadFileInPage'],
  ['getRule', 'getRule'],
  ['getArrayRule', 'getArrayRule'],
  ['localizeString', 'localizeString'],
  ['getLocale', 'getLocale'],
  ['compareVersionNumber', 'compareVersionNumber'],
  ['getVersion', 'getVersion'],
  ['rgbToHsl', 'rgbToHsl'],
  ['hexToCssFilter', 'hexToCssFilter'],
  ['fadeIn', 'fadeIn'],
  ['fadeOut', 'fadeOut'],
  ['getRatio', 'getRatio'],
];

export interface UtilsExposedObjectMethods {
  getExposedObject(): Record<string, unknown>;
}

export const utilsExposedObjectMethods: UtilsExposedObjectMethods & ThisType<VexaUtils> = {
  getExposedObject() {
    // the language is copied as it is now; the entities are the utility object's own records
    this.exposed.locale = this.locale;
    fillExposedHalf(this, UTILS_EXPOSED);
    const { b64, color, _color, solver } = this.entities;
    this.exposed.entities = { b64, color, _color, solver };
    return this.exposed;
  },
};
