// The daily board's particle configuration. The overlays' frames are pictures of the ui sheet, which
// its own task builds; the help pictures have their own tasks (pimblyHelpTasks.ts).
import { DAILY_PARTICLE_EFFECTS } from '../../art/pimbly/overlays/dailyEffects';
import { PIMBLY_PARTICLES } from './pimblyFieldTasks';
import type { AssetTask } from './runTasks';

export const PIMBLY_OVERLAY_TASKS: AssetTask[] = [
  {
    name: 'pimbly overlay effects',
    inputs: ['tools/assets', 'art/pimbly/overlays', 'src/match/pimbly/content'],
    run: () =>
      new Map(
        Object.entries(DAILY_PARTICLE_EFFECTS).map(([name, config]) => [
          `${PIMBLY_PARTICLES}/${name}.json`,
          JSON.stringify(config),
        ]),
      ),
  },
];
