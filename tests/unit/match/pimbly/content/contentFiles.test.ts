// The registry against the built files: run after `npm run assets`.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  ATLASES,
  BITMAP_FONTS,
  CONTENT,
  GENERATED_TEXTURES,
  LANGUAGES,
  shippedFiles,
  skeletonFiles,
  SKELETONS,
  SOUND_NAMES,
  soundFiles,
  UNSUPPORTED_NOTICE,
  type TextureName,
} from '../../../../../src/match/pimbly/content/contentRegistry';
import type { ContentEntry } from '../../../../../src/match/pimbly/content/contentEntry';
import { DATA_DIR, SCALES } from '../../../../../src/match/pimbly/content/contentPaths';
import { IMAGES } from '../../../../../src/match/pimbly/content/images';
import { DAILY_ICON_UNACHIEVED_SUFFIX, framesPending } from '../../../../../src/match/pimbly/content/atlases';
import { ICON_STATE_SUFFIXES } from '../../../../../src/match/pimbly/content/iconFrames';

/**
 * Five steps up from this test's own folder: pimbly, match, unit, tests, then the project root.
 * Moving the test to another depth means changing the count, as the imports above do too.
 */
const ROOT = resolve(import.meta.dirname, '../../../../..');
const ASSETS = join(ROOT, 'build/public/pimbly/assets');
/** Data files are committed in their own folder and copied below the assets folder by the build. */
const DATA_SOURCE = join(ROOT, 'data/pimbly');

/**
 * Turns a path as the game asks for it into a place on disk. A path below DATA_DIR loses that
 * prefix and is looked up among the committed data, so those checks read the source and not the
 * build's copy; other paths are looked up in the build folder.
 */
function onDisk(path: string): string {
  return path.startsWith(DATA_DIR) ? join(DATA_SOURCE, path.slice(DATA_DIR.length)) : join(ASSETS, path);
}

/** The folder whose maker writes a file: a scale or the localized folder for pictures, else the top one. */
function folderOf(path: string): string {
  const parts = path.split('/');
  // For example, 'images/hd/ui.json' gives 'images/hd', while 'fonts/gradient35.json' gives
  // 'fonts'.
  return parts[0] === 'images' ? `${parts[0]}/${parts[1]}` : parts[0]!;
}

function readJson(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(onDisk(path), 'utf8')) as Record<string, unknown>;
}

/** Every file of the entries in every language and at both scales. */
function filesOf(entries: readonly ContentEntry[]): string[] {
  // A path that does not depend on the language or the scale comes out once for each pair of them,
  // so the set below brings the list back to one mention per file.
  const files = entries.flatMap((entry) =>
    LANGUAGES.flatMap((lang) => SCALES.flatMap((scale) => shippedFiles(entry, lang, scale))),
  );
  return [...new Set(files)];
}

/**
 * The presence of the key decides, not its value: an entry written with pending set to false would
 * still count as pending here.
 */
const done = CONTENT.filter((entry) => !('pending' in entry));
const pending = CONTENT.filter((entry) => 'pending' in entry);

/**
 * The files that must exist now. The unsupported-browser picture, the sounds and the skeletons
 * come from lists of their own and are added to the finished entries.
 */
const expected = [
  ...filesOf(done),
  ...filesOf([UNSUPPORTED_NOTICE]),
  ...SOUND_NAMES.flatMap(soundFiles),
  ...SKELETONS.flatMap(({ key }) => SCALES.flatMap((scale) => skeletonFiles(key, scale))),
];
/**
 * Filled while the test file is being read, because the loop below needs the folders and their
 * counts to declare one test for each folder.
 */
const byFolder = new Map<string, string[]>();
for (const file of new Set(expected))
  byFolder.set(folderOf(file), [...(byFolder.get(folderOf(file)) ?? []), file]);

describe('every file the game loads ships', () => {
  for (const [folder, files] of byFolder) {
    it(`${folder}: ${files.length} files`, () => {
      // Comparing the list of absent files with an empty one makes a failure print their paths,
      // where a plain true or false would not.
      expect(files.filter((file) => !existsSync(onDisk(file)))).toEqual([]);
    });
  }

  it('and what is marked pending is not shipped yet (a finished entry must lose its mark to be loaded)', () => {
    // An entry counts as finished when its files exist in all languages and at both scales, so one
    // that is half made may keep its mark. An entry with no files at all would pass every() and be
    // reported as finished.
    const finished = pending.filter((entry) => filesOf([entry]).every((file) => existsSync(onDisk(file))));
    expect(finished.map((entry) => entry.name)).toEqual([]);
  });
});

