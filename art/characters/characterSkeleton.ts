// A character's skeleton file and the pictures of its atlas, from its art, placement and clips.
import { compileClip, rigBoneData, type Clip } from './clip';
import type { CharacterArt } from './mirelParts';
import { RIG_BONES, RIG_SLOTS } from './rig';
import type { RegionAttachment, SkeletonFile } from './skeletonTypes';

/** Every part picture is drawn in this box of the drawing; the atlas trims what stays empty. */
export const PICTURE_BOX = { x: -60, y: -40, width: 520, height: 720 };

/** Slots on the far side of the body are shaded a little, which keeps the limbs apart. */
const FAR_SIDE_TINT = 'E4DCF0FF';

export interface CharacterDefinition {
  /** File base name; frame names start with it. */
  base: string;
  art: CharacterArt;
  /** Where the ground point sits relative to the skeleton's origin, and the skeleton's scale. */
  placement: { x: number; y: number; scale: number };
  /** Atlas pixels per drawing unit (before the placement's scale). */
  resolution: number;
  clips: Record<string, Clip>;
}

/** The atlas frame name of a part. */
export function frameName(base: string, part: string): string {
  return `${base}/${part}.png`;
}

/** One part as an SVG document of the picture box, `resolution` pixels per unit. */
export function partDocument(art: CharacterArt, part: string, resolution: number): string {
  const { x, y, width, height } = PICTURE_BOX;
  const w = Math.round(width * resolution);
  const h = Math.round(height * resolution);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${x} ${y} ${width} ${height}">` +
    `<defs>${art.defs}</defs>${art.parts[part].markup}</svg>`
  );
}

/** A part's place in a bone's frame, drawn where the part's own bone stands in the setup pose. */
function attachment(base: string, art: CharacterArt, part: string): RegionAttachment {
  const bone = RIG_BONES.find((b) => b.name === art.parts[part].bone)!;
  const cx = PICTURE_BOX.x + PICTURE_BOX.width / 2 - bone.x;
  const cy = PICTURE_BOX.y + PICTURE_BOX.height / 2 - bone.y;
  const r = (-bone.rotation * Math.PI) / 180;
  return {
    frame: frameName(base, part),
    x: Number((cx * Math.cos(r) - cy * Math.sin(r)).toFixed(2)),
    y: Number((cx * Math.sin(r) + cy * Math.cos(r)).toFixed(2)),
    rotation: Number((-bone.rotation).toFixed(2)),
    width: PICTURE_BOX.width,
    height: PICTURE_BOX.height,
  };
}

/** Which parts each slot can show. */
const SLOT_PARTS: Record<string, string[]> = {
  hair: ['hair', 'hair_back'],
  face: ['face', 'face_blink', 'face_joy', 'face_oops'],
};

export function characterSkeleton(def: CharacterDefinition): SkeletonFile {
  const { x, y, scale } = def.placement;
  const skin: SkeletonFile['skins']['default'] = {};
  for (const [slot, , setup] of RIG_SLOTS) {
    skin[slot] = Object.fromEntries(
      (SLOT_PARTS[slot] ?? [setup!]).map((part) => [part, attachment(def.base, def.art, part)]),
    );
  }
  const animations = Object.fromEntries(
    Object.entries(def.clips).map(([name, clip]) => [name, compileClip(clip)]),
  );
  const events = [
    ...new Set(Object.values(animations).flatMap((a) => (a.events ?? []).map((e) => e.name))),
  ].sort();
  return {
    format: 'tm-skeleton',
    version: 1,
    // The rig faces right; the game's characters face left, towards the play field.
    bones: rigBoneData(x, y, scale, true),
    slots: RIG_SLOTS.map(([name, bone, setup]) => ({
      name,
      bone,
      ...(/_back$/.test(name) ? { color: FAR_SIDE_TINT } : {}),
      attachment: setup,
    })),
    skins: { default: skin },
    events,
    animations,
  };
}

/** Every part a character's atlas holds. */
export function partNames(): string[] {
  return [...new Set(RIG_SLOTS.flatMap(([slot, , setup]) => SLOT_PARTS[slot] ?? [setup!]))];
}
