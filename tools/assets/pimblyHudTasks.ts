// The heads-up display's and the popup overlay's particle effects as configuration files. Their
// pictures are frames of the shared game, ui and particle sheets, which those sheets' tasks build.
import { HUD_PARTICLE_EFFECTS } from '../../art/pimbly/hud/hudEffects';
import { POPUP_PARTICLE_EFFECTS } from '../../art/pimbly/popup/popupEffects';
import { PIMBLY_PARTICLES } from './pimblyFieldTasks';
import type { AssetTask } from './runTasks';

export const PIMBLY_HUD_TASKS: AssetTask[] = [
  {
    name: 'pimbly hud and popup effects',
    inputs: ['tools/assets', 'art/pimbly/hud', 'art/pimbly/popup', 'src/match/pimbly/content'],
    run: () =>
      new Map(
        Object.entries({ ...HUD_PARTICLE_EFFECTS, ...POPUP_PARTICLE_EFFECTS }).map(([name, config]) => [
          `${PIMBLY_PARTICLES}/${name}.json`,
          JSON.stringify(config),
        ]),
      ),
  },
];
