// The launcher's pictures: background, title, "choose a game" line, the two game tiles and the
// favicon.
import { MIREL_DEFS, mirel } from './mirel';
import { HOT_PINK, INK, OUTLINE, PINK, SUN, VIOLET, WHITE } from './palette';
import {
  backdrop,
  BUBBLE_DEFS,
  bubble,
  BUTTON_DEFS,
  clothes,
  FLOOR_DEFS,
  LOGO_DEFS,
  logo,
  playButton,
  rinkFloor,
  ribbon,
  STAGE_PINK,
  STAGE_SKY,
} from './scenery';
import { FACES, inked, linear, sparklePath, starPath, svgDocument, textShape } from './svg';
import { CHOOSE_GAME, PLAY, TWO_IN_ONE, type Language } from './texts';

/** The page background, the same for every language. */
export function backgroundSvg(): string {
  const [w, h] = [1600, 1000];
  return svgDocument(
    w,
    h,
    backdrop(w, h, STAGE_PINK, w / 2, h * 0.3, 7) + rinkFloor(w, h, h * 0.78),
    FLOOR_DEFS,
  );
}

/** The title: the franchise logo over a ribbon with the bundle's badge. */
export function titleSvg(lang: Language): string {
  const [w, h] = [1200, 420];
  return svgDocument(
    w,
    h,
    logo(w / 2, 230, 190, 1000) + ribbon(w / 2, 330, 440, 84, TWO_IN_ONE[lang]),
    LOGO_DEFS,
  );
}

/** The line that asks the player to choose a game. */
export function selectSvg(lang: Language): string {
  const [w, h] = [1200, 120];
  const line = textShape({
    text: CHOOSE_GAME[lang],
    face: FACES.display,
    x: w / 2,
    y: 76,
    size: 70,
    maxWidth: 960,
    fill: WHITE,
    outlines: [[INK, 12]],
    shadow: 6,
    letterSpacing: 4,
  });
  const spark = (x: number): string =>
    `<path d="${sparklePath(x, 52, 24)}" fill="${SUN}" stroke="${INK}" stroke-width="4"/>`;
  return svgDocument(w, h, line + spark(70) + spark(w - 70));
}

export type Game = 'skarvel' | 'pimbly';

/** Game names as the tiles and splash cards set them. */
export const GAME_NAMES: Record<Game, string> = { skarvel: 'Skarvel', pimbly: 'Pimbly' };

/** The game's name in its own face: brush for Skarvel, round for Pimbly. */
export function gameName(game: Game, x: number, y: number, size: number, rotate = -6): string {
  const face = game === 'skarvel' ? FACES.brush : FACES.display;
  const k = size / 100;
  return textShape({
    text: GAME_NAMES[game],
    face,
    x,
    y,
    size,
    fill: game === 'skarvel' ? SUN : 'url(#logoFill)',
    outlines: [
      [INK, 22 * k],
      [WHITE, 10 * k],
    ],
    shadow: 8 * k,
    rotate,
  });
}

function tileArt(game: Game, w: number, h: number): string {
  if (game === 'skarvel') {
    return (
      backdrop(w, h, STAGE_PINK, w * 0.3, h * 0.35, 11) +
      `<g transform="translate(8 14) scale(0.6)">${mirel()}</g>` +
      `<g transform="rotate(8 420 215)"><rect x="330" y="150" width="180" height="140" rx="10" ${inked(WHITE)}/><rect x="346" y="164" width="148" height="96" rx="4" fill="${PINK}" stroke="${INK}" stroke-width="4"/>` +
      clothes('hat', 376, 204, 38) +
      clothes('top', 420, 224, 38) +
      clothes('shorts', 466, 204, 36) +
      `</g>` +
      clothes('star', 300, 236, 34) +
      clothes('star', 530, 150, 40) +
      gameName(game, 392, 116, 100)
    );
  }
  const chain = [
    [70, 300, 0],
    [150, 250, 0],
    [232, 290, 0],
  ];
  return (
    backdrop(w, h, STAGE_SKY, w * 0.5, h * 0.4, 13) +
    `<path d="M${chain.map(([x, y]) => `${x} ${y}`).join('L')}" fill="none" stroke="${WHITE}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` +
    bubble(70, 380, 46, 1) +
    bubble(170, 372, 42, 4) +
    bubble(256, 384, 40, 2) +
    bubble(chain[0][0], chain[0][1], 48, 0) +
    bubble(chain[1][0], chain[1][1], 46, 0) +
    bubble(chain[2][0], chain[2][1], 46, 0) +
    bubble(330, 240, 40, 3) +
    bubble(500, 205, 40, 5) +
    bubble(60, 180, 34, 2) +
    `<path d="${starPath(430, 236, 40, 18)}" ${inked(SUN)}/>` +
    gameName(game, 300, 130, 118, -4)
  );
}

/** Tile size in SVG units. */
const [TILE_W, TILE_H] = [560, 420];
/** The tile's rounded frame. */
const TILE_FRAME = (() => {
  const [w, h] = [TILE_W, TILE_H];
  return `M30 10H${w - 30}Q${w - 10} 10 ${w - 10} 30V${h - 30}Q${w - 10} ${h - 10} ${w - 30} ${h - 10}H30Q10 ${h - 10} 10 ${h - 30}V30Q10 10 30 10Z`;
})();
const TILE_DEFS = MIREL_DEFS + BUBBLE_DEFS + BUTTON_DEFS + LOGO_DEFS;

/**
 * A tile's art and the frame shape it is clipped to, two documents of one size. The asset tools
 * clip it in pixels (resvg's clip paths fail on some groups) once per game, for every language.
 */
export function tileArtLayers(game: Game): { content: string; clip: string } {
  return {
    content: svgDocument(TILE_W, TILE_H, tileArt(game, TILE_W, TILE_H), TILE_DEFS),
    clip: svgDocument(TILE_W, TILE_H, `<path d="${TILE_FRAME}"/>`),
  };
}

/**
 * A game tile: a framed card with the game's art, name and a play button in the language.
 * `clippedArt` is an image element of the art of `tileArtLayers`, clipped.
 */
export function tileSvg(game: Game, lang: Language, clippedArt: string): string {
  const frame = TILE_FRAME;
  return svgDocument(
    TILE_W,
    TILE_H,
    `<path d="${frame}" transform="translate(0 8)" fill="${INK}"/>` +
      clippedArt +
      `<path d="${frame}" fill="none" stroke="${WHITE}" stroke-width="14"/>` +
      `<path d="${frame}" fill="none" stroke="${INK}" stroke-width="${OUTLINE}" transform="translate(0 0)"/>` +
      playButton(game === 'skarvel' ? 420 : 410, 350, 220, 74, PLAY[lang]),
    TILE_DEFS,
  );
}

/** The favicon: a star on a rounded pink square. */
export function faviconSvg(): string {
  const s = 192;
  return svgDocument(
    s,
    s,
    `<rect x="8" y="8" width="176" height="176" rx="44" fill="url(#fav)" stroke="${INK}" stroke-width="8"/>` +
      `<path d="${starPath(96, 102, 66, 28)}" ${inked(SUN, 8)}/>` +
      `<circle cx="74" cy="96" r="7" fill="${INK}"/><circle cx="118" cy="96" r="7" fill="${INK}"/>` +
      `<path d="M82 116Q96 128 110 116" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="${sparklePath(150, 44, 16)}" fill="${WHITE}"/>`,
    linear('fav', [
      [0, PINK],
      [0.5, HOT_PINK],
      [1, VIOLET],
    ]),
  );
}
