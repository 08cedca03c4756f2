/*
 * Checks which browser path findChromium picks from a given environment. Loading the module
 * creates a temporary folder tree that the cases share, and it is removed after the last one. Each
 * case passes its own environment object, so the expected result does not depend on the machine's
 * PATH.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../../tools/lib/findChromium';

// Two PATH folders: "a" holds google-chrome, "b" holds chromium-browser and chromium.
const root = mkdtempSync(join(tmpdir(), 'find-chromium-'));
for (const [dir, names] of [
  ['a', ['google-chrome']],
  ['b', ['chromium-browser', 'chromium']],
] as const) {
  mkdirSync(join(root, dir));
  // Empty files are enough, because the cases compare paths and start no browser.
  for (const name of names) writeFileSync(join(root, dir, name), '');
}
const a = join(root, 'a');
const b = join(root, 'b');

describe('findChromium', () => {
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Folder order outranks name order: with both folders listed, google-chrome in "a" wins although
  // "b" holds chromium.
  it.each([
    [
      'CHROMIUM_PATH wins over PATH',
      { CHROMIUM_PATH: join(a, 'google-chrome'), PATH: b },
      join(a, 'google-chrome'),
    ],
    [
      'a CHROMIUM_PATH that does not exist finds nothing',
      { CHROMIUM_PATH: join(root, 'none'), PATH: b },
      undefined,
    ],
    [
      'the first PATH folder with a known name wins',
      { PATH: [a, b].join(delimiter) },
      join(a, 'google-chrome'),
    ],
    ['in one folder, chromium comes before the other names', { PATH: b }, join(b, 'chromium')],
    ['no PATH at all', {}, undefined],
  ])('%s', (_, env, found) => {
    expect(findChromium(env as NodeJS.ProcessEnv)).toBe(found);
  });
});
