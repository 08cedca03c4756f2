// Camera flashes going off in the audience, drawn over the stage: two big flashes of five frames
// and two small ones of four, each frame on the whole 1136 × 640 stage so it lands in its place.
// Frame 0 is empty: the sprite rests on it between flashes. The flashes keep clear of Mirel
// (x 318–813), of the wardrobe on the left (x 15–165, y 123–523) and of the carousel (y 530 on).
import { AQUA, INK, PINK, SUN, WHITE } from '../pictures/palette';
import { radial, sparklePath, svgDocument } from '../pictures/svg';
import { n } from './motion';

export const STAGE = { w: 1136, h: 640 };

/** One flash: where it goes off, its size and the tint of its glow. */
interface Flash {
  x: number;
  y: number;
  size: number;
  tint: string;
  /** The size of each frame as a share of the peak: a quick rise, then a fade. */
  frames: number[];
}

const BIG = [0.45, 1, 0.8, 0.55, 0.3];
const SMALL = [0.6, 1, 0.6, 0.3];

/** In atlas order after the empty frame: big A (1–5), big B (6–10), small A (11–14), small B (15–18). */
export const FLASHES: Flash[] = [
  { x: 960, y: 230, size: 80, tint: SUN, frames: BIG },
  { x: 240, y: 70, size: 56, tint: AQUA, frames: BIG },
  { x: 1062, y: 420, size: 40, tint: PINK, frames: SMALL },
  { x: 250, y: 470, size: 36, tint: SUN, frames: SMALL },
];

function flashSvg(flash: Flash, level: number, index: number): string {
  const { x, y, size, tint } = flash;
  const r = size * level;
  const id = `glow${index}`;
  // Rays fade faster than the core, so the late frames are a soft dot.
  const rays = Math.max(0, level * 1.4 - 0.4);
  return svgDocument(
    STAGE.w,
    STAGE.h,
    `<circle cx="${x}" cy="${y}" r="${n(r * 1.2)}" fill="url(#${id})"/>` +
      (rays > 0.05
        ? `<g transform="rotate(45 ${x} ${y})"><path d="${sparklePath(x, y, r * 0.7 * rays)}" fill="${WHITE}" opacity="${n(rays)}"/></g>` +
          `<path d="${sparklePath(x, y, r * rays)}" fill="${WHITE}" stroke="${INK}" stroke-width="${n(Math.max(1.5, 4 * rays))}" stroke-linejoin="round"/>`
        : '') +
      `<circle cx="${x}" cy="${y}" r="${n(r * 0.16)}" fill="${tint}"/>`,
    radial(id, [
      [0, WHITE, level],
      [0.3, WHITE, 0.7 * level],
      [0.6, tint, 0.35 * level],
      [1, tint, 0],
    ]),
  );
}

/** The 19 frames, SVG documents in atlas order. */
export function stageFlashFrames(): string[] {
  return [
    svgDocument(STAGE.w, STAGE.h, ''),
    ...FLASHES.flatMap((flash, f) => flash.frames.map((level) => flashSvg(flash, level, f))),
  ];
}
