// Mirel cut into the parts of the skater rig: her drawing (art/pictures/mirel.ts) split into its
// shapes, each part placed on its bone in the setup pose. Limbs are her own limb strokes laid
// straight along the bones; her expressions add closed and happy eyes and a worried face.
import { mirel, MIREL_DEFS } from '../pictures/mirel';
import { INK } from '../pictures/palette';
import { groupChildren, indexOfMarked } from './svgElements';
import { ARM, RIG_BONES } from './rig';

/** One picture of the rig: the bone it is drawn on and its markup in drawing coordinates. */
export interface PartPicture {
  bone: string;
  markup: string;
}

/** A character's pictures, by attachment name, and the gradients they use. */
export interface CharacterArt {
  defs: string;
  parts: Record<string, PartPicture>;
}

/** Mirel's drawing as named runs of shapes. */
export interface MirelPieces {
  ponytail: string[];
  armLimb: string[];
  legLimb: string[];
  skate: string;
  skirt: string[];
  torso: string[];
  puff: string;
  wristband: string;
  hand: string[];
  head: string;
  hair: string[];
  sideLocks: string[];
  hairShine: string[];
  brows: string;
  eyes: { x: number; y: number; shapes: string[] }[];
  cheeks: string[];
  mouth: string[];
  headset: string[];
}

const deg = Math.PI / 180;
const bone = (name: string) => RIG_BONES.find((b) => b.name === name)!;

export function mirelPieces(): MirelPieces {
  const all = groupChildren(mirel());
  const at = (marker: string) => indexOfMarked(all, marker);
  const run = (from: string, to: string) => all.slice(at(from), at(to) + 1);
  const pair = (marker: string) => all.filter((e) => e.includes(marker));
  const eyeStart = all.flatMap((e, i) => (e.includes('rx="18" ry="24"') ? [i] : []));
  if (eyeStart.length !== 2) throw new Error('mirelParts: her two eyes are not where expected');
  return {
    ponytail: run('M250 96C352', 'M282 92'),
    armLimb: pair('M160 306Q96'),
    legLimb: pair('M226 440'),
    skate: all[at('<g transform="rotate(6 254 550)')],
    skirt: run('url(#mirelSkirt)', 'M158 408'),
    torso: run('M188 244', 'M166 306'),
    puff: all[at('M136 286')],
    wristband: all[at('<rect x="62"')],
    hand: run('<circle cx="76"', 'M68 160'),
    head: all[at('M118 160C118')],
    hair: [all[at('M108 196C96')]],
    sideLocks: [all[at('M300 180')], all[at('M112 180')]],
    hairShine: run('M150 96', '<circle cx="262"'),
    brows: all[at('M148 140Q166')],
    eyes: eyeStart.map((i) => {
      const m = /cx="([\d.]+)" cy="([\d.]+)"/.exec(all[i])!;
      return { x: Number(m[1]), y: Number(m[2]), shapes: all.slice(i, i + 6) };
    }),
    cheeks: pair('rx="16" ry="9"'),
    mouth: run('M182 220Q206', 'M186 221'),
    headset: run('M120 190Q132', '<rect x="108"'),
  };
}

