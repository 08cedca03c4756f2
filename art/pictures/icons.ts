// The wrapper's overlay icons (one colour on transparent, so a CSS filter can tint them), the
// offline page's icon and the loading spinner's frames.
import { HOT_PINK, INK, LILAC, PINK, SKY, SUN, VIOLET, WHITE } from './palette';
import { inked, linear, sparklePath, svgDocument } from './svg';

const BLACK = '#000000';

/** Fullscreen hint: the four corners of a screen round a finger tapping. */
export function fullscreenIconSvg(): string {
  // Straight, axis-aligned edges where the drawing allows: it ships as a hard-edged PNG, where
  // every row in which an edge moves costs bytes.
  const s = 500;
  const corner = (rotation: number): string =>
    `<path d="M60 180V60H180" transform="rotate(${rotation} 250 250)" fill="none" stroke="${BLACK}" stroke-width="44" stroke-linecap="square"/>`;
  // Hand: raised index finger, two folded fingers, thumb, palm; three short rays over the fingertip.
  const hand =
    `<rect x="222" y="170" width="52" height="170" rx="26" fill="${BLACK}"/>` +
    `<rect x="262" y="262" width="46" height="90" rx="23" fill="${BLACK}"/>` +
    `<rect x="296" y="274" width="44" height="84" rx="22" fill="${BLACK}"/>` +
    `<rect x="182" y="300" width="44" height="76" rx="22" fill="${BLACK}"/>` +
    `<rect x="214" y="300" width="126" height="120" rx="36" fill="${BLACK}"/>`;
  const rays = `<path d="M248 150V96M204 150V116M292 150V116" stroke="${BLACK}" stroke-width="16"/>`;
  return svgDocument(s, s, [0, 90, 180, 270].map(corner).join('') + hand + rays);
}

/** Rotate-device picture: a phone on its side between two arrows turning round it. */
export function orientationLockSvg(): string {
  const s = 512;
  const c = s / 2;
  // Up the left side and along the top, head pointing right; the second arrow is this one turned half round.
  const arrow = (rotation: number): string =>
    `<g transform="rotate(${rotation} ${c} ${c})"><path d="M48 136V104Q48 64 88 64H168" fill="none" stroke="${BLACK}" stroke-width="32" stroke-linecap="round"/>` +
    `<path d="M164 24L220 64L164 104Z" fill="${BLACK}"/></g>`;
  return svgDocument(
    s,
    s,
    `<rect x="100" y="168" width="312" height="176" rx="32" fill="none" stroke="${BLACK}" stroke-width="32"/>` +
      `<rect x="136" y="220" width="16" height="72" rx="8" fill="${BLACK}"/><circle cx="372" cy="${c}" r="16" fill="${BLACK}"/>` +
      arrow(0) +
      arrow(180),
  );
}

/** Offline page icon: a sad cloud with its plug pulled out. */
export function offlineIconSvg(): string {
  const s = 250;
  const cloud =
    'M62 160C34 160 22 140 26 120C30 100 50 92 64 96C68 66 94 50 120 54C144 58 160 74 164 94C184 86 212 98 216 122C220 146 202 162 182 160Z';
  return svgDocument(
    s,
    s,
    `<path d="${cloud}" ${inked('url(#cloud)', 7)}/>` +
      `<path d="M72 88Q88 70 110 68" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" opacity="0.8"/>` +
      `<path d="M90 118L104 128M104 118L90 128M140 118L154 128M154 118L140 128" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M106 146Q122 136 138 146" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
      // Pulled plug and socket.
      `<path d="M60 236Q60 200 92 196" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` +
      `<rect x="88" y="184" width="34" height="26" rx="8" ${inked(HOT_PINK, 6)}/>` +
      `<path d="M122 190H134M122 204H134" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
      `<rect x="166" y="180" width="34" height="34" rx="9" ${inked(SUN, 6)}/>` +
      `<path d="M190 236Q196 214 184 214" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="${sparklePath(150, 200, 9)}" fill="${SUN}" stroke="${INK}" stroke-width="3"/>`,
    linear('cloud', [
      [0, WHITE],
      [1, LILAC],
    ]),
  );
}

/** The loading spinner's colours, brightest (the turning head) first. */
export const SPINNER_COLOURS = [HOT_PINK, PINK, VIOLET, SKY];

/** Loading spinner frame `index` of `count`: a ring of eight dots whose bright head turns. */
export function spinnerFrameSvg(index: number, count: number): string {
  const s = 32;
  const dots: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = ((i / 8) * 360 - 90) * (Math.PI / 180);
    const age = (index / count) * 8 - i;
    const fade = ((age % 8) + 8) % 8;
    const r = 3.6 - fade * 0.25;
    const colour = SPINNER_COLOURS[fade < 1 ? 0 : fade < 3 ? 1 : fade < 5 ? 2 : 3];
    dots.push(
      `<circle cx="${(16 + 11 * Math.cos(a)).toFixed(2)}" cy="${(16 + 11 * Math.sin(a)).toFixed(2)}" r="${r.toFixed(2)}" fill="${colour}"/>`,
    );
  }
  return svgDocument(s, s, dots.join(''));
}
