/*
 * Locates an installed browser by checking that files exist, without running them, and holds the
 * help text for a failed search.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Finds a Chromium through CHROMIUM_PATH or on PATH; never downloads one. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const forced = env.CHROMIUM_PATH;
  // A set path that does not exist gives undefined at once; PATH is not tried.
  if (forced) return existsSync(forced) ? forced : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // Without the dir check, an empty PATH entry would match a bare name in the working
      // directory.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export const CHROMIUM_HELP =
  'No Chromium found. Install one (Debian: "sudo apt-get install chromium") ' +
  'or set CHROMIUM_PATH to its executable. Browsers are never downloaded.';
