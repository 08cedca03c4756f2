// Pimbly's brand pictures: the game's logo, the main menu's title, the franchise logo and the
// unsupported-browser notices.
import { BRAND_PICTURES } from '../../art/pimbly/brand/brandPictures';
import { svgToPalettePng } from '../image/encodePicture';
import type { AssetTask } from './runTasks';

/** The tasks, given the inputs every picture depends on. */
export function pimblyBrandTasks(pictureInputs: string[]): AssetTask[] {
  return [
    {
      name: 'pimbly brand pictures',
      inputs: [...pictureInputs, 'art/pimbly/brand'],
      run: () =>
        new Map(
          BRAND_PICTURES.map((p) => [`public/pimbly/assets/${p.file}`, svgToPalettePng(p.svg(), p.colours)]),
        ),
    },
  ];
}
