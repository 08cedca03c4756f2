// The wrapper's overlay icons (one colour on transparent, so a CSS filter can tint them), the
// offline page's icon and the loading spinner's frames.
import { HOT_PINK, INK, LILAC, PINK, SKY, SUN, VIOLET, WHITE } from './palette';
import { inked, linear, sparklePath, svgDocument } from './svg';

const BLACK = '#000000';

/** Fullscreen hint: the four corners of a screen round a tap's ripple. */
export function fullscreenIconSvg(): string {
  const s = 500;
  const corner = (rotation: number): string =>
    `<path d="M60 180V60H180" transform="rotate(${rotation} 250 250)" fill="none" stroke="${BLACK}" stroke-width="48" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDocument(
    s,
    s,
    [0, 90, 180, 270].map(corner).join('') +
      `<circle cx="250" cy="250" r="46" fill="${BLACK}"/>` +
      `<circle cx="250" cy="250" r="84" fill="none" stroke="${BLACK}" stroke-width="18"/>`,
  );
}

/** Rotate-device picture: a phone turned on its side with a curved arrow round it. */
export function orientationLockSvg(): string {
  const s = 512;
  return svgDocument(
    s,
    s,
    `<g transform="rotate(-90 256 276)"><rect x="166" y="116" width="180" height="320" rx="34" fill="none" stroke="${BLACK}" stroke-width="28"/>` +
      `<rect x="218" y="140" width="76" height="14" rx="7" fill="${BLACK}"/><circle cx="256" cy="404" r="14" fill="${BLACK}"/></g>` +
      `<path d="M92 168A190 190 0 0 1 372 74" fill="none" stroke="${BLACK}" stroke-width="26" stroke-linecap="round"/>` +
      `<path d="M336 30L396 80L326 112Z" fill="${BLACK}" stroke="${BLACK}" stroke-width="14" stroke-linejoin="round"/>` +
      `<path d="M420 356A190 190 0 0 1 140 450" fill="none" stroke="${BLACK}" stroke-width="26" stroke-linecap="round"/>` +
      `<path d="M176 494L116 444L186 412Z" fill="${BLACK}" stroke="${BLACK}" stroke-width="14" stroke-linejoin="round"/>`,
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

/** Loading spinner frame `index` of `count`: a ring of eight dots whose bright head turns. */
export function spinnerFrameSvg(index: number, count: number): string {
  const s = 32;
  const dots: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = ((i / 8) * 360 - 90) * (Math.PI / 180);
    const age = (index / count) * 8 - i;
    const fade = ((age % 8) + 8) % 8;
    const r = 3.6 - fade * 0.25;
    const colour = fade < 1 ? HOT_PINK : fade < 3 ? PINK : fade < 5 ? VIOLET : SKY;
    dots.push(
      `<circle cx="${(16 + 11 * Math.cos(a)).toFixed(2)}" cy="${(16 + 11 * Math.sin(a)).toFixed(2)}" r="${r.toFixed(2)}" fill="${colour}"/>`,
    );
  }
  return svgDocument(s, s, dots.join(''));
}
