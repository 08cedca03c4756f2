// A utility object and a stage object started as the page's wrapper starts them.
import { createBuiltInSettings } from '../../../src/wrapper/core/SettingsTable';
import { createVexaUtils } from '../../../src/wrapper/core/createVexaUtils';
import type { VexaUtils } from '../../../src/wrapper/core/VexaUtils';
import type { EnvironmentTuple } from '../../../src/wrapper/core/pageEnvironment';
import { createVexaSetup } from '../../../src/wrapper/stage/createVexaSetup';
import type { VexaSetup } from '../../../src/wrapper/stage/VexaSetup';

/**
 * Starts the utilities with the test environment's own navigator and one size used for both width
 * and height pairs.
 */
export function startedUtils(settings: Record<string, unknown> = {}, size = { w: 390, h: 844 }): VexaUtils {
  const utils = createVexaUtils();
  const env: EnvironmentTuple = [
    1.4,
    size.w,
    size.h,
    size.w,
    size.h,
    navigator,
    'http://h/pimbly/index.html',
  ];
  utils.initLegacy(createBuiltInSettings('pimbly'), env);
  // Written after initLegacy, so a test's values replace whatever the start left in the rules
  // under the same names.
  Object.assign(utils.rules, settings);
  return utils;
}

export function startedStage(settings: Record<string, unknown> = {}, size = { w: 390, h: 844 }): VexaSetup {
  const setup = createVexaSetup();
  // The utilities must be started first, since the stage receives them here. The module has
  // nothing but an empty initModule.
  setup.initModule(startedUtils(settings, size), { initModule() {} });
  return setup;
}

/** A stand-in element whose style records every write in order, including engine-specific names. */
export function recordingElement(): { element: HTMLElement; writes: Array<[string, string]> } {
  const writes: Array<[string, string]> = [];
  const style = new Proxy({} as Record<string, string>, {
    set(target, name, value) {
      // Repeated writes to one property stay separate entries, though the target keeps only the
      // last value.
      writes.push([String(name), String(value)]);
      target[String(name)] = String(value);
      // A set trap must return true, or the assignment throws a TypeError in strict code.
      return true;
    },
  });
  // Only style exists on this object; code that touches another element member finds undefined.
  return { element: { style } as unknown as HTMLElement, writes };
}
