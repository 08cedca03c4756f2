// The result screen's and the main menu's sheets and the menus' particle effects. Their buttons in the
// ui sheet and their confetti in the particle sheet are built by those sheets' tasks.
import { MAIN_MENU_PICTURES } from '../../art/pimbly/menus/mainMenuPictures';
import { MENU_PARTICLE_EFFECTS } from '../../art/pimbly/menus/menuParticles';
import { RESULT_PICTURES } from '../../art/pimbly/menus/resultPictures';
import { atlasOf, PIMBLY_PARTICLES } from './pimblyFieldTasks';
import type { AssetTask } from './runTasks';

const INPUTS = [
  'package-lock.json',
  'tools/assets',
  'tools/image',
  'tools/atlas',
  'art/pictures',
  'art/lib',
  'art/fonts',
  'art/pimbly/sheetCatalogue.ts',
  'art/pimbly/menus',
  'art/pimbly/popup',
  // The frame names.
  'src/match/pimbly/content',
];

export const PIMBLY_MENU_TASKS: AssetTask[] = [
  {
    name: 'pimbly result sheet',
    inputs: INPUTS,
    run: () => atlasOf('game_end_popup_sheet', RESULT_PICTURES),
  },
  {
    name: 'pimbly main menu sheet',
    inputs: INPUTS,
    run: () => atlasOf('mainmenu', MAIN_MENU_PICTURES),
  },
  {
    name: 'pimbly menu effects',
    inputs: ['tools/assets', 'art/pimbly/menus', 'src/match/pimbly/content'],
    run: () =>
      new Map(
        Object.entries(MENU_PARTICLE_EFFECTS).map(([name, config]) => [
          `${PIMBLY_PARTICLES}/${name}.json`,
          JSON.stringify(config),
        ]),
      ),
  },
];