/** The same stroke pair (outline and fill) along another path. */
export function restroke(strokes: readonly string[], d: string): string {
  return strokes.map((s) => s.replace(/ d="[^"]*"/, ` d="${d}"`)).join('');
}

/** A limb stroke along bone `name` from `start` to `end` units along it. */
function alongBone(strokes: readonly string[], name: string, start: number, end: number): string {
  const b = bone(name);
  const c = Math.cos(b.rotation * deg);
  const s = Math.sin(b.rotation * deg);
  const p = (t: number) => `${(b.x + t * c).toFixed(1)} ${(b.y + t * s).toFixed(1)}`;
  return restroke(strokes, `M${p(start)}L${p(end)}`);
}

/** Her hand points up from the wrist at (77, 200); this lays it along a hand bone. */
function onWrist(markup: string, name: string): string {
  const b = bone(name);
  return `<g transform="translate(${b.x.toFixed(1)} ${b.y.toFixed(1)}) rotate(${(b.rotation + 92).toFixed(1)}) translate(-77 -200)">${markup}</g>`;
}

/** The shoulder puff, moved from her drawn shoulder (158, 302) to a shoulder bone, mirrored if asked. */
function puffOn(puff: string, name: string, mirrored: boolean): string {
  const b = bone(name);
  const flip = mirrored ? ' scale(-1 1)' : '';
  return `<g transform="translate(${b.x} ${b.y})${flip} translate(-158 -302)">${puff}</g>`;
}

/** Closed eyes: a lid line curving down (asleep, blinking) or up (laughing). */
function closedEye(x: number, y: number, happy: boolean, flip: boolean): string {
  const s = flip ? -1 : 1;
  const d = happy
    ? `M${x - 18} ${y + 6}Q${x} ${y - 18} ${x + 18} ${y + 6}`
    : `M${x - 19} ${y - 2}Q${x} ${y + 12} ${x + 19} ${y - 2}L${x + s * 25} ${y - 8}`;
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Face variants on her head: her own, blinking, laughing, and worried with a round mouth. */
export function faces(p: MirelPieces, extra: string): Record<string, string> {
  const rest = [...p.cheeks, ...p.mouth].join('') + extra;
  const eyes = p.eyes.map((e) => e.shapes.join('')).join('');
  const closed = (happy: boolean) => p.eyes.map((e, i) => closedEye(e.x, e.y, happy, i === 0)).join('');
  const worriedBrows = `<path d="M146 132Q164 126 184 118M226 118Q246 126 264 132" fill="none" stroke="${INK}" stroke-width="5.5" stroke-linecap="round"/>`;
  const roundMouth = `<ellipse cx="207" cy="230" rx="11" ry="13" fill="#B3124F" stroke="${INK}" stroke-width="4.5"/>`;
  return {
    face: p.brows + eyes + rest,
    face_blink: p.brows + closed(false) + rest,
    face_joy: p.brows + closed(true) + rest,
    face_oops: worriedBrows + eyes + p.cheeks.join('') + roundMouth + extra,
  };
}

/** Limb, hand, skate and shadow pictures every character shares, in the given skin of puffs. */
export function limbParts(
  p: MirelPieces,
  puff: string,
  wristband: string,
  skate: string,
): Record<string, PartPicture> {
  const tilt = /rotate\(([-\d.]+) ([-\d.]+) ([-\d.]+)\)/.exec(skate)!;
  const ankle = bone('skate_front');
  const flatSkate = `<g transform="translate(${(ankle.x - Number(tilt[2])).toFixed(1)} ${(ankle.y - Number(tilt[3])).toFixed(1)}) rotate(${-Number(tilt[1])} ${tilt[2]} ${tilt[3]})">${skate}</g>`;
  const ground = bone('shadow');
  return {
    shadow: {
      bone: 'shadow',
      markup: `<ellipse cx="${ground.x}" cy="${ground.y + 2}" rx="118" ry="17" fill="${INK}" opacity="0.22"/>`,
    },
    upper_arm_back: {
      bone: 'upper_arm_back',
      markup: alongBone(p.armLimb, 'upper_arm_back', 0, ARM.upper) + puffOn(puff, 'upper_arm_back', true),
    },
    upper_arm_front: {
      bone: 'upper_arm_front',
      markup: alongBone(p.armLimb, 'upper_arm_front', 0, ARM.upper) + puffOn(puff, 'upper_arm_front', false),
    },
    forearm_back: { bone: 'forearm_back', markup: alongBone(p.armLimb, 'forearm_back', 0, ARM.lower) },
    forearm_front: {
      bone: 'forearm_front',
      markup: alongBone(p.armLimb, 'forearm_front', 0, ARM.lower) + onWrist(wristband, 'hand_front'),
    },
    hand: { bone: 'hand_front', markup: onWrist(p.hand.join(''), 'hand_front') },
    thigh: { bone: 'thigh_front', markup: alongBone(p.legLimb, 'thigh_front', 0, 58) },
    shin: { bone: 'shin_front', markup: alongBone(p.legLimb, 'shin_front', 0, 46) },
    skate: { bone: 'skate_front', markup: flatSkate },
  };
}

/** The back of her head, shown while she turns away in a spin. */
function backOfHead(p: MirelPieces, fill: string): string {
  return p.head.replace(/fill="[^"]*"/, `fill="${fill}"`) + p.sideLocks.join('') + p.hairShine.join('');
}

export function mirelArt(): CharacterArt {
  const p = mirelPieces();
  const head = (markup: string): PartPicture => ({ bone: 'head', markup });
  const faceParts = Object.fromEntries(
    Object.entries(faces(p, p.headset.join(''))).map(([name, markup]) => [name, head(markup)]),
  );
  return {
    defs: MIREL_DEFS,
    parts: {
      ...limbParts(p, p.puff, p.wristband, p.skate),
      ponytail: { bone: 'ponytail', markup: p.ponytail.join('') },
      skirt: { bone: 'skirt', markup: p.skirt.join('') },
      torso: { bone: 'torso', markup: p.torso.join('') },
      head: head(p.head),
      hair: head([...p.hair, ...p.sideLocks, ...p.hairShine].join('')),
      hair_back: head(backOfHead(p, 'url(#mirelHair)')),
      ...faceParts,
    },
  };
}
