// Juna, Mirel's skating friend who joins her for the power pair: ginger hair in two buns with a
// braid, a sky-blue jacket with a lightning bolt, mint shorts and mint-and-orange skates. Drawn on
// the same rig and in the same style as Mirel, from her face and limbs with Juna's own hair and
// clothes.
import {
  GOLD,
  INK,
  LEAF,
  MINT,
  SKY,
  AQUA,
  SUN,
  TANGERINE,
  WHITE,
  HOT_PINK,
  SKIN_SHADE,
} from '../pictures/palette';
import { inked, linear } from '../pictures/svg';
import { MIREL_DEFS } from '../pictures/mirel';
import { faces, limbParts, mirelPieces, type CharacterArt, type PartPicture } from './mirelParts';

const DEEP_TANGERINE = '#D9561C';
const DEEP_SKY = '#1B8FC4';

const JUNA_DEFS =
  linear(
    'junaHair',
    [
      [0, SUN],
      [0.45, TANGERINE],
      [1, DEEP_TANGERINE],
    ],
    0.2,
    0,
    0.8,
    1,
  ) +
  linear('junaJacket', [
    [0, AQUA],
    [0.45, SKY],
    [1, DEEP_SKY],
  ]) +
  linear('junaShorts', [
    [0, MINT],
    [1, LEAF],
  ]) +
  linear('junaIris', [
    [0, '#0B4F3A'],
    [0.6, LEAF],
    [1, MINT],
  ]);

const hairFill = inked('url(#junaHair)');

/** Fringe swept to one side and a round crown; her buns sit on top. */
const CROWN =
  `<circle cx="146" cy="74" r="34" ${hairFill}/><circle cx="268" cy="74" r="34" ${hairFill}/>` +
  `<path d="M134 60Q146 50 158 56M256 56Q268 50 280 60" fill="none" stroke="${SUN}" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M110 200C96 110 150 68 208 68C268 68 316 108 302 200C296 172 288 152 276 142C250 150 214 140 196 120C184 140 150 156 128 150C120 166 114 182 110 200Z" ${hairFill}/>` +
  `<path d="M300 176Q312 214 300 240Q292 214 286 190Z" ${hairFill}/>` +
  `<path d="M114 176Q102 214 116 240Q122 214 128 190Z" ${hairFill}/>` +
  `<path d="M160 94Q196 74 240 84" stroke="${SUN}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.85"/>` +
  // Hair ties on the buns.
  `<rect x="120" y="94" width="30" height="12" rx="6" transform="rotate(-30 135 100)" ${inked(MINT, 4)}/>` +
  `<rect x="264" y="94" width="30" height="12" rx="6" transform="rotate(30 279 100)" ${inked(MINT, 4)}/>`;

/** A braid hanging from the back of her head, tied with a mint band (on the ponytail bone). */
function braid(): string {
  const lobes = [
    [300, 118, 20],
    [318, 148, 19],
    [330, 180, 17],
    [336, 210, 15],
    [338, 238, 13],
  ]
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.25}" transform="rotate(-20 ${x} ${y})" ${hairFill}/>`,
    )
    .join('');
  return (
    lobes +
    `<path d="M332 250L330 272L346 268L342 250Z" ${hairFill}/>` +
    `<rect x="326" y="244" width="24" height="10" rx="5" ${inked(MINT, 4)}/>`
  );
}

/** Her jacket's front: the collar and a bolt instead of Mirel's star. */
function restyleTorso(torso: string[]): string {
  const bolt = `<path d="M232 330L214 356L228 356L218 382L246 350L232 350L242 330Z" fill="${SUN}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  return torso
    .map((e) => e.replace('url(#mirelJacket)', 'url(#junaJacket)'))
    .filter((e) => !e.includes(`fill="${SUN}"`))
    .join('')
    .concat(bolt);
}

const SHORTS =
  `<path d="M150 396L258 396L276 462L218 468L206 440L194 468L134 462Z" ${inked('url(#junaShorts)')}/>` +
  `<path d="M206 412L206 440" stroke="${INK}" stroke-width="3.5" stroke-linecap="round" opacity="0.55"/>` +
  `<path d="M154 406L254 406" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/>`;

/** Skates in her colours: mint stripe and toe stop, tangerine wheels. */
function recolourSkate(skate: string): string {
  return skate
    .replaceAll(`fill="${HOT_PINK}"`, `fill="${MINT}"`)
    .replaceAll(`stroke="${HOT_PINK}"`, `stroke="${MINT}"`)
    .replaceAll(`fill="${SKY}"`, `fill="${TANGERINE}"`);
}

export function junaArt(): CharacterArt {
  const p = mirelPieces();
  const head = (markup: string): PartPicture => ({ bone: 'head', markup });
  const freckles = [150, 160, 256, 266]
    .map((x, i) => `<circle cx="${x}" cy="${206 + (i % 2) * 5}" r="2.6" fill="${SKIN_SHADE}"/>`)
    .join('');
  const ownEyes = {
    ...p,
    eyes: p.eyes.map((e) => ({
      ...e,
      shapes: e.shapes.map((s) => s.replace('url(#mirelIris)', 'url(#junaIris)')),
    })),
  };
  const faceParts = Object.fromEntries(
    Object.entries(faces(ownEyes, freckles)).map(([name, markup]) => [name, head(markup)]),
  );
  const puff = p.puff.replace('url(#mirelJacket)', 'url(#junaJacket)');
  const wristband = p.wristband.replace(/fill="[^"]*"/, `fill="${WHITE}"`);
  return {
    defs: MIREL_DEFS + JUNA_DEFS,
    parts: {
      ...limbParts(p, puff, wristband, recolourSkate(p.skate)),
      ponytail: { bone: 'ponytail', markup: braid() },
      skirt: { bone: 'skirt', markup: SHORTS },
      torso: { bone: 'torso', markup: restyleTorso(p.torso) },
      head: head(p.head),
      hair: head(CROWN),
      hair_back: head(
        `<circle cx="146" cy="74" r="34" ${hairFill}/><circle cx="268" cy="74" r="34" ${hairFill}/>` +
          p.head.replace(/fill="[^"]*"/, 'fill="url(#junaHair)"') +
          `<path d="M160 94Q196 74 240 84" stroke="${SUN}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.85"/>`,
      ),
      ...faceParts,
    },
  };
}
