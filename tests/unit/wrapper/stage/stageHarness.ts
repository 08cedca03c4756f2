// A wrapper started the way the page head starts it, for the stage tests.
import { createBuiltInSettings, type SettingsTable } from '../../../../src/wrapper/core/SettingsTable';
import { createVexaUtils } from '../../../../src/wrapper/core/createVexaUtils';
import { createEntryFunctions } from '../../../../src/wrapper/entryFunctions';
import { VARIANT } from '../../../../src/wrapper/core/variant';
import { createVexaSetup } from '../../../../src/wrapper/stage/createVexaSetup';

export interface StartOptions {
  query?: string;
  settings?: SettingsTable;
}

/** A fresh page and wrapper; the caller drives `initLibrary`, `stageElements` and `goGame`. */
export function startWrapper({ query = '', settings = {} }: StartOptions = {}) {
  document.head.innerHTML = '<meta name="viewport" content="width=device-width">';
  document.body.innerHTML = '';
  document.body.removeAttribute('style');
  const mUtils = createVexaUtils();
  const mSetup = createVexaSetup();
  const table = Object.assign(createBuiltInSettings(VARIANT), settings);
  mUtils.initLegacy(table, [1.4, 1280, 800, 1280, 720, navigator, `http://h/game/index.html${query}`]);
  const entry = createEntryFunctions(mUtils, mSetup);
  return { mUtils, mSetup, entry };
}

/** A wrapper taken up to the ready callback's call; `ready` records when it came. */
export function stagedWrapper(options: StartOptions = {}) {
  const wrapper = startWrapper(options);
  const readyAt: number[] = [];
  wrapper.entry.initLibrary(() => {});
  wrapper.entry.stageElements(() => readyAt.push(Date.now()));
  return { ...wrapper, readyAt };
}

/** A recording fake of the analytics module. */
export function fakeAnalytics(trackers: string[] = ['ga', 'ga4']) {
  const sent: Array<[string, unknown[], Record<string, unknown>]> = [];
  const calls: string[] = [];
  const module = {
    arrTrackers: trackers,
    customEvents: [] as Array<{ use: string; name: string; data: Record<string, unknown>; event: string }>,
    evCategory: 'game',
    evLabel: 'tavimirel',
    gampurl: undefined as unknown,
    initModule: () => calls.push('initModule'),
    initLogic: (...args: unknown[]) => calls.push(`initLogic/${args.length}`),
    setCustomEvents: (family: string) => calls.push(`setCustomEvents/${family}`),
    sendAnalytics: (kind: string, command: unknown[], params: Record<string, unknown>) => {
      sent.push([kind, command, { ...params }]);
    },
  };
  return { module, sent, calls };
}
