// @vitest-environment jsdom
// Skarvel's shipped data as a whole: the definitions parse, what the screens and the round look up
// is there with the right kind, the strings exist in every language, every file the game asks for
// ships, and nothing ships that nothing asks for.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { assetPack } from '../../../../../src/dressup/brask/assets/assetPack';
import type { AssetPack } from '../../../../../src/dressup/brask/game/BraskGame';
import type { SpriteProperties } from '../../../../../src/dressup/brask/assets/properties/SpriteProperties';
import type { ScaleButtonProperties } from '../../../../../src/dressup/brask/assets/properties/ScaleButtonProperties';
import { NamedCollection } from '../../../../../src/dressup/brask/collections/NamedCollection';
import { screenList } from '../../../../../src/dressup/skarvel/boot/gameFiles';
import { PreloadHelper } from '../../../../../src/dressup/skarvel/boot/preloadHelper';
import { buildWebFonts, WEB_FONTS } from '../../../../../tools/fonts/webFonts';
import { skarvelBuildPlugin } from '../../../../../tools/skarvelBuildPlugin';
import { FakeGame } from '../../fakeGame';
import { LANGUAGES, dataFiles, definitionFiles, itemsOf, parsedShippedData, strings } from './shippedSkarvel';

/**
 * The parse runs once, while the module loads, and the suites below share its result. Parser
 * errors are gathered in errors instead of being printed, so they go unnoticed unless the first
 * test looks at that list.
 */
const { config, registry, docs, errors } = parsedShippedData();
/**
 * The level source given to the configuration answers 0, so the current level is level 0
 * throughout. The assertion does not check anything: a missing level fails where a property is
 * first read.
 */
const level = () => config.getCurrentLevelProperty()!;
const levelAssets = () => config.getCurrentLevelAssets()!;

/**
 * Kinds are compared as text with the name field of a record, so each string has to match that
 * field exactly.
 */
const IMAGE = 'ImageProperties';
const ATLAS = 'SpriteProperties';
const BUTTON = 'ScaleButtonProperties';
const SOUND = 'SoundProperties';
const TEXT = 'WebTextProperties';

/** Every tag the screens, the round and the loading view look up, and the kind of record they build from it. */
const SCREEN_TAGS: [screen: string, tag: string, kind: string][] = [
  ['TitleView', 'BGMusic', SOUND],
  ['TitleView', 'start', BUTTON],
  ['GameIntro', 'next', BUTTON],
  ['GameIntro', 'touchHelp', ATLAS],
  ['GameIntro', 'desktopHelp', ATLAS],
  ['GameUIOverlay', 'lowTimeSFX', SOUND],
  ['GameUIOverlay', 'muteButtonOn', BUTTON],
  ['GameUIOverlay', 'muteButtonOff', BUTTON],
  ['GameUIOverlay', 'helpButton', BUTTON],
  ['GameUIOverlay', 'timerBarBG', IMAGE],
  ['GameUIOverlay', 'timerBar', IMAGE],
  ['PolaroidOverlay', 'cameraFlashSFX', SOUND],
  ['PolaroidOverlay', 'overlay', IMAGE],
  ['PolaroidOverlay', 'polaroidFlash', IMAGE],
  ['PolaroidOverlay', 'polaroidBackground', IMAGE],
  ['PolaroidOverlay', 'closeButton', BUTTON],
  ['TargetOutfitOverlay', 'title', TEXT],
  ['TargetOutfitOverlay', 'overlay', IMAGE],
  ['TargetOutfitOverlay', 'targetPolaroidBackground', IMAGE],
  ['TargetOutfitOverlay', 'closeButton', BUTTON],
  ['GameOverView', 'successMusic', SOUND],
  ['GameOverView', 'failMusic', SOUND],
  ['GameOverView', 'BGMusic', SOUND],
  ['GameOverView', 'success', TEXT],
  ['GameOverView', 'fail', TEXT],
  ['GameOverView', 'score', TEXT],
  ['GameOverView', 'scoreTitle', TEXT],
  ['GameOverView', 'replay', BUTTON],
  ['GameOverView', 'homeButton', BUTTON],
  ['PauseOverlay', 'closeButton', BUTTON],
  ['PauseOverlay', 'resumeButton', BUTTON],
  ['PauseOverlay', 'homeButton', BUTTON],
  ['PauseOverlay', 'helpButton', BUTTON],
  ['PauseOverlay', 'title', TEXT],
  ['QuitOverlay', 'popupBackground', IMAGE],
  ['QuitOverlay', 'tickButton', BUTTON],
  ['QuitOverlay', 'cancelButton', BUTTON],
  ['QuitOverlay', 'closeButton', BUTTON],
  ['QuitOverlay', 'title', TEXT],
];
/**
 * These are searched in the level's own asset list, so a row needs no screen. BGMusic also occurs
 * under two screens, which is no clash because a tag is looked up within one list.
 */
