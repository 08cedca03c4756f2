// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetInstance } from './forgetInstance';
import { Cache, Texture, TextureSource } from 'pixi.js';
import { AssetManager } from '../../../../src/match/zq3/AssetManager';
import { LOAD_GUARD_GLOBAL } from '../../../../src/shared/loadFailure';
import { FinalLoadError } from '../../../../src/shared/loadRetry';
import type { LoaderEntry, ReadFile } from '../../../../src/match/zq3/ResourceLoader';
import tiny from './fixtures/tiny35.json';

/** One attempt per file: these tests are about what the manager does with a failure. */
const ONE_ATTEMPT = () => ({ timeoutMs: 60_000, retries: 0, retryDelayMs: 0 });

/**
 * A texture with a size but no picture behind it. The size still counts, because glyph frames are
 * cut from the font page by their coordinates.
 */
const page = () => new Texture({ source: new TextureSource({ width: 128, height: 32 }) });

/** A file reader over a table of addresses; unknown addresses fail. Files arrive in request order. */
function filesAt(table: Record<string, ReadFile>) {
  // Addresses are noted before the lookup, so files that fail are listed too.
  const requested: string[] = [];
  const reader = async (entry: LoaderEntry): Promise<ReadFile> => {
    requested.push(entry.url);
    // The answer comes at least one microtask later, as with a real request, so no load can finish
    // inside the call to `load()` itself.
    await Promise.resolve();
    const file = table[entry.url];
    // Thrown inside an async function, this reaches the manager as a rejected promise and not as
    // an exception from the reader call.
    if (!file) throw new Error(`404 ${entry.url}`);
    return file;
  };
  return { reader, requested };
}

function freshManager(reader: (entry: LoaderEntry) => Promise<ReadFile>): AssetManager {
  // The manager is a single shared instance whose resources outlive a load. Dropping it first
  // keeps files loaded by one test from answering a lookup in another. The reader and the policy
  // must both be in place before `load()`.
  forgetInstance(AssetManager);
  const manager = AssetManager.instance;
  manager.fileReader = reader;
  manager.filePolicy = ONE_ATTEMPT;
  return manager;
}

/**
 * Call this before `load()` and await it afterwards. The listener has to be attached when the
 * signal is sent, and it removes itself after one completion, so each further batch needs a new
 * promise.
 */
function completed(manager: AssetManager): Promise<void> {
  return new Promise((done) => manager.signalCompleted.addOnce(done));
}

// Failures are logged on purpose in several tests. The spy keeps the output quiet and also lets
// the failed-file test inspect the call.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The pixi.js cache is global and is not tied to the manager, so entries such as `coin.png`
  // would otherwise stay visible to later tests.
  Cache.reset();
});

