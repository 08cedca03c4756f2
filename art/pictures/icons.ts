// The wrapper's overlay icons (one colour on transparent, so a CSS filter can tint them), the
// offline page's icon and the loading spinner's frames.
import { HOT_PINK, INK, LILAC, PINK, SKY, SUN, VIOLET, WHITE } from './palette';
import { inked, linear, sparklePath, svgDocument } from './svg';

const BLACK = '#000000';

/** Fullscreen hint: the four corners of a screen round a finger tapping. */
export function fullscreenIconSvg(): string {
  const s = 500;
  const corner = (rotation: number): string =>
    `<path d="M60 180V60H180" transform="rotate(${rotation} 250 250)" fill="none" stroke="${BLACK}" stroke-width="44" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Hand: raised index finger, three folded fingers, thumb, palm; ripple arcs over the fingertip.
  const hand =
    `<rect x="222" y="170" width="52" height="170" rx="26" fill="${BLACK}"/>` +
    `<rect x="262" y="262" width="46" height="90" rx="23" fill="${BLACK}"/>` +
    `<rect x="296" y="274" width="44" height="84" rx="22" fill="${BLACK}"/>` +
    `<rect x="180" y="290" width="44" height="80" rx="22" transform="rotate(-30 202 330)" fill="${BLACK}"/>` +
    `<path d="M214 320H340V372Q340 420 292 420H250Q214 420 214 384Z" fill="${BLACK}"/>`;
  const ripple = `<path d="M196 150A62 62 0 0 1 300 150M170 122A98 98 0 0 1 326 122" fill="none" stroke="${BLACK}" stroke-width="16" stroke-linecap="round"/>`;
  return svgDocument(s, s, [0, 90, 180, 270].map(corner).join('') + hand + ripple);
}

/** Rotate-device picture: a phone turned on its side between two arrows turning round it. */
export function orientationLockSvg(): string {
  const s = 512;
  const [cx, cy, r] = [256, 268, 218];
  const at = (degrees: number): [number, number] => [
    cx + r * Math.cos((degrees * Math.PI) / 180),
    cy + r * Math.sin((degrees * Math.PI) / 180),
  ];
  // A clockwise arc from `from` to `to` degrees with an arrowhead at its end.
  const arrow = (from: number, to: number): string => {
    const [x0, y0] = at(from);
    const [x1, y1] = at(to);
    const tangent = ((to + 90) * Math.PI) / 180;
    const [tx, ty] = [Math.cos(tangent), Math.sin(tangent)];
    const [nx, ny] = [-ty, tx];
    const tip = [x1 + tx * 44, y1 + ty * 44];
    const head = `M${tip[0].toFixed(1)} ${tip[1].toFixed(1)}L${(x1 + nx * 36).toFixed(1)} ${(y1 + ny * 36).toFixed(1)}L${(x1 - nx * 36).toFixed(1)} ${(y1 - ny * 36).toFixed(1)}Z`;
    return (
      `<path d="M${x0.toFixed(1)} ${y0.toFixed(1)}A${r} ${r} 0 0 1 ${x1.toFixed(1)} ${y1.toFixed(1)}" fill="none" stroke="${BLACK}" stroke-width="26" stroke-linecap="round"/>` +
      `<path d="${head}" fill="${BLACK}" stroke="${BLACK}" stroke-width="12" stroke-linejoin="round"/>`
    );
  };
  return svgDocument(
    s,
    s,
    `<g transform="rotate(-90 ${cx} ${cy})"><rect x="${cx - 88}" y="${cy - 156}" width="176" height="312" rx="34" fill="none" stroke="${BLACK}" stroke-width="28"/>` +
      `<rect x="${cx - 38}" y="${cy - 132}" width="76" height="14" rx="7" fill="${BLACK}"/><circle cx="${cx}" cy="${cy + 124}" r="14" fill="${BLACK}"/></g>` +
      arrow(200, 290) +
      arrow(20, 110),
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
