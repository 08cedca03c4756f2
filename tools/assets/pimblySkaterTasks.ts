// The skaters' particle effect as its configuration file, beside the play field's.
import { SKATER_PARTICLE_EFFECTS } from '../../art/pimbly/skaters/skaterEffects';
import { PIMBLY_PARTICLES } from './pimblyFieldTasks';
import type { AssetTask } from './runTasks';

export const PIMBLY_SKATER_TASKS: AssetTask[] = [
  {
    name: 'pimbly skater effects',
    inputs: ['tools/assets', 'art/pimbly/skaters', 'src/match/zq3/display/particles/EmitterConfig.ts'],
    run: () =>
      new Map(
        Object.entries(SKATER_PARTICLE_EFFECTS).map(([name, config]) => [
          `${PIMBLY_PARTICLES}/${name}.json`,
          JSON.stringify(config),
        ]),
      ),
  },
];