const LEVEL_TAGS: [tag: string, kind: string][] = [
  ['BGMusic', SOUND],
  ['wardrobeBackground', IMAGE],
  ['hintButton', BUTTON],
  ['checkGameCompleteButton', BUTTON],
  ['checkGameCompleteButtonBG', IMAGE],
  ['carouselLeftButton', BUTTON],
  ['carouselRightButton', BUTTON],
  ['carouselBackground', IMAGE],
  ['wardrobeTotalBackground', IMAGE],
];
const PRELOADER_TAGS = ['loadingBarBG', 'loadingBar'];
/**
 * The order matters: the level test compares it position by position with the settings, the item
 * properties and the drop spots.
 */
const CATEGORIES = ['hat', 'top', 'shorts', 'skates'];
/** The clip a correct submission asks for: no spot sprite has one, so a win plays no reaction. */
const CLIPS_NOBODY_PLAYS = ['happy'];
/** Files the boot view names in code: the rotate pictures and the iOS 8 swipe picture. */
const BOOT_FILES = ['orientation.jpg', 'orientation_ipad.jpg', 'ios8_swipeUp.png'];

/**
 * Gives undefined when the key has no record, which callers use as the sign of a missing one.
 */
function kindOf(key: string): string | undefined {
  return (registry.getPropertyForItem(key) as { name?: string } | undefined)?.name;
}

/** The level asset of that id and its record's kind. */
function levelKind(id: unknown): string | undefined {
  // The id must be in the level's list as well as in the registry, so an item that only a screen
  // owns gives undefined. A property that is not set becomes the text "undefined", which is no key
  // either, and the caller's kind check then fails.
  return levelAssets().keys.includes(String(id)) ? kindOf(String(id)) : undefined;
}

/**
 * The cast is unchecked. Callers pass ids from CATEGORIES, which the level test compares with the
 * configuration.
 */
function category(id: string): NamedCollection<unknown> {
  return config.getCurrentItemProperties()!.get(id) as NamedCollection<unknown>;
}

