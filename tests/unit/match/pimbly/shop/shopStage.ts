// What the shop's display tests share: the shop's frames in the renderer's cache, the catalogues,
// a string table and the price font in the asset manager, a fresh animator and a record.
import { Cache } from 'pixi.js';
import levelsFile from '../../../../../data/pimbly/levels.json';
import scrapbookFile from '../../../../../data/pimbly/scrapbook.json';
import shopFile from '../../../../../data/pimbly/shop.json';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import type { SavedData } from '../../../../../src/match/pimbly/save/SavedData';
import { Animator } from '../../../../../src/match/zq3/Animator';
import { Canvas } from '../../../../../src/match/zq3/Canvas';
import { Timestep } from '../../../../../src/match/zq3/Timestep';
import fountain from '../../zq3/fixtures/particles/fountain.json';
import { cachePictures, picture } from '../displayKit';
import { makeSavedData } from '../save/saveFixtures';
import { cacheCornerTextures } from '../screens/cornerTextures';
import { loadedAssets } from '../text/textTestKit';

/**
 * The sticker pictures are named by the catalogue itself, so a sticker added there gets a frame in
 * the cache without a change here.
 */
const STICKERS = (scrapbookFile.stickers as { image: string }[]).map((s) => s.image);

/**
 * Width and height of each frame. The first spread builds six arrow names, such as
 * but_leftarrow_def and but_rightarrow_pressed, at 90 by 90; the second gives each sticker 180 by
 * 180.
 */
const FRAMES: Record<string, readonly [number, number]> = {
  shop_box_unlocked: [266, 480],
  shop_box_locked: [344, 584],
  shop_box_bought: [344, 584],
  price_box: [200, 66],
  new_tag: [190, 64],
  coin: [56, 56],
  coin_score_box: [210, 70],
  title_box: [460, 96],
  particle_purchase_00: [8, 8],
  particle_purchase_01: [8, 8],
  particle_purchase_02: [8, 8],
  particle_purchase_03: [8, 8],
  ...Object.fromEntries(
    ['but_leftarrow', 'but_rightarrow'].flatMap((b) =>
      ['def', 'over', 'pressed'].map((s) => [`${b}_${s}`, [90, 90]]),
    ),
  ),
  ...Object.fromEntries(STICKERS.map((name) => [name, [180, 180]])),
};

/**
 * The names the last setUpShop put in the cache; tearDownShop removes just these.
 */
let cached: string[] = [];

/** A record on the committed catalogues with that many coins, opened as the game opens it. */
export function recordWith(coins: number): SavedData {
  const { savedData } = makeSavedData();
  savedData.init();
  // The coins go on after init, so they are added to a record that is already open.
  savedData.addCoins(coins);
  return savedData;
}

/**
 * Must be awaited: the catalogues, pictures and shared fields are set only after loadedAssets
 * resolves. The default record is made anew on each call, so no test spends another's coins.
 */
export async function setUpShop(savedData: SavedData = recordWith(0)): Promise<void> {
  const assets = await loadedAssets({ SHOP_PACK: 'Pack', GAME_HUD_LEVEL: 'Level' }, ['gradient35']);
  const data: [string, unknown][] = [
    ['shop', shopFile],
    ['scrapbook', scrapbookFile],
    ['levels', levelsFile],
    ['purchasedpack_emitter_01', fountain],
  ];
  // The data goes straight into the resource table under the name it is looked up by, so these
  // four need no loading.
  for (const [name, value] of data) assets.resources.set(name, { name, url: `${name}.json`, data: value });
  cached = [...cachePictures(FRAMES), ...cacheCornerTextures()];
  Timestep.deltaTime = 1 / 60;
  Common.animator = new Animator();
  Common.animator.init();
  // This map outlives a test, so it is emptied before the one background goes in.
  Common.generatedTextures.clear();
  Common.generatedTextures.set('background_2', picture(1900, 768));
  Common.savedData = savedData;
  Canvas.width = 1024;
}

/**
 * Takes only the cached pictures away. The animator, the record and the canvas width stay in place
 * until the next setUpShop replaces them.
 */
export function tearDownShop(): void {
  for (const name of cached) Cache.remove(name);
}
