// The host wrapper: a classic script that runs in the page head before the page's own scripts.
import { createBuiltInSettings } from './core/SettingsTable';
import { createVexaUtils } from './core/createVexaUtils';
import { publishEntryFunctions } from './entryFunctions';
import { VARIANT } from './core/variant';
import { createVexaSetup } from './stage/createVexaSetup';

const arrSettings = createBuiltInSettings(VARIANT);
const mUtils = createVexaUtils();
const mSetup = createVexaSetup();
publishEntryFunctions(window as unknown as Record<string, unknown>, mUtils, mSetup);
mUtils.initLegacy(arrSettings, [
  1.4,
  screen.width,
  screen.height,
  window.innerWidth,
  window.innerHeight,
  navigator,
  location.href,
]);
mUtils.printVexaVersion(mUtils.VER);
