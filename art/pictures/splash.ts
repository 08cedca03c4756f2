// The splash ("tune-in") cards each game page shows while it starts: heroine, logo, game name,
// a line about the game and a "let's go" ribbon, in the page's language.
import { gameName } from './launcher';
import { MIREL_DEFS, mirel } from './mirel';
import { INK, WHITE } from './palette';
import {
  backdrop,
  BUBBLE_DEFS,
  bubble,
  clothes,
  FLOOR_DEFS,
  LOGO_DEFS,
  logo,
  rinkFloor,
  ribbon,
  STAGE_PINK,
  STAGE_SKY,
} from './scenery';
import { FACES, svgDocument, textShape } from './svg';
import { LETS_ROLL, PIMBLY_PITCH, SKARVEL_PITCH, type Language } from './texts';

/** Card size: the dress-up game's stage, shown whole on black. */
export const SPLASH_SIZE = { width: 1136, height: 640 };

/** One game's card in one language. */
export function splashSvg(game: 'skarvel' | 'pimbly', lang: Language): string {
  const { width: w, height: h } = SPLASH_SIZE;
  const skarvel = game === 'skarvel';
  const colours = skarvel ? STAGE_PINK : STAGE_SKY;
  const textX = skarvel ? 770 : 600;
  const heroineX = skarvel ? 70 : 800;
  const extras = skarvel
    ? clothes('hat', 470, 150, 70) +
      clothes('top', 420, 500, 64) +
      clothes('shorts', 1060, 120, 56) +
      clothes('star', 1080, 520, 60)
    : bubble(110, 150, 62, 0) +
      bubble(70, 300, 52, 1) +
      bubble(150, 430, 70, 2) +
      bubble(300, 560, 56, 3) +
      bubble(1070, 110, 46, 4) +
      bubble(1060, 540, 50, 5) +
      bubble(250, 250, 40, 4);
  const body =
    backdrop(w, h, colours, skarvel ? 300 : 860, 260, skarvel ? 21 : 23) +
    rinkFloor(w, h, 560) +
    extras +
    `<g transform="translate(${heroineX} 20) scale(0.93)">${mirel()}</g>` +
    logo(textX, 130, 92, 560) +
    gameName(game, textX, 330, 190, -5) +
    textShape({
      text: (skarvel ? SKARVEL_PITCH : PIMBLY_PITCH)[lang],
      face: FACES.display,
      x: textX,
      y: 430,
      size: 46,
      maxWidth: 600,
      fill: WHITE,
      outlines: [[INK, 12]],
      shadow: 5,
    }) +
    ribbon(textX, 525, 380, 86, LETS_ROLL[lang]);
  return svgDocument(w, h, body, MIREL_DEFS + BUBBLE_DEFS + LOGO_DEFS + FLOOR_DEFS);
}
