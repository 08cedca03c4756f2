// What the scrapbook's screen-level tests share: a saved record on the committed catalogues, the
// data files and the widgets' fonts loaded, the corner buttons' pictures, a renderer stand-in, and
// sounds and the missing pictures' log lines kept quiet.
import { vi } from 'vitest';
import { Cache, type Rectangle } from 'pixi.js';
import scrapbookFile from '../../../../../data/pimbly/scrapbook.json';
import shopFile from '../../../../../data/pimbly/shop.json';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { SoundSFX } from '../../../../../src/match/pimbly/fx/SoundSFX';
import { Canvas } from '../../../../../src/match/zq3/Canvas';
import { picture } from '../displayKit';
import { makeSavedData } from '../save/saveFixtures';
import { cacheCornerTextures } from '../screens/cornerTextures';
import { picture as framePicture, setUpWidgets, tearDownWidgets } from '../ui/widgetKit';

const STICKER = 'pack1_sticker1.png';
let corners: string[] = [];

export async function setUpScrapbook() {
  const saved = makeSavedData();
  saved.savedData.init();
  const { assets, animator } = await setUpWidgets({ TITLE_SCRAPBOOK: 'Scrapbook' }, saved.savedData);
  Common.savedData = saved.savedData;
  Common.liveText = true;
  for (const [name, data] of [
    ['scrapbook', scrapbookFile],
    ['shop', shopFile],
  ] as const)
    assets.resources.set(name, { name, url: `${name}.json`, data });
  Cache.set(STICKER, framePicture(100, 100));
  corners = cacheCornerTextures();
  Common.renderer = {
    generateTexture: ({ frame }: { frame?: Rectangle }) => picture(frame?.width ?? 40, frame?.height ?? 40),
  } as unknown as typeof Common.renderer;
  Canvas.width = 1024;
  const sounds: string[] = [];
  vi.spyOn(SoundSFX, 'play').mockImplementation((name) => void sounds.push(name));
  // The pictures the scrapbook's own sheet would give are missing here, and each says so.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return { ...saved, registered: animator.registered, sounds };
}

export function tearDownScrapbook(): void {
  vi.restoreAllMocks();
  Cache.remove(STICKER);
  corners.forEach((name) => Cache.remove(name));
  tearDownWidgets();
}
