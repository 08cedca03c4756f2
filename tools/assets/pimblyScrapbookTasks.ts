// Pimbly's scrapbook art: its sheet (book, paper, page turn, menu, edit panel), the screen's backdrop
// and the picked sticker's highlight.
import { scrapbookBackgroundSvg } from '../../art/pimbly/scrapbook/scrapbookBackground';
import { SCRAPBOOK_PARTICLE_EFFECTS } from '../../art/pimbly/scrapbook/scrapbookEffects';
import { SCRAPBOOK_SHEET } from '../../art/pimbly/scrapbook/scrapbookPictures';
import { atlasOf, PIMBLY_PARTICLES } from './pimblyFieldTasks';
import { pimblyPicture } from './pimblyImages';
import type { AssetTask } from './runTasks';

const INPUTS = [
  'package-lock.json',
  'tools/assets',
  'tools/image',
  'tools/atlas',
  'art/pictures',
  'art/lib',
  'art/pimbly/sheetCatalogue.ts',
  'art/pimbly/scrapbook',
  // The frame names.
  'src/match/pimbly/content',
];

export const PIMBLY_SCRAPBOOK_TASKS: AssetTask[] = [
  {
    name: 'pimbly scrapbook sheet',
    inputs: INPUTS,
    run: () => atlasOf('scrapbook_sheet', SCRAPBOOK_SHEET),
  },
  {
    name: 'pimbly scrapbook background',
    inputs: INPUTS,
    // Flat bands of light: a palette keeps it small and exact (the second image extension is .png).
    run: () => pimblyPicture('scrapbook_bg', scrapbookBackgroundSvg(), { format: 'png', colours: 96 }),
  },
  {
    name: 'pimbly scrapbook effects',
    inputs: INPUTS,
    run: () =>
      new Map(
        Object.entries(SCRAPBOOK_PARTICLE_EFFECTS).map(([name, config]) => [
          `${PIMBLY_PARTICLES}/${name}.json`,
          JSON.stringify(config),
        ]),
      ),
  },
];
