// The import order is the modules' order in the build: those with the most fields come last, nearest
// the list of field initialisers below, where the minifier gathers them; so the script packs smallest.
import { VexaUtils } from './VexaUtils';
import { colorFilterMethods, initColorFilterState } from '../environment/colorFilterSolver';
import { iconImageMethods } from '../environment/iconImages';
import { fadeMethods } from '../environment/fades';
import { styleSetterMethods } from '../environment/styleSetters';
import { entityMethods } from './entities';
import { fileLoadingMethods } from './fileLoading';
import { environmentDetectionMethods } from '../environment/environmentDetection';
import { browserDetectionMethods, initBrowserDetectionState } from '../environment/browserDetection';
import { systemDetectionMethods, initSystemDetectionState } from '../environment/systemDetection';
import { debugInfoMethods } from '../environment/debugInfo';
import { localeAndSizesMethods, initLocaleAndSizesState } from '../environment/localeAndSizes';
import { infoObjectMethods, initInfoObjectState } from './infoObject';
import { gameObjectMethods, initGameObjectState } from './gameObject';
import { initPageEnvironmentState } from './pageEnvironment';
import { settingsReadingMethods, initSettingsReadingState } from './settingsReading';
import { urlSwitchesMethods, initUrlSwitchesState } from './urlSwitches';
import { loggingMethods, initLoggingState } from '../environment/logging';
import { styleInjectionMethods, initStyleInjectionState } from '../environment/styleInjection';
import { cookieEmulationMethods, initCookieEmulationState } from './cookieEmulation';
import { parentStorageExchangeMethods, initParentStorageExchangeState } from './parentStorageExchange';
import { storageAssuranceMethods, initStorageAssuranceState } from './storageAssurance';
import { debugOverlayMethods, initDebugOverlayState } from '../environment/debugOverlay';
import { pressEmulationMethods, initPressEmulationState } from '../environment/pressEmulation';

// Each module writes its own fields into the new object; plain stores keep the engine's fast
// property layout, which copying whole records in would lose.
const STATE_INITS = [
  initColorFilterState,
  initBrowserDetectionState,
  initSystemDetectionState,
  initLocaleAndSizesState,
  initInfoObjectState,
  initGameObjectState,
  initPageEnvironmentState,
  initSettingsReadingState,
  initUrlSwitchesState,
  initLoggingState,
  initStyleInjectionState,
  initCookieEmulationState,
  initParentStorageExchangeState,
  initStorageAssuranceState,
  initDebugOverlayState,
  initPressEmulationState,
];

let installed = false;

/** A new utility object: each module's fields on it, each module's methods on its prototype. */
export function createVexaUtils(): VexaUtils {
  if (!installed) {
    Object.assign(
      VexaUtils.prototype,
      settingsReadingMethods,
      urlSwitchesMethods,
      storageAssuranceMethods,
      parentStorageExchangeMethods,
      cookieEmulationMethods,
      entityMethods,
      fileLoadingMethods,
      gameObjectMethods,
      infoObjectMethods,
      browserDetectionMethods,
      environmentDetectionMethods,
      localeAndSizesMethods,
      loggingMethods,
      debugInfoMethods,
      systemDetectionMethods,
      colorFilterMethods,
      debugOverlayMethods,
      fadeMethods,
      iconImageMethods,
      pressEmulationMethods,
      styleInjectionMethods,
      styleSetterMethods,
    );
    installed = true;
  }
  const utils = new VexaUtils();
  for (const init of STATE_INITS) init(utils);
  return utils;
}
