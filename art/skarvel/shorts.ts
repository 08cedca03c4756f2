// The six shorts and skirts, drawn on the stage over the heroine's hips (waist at y 256, hips
// 568–660 at y 296, thighs running down to her knees at y 378).
import { GOLD, HOT_PINK, INK, LILAC, PINK, PLUM, SUN, TANGERINE, WHITE } from '../pictures/palette';
import { sparklePath } from '../pictures/svg';
import type { Garment } from './hats';
import { ink, line, shine, tone } from './paint';

/** Shorts with two legs, from the waist down to `hem`, each leg `spread` wider at the hem. */
function shortsShape(hem: number, spread: number): string {
  return (
    `M568 259L638 259Q650 274 664 ${296}L${666 + spread} ${hem}L${620 - spread * 0.2} ${hem + 4}L613 ${306}` +
    `L606 ${hem + 4}L${560 - spread} ${hem}L566 ${296}Q566 274 568 259Z`
  );
}

export const SHORTS: Garment[] = [
  {
    name: 'denim',
    draw: () =>
      // Sky denim shorts with turned-up cuffs, pockets and a gold button.
      `<path d="${shortsShape(318, 2)}" ${ink(tone('sky'))}/>` +
      `<path d="M562 310L608 314M618 314L666 310" ${line(INK, 14)}/><path d="M562 310L608 314M618 314L666 310" ${line('#8BE9FF', 7)}/>` +
      `<path d="M568 259L638 259L641 268L566 268Z" ${ink(tone('sky'), 4)}/>` +
      `<path d="M574 270Q584 286 596 272M628 272Q640 286 650 276" ${line(WHITE, 3, 0.8)}/>` +
      `<path d="M613 270L613 300" ${line(INK, 3)}/>` +
      `<circle cx="606" cy="262" r="4" ${ink(GOLD, 2.5)}/>` +
      shine('M574 282Q572 294 574 302'),
  },
  {
    name: 'pleated',
    draw: () =>
      // Mirel's violet pleated skirt with its sun-yellow waistband.
      `<path d="M570 260L638 260L684 334Q612 350 546 334Z" ${ink(tone('violet'))}/>` +
      `<path d="M590 262L572 338M606 262L600 342M622 262L628 342M636 262L656 338" ${line(INK, 3.5, 0.55)}/>` +
      `<path d="M566 259L642 259L644 270L564 270Z" ${ink(tone('sun'), 4)}/>` +
      shine('M580 278Q572 300 566 322'),
  },
  {
    name: 'tutu',
    draw: () =>
      // Pink tutu: three layers of scalloped tulle with sparkles.
      `<path d="M538 302Q530 286 552 276L664 276Q694 282 704 300Q700 316 686 312Q678 324 664 316Q652 328 638 318Q624 330 612 318Q598 330 586 318Q572 328 562 316Q546 322 540 310Z" ${ink(tone('pink'))}/>` +
      `<path d="M546 288Q548 276 566 270L656 270Q682 276 688 290Q682 302 670 298Q660 308 648 298Q636 308 624 298Q612 308 600 298Q588 308 576 298Q564 306 554 298Q544 300 546 288Z" ${ink(tone('blush'))}/>` +
      `<path d="M566 259L642 259L646 274L562 274Z" ${ink(HOT_PINK, 4)}/>` +
      `<path d="${sparklePath(582, 306, 6)}" fill="${WHITE}"/><path d="${sparklePath(654, 304, 7)}" fill="${WHITE}"/><path d="${sparklePath(616, 286, 5)}" fill="${SUN}"/>`,
  },
  {
    name: 'track',
    draw: () =>
      // Loose mint track shorts with white side stripes and a drawstring.
      `<path d="${shortsShape(326, 8)}" ${ink(tone('mint'))}/>` +
      `<path d="M566 272L554 324M662 272L674 324" ${line(WHITE, 6)}/>` +
      `<path d="M566 259L642 259L644 272L564 272Z" ${ink(tone('mint'), 4)}/>` +
      `<path d="M600 264L596 286M608 264L612 286" ${line(WHITE, 3)}/>` +
      shine('M576 282Q574 298 576 312'),
  },
  {
    name: 'check',
    draw: () =>
      // Sun-yellow shorts with a tangerine check and a pink belt.
      `<path d="${shortsShape(316, 3)}" ${ink(tone('sun'))}/>` +
      `<path d="M576 262L570 314M592 262L588 316M632 262L636 316M648 272L652 312" ${line(TANGERINE, 5, 0.7)}/>` +
      `<path d="M572 278L650 278M570 298L660 298" ${line(TANGERINE, 5, 0.7)}/>` +
      `<path d="${shortsShape(316, 3)}" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M566 259L642 259L644 271L564 271Z" ${ink(HOT_PINK, 4)}/>` +
      `<rect x="596" y="259" width="18" height="12" rx="3" ${ink(SUN, 3)}/>`,
  },
  {
    name: 'bermuda',
    draw: () =>
      // Knee-length plum bermudas with pink cuffs and a lilac belt.
      `<path d="M568 259L638 259Q652 274 664 296L664 364L620 368L613 306L606 368L560 364Q562 320 566 296Q566 274 568 259Z" ${ink(tone('plum'))}/>` +
      `<path d="M558 352L606 356M620 356L666 352" ${line(INK, 14)}/><path d="M558 352L606 356M620 356L666 352" ${line(PINK, 7)}/>` +
      `<path d="M566 259L642 259L644 270L564 270Z" ${ink(LILAC, 4)}/>` +
      `<path d="M578 290L596 290L596 312L578 312Z" ${ink(tone('plum'), 3)}/><path d="M634 290L652 290L652 312L634 312Z" ${ink(tone('plum'), 3)}/>` +
      `<path d="M613 272L613 304" ${line(INK, 3)}/>` +
      shine('M574 284Q570 310 570 340', 4) +
      `<circle cx="604" cy="263" r="3" fill="${GOLD}"/><path d="M660 280L660 340" ${line(PLUM, 2)}/>`,
  },
];
