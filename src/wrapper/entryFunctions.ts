import { mergeObjects, type VexaUtils } from './core/VexaUtils';
import type { VexaSetup } from './stage/VexaSetup';
import type { GameHooks } from './stage/stageState';

/** The analytics module handed to the stage when the page gives none. */
const NO_ANALYTICS = { initModule() {} };

/** The page-level entry functions; each forwards to one method and returns its result. */
export function createEntryFunctions(mUtils: VexaUtils, mSetup: VexaSetup) {
  return {
    initLibrary: (prepping?: () => void) => mSetup.initModule(mUtils, NO_ANALYTICS, prepping),
    stageElements: (ready?: () => void, options?: Record<string, unknown>) =>
      mSetup.initLogic(ready, options),
    goGame: (hooks?: GameHooks) => mSetup.launchGame(hooks),
    getBaseObject: () => mergeObjects([mSetup.getExposedObject(), mUtils.getExposedObject()]),
    getGameObject: () => mUtils.getGameObject(),
    getInfoObject: () => mUtils.getInfoObject(),
    loadScriptFile: (path: string, position?: string) => mUtils.loadScriptFile(path, position),
    loadFileInPage: (tag: string, target: string, attributes: Record<string, string>, position?: string) =>
      mUtils.loadFileInPage(tag, target, attributes, position),
    getLocalizedName: (name: string, lang?: string) => mUtils.localizeString(name, lang),
    getLocale: () => mUtils.getLocale(),
    getSetting: (key: string) => mUtils.getRule(key),
    printLog: (message: unknown) => mUtils.printLog(message),
    mergeObjects: (list: Array<Record<string, unknown>>) => mergeObjects(list),
  };
}

/** Publishes the entry functions and the two wrapper objects as page globals. */
export function publishEntryFunctions(
  target: Record<string, unknown>,
  mUtils: VexaUtils,
  mSetup: VexaSetup,
): void {
  Object.assign(target, createEntryFunctions(mUtils, mSetup), { mUtils, mSetup });
}
