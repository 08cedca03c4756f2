// The notice a browser too old for the game shows instead of it: Mirel on Pimbly's stage beside a
// card that says what is wrong and what to do, in the page's language.
import { MIREL_DEFS, mirel } from '../../pictures/mirel';
import { AQUA, CREAM, INK, PLUM, SKY, SUN, WHITE } from '../../pictures/palette';
import { backdrop, FLOOR_DEFS, LOGO_DEFS, rinkFloor, STAGE_SKY } from '../../pictures/scenery';
import {
  FACES,
  fitText,
  inked,
  sparklePath,
  starPath,
  svgDocument,
  textBlock,
  textShape,
  type FittedText,
} from '../../pictures/svg';
import type { Language } from '../../pictures/texts';
import { UNSUPPORTED } from '../../../src/match/pimbly/boot/unsupportedNoticeText';

export const UNSUPPORTED_SIZE = { width: 960, height: 540 };

/** The card's box and the width its lines may take. */
const CARD = { x: 350, y: 26, w: 580, h: 470 };
const TEXT_WIDTH = CARD.w - 80;

/** The notice's lines broken to fit its card: the problem in two lines, the remedy in two. */
export function unsupportedLines(lang: Language): { problem: FittedText; remedy: FittedText } {
  const text = UNSUPPORTED[lang];
  return {
    problem: fitText(text.problem, FACES.display, 46, TEXT_WIDTH, 2),
    remedy: fitText(text.remedy, FACES.display, 34, TEXT_WIDTH, 2),
  };
}

/** A browser window with a refresh arrow, the picture of "update your browser". */
function browserIcon(cx: number, cy: number): string {
  const [w, h] = [132, 92];
  const [x, y] = [cx - w / 2, cy - h / 2];
  const dots = [0, 1, 2]
    .map((i) => `<circle cx="${x + 20 + i * 18}" cy="${y + 16}" r="5" fill="${[SUN, WHITE, AQUA][i]}"/>`)
    .join('');
  const [r, open] = [21, -1.1];
  const [ax, ay] = [cx, cy + 13];
  // Most of a circle, clockwise, then an arrow head along its direction at the open end.
  const end = [ax + r * Math.cos(open), ay + r * Math.sin(open)];
  const arc = `M${ax + r} ${ay}A${r} ${r} 0 1 1 ${end[0].toFixed(1)} ${end[1].toFixed(1)}`;
  const along = [-Math.sin(open), Math.cos(open)];
  const out = [Math.cos(open), Math.sin(open)];
  const head = [
    [end[0] + along[0] * 17, end[1] + along[1] * 17],
    [end[0] + out[0] * 12 - along[0] * 4, end[1] + out[1] * 12 - along[1] * 4],
    [end[0] - out[0] * 12 - along[0] * 4, end[1] - out[1] * 12 - along[1] * 4],
  ];
  const headPath = `M${head.map(([hx, hy]) => `${hx.toFixed(1)} ${hy.toFixed(1)}`).join('L')}Z`;
  return (
    `<rect x="${x}" y="${y + 6}" width="${w}" height="${h}" rx="16" fill="${INK}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="16" ${inked(WHITE, 5)}/>` +
    `<path d="M${x + 2.5} ${y + 32}V${y + 16}Q${x + 2.5} ${y + 2.5} ${x + 16} ${y + 2.5}H${x + w - 16}Q${x + w - 2.5} ${y + 2.5} ${x + w - 2.5} ${y + 16}V${y + 32}Z" fill="${SKY}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
    dots +
    `<path d="${arc}" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="${arc}" fill="none" stroke="${SKY}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="${headPath}" ${inked(SKY, 4)}/>` +
    `<path d="${starPath(x + w - 4, y + 6, 22, 10)}" ${inked(SUN, 4)}/>`
  );
}

/** The notice in one language. */
export function unsupportedSvg(lang: Language): string {
  const { width: w, height: h } = UNSUPPORTED_SIZE;
  const { problem, remedy } = unsupportedLines(lang);
  const mid = CARD.x + CARD.w / 2;
  const [tailTop, tailTip, tailEnd] = [CARD.y + 110, [CARD.x - 56, CARD.y + 150], CARD.y + 172];
  const card =
    `<rect x="${CARD.x}" y="${CARD.y + 10}" width="${CARD.w}" height="${CARD.h}" rx="36" fill="${INK}" opacity="0.55"/>` +
    `<rect x="${CARD.x}" y="${CARD.y}" width="${CARD.w}" height="${CARD.h}" rx="36" ${inked(CREAM)}/>` +
    // The tail pointing at Mirel's face covers the card's outline where it joins.
    `<path d="M${CARD.x + 8} ${tailTop}L${tailTip.join(' ')}L${CARD.x + 8} ${tailEnd}Z" fill="${CREAM}"/>` +
    `<path d="M${CARD.x} ${tailTop}L${tailTip.join(' ')}L${CARD.x} ${tailEnd}" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>`;
  const cry = textShape({
    text: UNSUPPORTED[lang].cry,
    face: FACES.display,
    x: mid,
    y: CARD.y + 92,
    size: 80,
    maxWidth: TEXT_WIDTH,
    fill: 'url(#logoFill)',
    outlines: [
      [INK, 18],
      [WHITE, 8],
    ],
    shadow: 6,
    rotate: -3,
  });
  const problemY = CARD.y + 162;
  const remedyY = problemY + problem.size * 1.2 * (problem.lines.length - 1) + 58;
  const iconY = remedyY + remedy.size * 1.25 * (remedy.lines.length - 1) + 74;
  const body =
    textBlock(problem, { face: FACES.display, x: mid, y: problemY, fill: INK }) +
    textBlock(remedy, { face: FACES.display, x: mid, y: remedyY, fill: PLUM }, 1.25);
  const sparkles = [
    [CARD.x + CARD.w - 40, CARD.y + 40, 18],
    [CARD.x + 60, CARD.y + CARD.h - 56, 16],
  ]
    .map(([x, y, r]) => `<path d="${sparklePath(x, y, r)}" fill="${SUN}" stroke="${INK}" stroke-width="3"/>`)
    .join('');
  return svgDocument(
    w,
    h,
    backdrop(w, h, STAGE_SKY, 240, 200, 31) +
      rinkFloor(w, h, 470) +
      `<g transform="translate(20 36) scale(0.78)">${mirel()}</g>` +
      card +
      cry +
      body +
      browserIcon(mid, iconY) +
      sparkles,
    MIREL_DEFS + FLOOR_DEFS + LOGO_DEFS,
  );
}
