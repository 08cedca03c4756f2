// The six pairs of skates, drawn on the stage over the heroine's feet: ankles at (556, 470) and
// (644, 470), toes pointing outwards, soles at y 503 and wheels down to the floor near y 529.
import {
  AQUA,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  MINT,
  PINK,
  SKY,
  SUN,
  TANGERINE,
  WHITE,
} from '../pictures/palette';
import { starPath } from '../pictures/svg';
import type { Garment } from './hats';
import { ink, line, shine, tone } from './paint';

interface SkateStyle {
  boot: string;
  stripe: string;
  plate: string;
  wheel: string;
  hub: string;
  /** Inline skates have four small wheels in a row on a frame. */
  inline?: boolean;
  /** Extra drawing on the boot's side, given the ankle x and the toe direction. */
  decor?(x: number, dir: number): string;
}

const SOLE = 503;

/** One skate with its ankle at x; `dir` is -1 for a toe pointing left, 1 for right. */
function skate(x: number, dir: number, s: SkateStyle): string {
  const f = (dx: number): number => x + dir * dx;
  const boot = `M${f(-22)} 441L${f(20)} 441L${f(22)} 476Q${f(52)} 478 ${f(54)} ${SOLE - 6}L${f(54)} ${SOLE}L${f(-26)} ${SOLE}Q${f(-30)} 470 ${f(-22)} 441Z`;
  const wheels = s.inline
    ? [-16, 4, 24, 44]
        .map((dx) => `<circle cx="${f(dx)}" cy="${SOLE + 14}" r="10" ${ink(s.wheel, 4)}/>`)
        .join('') +
      `<circle cx="${f(-16)}" cy="${SOLE + 14}" r="3" fill="${s.hub}"/><circle cx="${f(44)}" cy="${SOLE + 14}" r="3" fill="${s.hub}"/>`
    : [-12, 38]
        .map(
          (dx) =>
            `<circle cx="${f(dx)}" cy="${SOLE + 12}" r="12" ${ink(s.wheel, 4.5)}/>` +
            `<circle cx="${f(dx)}" cy="${SOLE + 12}" r="5" ${ink(s.hub, 3)}/>` +
            `<path d="M${f(dx) - 8} ${SOLE + 8}Q${f(dx) - 4} ${SOLE + 2} ${f(dx) + 2} ${SOLE + 3}" ${line(WHITE, 3)}/>`,
        )
        .join('');
  const plate = s.inline
    ? `<path d="M${f(-28)} ${SOLE - 2}L${f(56)} ${SOLE - 2}L${f(52)} ${SOLE + 10}L${f(-24)} ${SOLE + 10}Z" ${ink(s.plate, 4)}/>`
    : `<rect x="${Math.min(f(-30), f(58))}" y="${SOLE - 2}" width="88" height="10" rx="5" ${ink(s.plate, 4)}/>` +
      `<rect x="${Math.min(f(50), f(62))}" y="${SOLE - 4}" width="12" height="16" rx="6" ${ink(HOT_PINK, 4)}/>`;
  return (
    wheels +
    plate +
    `<path d="${boot}" ${ink(s.boot)}/>` +
    `<path d="M${f(-24)} 452L${f(21)} 452" ${line(s.stripe, 7)}/>` +
    `<path d="M${f(2)} 476L${f(14)} 482M${f(0)} 486L${f(12)} 492" ${line(INK, 3)}/>` +
    (s.decor?.(x, dir) ?? '') +
    shine(`M${f(-14)} 462L${f(-16)} 492`, 4)
  );
}

function pair(s: SkateStyle): string {
  return skate(556, -1, s) + skate(644, 1, s);
}

export const SKATES: Garment[] = [
  {
    name: 'classic',
    // White boots, hot-pink cuff stripe, sky wheels with sun hubs.
    draw: () => pair({ boot: tone('white'), stripe: HOT_PINK, plate: LILAC, wheel: SKY, hub: SUN }),
  },
  {
    name: 'pompom',
    // Pink quads with sun-yellow wheels and white pompoms on the laces.
    draw: () =>
      pair({
        boot: tone('pink'),
        stripe: WHITE,
        plate: WHITE,
        wheel: SUN,
        hub: TANGERINE,
        decor: (x, dir) => `<circle cx="${x + dir * 26}" cy="470" r="9" ${ink(tone('white'), 3.5)}/>`,
      }),
  },
  {
    name: 'inline',
    // Violet inline skates on a frame of four mint wheels.
    draw: () =>
      pair({
        boot: tone('violet'),
        stripe: LILAC,
        plate: tone('ink'),
        wheel: MINT,
        hub: WHITE,
        inline: true,
        decor: (x, dir) => `<path d="M${x + dir * 24} 484L${x + dir * 46} 496" ${line(SUN, 5)}/>`,
      }),
  },
  {
    name: 'sneaker',
    // Mint high-top sneaker skates with a white toe cap and tangerine wheels.
    draw: () =>
      pair({
        boot: tone('mint'),
        stripe: WHITE,
        plate: WHITE,
        wheel: TANGERINE,
        hub: SUN,
        decor: (x, dir) =>
          `<path d="M${x + dir * 28} ${SOLE}Q${x + dir * 32} 484 ${x + dir * 46} 484Q${x + dir * 54} 490 ${x + dir * 54} ${SOLE}Z" ${ink(WHITE, 3.5)}/>`,
      }),
  },
  {
    name: 'glitter',
    // Gold glitter skates with a star on the side and pink wheels.
    draw: () =>
      pair({
        boot: tone('gold'),
        stripe: HOT_PINK,
        plate: WHITE,
        wheel: PINK,
        hub: WHITE,
        decor: (x, dir) =>
          `<path d="${starPath(x - dir * 6, 478, 11, 5)}" ${ink(WHITE, 3)}/>` +
          `<circle cx="${x + dir * 36}" cy="494" r="2.5" fill="${WHITE}"/><circle cx="${x - dir * 16}" cy="462" r="2" fill="${WHITE}"/>`,
      }),
  },
  {
    name: 'flame',
    // Dark plum boots with tangerine flames and aqua wheels.
    draw: () =>
      pair({
        boot: tone('ink'),
        stripe: GOLD,
        plate: LILAC,
        wheel: AQUA,
        hub: WHITE,
        decor: (x, dir) =>
          `<path d="M${x + dir * 50} 500Q${x + dir * 36} 500 ${x + dir * 20} 496Q${x + dir * 10} 486 ${x - dir * 4} 490Q${x + dir * 4} 478 ${x - dir * 10} 474Q${x + dir * 14} 472 ${x + dir * 24} 482Q${x + dir * 30} 474 ${x + dir * 40} 478Q${x + dir * 40} 488 ${x + dir * 50} 492Z" ${ink(tone('tangerine'), 3)}/>`,
      }),
  },
];
