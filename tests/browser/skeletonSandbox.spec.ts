/*
 * Plays skeleton animations on a sandbox page and compares what the page logs with what the
 * skeleton files say. Before the tests, the assets folder is filled with the characters and with
 * one deliberately broken skeleton. One test runs all characters to the end, one mixes the broken
 * file with a good one, and one test for each character renders filmstrips and checks how far the
 * skates sink. The tests share the open helper and read the page's results from its global sandbox
 * object.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CHARACTERS, CHARACTERS_DIR } from '../fixtures/skeleton-sandbox/characters';
import { makeSkaters } from '../fixtures/skeleton-sandbox/makeSkaters';
import { put } from '../fixtures/zq3-stage-and-sound-sandbox/makeAssets';

const ROOT = resolve(import.meta.dirname, '../..');
const ASSETS = resolve(ROOT, 'build/fixtures/skeleton-sandbox/assets');
const FILMSTRIPS = resolve(ROOT, 'build/filmstrips/skeletons');
const URL = 'fixtures/skeleton-sandbox/index.html';
// Fast enough that the longest character plays its every animation in a few seconds.
const SPEED = 20;
// Filmstrip sheets: this many animations, each in this many poses.
const ROWS = 6;
const FRAMES = 8;
// How far (skeleton units) a skate's drawn box may dip below where it stands in the setup pose: tipped
// onto its toe for a take-off, the box's corner beyond the wheels goes about 14 lower.
const FLOOR_SLACK = 20;

interface Sandbox {
  loaded: boolean;
  done: boolean;
  names: string[];
  log: string[];
  failed: string[];
  filmstrip(
    skeleton: number,
    animations: string[],
    frames: number,
    feet: string[],
  ): Promise<{ png: string; sinks: { depth: number; time: number }[] }>;
}

const read = (name: string) => JSON.parse(readFileSync(resolve(ASSETS, `${name}.skeleton.json`), 'utf8'));

test.beforeAll(() => {
  // The assets are written before the broken copy is made, because read takes skater from the same
  // folder.
  makeSkaters(ASSETS);
  for (const name of CHARACTERS)
    for (const file of [`${name}.skeleton.json`, `${name}.atlas.json`, `${name}.png`])
      put(resolve(ASSETS, file), readFileSync(resolve(ROOT, CHARACTERS_DIR, file)));
  // A skater whose arm hangs on a bone the file lacks.
  const broken = read('skater');
  // Changes this one reference and nothing else, so the expected error can name the exact place,
  // slots[1].bone.
  broken.slots[1].bone = 'elbow_l';
  put(resolve(ASSETS, 'broken.skeleton.json'), JSON.stringify(broken));
  // The atlas is copied unchanged, which leaves the skeleton file as the one faulty part.
  put(resolve(ASSETS, 'broken.atlas.json'), readFileSync(resolve(ASSETS, 'skater.atlas.json')));
});
test.use({ viewport: { width: 1024, height: 768 } });

async function open(page: Page, query = ''): Promise<{ errors: string[]; console: string[] }> {
  const errors: string[] = [];
  const console: string[] = [];
  // The listeners are attached before goto, so errors during loading are caught too. The returned
  // arrays keep filling afterwards, which lets a test check them at its end.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') console.push(message.text());
  });
  await page.goto(URL + query);
  await page.waitForFunction(() => (window as unknown as { sandbox?: Sandbox }).sandbox?.loaded);
  return { errors, console };
}

/**
 * The result is a copy made at the time of the call. Take it after done has turned true, or the
 * log may be cut short.
 */
const sandbox = (page: Page) => page.evaluate(() => (window as unknown as { sandbox: Sandbox }).sandbox);

