// Skarvel's controls and panels: round glossy buttons with white glyphs, the wardrobe's category
// buttons, the carousel strip, the timer, and the plum panels of the pop-ups.
import { AQUA, GOLD, HOT_PINK, INK, LILAC, PINK, PLUM, SUN, VIOLET, WHITE } from '../pictures/palette';
import { sparklePath, starPath } from '../pictures/svg';
import { GARMENTS } from './clothes';
import { HEAD_DEFS } from './heroine';
import { ink, line, skarvelDocument, tone, type Category, type Tone } from './paint';

/** Glyph names; each is drawn white with an ink edge in a 100 × 100 box. */
export type Glyph =
  | 'tick'
  | 'play'
  | 'pause'
  | 'close'
  | 'left'
  | 'right'
  | 'help'
  | 'home'
  | 'speaker'
  | 'muted'
  | 'replay'
  | 'photo';

/** The glyphs that are one stroked path. */
const STROKES: Partial<Record<Glyph, string>> = {
  tick: 'M26 52L43 69L75 33',
  pause: 'M38 30L38 70M62 30L62 70',
  close: 'M32 32L68 68M68 32L32 68',
  left: 'M60 28L38 50L60 72',
  right: 'M40 28L62 50L40 72',
};

function glyph(name: Glyph): string {
  const stroked = (d: string, w = 13): string =>
    `<path d="${d}" ${line(INK, w + 8)}/><path d="${d}" ${line(WHITE, w)}/>`;
  const filled = (d: string): string => `<path d="${d}" ${ink(WHITE, 5)}/>`;
  switch (name) {
    case 'play':
      return filled('M38 27L74 50L38 73Z');
    case 'help':
      return (
        stroked('M37 38Q38 24 51 24Q64 24 64 37Q64 46 52 52L51 59', 11) +
        `<circle cx="51" cy="74" r="7" ${ink(WHITE, 4)}/>`
      );
    case 'home':
      return filled('M50 24L78 50L70 50L70 76L57 76L57 60L43 60L43 76L30 76L30 50L22 50Z');
    case 'speaker':
      return (
        filled('M24 40L38 40L54 26L54 74L38 60L24 60Z') +
        `<path d="M64 38Q72 50 64 62M72 30Q86 50 72 70" ${line(INK, 13)}/><path d="M64 38Q72 50 64 62M72 30Q86 50 72 70" ${line(WHITE, 6)}/>`
      );
    case 'muted':
      return filled('M24 40L38 40L54 26L54 74L38 60L24 60Z') + stroked('M64 40L80 60M80 40L64 60', 8);
    case 'replay':
      return (
        stroked('M70 40Q62 26 48 28Q30 32 30 52Q32 72 52 72Q64 72 70 62', 11) + filled('M60 24L80 40L58 48Z')
      );
    case 'photo':
      return (
        `<rect x="24" y="30" width="52" height="44" rx="6" ${ink(WHITE, 5)}/>` +
        `<rect x="31" y="37" width="38" height="26" rx="3" fill="${AQUA}" stroke="${INK}" stroke-width="3"/>` +
        `<path d="${starPath(50, 50, 10, 4.5)}" fill="${SUN}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`
      );
    default:
      return stroked(STROKES[name] ?? '');
  }
}

/** A round glossy button of diameter `size` with a glyph. */
export function roundButtonSvg(size: number, fill: Tone, name: Glyph): string {
  const r = size / 2;
  const k = (size - 12) / 100;
  return skarvelDocument(
    size,
    size,
    `<circle cx="${r}" cy="${r + 2}" r="${r - 4}" fill="${INK}"/>` +
      `<circle cx="${r}" cy="${r - 1}" r="${r - 5}" ${ink(tone(fill), 5)}/>` +
      `<path d="M${r * 0.42} ${r * 0.7}Q${r * 0.6} ${r * 0.32} ${r} ${r * 0.3}" ${line(WHITE, size / 18, 0.7)}/>` +
      `<g transform="translate(6 5) scale(${k.toFixed(4)})">${glyph(name)}</g>`,
  );
}

/** A pill-shaped button with a glyph, `w` × `h`. */
export function pillButtonSvg(w: number, h: number, fill: Tone, name: Glyph): string {
  const k = (h - 16) / 100;
  return skarvelDocument(
    w,
    h,
    `<rect x="4" y="8" width="${w - 8}" height="${h - 12}" rx="${(h - 12) / 2}" fill="${INK}"/>` +
      `<rect x="4" y="4" width="${w - 8}" height="${h - 12}" rx="${(h - 12) / 2}" ${ink(tone(fill), 5)}/>` +
      `<path d="M${h * 0.4} ${h * 0.24}L${w - h * 0.4} ${h * 0.24}" ${line(WHITE, h / 12, 0.7)}/>` +
      `<g transform="translate(${w / 2 - 50 * k} ${4 + (h - 12) / 2 - 50 * k}) scale(${k.toFixed(4)})">${glyph(name)}</g>`,
  );
}

