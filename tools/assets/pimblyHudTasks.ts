// The heads-up display's and the popup overlay's particle effects as configuration files. Their
// pictures are frames of the shared game, ui and particle sheets, which those sheets' tasks build.
import { HUD_PARTICLE_EFFECTS } from '../../art/pimbly/hud/hudEffects';
import { POPUP_PARTICLE_EFFECTS } from '../../art/pimbly/popup/popupEffects';
import { particleFiles } from './pimblyFieldTasks';
import type { AssetTask } from './runTasks';

export const PIMBLY_HUD_TASKS: AssetTask[] = [
  {
    name: 'pimbly hud and popup effects',
    inputs: [
      'tools/assets',
      'art/pimbly/hud',
      'art/pimbly/popup',
      'art/pimbly/particles',
      'src/match/pimbly/content',
    ],
    run: () => particleFiles({ ...HUD_PARTICLE_EFFECTS, ...POPUP_PARTICLE_EFFECTS }),
  },
];