describe('AssetManager', () => {
  it('refuses direct construction and gives one instance', () => {
    expect(() => new AssetManager()).toThrow(/^\[AssetManager\]/);
    expect(AssetManager.instance).toBe(AssetManager.instance);
  });

  it('prefixes the entries, keeps progress rising to 100 while a font page joins the load, and builds the atlas', async () => {
    const { reader, requested } = filesAt({
      'base/data/config.json': { data: { locale: 'en_UK' } },
      'base/fonts/gradient35.json': { data: tiny },
      'base/fonts/tiny35.png': { data: null, texture: page() },
      'base/images/bg.png': { data: null, texture: page() },
    });
    const manager = freshManager(reader);
    const entries = [
      { name: 'config', url: 'data/config.json' },
      { name: 'gradient35', url: 'fonts/gradient35.json' },
      { name: 'bg', url: 'images/bg.png' },
    ];
    // `addFiles` writes the prefix into the entry objects it is given, which is why the caller's
    // own array shows the full address afterwards. Passing the same entries twice would be a
    // mistake for that reason.
    manager.addFiles(entries, 'base/');
    expect(entries[0]!.url).toBe('base/data/config.json');
    const figures: number[] = [];
    manager.signalProgress.add((_loader, progress) => figures.push(progress));
    const done = completed(manager);
    manager.load();
    await done;
    expect(requested).toContain('base/fonts/tiny35.png');
    // Three files are requested by name, and the font descriptor brings in its page picture as a
    // fourth, so there are four progress figures.
    expect(figures).toHaveLength(4);
    // Equal neighbours are allowed, a drop is not. The total grows during the load: a plain share
    // would fall from 2 of 3 (67) to 2 of 4 (50) if the page joined at that moment.
    expect(figures.every((v, i) => i === 0 || v >= figures[i - 1]!)).toBe(true);
    expect(figures.at(-1)).toBe(100);
    expect(manager.resources.has('tiny35' + AssetManager._IMAGE)).toBe(true);
    // Code 65 is "A", whose advance in the fixture is 20. The atlas is looked up by the name of
    // the descriptor entry, while its page is stored under the page's own name plus the image
    // suffix.
    expect(manager.getFontAtlas('gradient35').getCharacterInfo(65).getXAdvance()).toBe(20);
    // Progress and manifest go back to their empty state once completion has been announced, ready
    // for another batch.
    expect([manager.progress, manager.manifest.length]).toEqual([0, 0]);
  });

  it('a failed file is logged and the load goes on to completion', async () => {
    const { reader } = filesAt({ 'a.json': { data: { a: 1 } } });
    const manager = freshManager(reader);
    // The missing file comes first, so the load must get past the failure to reach the good one.
    manager.addFiles([
      { name: 'missing', url: 'missing.json' },
      { name: 'a', url: 'a.json' },
    ]);
    const done = completed(manager);
    manager.load();
    await done;
    expect(console.error).toHaveBeenCalledWith(
      '[AssetManager] There was an error',
      expect.any(Error),
      expect.objectContaining({ name: 'missing' }),
    );
    expect(manager.getJSON('a')).toEqual({ a: 1 });
    expect(() => manager.getJSON('missing')).toThrow(/"missing"\.$/);
  });

  // The last column is how many times the page's failure screen is asked for. A plain error may be
  // passing, so it counts 1; a `FinalLoadError` says that trying again is pointless, so it counts
  // 0.
  it.each([
    ['a file that never answered', new Error('no answer'), 1],
    ['a missing or faulty file', new FinalLoadError('missing.json answered 404'), 0],
  ])('%s: the page offers a retry only when another attempt could help', async (_, fault, screens) => {
    const fail = vi.fn();
    // The manager finds the page's guard through a global name, so a stub under that name takes
    // its place for this test.
    vi.stubGlobal(LOAD_GUARD_GLOBAL, { fail, opaqueOrigin: false });
    const manager = freshManager(async (entry) => {
      if (entry.url === 'missing.json') throw fault;
      return { data: {} };
    });
    manager.addFiles([
      { name: 'missing', url: 'missing.json' },
      { name: 'a', url: 'a.json' },
    ]);
    const done = completed(manager);
    manager.load();
    await done;
    expect(fail).toHaveBeenCalledTimes(screens);
    vi.unstubAllGlobals();
  });

  // The second file is really requested, but its data does not replace what is stored under the
  // name, so `getJSON` still gives n = 1. The request list also shows that the first file is not
  // fetched again.
  it('two loads of the name "config": the first file stays; a second batch loads only its own files', async () => {
    const { reader, requested } = filesAt({ 'one.json': { data: { n: 1 } }, 'two.json': { data: { n: 2 } } });
    const manager = freshManager(reader);
    manager.addFiles([{ name: 'config', url: 'one.json' }]);
    let done = completed(manager);
    manager.load();
    await done;
    manager.addFiles([{ name: 'config', url: 'two.json' }]);
    done = completed(manager);
    manager.load();
    await done;
    expect(requested).toEqual(['one.json', 'two.json']);
    expect(manager.getJSON('config')).toEqual({ n: 1 });
  });

  it('after a completed load the manifest is empty, so loading again is an error', async () => {
    const { reader } = filesAt({ 'a.json': { data: {} } });
    const manager = freshManager(reader);
    manager.addFiles([{ name: 'a', url: 'a.json' }]);
    const done = completed(manager);
    manager.load();
    await done;
    expect(() => manager.load()).toThrow(/^\[AssetManager\].*empty/);
  });

  // The delay is given in seconds, the two other columns in milliseconds. A `before` of -1 means
  // there is no earlier moment to check, because without a delay completion comes with the last
  // file.
  it.each([
    [0.5, 499, 500],
    [0, -1, 0],
  ])('load(%s) announces completion that long after the last file', async (delay, before, after) => {
    // Fake timers must be installed before `load()`, or the completion delay would be set on the
    // real clock.
    vi.useFakeTimers();
    const { reader } = filesAt({ 'a.json': { data: {} } });
    const manager = freshManager(reader);
    const seen = vi.fn();
    manager.signalCompleted.add(seen);
    manager.addFiles([{ name: 'a', url: 'a.json' }]);
    manager.load(delay);
    // Advancing by 0 ms lets the reader's promises settle, so the delay starts counting from here.
    await vi.advanceTimersByTimeAsync(0);
    if (before >= 0) {
      await vi.advanceTimersByTimeAsync(before);
      expect(seen).not.toHaveBeenCalled();
    }
    // Only the remainder is advanced: 500 - 499 = 1 ms in the first case, and 0 - 0 = 0 ms in the
    // second.
    await vi.advanceTimersByTimeAsync(after - Math.max(before, 0));
    expect(seen).toHaveBeenCalledOnce();
  });

  it('getTexture prefers the atlas frame name + ".png", else the picture resource of that name', async () => {
    const frame = page();
    const picture = page();
    const { reader } = filesAt({
      'coin.png': { data: null, texture: picture },
      'gem.png': { data: null, texture: picture },
    });
    const manager = freshManager(reader);
    manager.addFiles([
      { name: 'coin', url: 'coin.png' },
      { name: 'gem', url: 'gem.png' },
    ]);
    const done = completed(manager);
    manager.load();
    await done;
    // The frame is put into the cache by hand, as a loaded atlas would do. "coin" now has both a
    // frame and a picture and must give the frame; "gem" has only its picture.
    Cache.set('coin.png', frame);
    expect(manager.getTexture('coin')).toBe(frame);
    expect(manager.getTexture('gem')).toBe(picture);
    expect(manager.getSprite('gem', true).anchor.x).toBe(0.5);
    expect(() => manager.getTexture('nothing')).toThrow(/"nothing"/);
  });

  it('getJSON with the clone flag gives independent copies; without it the cached object', async () => {
    const { reader } = filesAt({ 'levels.json': { data: { levels: [{ id: 1 }] } } });
    const manager = freshManager(reader);
    manager.addFiles([{ name: 'levels', url: 'levels.json' }]);
    const done = completed(manager);
    manager.load();
    await done;
    const a = manager.getJSON<{ levels: { id: number }[] }>('levels', true);
    const b = manager.getJSON<{ levels: { id: number }[] }>('levels', true);
    // The change is made inside a nested object, so a shallow copy would fail here: both copies
    // would share the same level record.
    a.levels[0]!.id = 9;
    expect(b.levels[0]!.id).toBe(1);
    expect(manager.getJSON('levels')).toBe(manager.getJSON('levels'));
  });

  it('a font whose page picture is missing is logged, the load still completes, and the atlas is named as missing', async () => {
    // The table has the descriptor but not its page, so the reader rejects the request that the
    // font adds during the load. The descriptor alone is not enough for an atlas, and the later
    // lookup names the font entry.
    const { reader } = filesAt({ 'fonts/gradient35.json': { data: tiny } });
    const manager = freshManager(reader);
    manager.addFiles([{ name: 'gradient35', url: 'fonts/gradient35.json' }]);
    const done = completed(manager);
    manager.load();
    await done;
    expect(() => manager.getFontAtlas('gradient35')).toThrow(/"gradient35"\.$/);
  });
});
