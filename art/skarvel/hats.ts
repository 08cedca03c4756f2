// The six hats, drawn on the stage over the heroine's head (her crown is at y 54, her fringe ends
// near y 104, centre x 594).
import { GOLD, HOT_PINK, INK, PINK, SKY, SUN, WHITE } from '../pictures/palette';
import { sparklePath, starPath } from '../pictures/svg';
import { ink, line, shine, tone } from './paint';

/** A piece of clothing: its asset name and its drawing in stage coordinates. */
export interface Garment {
  name: string;
  draw(): string;
}

/** The hats sit this much lower than drawn, so that nothing pokes out of the top of the spot. */
const DROP = 4;

const HAT_DRAWINGS: Garment[] = [
  {
    name: 'cap',
    draw: () =>
      // Violet baseball cap, peak to her right side, a star on the front.
      `<path d="M532 104Q528 52 594 48Q660 50 656 104Z" ${ink(tone('violet'))}/>` +
      `<path d="M594 50L594 102M560 58Q566 80 566 102M628 58Q622 80 622 102" ${line(INK, 3, 0.5)}/>` +
      `<path d="M542 98Q508 98 516 114Q540 122 600 108Z" ${ink(tone('plum'))}/>` +
      `<circle cx="594" cy="53" r="5" ${ink(SUN, 3.5)}/>` +
      `<path d="${starPath(612, 80, 15, 7)}" ${ink(SUN, 3.5)}/>` +
      shine('M546 82Q550 64 570 56'),
  },
  {
    name: 'beanie',
    draw: () =>
      // Pink knit beanie with a ribbed cuff and a big pompom.
      `<path d="M532 104Q526 60 594 58Q662 60 656 104Z" ${ink(tone('pink'))}/>` +
      `<path d="M560 66Q552 84 556 100M594 60L594 100M628 66Q636 84 632 100" ${line(HOT_PINK, 4)}/>` +
      `<rect x="526" y="92" width="136" height="24" rx="12" ${ink(tone('blush'))}/>` +
      `<path d="M546 96L546 112M562 96L562 112M578 96L578 112M594 96L594 112M610 96L610 112M626 96L626 112M642 96L642 112" ${line(PINK, 4)}/>` +
      `<circle cx="594" cy="61" r="12" ${ink(tone('white'))}/>` +
      `<path d="M587 57Q589 52 594 52" ${line(PINK, 3)}/>` +
      shine('M546 84Q550 72 562 66'),
  },
  {
    name: 'sunhat',
    draw: () =>
      // Wide straw sun hat with a pink ribbon and a flower.
      `<path d="M516 100Q516 80 594 78Q672 80 672 100Q672 116 594 116Q516 116 516 100Z" ${ink(tone('sun'))}/>` +
      `<path d="M524 102Q594 112 664 102" ${line(GOLD, 4)}/>` +
      `<path d="M552 96Q548 52 594 50Q640 52 636 96Z" ${ink(tone('sun'))}/>` +
      `<path d="M552 84Q594 92 636 84L636 96Q594 104 552 96Z" ${ink(HOT_PINK, 4)}/>` +
      `<path d="M640 92Q660 112 650 130L638 120L630 128Q632 108 626 96Z" ${ink(tone('pink'), 4)}/>` +
      `<circle cx="628" cy="88" r="9" ${ink(WHITE, 3.5)}/><circle cx="628" cy="88" r="3.5" fill="${SUN}"/>` +
      `<path d="M566 62L570 80M594 56L594 78M620 62L616 80" ${line(GOLD, 3)}/>` +
      shine('M562 76Q564 62 578 56'),
  },
  {
    name: 'bucket',
    draw: () =>
      // Sky-blue bucket hat with a white band and a turned-down brim.
      `<path d="M550 94L556 60Q594 50 632 60L638 94Z" ${ink(tone('sky'))}/>` +
      `<path d="M546 82L642 82L642 94L546 94Z" ${ink(WHITE, 4)}/>` +
      `<path d="M538 92L650 92L672 116Q594 128 516 116Z" ${ink(tone('sky'))}/>` +
      `<path d="M528 112Q594 120 660 112" ${line(INK, 3, 0.45)}/>` +
      `<circle cx="612" cy="68" r="3" fill="${INK}" opacity="0.5"/><circle cx="578" cy="68" r="3" fill="${INK}" opacity="0.5"/>` +
      shine('M558 78Q560 62 574 56'),
  },
  {
    name: 'tophat',
    draw: () =>
      // Tall plum top hat at a jaunty tilt, a hot-pink band and a sparkle.
      `<g transform="translate(0 4) rotate(-8 594 98)">` +
      `<path d="M532 100Q532 88 594 88Q656 88 656 100Q656 112 594 112Q532 112 532 100Z" ${ink(tone('ink'))}/>` +
      `<path d="M562 98L566 48Q594 42 622 48L626 98Q594 104 562 98Z" ${ink(tone('plum'))}/>` +
      `<path d="M564 80Q594 86 624 80L626 96Q594 102 562 96Z" ${ink(HOT_PINK, 4)}/>` +
      `<path d="${sparklePath(610, 88, 9)}" ${ink(SUN, 2.5)}/>` +
      shine('M574 54L572 76') +
      `</g>`,
  },
  {
    name: 'crown',
    draw: () =>
      // Golden crown with pink and sky gems, sitting on top of her hair.
      `<path d="M552 96L546 58L568 76L580 53L594 70L608 53L620 76L642 58L636 96Z" ${ink(tone('gold'))}/>` +
      `<rect x="548" y="86" width="92" height="18" rx="6" ${ink(tone('sun'))}/>` +
      `<circle cx="546" cy="56" r="6" ${ink(HOT_PINK, 3.5)}/><circle cx="642" cy="56" r="6" ${ink(HOT_PINK, 3.5)}/>` +
      `<circle cx="580" cy="53" r="5" ${ink(PINK, 3.5)}/><circle cx="608" cy="53" r="5" ${ink(PINK, 3.5)}/>` +
      `<path d="M594 84L603 95L594 106L585 95Z" ${ink(SKY, 3.5)}/>` +
      `<circle cx="566" cy="95" r="4" ${ink(HOT_PINK, 3)}/><circle cx="622" cy="95" r="4" ${ink(HOT_PINK, 3)}/>` +
      shine('M556 84L552 64', 4),
  },
];

export const HATS: Garment[] = HAT_DRAWINGS.map((hat) => ({
  name: hat.name,
  draw: () => `<g transform="translate(0 ${DROP})">${hat.draw()}</g>`,
}));