/** What a skeleton's log must read: each animation in file order, once, with its events in time order. */
function expectedLog(name: string): string[] {
  const animations = read(name).animations as Record<string, { events?: { time: number; name: string }[] }>;
  // An animation jump of buddy with one event land gives "buddy: start jump", "buddy: land in
  // jump" and "buddy: complete jump". Without events the list defaults to empty and the first and
  // last lines remain.
  return Object.entries(animations).flatMap(([animation, { events = [] }]) => [
    `${name}: start ${animation}`,
    ...events.map((e) => `${name}: ${e.name} in ${animation}`),
    `${name}: complete ${animation}`,
  ]);
}

test('each character plays its every animation in turn, each event logged once', async ({ page }) => {
  const { errors, console } = await open(page, `?speed=${SPEED}`);
  await page.waitForTimeout(1500);
  if (process.env.SHOTS_DIR)
    await page.screenshot({ path: resolve(process.env.SHOTS_DIR, 'skeleton-sandbox.png') });
  await page.waitForFunction(() => (window as unknown as { sandbox: Sandbox }).sandbox.done, null, {
    timeout: 20_000,
  });
  const { names, log, failed } = await sandbox(page);
  expect(names).toEqual(CHARACTERS);
  expect(failed).toEqual([]);
  // Lines of different characters may be mixed in the log, so order is checked for one name at a
  // time. The colon keeps a name from also matching a longer one that begins with it.
  for (const name of names)
    expect(log.filter((line) => line.startsWith(`${name}:`))).toEqual(expectedLog(name));
  expect([errors, console]).toEqual([[], []]);
});

test('a faulty skeleton file is refused with one error naming it, and the others still play', async ({
  page,
}) => {
  const { errors, console } = await open(
    page,
    '?skeletons=assets/broken.skeleton.json,assets/buddy.skeleton.json',
  );
  await page.waitForFunction(() => (window as unknown as { sandbox: Sandbox }).sandbox.done, null, {
    timeout: 20_000,
  });
  const { log, failed } = await sandbox(page);
  expect(failed).toEqual(['assets/broken.skeleton.json']);
  expect(log.filter((line) => line.startsWith('buddy:'))).toEqual(expectedLog('buddy'));
  // Exactly one console error: the fault must not be reported again while the other skeleton
  // plays.
  expect(console).toHaveLength(1);
  expect(console[0]).toContain('[SkeletonData] broken.skeleton.json: slots[1].bone: no bone named "elbow_l"');
  expect(errors).toEqual([]);
});

// The position in CHARACTERS doubles as the skeleton's index in the sandbox, so the page must load
// them in this order. The first test checks that order through names.
for (const [index, name] of CHARACTERS.entries())
  test(`filmstrips of ${name}'s every animation, skates never below the floor`, async ({ page }) => {
    const { errors, console } = await open(page);
    const animations = Object.keys(read(name).animations);
    for (let first = 0; first < animations.length; first += ROWS) {
      // The last slice may be shorter: 14 animations give sheets of 6, 6 and 2 rows.
      const rows = animations.slice(first, first + ROWS);
      const { png, sinks } = await page.evaluate(
        ([i, a, f]) =>
          (window as unknown as { sandbox: Sandbox }).sandbox.filmstrip(i, a, f, [
            'skate_back',
            'skate_front',
          ]),
        [index, rows, FRAMES] as const,
      );
      // The start index becomes a sheet number from 1: 12 / 6 + 1 = 3, written as 03, so file
      // names sort in order.
      const sheet = String(first / ROWS + 1).padStart(2, '0');
      // The picture arrives as a data URL, and the part after the comma is its base64 content.
      put(resolve(FILMSTRIPS, `${name}-${sheet}.png`), Buffer.from(png.split(',')[1]!, 'base64'));
      rows.forEach((animation, row) =>
        expect(
          sinks[row]!.depth,
          `${name} ${animation}: skates below the floor at ${sinks[row]!.time} s`,
        ).toBeLessThanOrEqual(FLOOR_SLACK),
      );
    }
    expect([errors, console]).toEqual([[], []]);
  });
