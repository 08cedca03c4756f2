// The play field's art: the icon atlas, the game and particle sheets other areas add their frames to,
// and the field's particle effects as configuration files.
import { ICON_PICTURES } from '../../art/pimbly/field/fieldPictures';
import { FIELD_PARTICLE_EFFECTS } from '../../art/pimbly/field/particleEffects';
import { GAME_SHEET, GAME_SHEET_SOURCES } from '../../art/pimbly/game/gameSheet';
import { PARTICLE_SHEET, PARTICLE_SHEET_SOURCES } from '../../art/pimbly/particles/particleSheet';
import type { SheetPictures } from '../../art/pimbly/sheetCatalogue';
import { ATLASES, type AtlasName } from '../../src/match/pimbly/content/atlases';
import type { EmitterConfig } from '../../src/match/zq3/display/particles/EmitterConfig';
import { rasterize } from '../image/rasterize';
import { pimblyAtlas } from './pimblyImages';
import type { AssetTask } from './runTasks';

/** The particle configurations' folder below build/. */
export const PIMBLY_PARTICLES = 'public/pimbly/assets/particles';

/** One configuration file per effect, `particles/<name>.json`. */
export function particleFiles(effects: Readonly<Record<string, EmitterConfig>>): Map<string, string> {
  return new Map(
    Object.entries(effects).map(([name, config]) => [
      `${PIMBLY_PARTICLES}/${name}.json`,
      JSON.stringify(config),
    ]),
  );
}

const INPUTS = [
  'package-lock.json',
  'tools/assets',
  'tools/image',
  'tools/atlas',
  'art/pictures',
  'art/fonts',
  'art/lib',
  'art/pimbly/sheetCatalogue.ts',
  // The frame names, and the level data's sizes and powers the pictures follow.
  'src/match/pimbly/content',
  'src/match/pimbly/levels',
];

/** The atlas's files, named as the content registry names them, with the pictures' frames. */
export function atlasOf(name: AtlasName, pictures: SheetPictures<string>): Map<string, Buffer | string> {
  const { location } = ATLASES.find((entry) => entry.name === name)!;
  const frames = Object.entries(pictures).map(([frame, svg]) => ({ name: frame, raster: rasterize(svg!()) }));
  return pimblyAtlas(location.scaled, frames);
}

export const PIMBLY_FIELD_TASKS: AssetTask[] = [
  {
    name: 'pimbly icons',
    inputs: [...INPUTS, 'art/pimbly/field'],
    run: () => atlasOf('icons', ICON_PICTURES),
  },
  {
    name: 'pimbly game sheet',
    inputs: [...INPUTS, ...GAME_SHEET_SOURCES],
    run: () => atlasOf('game_sheet', GAME_SHEET),
  },
  {
    name: 'pimbly particle sheet',
    inputs: [...INPUTS, ...PARTICLE_SHEET_SOURCES],
    run: () => atlasOf('particles_sheet', PARTICLE_SHEET),
  },
  {
    name: 'pimbly particle effects',
    inputs: [...INPUTS, 'art/pimbly/field', 'art/pimbly/particles'],
    run: () => particleFiles(FIELD_PARTICLE_EFFECTS),
  },
];
