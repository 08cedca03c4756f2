// The import order is the modules' order in the build: those with the most fields come last, next to
// the field values below, which keeps the gzipped script small.
import { VexaUtils } from './VexaUtils';
import { colorFilterMethods, colorFilterState } from '../environment/colorFilterSolver';
import { iconImageMethods } from '../environment/iconImages';
import { fadeMethods } from '../environment/fades';
import { styleSetterMethods } from '../environment/styleSetters';
import { entityMethods } from './entities';
import { fileLoadingMethods } from './fileLoading';
import { environmentDetectionMethods } from '../environment/environmentDetection';
import { browserDetectionMethods, browserDetectionState } from '../environment/browserDetection';
import { systemDetectionMethods, systemDetectionState } from '../environment/systemDetection';
import { debugInfoMethods } from '../environment/debugInfo';
import { localeAndSizesMethods, localeAndSizesState } from '../environment/localeAndSizes';
import { infoObjectMethods, infoObjectState } from './infoObject';
import { gameObjectMethods, gameObjectState } from './gameObject';
import { pageEnvironmentState } from './pageEnvironment';
import { settingsReadingMethods, settingsReadingState } from './settingsReading';
import { urlSwitchesMethods, urlSwitchesState } from './urlSwitches';
import { loggingMethods, loggingState } from '../environment/logging';
import { styleInjectionMethods, styleInjectionState } from '../environment/styleInjection';
import { cookieEmulationMethods, cookieEmulationState } from './cookieEmulation';
import { parentStorageExchangeMethods, parentStorageExchangeState } from './parentStorageExchange';
import { storageAssuranceMethods, storageAssuranceState } from './storageAssurance';
import { debugOverlayMethods, debugOverlayState } from '../environment/debugOverlay';
import { pressEmulationMethods, pressEmulationState } from '../environment/pressEmulation';

// Mapped from a list: this packs smaller than one call per module.
const STATES = [
  colorFilterState,
  browserDetectionState,
  systemDetectionState,
  localeAndSizesState,
  infoObjectState,
  gameObjectState,
  pageEnvironmentState,
  settingsReadingState,
  urlSwitchesState,
  loggingState,
  styleInjectionState,
  cookieEmulationState,
  parentStorageExchangeState,
  storageAssuranceState,
  debugOverlayState,
  pressEmulationState,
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
  return Object.assign(new VexaUtils(), ...STATES.map((state) => state()));
}
