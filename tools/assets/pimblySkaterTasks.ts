// The skaters' particle effect as its configuration file, beside the play field's.
import { SKATER_PARTICLE_EFFECTS } from '../../art/pimbly/skaters/skaterEffects';
import { particleFiles } from './pimblyFieldTasks';
import type { AssetTask } from './runTasks';

export const PIMBLY_SKATER_TASKS: AssetTask[] = [
  {
    name: 'pimbly skater effects',
    inputs: ['tools/assets', 'art/pimbly/skaters', 'src/match/zq3/display/particles/EmitterConfig.ts'],
    run: () => particleFiles(SKATER_PARTICLE_EFFECTS),
  },
];