describe('files that name further files', () => {
  const atlases = ATLASES.filter((entry) => !('pending' in entry));
  for (const entry of atlases) {
    for (const scale of SCALES) {
      // The order matters: the sheet comes first and its page picture second. The cast only quiets
      // the type check and would not catch a list in another order.
      const [sheet, page] = shippedFiles(entry, 'en', scale) as [string, string];
      it(`${sheet} holds every finished frame and names its page`, () => {
        const json = readJson(sheet) as { frames: Record<string, unknown>; meta: { image: string } };
        // The sheet names its page without a folder, hence the bare file name on the other side.
        expect(json.meta.image).toBe(basename(page));
        const later = new Set(framesPending(entry));
        // Registry frames carry no extension but the keys of the sheet do, so '.png' is added
        // before the two are compared. Frames still marked as pending are left out here and
        // checked the other way round below.
        const finished = entry.frames.filter((frame) => !later.has(frame)).map((frame) => `${frame}.png`);
        expect(finished.filter((frame) => !(frame in json.frames))).toEqual([]);
        // A frame drawn already must lose its mark, or code would treat it as missing.
        expect([...later].filter((frame) => `${frame}.png` in json.frames)).toEqual([]);
        // The reverse check: a frame that is in the sheet but not in the registry would have no
        // typed name for code to use.
        expect(
          Object.keys(json.frames).filter((frame) => !entry.frames.some((f) => `${f}.png` === frame)),
        ).toEqual([]);
      });
    }
  }

  for (const entry of BITMAP_FONTS) {
    const [descriptor, page] = shippedFiles(entry, 'en', 'hd/') as [string, string];
    it(`${descriptor} names its page picture`, () => {
      const json = readJson(descriptor) as { font: { pages: { page: { file: string } } } };
      expect(json.font.pages.page.file).toBe(basename(page));
    });
  }

  for (const { key } of SKELETONS) {
    const [, atlas, page] = skeletonFiles(key, 'hd/') as [string, string, string];
    it(`the skeleton ${key}'s atlas names its page`, () => {
      expect((readJson(atlas) as { meta: { image: string } }).meta.image).toBe(basename(page));
    });
  }
});

describe('textures the data files name', () => {
  // Takes the frames of pending atlases too, so data may name a picture that is registered but not
  // yet drawn. What fails here is a name the registry does not have.
  const known = new Set<string>([...ATLASES.flatMap((entry) => entry.frames), ...IMAGES.map((i) => i.name)]);
  const missing = (names: string[]) => [...new Set(names)].filter((name) => !known.has(name));
  const data = (file: string) => readJson(DATA_DIR + file);

  it('levels.json: every icon state and every picture around a level', () => {
    type Kind = { image: string; type: string; properties?: { fever_value?: string; power?: string } };
    const { settings, levels } = data('levels.json') as {
      settings: { icon_types: Record<string, Kind> };
      levels: Record<string, { level_map: { surrounds?: { image: string }[] } }>;
    };
    // Blocks and power-ups show their bare picture; the others one per state, except that a fever
    // icon (the star) shows its bare picture when idle or falling.
    const { idle, chained, selectable, falling, tutorial } = ICON_STATE_SUFFIXES;
    // Builds the names that each icon kind needs. A block or a power-up gives 1, a fever icon 4
    // (bare, chained, selectable, tutorial) and another icon 5, with idle and falling in place of
    // the bare one.
    const icons = Object.values(settings.icon_types).flatMap(({ image, type, properties }) => {
      if (type === 'B' || properties?.power) return [image];
      const still = properties?.fever_value ? [image] : [image + idle, image + falling];
      return [...still, image + chained, image + selectable, image + tutorial];
    });
    const surrounds = Object.values(levels).flatMap((level) => level.level_map.surrounds ?? []);
    expect(missing([...icons, ...surrounds.map((s) => s.image)])).toEqual([]);
  });

  it('scrapbook.json: every sticker and character picture', () => {
    const { stickers, characters } = data('scrapbook.json') as Record<
      'stickers' | 'characters',
      { image: string }[]
    >;
    expect(missing([...stickers, ...characters].map((s) => s.image))).toEqual([]);
  });

  it('daily.json: every challenge icon, achieved and not', () => {
    const { challenges } = data('daily.json') as { challenges: { icon: string }[] };
    expect(missing(challenges.flatMap(({ icon }) => [icon, icon + DAILY_ICON_UNACHIEVED_SUFFIX]))).toEqual(
      [],
    );
  });
});

describe('names', () => {
  it('every resource and every texture has one name of its own', () => {
    const resources = CONTENT.map((entry) => entry.name);
    expect(resources.length).toBe(new Set(resources).size);
    // A frame name shared by two atlases would give whichever loaded last.
    const textures: TextureName[] = [
      ...ATLASES.flatMap((entry) => entry.frames),
      ...IMAGES.map((i) => i.name),
    ];
    const all: string[] = [...textures, ...Object.values(GENERATED_TEXTURES)];
    // indexOf finds the first place of a name, so the filter keeps its later repeats, and a
    // failure lists the names that clash. Generated textures are included because they must not
    // share a name with a loaded picture either.
    expect(all.filter((name, i) => all.indexOf(name) !== i)).toEqual([]);
  });
});