/** A rounded plum panel `w` × `h` with a pink rim and a few sparkles; text is laid over it. */
export function panelSvg(w: number, h: number): string {
  return skarvelDocument(
    w,
    h,
    `<rect x="6" y="10" width="${w - 12}" height="${h - 14}" rx="34" fill="${INK}"/>` +
      `<rect x="6" y="6" width="${w - 12}" height="${h - 14}" rx="34" ${ink(tone('pink'), 6)}/>` +
      `<rect x="20" y="20" width="${w - 40}" height="${h - 42}" rx="24" ${ink(tone('plum'), 5)}/>` +
      `<path d="M48 32L${w - 48} 32" ${line(LILAC, 5, 0.5)}/>` +
      `<path d="${sparklePath(38, 40, 11)}" fill="${SUN}"/>` +
      `<path d="${sparklePath(w - 40, h - 52, 13)}" fill="${WHITE}" opacity="0.8"/>` +
      `<path d="${starPath(w - 46, 44, 13, 6)}" ${ink(SUN, 3)}/>`,
  );
}

/** The category glyph: the category's first garment, drawn to fit a box centred on (cx, cy). */
function categoryGlyph(category: Category, cx: number, cy: number, size: number): string {
  const view = {
    hat: { x: 506, y: 42, w: 176, h: 80 },
    top: { x: 526, y: 172, w: 162, h: 92 },
    shorts: { x: 536, y: 252, w: 160, h: 74 },
    skates: { x: 484, y: 436, w: 232, h: 98 },
  }[category];
  const scale = size / Math.max(view.w, view.h);
  const dx = cx - (view.x + view.w / 2) * scale;
  const dy = cy - (view.y + view.h / 2) * scale;
  return `<g transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${scale.toFixed(4)})">${GARMENTS[category][0].draw()}</g>`;
}

/** Size of a wardrobe category button. */
export const CATEGORY_BUTTON = { w: 100, h: 56 };

/** A wardrobe category button, plain (off) or selected (on: sun-lit with a star). */
export function categoryButtonSvg(category: Category, on: boolean): string {
  const { w, h } = CATEGORY_BUTTON;
  return skarvelDocument(
    w,
    h,
    `<rect x="3" y="6" width="${w - 6}" height="${h - 8}" rx="16" fill="${INK}"/>` +
      `<rect x="3" y="3" width="${w - 6}" height="${h - 8}" rx="16" ${ink(on ? tone('sun') : tone('lilac'), 4)}/>` +
      `<path d="M16 11L${w - 16} 11" ${line(WHITE, 4, 0.8)}/>` +
      categoryGlyph(category, w / 2, h / 2 - 1, on ? 86 : 78) +
      (on ? `<path d="${starPath(w - 13, 12, 10, 4.5)}" ${ink(HOT_PINK, 3)}/>` : ''),
    HEAD_DEFS,
  );
}

/** The wardrobe panel behind the category buttons: a plum locker with a hanger on top. */
export const WARDROBE_PANEL = { w: 150, h: 400 };

export function wardrobePanelSvg(): string {
  const { w, h } = WARDROBE_PANEL;
  return skarvelDocument(
    w,
    h,
    `<path d="M${w / 2} 6Q${w / 2 + 12} 6 ${w / 2 + 10} 16Q${w / 2 + 6} 22 ${w / 2} 24L${w / 2 - 34} 38L${w / 2 + 34} 38L${w / 2} 24" ${line(INK, 9)}/>` +
      `<path d="M${w / 2} 6Q${w / 2 + 12} 6 ${w / 2 + 10} 16Q${w / 2 + 6} 22 ${w / 2} 24L${w / 2 - 34} 38L${w / 2 + 34} 38L${w / 2} 24" ${line(GOLD, 4)}/>` +
      `<rect x="6" y="30" width="${w - 12}" height="${h - 36}" rx="26" fill="${INK}"/>` +
      `<rect x="6" y="26" width="${w - 12}" height="${h - 36}" rx="26" ${ink(tone('violet'), 5)}/>` +
      `<rect x="18" y="38" width="${w - 36}" height="${h - 60}" rx="18" ${ink(tone('plum'), 4)}/>` +
      `<path d="M30 46L${w - 30} 46" ${line(LILAC, 4, 0.6)}/>` +
      `<path d="${sparklePath(28, h - 38, 9)}" fill="${SUN}"/>`,
  );
}

/** The carousel strip: 1026 wide; its top 110 rows show, the rest lies below the stage. */
export const CAROUSEL = { w: 1026, h: 160 };

