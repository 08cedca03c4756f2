// Generated samples that only the contact sheet shows: the build leaves them out of dist/.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Below build/public: the sample atlas, the bundle's sample sounds and the sample bitmap fonts. */
export const CONTACT_ONLY_ASSETS = ['atlases', 'sounds', 'fonts/bitmap'] as const;

/** Removes the contact-sheet samples that the public folder copied into the output. */
export function contactOnlyAssetsPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'contact-only-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const folder of CONTACT_ONLY_ASSETS)
        rmSync(resolve(outDir, folder), { recursive: true, force: true });
    },
  };
}
