// The main menu's sheet: its background (the 1900 by 768 layout area) and the scrapbook button. The
// background is the pink stage of the brand with drapes at the sides, bunting along the top and the
// rink floor the buttons stand on; the middle stays plain for the logo and the falling icons.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import { seededRandom } from '../../lib/seededRandom';
import { GOLD, HOT_PINK, INK, LILAC, MINT, PINK, PLUM, SKY, SUN, WHITE } from '../../pictures/palette';
import { backdrop, FLOOR_DEFS, mix, rinkFloor, STAGE_PINK } from '../../pictures/scenery';
import { inked, linear, sparklePath, starPath, svgDocument } from '../../pictures/svg';
import type { SheetPictures } from '../sheetCatalogue';
import { BUTTON_COLOURS, BUTTON_SIZES, buttonPictures } from './menuButtons';

const SIZE = { width: 1900, height: 768 };
/** Where the logo stands, and so where the light is brightest. */
const LIGHT = { x: 950, y: 330 };
const FLOOR_TOP = 600;

/** A drape hanging from the top corner of one side, gathered towards the edge. */
function drape(side: 'left' | 'right'): string {
  const { width: w } = SIZE;
  const m = side === 'left' ? 1 : -1;
  const x0 = side === 'left' ? 0 : w;
  const fold = (dx: number) => x0 + m * dx;
  const body =
    `M${fold(-20)} -10L${fold(330)} -10Q${fold(250)} 220 ${fold(120)} 330Q${fold(60)} 380 ${fold(70)} 520` +
    `Q${fold(40)} 640 ${fold(90)} 800L${fold(-20)} 800Z`;
  const folds = [90, 170, 250]
    .map(
      (dx) =>
        `<path d="M${fold(dx)} 0Q${fold(dx * 0.7)} 200 ${fold(dx * 0.35)} 330" fill="none" stroke="${mix(HOT_PINK, PLUM, 0.45)}" stroke-width="10" stroke-linecap="round" opacity="0.7"/>`,
    )
    .join('');
  const tie = `<ellipse cx="${fold(95)}" cy="340" rx="44" ry="18" ${inked(GOLD, 5)}/>`;
  return `<path d="${body}" ${inked('url(#drape)', 6)}/>` + folds + tie;
}

/** Triangle flags on a slack line along the top edge. */
function bunting(): string {
  const colours = [SUN, SKY, MINT, PINK, LILAC, GOLD];
  const flags: string[] = [];
  const line: string[] = [];
  for (let i = 0; i < 26; i++) {
    const x = 280 + i * 52;
    const y = 34 + 26 * Math.sin((Math.PI * (x - 280)) / 1340);
    line.push(`${i === 0 ? 'M' : 'L'}${x} ${y.toFixed(1)}`);
    if (i < 25) {
      const nx = x + 52;
      const ny = 34 + 26 * Math.sin((Math.PI * (nx - 280)) / 1340);
      flags.push(
        `<path d="M${x + 4} ${y.toFixed(1)}L${nx - 4} ${ny.toFixed(1)}L${(x + nx) / 2} ${((y + ny) / 2 + 42).toFixed(1)}Z" ${inked(colours[i % colours.length]!, 4)}/>`,
      );
    }
  }
  return `<path d="${line.join('')}" fill="none" stroke="${INK}" stroke-width="4"/>` + flags.join('');
}

/** Stars and sparkles over the sides, clear of the logo. */
function twinkles(): string {
  const random = seededRandom(2602);
  const parts: string[] = [];
  for (let i = 0; parts.length < 30 && i < 500; i++) {
    const x = 200 + random() * 1500;
    const y = 100 + random() * 450;
    if (Math.abs(x - LIGHT.x) < 430) continue;
    const r = 6 + random() * 12;
    parts.push(
      parts.length % 3 === 0
        ? `<path d="${starPath(x, y, r, r * 0.45, 5, -90 + random() * 40)}" ${inked(SUN, 3)}/>`
        : `<path d="${sparklePath(x, y, r)}" fill="${WHITE}" opacity="0.85"/>`,
    );
  }
  return parts.join('');
}

function backgroundSvg(): string {
  const { width: w, height: h } = SIZE;
  return svgDocument(
    w,
    h,
    backdrop(w, h, STAGE_PINK, LIGHT.x, LIGHT.y, 26) +
      twinkles() +
      rinkFloor(w, h, FLOOR_TOP) +
      drape('left') +
      drape('right') +
      bunting(),
    FLOOR_DEFS +
      linear('drape', [
        [0, mix(HOT_PINK, WHITE, 0.15)],
        [1, mix(HOT_PINK, PLUM, 0.35)],
      ]),
  );
}

export const MAIN_MENU_PICTURES = {
  bg_01: backgroundSvg,
  ...buttonPictures('but_scrapbook', BUTTON_SIZES.large, BUTTON_COLOURS.scrapbook, 'book'),
} satisfies SheetPictures<FrameOf<'mainmenu'>>;