export function carouselStripSvg(): string {
  const { w, h } = CAROUSEL;
  const dots = Array.from(
    { length: 24 },
    (_, i) => `<circle cx="${30 + i * 42}" cy="17" r="3" fill="${PINK}"/>`,
  ).join('');
  return skarvelDocument(
    w,
    h,
    `<path d="M0 8L${w - 26} 8Q${w - 4} 8 ${w - 4} 30L${w - 4} ${h}L0 ${h}Z" ${ink(tone('plum'), 5)}/>` +
      `<path d="M0 30L${w - 30} 30" ${line(VIOLET, 4)}/>` +
      dots +
      `<path d="M0 ${h - 46}L${w - 4} ${h - 46}" ${line(INK, 3, 0.4)}/>`,
  );
}

/** The wedge behind the tick button, closing the strip on the right (anchored bottom-right). */
export function tickButtonBgSvg(): string {
  const w = 130;
  const h = 210;
  return skarvelDocument(
    w,
    h,
    `<path d="M4 ${h}L4 84Q4 56 34 56L${w} 56L${w} ${h}Z" ${ink(tone('plum'), 5)}/>` +
      `<circle cx="${w / 2 + 9}" cy="107" r="56" fill="${INK}" opacity="0.35"/>` +
      `<path d="M20 ${h}L20 90Q20 72 40 72L${w} 72" ${line(VIOLET, 4)}/>`,
  );
}

/** The carousel's page arrows. */
export function arrowSvg(dir: 'left' | 'right'): string {
  return pillButtonSvg(60, 76, 'pink', dir);
}

/** Timer: the frame (anchored at its centre) and the bar laid into its slot at (−151, −14). */
export const TIMER = { w: 360, h: 64, bar: { w: 302, h: 28 } };

export function timerFrameSvg(): string {
  const { w, h } = TIMER;
  return skarvelDocument(
    w,
    h,
    `<rect x="4" y="7" width="${w - 8}" height="${h - 10}" rx="${(h - 10) / 2}" fill="${INK}"/>` +
      `<rect x="4" y="4" width="${w - 8}" height="${h - 10}" rx="${(h - 10) / 2}" ${ink(tone('pink'), 5)}/>` +
      `<rect x="${w / 2 - 153}" y="${h / 2 - 16}" width="306" height="32" rx="16" fill="${PLUM}" stroke="${INK}" stroke-width="4"/>`,
  );
}

export function timerBarSvg(): string {
  const { w, h } = TIMER.bar;
  return skarvelDocument(
    w,
    h,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h / 2 - 1}" fill="${tone('gold')}"/>` +
      `<path d="M12 8L${w - 12} 8" ${line(WHITE, 5, 0.7)}/>`,
  );
}

/** The round total panel that rises from the bottom after a wrong submission (text laid over it). */
export function totalPanelSvg(): string {
  const w = 200;
  const h = 96;
  return skarvelDocument(
    w,
    h,
    `<rect x="5" y="9" width="${w - 10}" height="${h - 12}" rx="${(h - 12) / 2}" fill="${INK}"/>` +
      `<rect x="5" y="5" width="${w - 10}" height="${h - 12}" rx="${(h - 12) / 2}" ${ink(tone('plum'), 5)}/>` +
      `<rect x="14" y="13" width="${w - 28}" height="${h - 28}" rx="${(h - 28) / 2}" fill="none" stroke="${HOT_PINK}" stroke-width="4"/>` +
      `<path d="${starPath(20, 18, 14, 6)}" ${ink(SUN, 3)}/>`,
  );
}

/** The burst behind a feedback word ("GOOD!"), text laid over it. */
export function feedbackBurstSvg(): string {
  const w = 300;
  const h = 120;
  const points: string[] = [];
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * Math.PI * 2;
    const r = i % 2 === 0 ? 1 : 0.82;
    points.push(`${(150 + Math.cos(a) * 144 * r).toFixed(1)} ${(60 + Math.sin(a) * 54 * r).toFixed(1)}`);
  }
  return skarvelDocument(
    w,
    h,
    `<path d="M${points.join('L')}Z" ${ink(tone('pink'), 5)}/>` +
      `<ellipse cx="150" cy="60" rx="104" ry="36" fill="${PLUM}" stroke="${INK}" stroke-width="4"/>` +
      `<path d="${sparklePath(46, 28, 10)}" fill="${WHITE}"/><path d="${sparklePath(258, 92, 9)}" fill="${SUN}"/>`,
  );
}

/** The loading bar: track and fill share one size, so the fill sits in the track when both are centred. */
export const LOADING_BAR = { w: 520, h: 44 };

export function loadingBarBgSvg(): string {
  const { w, h } = LOADING_BAR;
  return skarvelDocument(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${(h - 6) / 2}" ${ink(PLUM, 5)}/>` +
      `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="${(h - 20) / 2}" fill="${INK}"/>`,
  );
}

export function loadingBarSvg(): string {
  const { w, h } = LOADING_BAR;
  return skarvelDocument(
    w,
    h,
    `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="${(h - 20) / 2}" fill="${tone('gold')}"/>` +
      `<path d="M22 16L${w - 22} 16" ${line(WHITE, 4, 0.7)}/>`,
  );
}
