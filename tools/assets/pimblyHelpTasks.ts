// The help pages' pictures, composed from the game's built sheets (so the task runs after the tasks
// that build them): the help sheet and the scrapbook's help sheet. A frame whose sheet is not built yet
// is left out of its picture with one log line; the picture is drawn from what exists.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  backdropSvg,
  HELP_PICTURE,
  HELP_SCENES,
  SCENE_TRANSFORM,
  type HelpScene,
} from '../../art/pimbly/help/helpScenes';
import { svgDocument } from '../../art/pictures/svg';
import { ATLASES, type AtlasName } from '../../src/match/pimbly/content/atlases';
import { BuiltFrames } from './builtFrames';
import { atlasOf } from './pimblyFieldTasks';
import { PIMBLY_IMAGES } from './pimblyImages';
import type { AssetTask } from './runTasks';

const ROOT = resolve(import.meta.dirname, '../..');
const BUILD = resolve(ROOT, 'build');
/** The sheets the scenes take frames from. */
const SOURCE_SHEETS: readonly AtlasName[] = [
  'icons',
  'game_sheet',
  'ui_sheet',
  'particles_sheet',
  'mainmenu',
  'shop_sheet',
  'scrapbook_sheet',
  'shop_photos_sheet',
];
const SOURCE_BASES = SOURCE_SHEETS.map((name) => ATLASES.find((a) => a.name === name)!.location.scaled);

function sceneSvg(scene: HelpScene, frames: BuiltFrames): string {
  const missing: string[] = [];
  const body = scene.layers
    .map((layer) => {
      if ('svg' in layer) return layer.svg;
      if (!frames.has(layer.frame)) missing.push(layer.frame);
      return frames.place(layer);
    })
    .join('');
  if (missing.length > 0)
    console.log(
      `assets: ${scene.name}: ${[...new Set(missing)].join(', ')} not built yet; drawn from what exists`,
    );
  return svgDocument(
    HELP_PICTURE.width,
    HELP_PICTURE.height,
    backdropSvg() + `<g transform="${SCENE_TRANSFORM}">${body}</g>`,
    (scene.defs ?? '') + frames.pageDefs(),
  );
}

function helpAtlas(name: 'help_sheet' | 'help_scrapbook'): Map<string, Buffer | string> {
  const frames = new BuiltFrames(BUILD, SOURCE_BASES);
  const wanted = new Set<string>(ATLASES.find((a) => a.name === name)!.frames);
  const pictures = Object.fromEntries(
    HELP_SCENES.filter((scene) => wanted.has(scene.name)).map((scene) => [
      scene.name,
      () => sceneSvg(scene, frames),
    ]),
  );
  return atlasOf(name, pictures);
}

/** The built sheets that exist now; a sheet built later makes the pictures again. */
function builtSheetInputs(): string[] {
  return SOURCE_BASES.flatMap((base) => [`${base}.json`, `${base}.png`])
    .map((file) => `build/${PIMBLY_IMAGES}/hd/${file}`)
    .filter((path) => existsSync(resolve(ROOT, path)));
}

const INPUTS = [
  'tools/assets',
  'tools/image',
  'tools/atlas',
  'art/pictures',
  'art/pimbly/help',
  'src/match/pimbly/content',
];

export const PIMBLY_HELP_TASKS: AssetTask[] = (['help_sheet', 'help_scrapbook'] as const).map((name) => ({
  name: `pimbly ${name.replace('_', ' ')}`,
  get inputs() {
    return [...INPUTS, ...builtSheetInputs()];
  },
  run: () => helpAtlas(name),
}));