describe('Skarvel definitions', () => {
  it('parse without a definition error, each with the root element the game reads', () => {
    // Comparing with an empty list, not a count, puts the collected messages into the failure
    // output.
    expect(errors).toEqual([]);
    const roots = Object.fromEntries(
      Object.entries(docs).map(([key, doc]) => [key, doc.documentElement.nodeName]),
    );
    for (const [key, root] of Object.entries(roots)) {
      // An XML DOM parser reports malformed input through a parsererror element and does not
      // throw, so a broken file has to be searched for one.
      expect(docs[key]!.getElementsByTagName('parsererror').length, key).toBe(0);
      // Two keys have a root of their own; the preloader and every file of screenList share
      // screenAssets.
      const wanted =
        key === 'gameDefinition' ? 'GameConfig' : key === 'contentXML' ? 'content' : 'screenAssets';
      expect(root, key).toBe(wanted);
    }
  });

  it('give every screen the game shows, once each', () => {
    // Both sides are sorted, so only membership counts: a screen without a row in SCREEN_TAGS
    // fails just like a row without a screen.
    expect([...config.screenAssets.names()].sort()).toEqual(
      [...new Set(SCREEN_TAGS.map(([screen]) => screen))].sort(),
    );
    // Ids are taken from the documents because a collection looked up by name cannot show a
    // repeat. Two screens with the same id give two entries here but a set of one.
    const ids = screenList.flatMap((name) =>
      Array.from(docs[name]!.getElementsByTagName('screen')).map((s) => s.getAttribute('id')),
    );
    expect(ids.length).toBe(new Set(ids).size);
  });

  it.each(SCREEN_TAGS)('%s has the tag %s, a %s', (screen, tag, kind) => {
    const found = config.getScreenAssetPropertyByTag(screen, tag);
    // Checked before the kind is read, so a missing tag fails with the screen and tag in the
    // message and not with a type error on the next line.
    expect(found?.properties, `${screen} ${tag}`).toBeDefined();
    expect((found?.properties as { name: string }).name).toBe(kind);
    // the layout builder starts a screen's music only for an item directly under the screen
    if (tag === 'BGMusic') expect(found?.item.group).toBeUndefined();
  });

  it.each(LEVEL_TAGS)('level 0 has the tag %s, a %s', (tag, kind) => {
    expect((config.getLevelAssetPropertyByTag(tag)?.properties as { name?: string })?.name).toBe(kind);
  });

  it.each(PRELOADER_TAGS)('the preloader has the picture tagged %s', (tag) => {
    // This lookup returns the record itself, whereas the screen and level lookups return an item
    // together with its properties.
    expect((config.getPreloaderAssetPropertyByTag(tag) as { name?: string })?.name).toBe(IMAGE);
  });

  it('give every item of every list a property record', () => {
    // The preloader has a single list, while levels and screens are collections of lists. Groups
    // are opened by itemsOf, so nested items are checked too.
    const lists = [config.preloaderAssets, ...config.levelAssets.values(), ...config.screenAssets.values()];
    const without = lists.flatMap((list) => itemsOf(list).filter(({ key }) => !kindOf(key)));
    expect(without.map(({ key }) => key)).toEqual([]);
  });

  it('name, for every click sound, a sound item of the same list', () => {
    const missing: string[] = [];
    for (const list of [...config.levelAssets.values(), ...config.screenAssets.values()]) {
      const items = itemsOf(list);
      // Two keys are in play: the registry key finds the record and its kind, while a button names
      // its sound by the item's own key. The set therefore holds item keys, and only those of this
      // list, so a sound owned by another screen does not count.
      const sounds = new Set(
        items.filter(({ key }) => kindOf(key) === SOUND).map(({ item }) => String(item.key)),
      );
      for (const { key } of items) {
        // The cast is made before the kind is known; the condition below keeps only real buttons.
        // A button without a click sound is allowed.
        const sound = (registry.getPropertyForItem(key) as ScaleButtonProperties | undefined)?.clickSound;
        if (kindOf(key) === BUTTON && sound !== undefined && !sounds.has(sound))
          missing.push(`${key}: ${sound}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('Skarvel level 0', () => {
  it('names level assets of the right kind for what the round builds and plays', () => {
    const p = level();
    expect(levelKind(p.get('bgImage'))).toBe(IMAGE);
    expect(levelKind(p.get('character'))).toBe(IMAGE);
    expect(levelKind(p.get('gameMusic'))).toBe(SOUND);
    expect(levelKind(p.get('tickPressedBadSpotSFX'))).toBe(SOUND);
    expect(levelKind(p.get('hintAvailableSFX'))).toBe(SOUND);
    const feedback = p.get('feedbackMessages') as NamedCollection<NamedCollection<unknown>>;
    // The comparison is exact, so a third feedback type or a swapped order fails here.
    expect([...feedback.names()]).toEqual(['positive', 'negative']);
    for (const type of feedback.values()) expect(levelKind(type.get('background'))).toBe(IMAGE);
  });

  it('has the four categories in drop-spot order, each with six clothes, six icons and its buttons and sounds', () => {
    // Settings, item properties and drop spots are three separate sources that have to agree by
    // index: position 2 must be shorts in each of them.
    expect(config.gameSettings.get('itemCategories')).toEqual(CATEGORIES);
    expect(config.getItemPropertyIDs()).toEqual(CATEGORIES);
    expect(config.getCurrentItemPositions()!.map((spot) => spot.type)).toEqual(CATEGORIES);
    for (const id of CATEGORIES) {
      const c = category(id);
      const clothing = c.get('clothing') as string[];
      const icons = c.get('clothingIcons') as string[];
      expect(clothing.length, id).toBe(6);
      expect(icons.length, id).toBe(6);
      // Six clothes and six icons make 12 different ids only if none repeats, either within a list
      // or between the two lists.
      expect(new Set([...clothing, ...icons]).size, id).toBe(12);
      for (const clothe of clothing) expect(levelKind(clothe), clothe).toBe(IMAGE);
      // the carousel and the wardrobe make their buttons from these records
      for (const icon of [...icons, c.get('icon')]) expect(levelKind(icon), String(icon)).toBe(BUTTON);
      // The highlighted icon may be a plain picture or a button. A missing one fails as well,
      // since undefined matches neither name.
      expect(levelKind(c.get('iconHighlighted'))).toMatch(/ImageProperties|ScaleButtonProperties/);
      for (const sound of ['iconSFX', 'placedSFX', 'dragOutSFX'])
        expect(levelKind(c.get(sound)), `${id} ${sound}`).toBe(SOUND);
      expect(levelKind(c.get('spawnEffect'))).toBe(ATLAS);
    }
  });

  it('has for every clip the round asks for a spot sprite that plays it', () => {
    const spots = level().get('spotAnimations') as NamedCollection<NamedCollection<unknown>>;
    // Clips of all spot sprites go into one set, so a clip needs just one sprite that can play it.
    const clips = new Set<string>();
    for (const spot of spots.values()) {
      const item = String(spot.get('item'));
      expect(levelKind(item), item).toBe(ATLAS);
      for (const clip of (registry.getPropertyForItem(item) as SpriteProperties).animations?.keys() ?? [])
        clips.add(clip);
    }
    // An idle animation may be absent, a single name or a list. Wrapping and flattening brings
    // these to one shape: nothing gives an empty list, "blink" gives one entry, and a list gives
    // its own entries.
    const asked = [
      ...[...spots.values()].flatMap((spot) => [spot.get('idleAnimation') ?? []].flat()),
      ...CATEGORIES.flatMap((id) => category(id).get('placedSpotAnimation') as string[]),
      ...(level().get('tickPressedBadSpotAnimation') as string[]),
      ...(level().get('tickPressedGoodSpotAnimation') as string[]),
    ].map(String);
    // The match is exact in both directions. A new clip without a sprite fails, and so does giving
    // a sprite the clip "happy" while it is still listed as unplayed, or asking for it a second
    // time.
    expect(asked.filter((clip) => !clips.has(clip))).toEqual(CLIPS_NOBODY_PLAYS);
  });
});

describe('Skarvel strings', () => {
  // English is the reference for the other languages, and the last test of this suite ties it to
  // the keys in use.
  const english = Object.keys(strings('en'));

  it.each(LANGUAGES)('%s has exactly the English keys, none empty', (lang) => {
    const table = strings(lang);
    expect(Object.keys(table).sort()).toEqual([...english].sort());
    // Trimming makes a text of spaces alone count as empty.
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('hold every key the screens, the round and the boot view look up, and no other', () => {
    // This key is added by hand because the page shows the text and no canvas item does.
    const used = new Set(['ios8SwipeError']);
    for (const list of config.screenAssets.values())
      for (const { item } of itemsOf(list)) if (item.cmsKey !== undefined) used.add(String(item.cmsKey));
    // the desktop wording is the how-to-play text's alternative for mouse users
    used.add('introHelpTextDesktop');
    const feedback = level().get('feedbackMessages') as NamedCollection<NamedCollection<unknown>>;
    for (const type of feedback.values()) for (const key of type.get('strings') as string[]) used.add(key);
    // Equality catches both a key without a string and a string without a user. The other
    // languages are covered through the test above, which holds them to the English keys.
    expect([...used].sort()).toEqual([...english].sort());
  });
});

/** Below the media folder: what the game asks for, as the boot and loading views queue it. */
function requestedFiles(): Set<string> {
  const game = new FakeGame();
  game.xml = docs;
  const files = new Set(Object.values(definitionFiles()));
  for (const lang of LANGUAGES) files.add(`strings/strings_${lang}.json`);
  for (const file of BOOT_FILES) files.add(file);
  const packs: AssetPack[] = [];
  // The loading view's own pictures are queued by the boot view, before the helper runs, so their
  // packs are built here from the same definition.
  for (const item of Array.from(docs.preloaderXML!.getElementsByTagName('item'))) {
    const key = item.getAttribute('id') ?? '';
    // An item without a url is loaded by its id. The || also sends an empty or blank url element
    // to the id, which ?? would not do.
    const url = item.getElementsByTagName('url')[0]?.textContent?.trim() || key;
    packs.push(assetPack.createXMLAssetPack(key, item, 'media', 'media/assets', url));
  }
  // Emptied so that the style elements read further down are the ones added during this run.
  document.head.innerHTML = '';
  // the page has loaded the bundle's font sheet before the game starts
  Object.defineProperty(document, 'fonts', { configurable: true, value: bundleFontFaces() });
  const helper = new PreloadHelper({ updateBar: () => {} }, game);
  helper.loadInScreenAssets();
  helper.loadInLevelAssets();
  // Queue entries without a pack are skipped.
  packs.push(...game.queued.flatMap((q) => (q.pack ? [q.pack] : [])));
  // A pack groups its entries by section, and an entry can name its files in up to four fields,
  // one of which may hold a list. Flattening covers both forms and absent fields drop out. Cutting
  // the prefix turns media/assets/x.png into assets/x.png, the form shippedFiles uses.
  for (const pack of packs)
    for (const entry of Object.values(pack).flat() as Record<string, unknown>[])
      for (const url of [entry.url, entry.textureURL, entry.atlasURL, entry.fontDataURL].flat())
        if (typeof url === 'string') files.add(url.replace(/^media\//, ''));
  // web fonts come as a font rule; the woff2 and woff files are the formats we ship
  const rules = Array.from(document.head.querySelectorAll('style'), (s) => s.textContent ?? '').join('\n');
  // Other formats in the same rule are passed over, because the pattern accepts only addresses
  // ending in .woff or .woff2.
  for (const [, url] of rules.matchAll(/url\("media\/([^"]+\.woff2?)"\)/g)) files.add(url!);
  return files;
}

/** The faces the bundle's font sheet declares, as the page's font set lists them. */
function bundleFontFaces(): { family: string }[] {
  // A family with several rules in the sheet appears once for each rule.
  const sheet = String(buildWebFonts().get('fonts.css'));
  return [...sheet.matchAll(/font-family: '([^']+)'/g)].map(([, family]) => ({ family: family! }));
}

/** Below the media folder: what the page ships, as the build emits it and the asset build makes it. */
function shippedFiles(): Map<string, () => string | Uint8Array> {
  // Contents are kept as functions, so listing the files does not read the built ones; only the
  // atlas test opens any.
  const shipped = new Map<string, () => string | Uint8Array>();
  // The real plugin runs against a context that offers emitFile alone. A hook that came to use
  // another context method would need it added here.
  const plugin = skarvelBuildPlugin();
  const context = {
    emitFile(file: { type: string; fileName?: string; source?: string | Uint8Array }) {
      // The prefix is cut so that the keys compare directly with the requested names.
      if (file.type === 'asset' && file.fileName?.startsWith('skarvel/media/'))
        shipped.set(file.fileName.slice('skarvel/media/'.length), () => file.source ?? '');
      return '';
    },
  };
  (plugin.generateBundle as unknown as (this: typeof context, ...args: unknown[]) => void).call(
    context,
    {},
    {},
  );
  const built = resolve(import.meta.dirname, '../../../../../build/public/skarvel/media');
  // Without the build folder the map holds only what the plugin emits. With it, a built file
  // replaces an emitted one of the same path.
  if (existsSync(built))
    for (const file of dataFiles(built)) shipped.set(file, () => readFileSync(resolve(built, file)));
  return shipped;
}

describe('Skarvel files', () => {
  let requested: Set<string>;
  let shipped: Map<string, () => string | Uint8Array>;
  // Done in a hook and not at module load, so an exception while queuing or emitting fails this
  // suite and leaves the earlier ones to report.
  beforeAll(() => {
    requested = requestedFiles();
    shipped = shippedFiles();
  });

  it("take their web fonts from the bundle's font sheet, Polish letters included", () => {
    const families = new Set(
      Object.values(docs).flatMap((doc) =>
        Array.from(doc.getElementsByTagName('item'))
          .filter((item) => item.getElementsByTagName('type')[0]?.textContent?.trim() === 'webfont')
          .map((item) => item.getAttribute('id')),
      ),
    );
    // With no family the loop below would check nothing and still pass.
    expect(families.size).toBeGreaterThan(0);
    const sheet = String(buildWebFonts().get('fonts.css'));
    for (const family of families) {
      expect(WEB_FONTS.map((font) => font.family)).toContain(family);
      // The latin-ext subset carries letters such as ł, which the basic Latin file lacks.
      expect(sheet, String(family)).toContain(`url(./${family}-latin-ext.woff2)`);
    }
  });

  it('ship every file the game asks for', () => {
    // Filtering first makes a failure list just the missing paths.
    expect([...requested].filter((file) => !shipped.has(file)).sort()).toEqual([]);
  });

  it('ship nothing that nothing asks for', () => {
    // a font ships with its licence
    const unasked = [...shipped.keys()].filter(
      (file) => !requested.has(file) && !file.endsWith('.LICENSE.txt'),
    );
    expect(unasked.sort()).toEqual([]);
  });

  it('give every clip only frames its atlas has', () => {
    const over: string[] = [];
    const lists = [...config.levelAssets.values(), ...config.screenAssets.values()];
    for (const { key, item } of lists.flatMap(itemsOf)) {
      if (kindOf(key) !== ATLAS) continue;
      // The atlas data lies beside the picture under the same name, so skates.png leads to
      // skates.json. An item without a url goes by its key.
      const base = String(item.url ?? item.key).replace(/\.[^.]*$/, '');
      const json = shipped.get(`assets/${base}.json`);
      if (!json) continue; // reported by the first test
      const frames = Object.keys((JSON.parse(String(json())) as { frames: object }).frames).length;
      // Frame numbers start at 0: an atlas of 8 frames allows 0 to 7, and a clip naming 8 is
      // reported. A clip with no frames passes, as the maximum of nothing is -Infinity.
      for (const [clip, animation] of (registry.getPropertyForItem(key) as SpriteProperties).animations ?? [])
        if (Math.max(...animation.frames) >= frames) over.push(`${base} ${clip}: ${frames} frames`);
    }
    expect(over).toEqual([]);
  });
});
