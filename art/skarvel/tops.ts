// The six tops, drawn on the stage over the heroine's torso (shoulders at y 186, waist at y 254,
// upper arms running out to (548, 222) on her left and (664, 212) on her right).
import { GOLD, HOT_PINK, INK, LILAC, PLUM, SKY, SUN, TANGERINE, VIOLET, WHITE } from '../pictures/palette';
import { starPath } from '../pictures/svg';
import type { Garment } from './hats';
import { ink, line, shine, tone } from './paint';

/** Short sleeves over both upper arms, in one fill. */
function sleeves(fill: string, length = 1): string {
  const l = length;
  return (
    `<path d="M566 184L544 ${190 + 8 * l}L${536 + 2 * l} ${214 + 14 * l}L${558 + 2 * l} ${222 + 14 * l}L576 206Z" ${ink(fill)}/>` +
    `<path d="M640 184L664 ${188 + 6 * l}L${674 + 8 * l} ${206 + 12 * l}L${654 + 8 * l} ${218 + 12 * l}L632 206Z" ${ink(fill)}/>`
  );
}

/** A top's body from the shoulders to the hem at `hem`, flaring by `flare`. */
function bodice(fill: string, hem = 255, flare = 0): string {
  return `<path d="M562 184Q603 176 644 184Q654 204 644 220Q634 238 636 ${hem - 6}L${642 + flare} ${hem}L${566 - flare} ${hem}L570 ${hem - 6}Q574 238 564 220Q552 204 562 184Z" ${ink(fill)}/>`;
}

export const TOPS: Garment[] = [
  {
    name: 'starjacket',
    draw: () =>
      // Mirel's hot-pink jacket over a white tee, with a sun-yellow star.
      bodice(tone('white')) +
      sleeves(tone('pink'), 1.4) +
      `<path d="M562 184Q578 180 590 182L598 255L566 255L570 252Q574 238 564 220Q552 204 562 184Z" ${ink(tone('pink'))}/>` +
      `<path d="M644 184Q628 180 616 182L610 255L642 255L636 252Q634 238 644 220Q654 204 644 184Z" ${ink(tone('pink'))}/>` +
      `<path d="M590 182L582 206L598 214M616 182L624 206L610 214" ${ink(HOT_PINK, 4)}/>` +
      `<path d="${starPath(628, 228, 14, 6.5)}" ${ink(SUN, 3.5)}/>` +
      `<path d="M604 226L604 252" ${line(LILAC, 3)}/>` +
      shine('M570 200Q566 224 572 246'),
  },
  {
    name: 'stripetee',
    draw: () =>
      // White tee with sky-blue stripes and a round neck.
      bodice(tone('white'), 255) +
      sleeves(tone('white'), 1) +
      `<path d="M560 202L646 202M566 222L640 222M570 242L636 242" ${line(SKY, 9)}/>` +
      `<path d="M584 184Q603 198 622 184" ${line(INK, 4)}/>` +
      bodice('none', 255) +
      shine('M572 192Q568 212 572 232'),
  },
  {
    name: 'hoodie',
    draw: () =>
      // Mint hoodie with elbow sleeves, the hood bunched behind the neck, strings and a pocket.
      `<path d="M570 178Q603 158 636 178L632 194Q603 184 574 194Z" ${ink(tone('mint'))}/>` +
      sleeves(tone('mint'), 1.6) +
      bodice(tone('mint'), 255, 4) +
      `<path d="M580 224L626 224L632 250L574 250Z" ${ink(tone('mint'), 4)}/>` +
      `<path d="M594 190L592 214M612 190L614 214" ${line(WHITE, 4)}/>` +
      `<circle cx="592" cy="216" r="4" ${ink(WHITE, 2.5)}/><circle cx="614" cy="216" r="4" ${ink(WHITE, 2.5)}/>` +
      `<path d="M566 250L642 250" ${line(WHITE, 5, 0.6)}/>` +
      shine('M570 200Q566 220 570 238'),
  },
  {
    name: 'bolttank',
    draw: () =>
      // Sun-yellow tank top on thin straps, a tangerine lightning bolt.
      `<path d="M574 184L578 204M632 184L628 204" ${line(INK, 10)}/><path d="M574 184L578 204M632 184L628 204" ${line(GOLD, 4)}/>` +
      `<path d="M570 200Q603 214 638 200Q648 214 642 224Q634 238 636 250L642 255L566 255L570 250Q574 238 566 224Q560 214 570 200Z" ${ink(tone('sun'))}/>` +
      `<path d="M610 206L592 232L606 232L596 254L622 222L608 222L618 206Z" ${ink(tone('tangerine'), 3.5)}/>` +
      shine('M576 212Q574 230 578 246'),
  },
  {
    name: 'ruffle',
    draw: () =>
      // Violet top with an off-shoulder lilac ruffle, a heart and a flared hem.
      bodice(tone('violet'), 255, 8) +
      `<path d="M548 196Q556 186 566 194Q576 184 586 194Q596 184 604 194Q614 184 622 194Q632 184 642 194Q652 186 660 196Q664 212 652 214Q642 222 632 214Q622 222 612 214Q602 222 594 214Q584 222 574 214Q564 222 556 214Q544 212 548 196Z" ${ink(tone('lilac'))}/>` +
      `<path d="M604 232Q596 222 590 230Q586 238 604 250Q622 238 618 230Q612 222 604 232Z" ${ink(tone('pink'), 3.5)}/>` +
      `<path d="M560 252Q566 244 574 252M632 252Q640 244 648 252" ${line(PLUM, 3)}/>` +
      shine('M572 222Q570 236 574 248'),
  },
  {
    name: 'varsity',
    draw: () =>
      // Tangerine varsity jacket: white sleeves, plum rib trim and a letter patch.
      sleeves(tone('white'), 2) +
      `<path d="M540 214L560 222M670 208L660 226" ${line(PLUM, 6)}/>` +
      bodice(tone('tangerine'), 255, 2) +
      `<path d="M580 180Q603 198 626 180" ${line(INK, 12)}/><path d="M580 180Q603 198 626 180" ${line(VIOLET, 6)}/>` +
      `<path d="M603 194L603 250" ${line(INK, 3)}/>` +
      `<circle cx="598" cy="212" r="2.5" fill="${WHITE}"/><circle cx="598" cy="230" r="2.5" fill="${WHITE}"/>` +
      `<rect x="564" y="245" width="80" height="10" rx="4" ${ink(tone('plum'), 4)}/>` +
      `<rect x="614" y="204" width="24" height="26" rx="5" ${ink(WHITE, 3.5)}/>` +
      `<path d="M619 225L619 210L626 219L633 210L633 225" fill="none" stroke="${TANGERINE}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>` +
      shine('M572 200Q568 220 572 240'),
  },
];
