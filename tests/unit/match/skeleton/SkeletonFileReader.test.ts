// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets, Rectangle, Texture, TextureSource } from 'pixi.js';
import { FinalLoadError } from '../../../../src/shared/loadRetry';
import { AssetManager } from '../../../../src/match/zq3/AssetManager';
import type { SkeletonAsset } from '../../../../src/match/skeleton/SkeletonAsset';
import { forgetInstance } from '../zq3/forgetInstance';
import { skeletonJson } from './skeletonFile';

const source = new TextureSource({ width: 64, height: 64 });
/**
 * Different x positions keep the frames apart, so a mixed-up order of textures shows in the
 * comparison.
 */
const frame = (x: number) => new Texture({ source, frame: new Rectangle(x, 0, 16, 16) });

/** Serves the renderer's asset loader from a table of addresses; a missing one fails as a 404 does once its status is known. */
function serve(files: Record<string, unknown>) {
  // The awaited promise makes even a served file arrive later than the call, as a real load does.
  vi.spyOn(Assets, 'load').mockImplementation((async (url: string) => {
    await Promise.resolve();
    if (!(url in files)) throw new FinalLoadError(`${url} answered 404`);
    return files[url];
  }) as typeof Assets.load);
}

/** A fresh asset manager with its default file reader, loading the entries. */
async function load(entries: { name: string; url: string }[]): Promise<AssetManager> {
  forgetInstance(AssetManager);
  const manager = AssetManager.instance;
  // With no retries a missing file fails on its first attempt, and the test need not wait out a
  // delay.
  manager.filePolicy = () => ({ timeoutMs: 60_000, retries: 0, retryDelayMs: 0 });
  manager.addFiles(entries, 'assets/');
  // Subscribed before load is called, so the completion cannot be missed. If it never fired, the
  // await below would hang until the test timed out, which is how the refusal cases also prove
  // that a load completes.
  const done = new Promise<void>((resolve) => manager.signalCompleted.addOnce(resolve));
  manager.load();
  await done;
  return manager;
}

/**
 * A function, so that callers get their own textures. The keys are the frame names the skeleton's
 * attachments ask for.
 */
const sheet = () => ({
  textures: { 't/body.png': frame(0), 't/head.png': frame(16), 't/blink.png': frame(32) },
});
const SKELETON = 'assets/skeletons/hd/test.skeleton.json';
/**
 * The entries name the skeleton alone. Its atlas is expected in the same folder, with "atlas" in
 * place of "skeleton" in the file name.
 */
const ATLAS = 'assets/skeletons/hd/test.atlas.json';
// A new entry each time: the asset manager puts its prefix into the entry it is given.
const entry = () => ({ name: 'test', url: 'skeletons/hd/test.skeleton.json' });

let errors: unknown[][];
beforeEach(() => {
  errors = [];
  // Collects the arguments of each console.error call, so a test can count the errors and look
  // inside them, and keeps the expected ones out of the test output.
  vi.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
});
// Puts back both console.error and the asset loader replaced by serve.
afterEach(() => vi.restoreAllMocks());

describe('skeleton files through the asset manager', () => {
  it('reads a skeleton with its atlas as one resource and passes other files on', async () => {
    // Kept in a variable because the expected textures are taken from it, in the order of the
    // attachments and not of the atlas keys.
    const atlas = sheet();
    // The keys carry the "assets/" prefix, since the loader is asked for the address after the
    // manager has added it.
    serve({ [SKELETON]: skeletonJson(), [ATLAS]: atlas, 'assets/config.json': { locale: 'en_UK' } });
    const manager = await load([entry(), { name: 'config', url: 'config.json' }]);
    const asset = manager.resources.get('test')!.data as SkeletonAsset;
    expect(asset.data.file).toBe('test.skeleton.json');
    expect(asset.data.attachments.map((a) => a.name)).toEqual(['body', 'head', 'head_blink']);
    expect(asset.textures).toEqual([
      atlas.textures['t/body.png'],
      atlas.textures['t/head.png'],
      atlas.textures['t/blink.png'],
    ]);
    expect(manager.getJSON('config')).toEqual({ locale: 'en_UK' });
    expect(errors).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a slot on a missing bone',
      (() => {
        // Spoils a copy made for this case alone, so the other cases keep a sound skeleton.
        const json = skeletonJson();
        json.slots[0]!.bone = 'torso';
        return { [SKELETON]: json, [ATLAS]: sheet() };
      })(),
      '[SkeletonData] test.skeleton.json: slots[0].bone: no bone named "torso"',
    ],
    [
      'an attachment whose frame the atlas lacks',
      {
        [SKELETON]: skeletonJson(),
        [ATLAS]: { textures: { 't/body.png': frame(0), 't/head.png': frame(16) } },
      },
      '[SkeletonData] test.skeleton.json: skins.default.head.head_blink.frame: no frame "t/blink.png" in test.atlas.json',
    ],
    [
      'a missing atlas',
      { [SKELETON]: skeletonJson() },
      `[SkeletonData] test.skeleton.json: test.atlas.json could not be read: ${ATLAS} answered 404`,
    ],
    [
      'an atlas that is no spritesheet',
      { [SKELETON]: skeletonJson(), [ATLAS]: { frames: {} } },
      '[SkeletonData] test.skeleton.json: test.atlas.json is not a spritesheet',
    ],
  ])(
    'refuses %s with one logged error naming it, and the load still completes',
    async (_fault, files, message) => {
      serve(files);
      const manager = await load([entry()]);
      // A refused skeleton leaves no resource under its name, not even a partly read one.
      expect(manager.resources.has('test')).toBe(false);
      expect(errors).toHaveLength(1);
      expect(errors[0]![0]).toBe('[AssetManager] There was an error');
      // The label comes first in the logged arguments and the error second. For a missing atlas
      // the message ends with the loader's own text, so the failed address can be read from it.
      expect((errors[0]![1] as Error).message).toBe(message);
    },
  );
});
