/*
 * Builds a utility object whose browser details come from the caller instead of the real page, by
 * passing a settings table and a made-up environment through initLegacy.
 */
import type { VexaUtils } from '../../../src/wrapper/core/VexaUtils';
import type { NavigatorRecord } from '../../../src/wrapper/core/pageEnvironment';
import { createBuiltInSettings } from '../../../src/wrapper/core/SettingsTable';
import { createVexaUtils } from '../../../src/wrapper/core/createVexaUtils';
import type { SettingsTable } from '../../../src/wrapper/core/SettingsTable';

/** A utility object started on a made-up navigator record and page address. */
export function startedUtils(
  nav: NavigatorRecord,
  href = 'http://h/pimbly/index.html',
  table: SettingsTable = createBuiltInSettings('pimbly'),
): VexaUtils {
  const utils = createVexaUtils();
  // The caller's record is spread last, so its appName or appVersion replaces the default.
  utils.initLegacy(table, [
    1.4,
    390,
    844,
    390,
    700,
    { appName: 'Netscape', appVersion: '5.0', ...nav },
    href,
  ]);
  return utils;
}
