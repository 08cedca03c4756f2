// Filmstrips of the skeletal characters: frames of each animation posed from the skeleton file
// (the same rules the game's runtime follows) and drawn with resvg, one row per animation.
// Usage: tsx tools/characters/filmstrip.ts <out-dir> [character] [animation...]
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CHARACTERS } from '../../art/characters/characters';
import {
  characterSkeleton,
  partDocument,
  type CharacterDefinition,
} from '../../art/characters/characterSkeleton';
import { multiply, poseAt, transform } from '../../art/characters/skeletonPose';
import type { SkeletonFile } from '../../art/characters/skeletonTypes';
import { encodeRgbaPng } from '../image/png';
import { rasterize } from '../image/rasterize';

/** Frames per row, the cell size in pixels, and where the skeleton's origin goes in a cell. */
const FRAMES = 10;

/**
 * Draws each attachment of the default skin once and keeps it as base64 PNG text under the
 * attachment's name. Slots that use the same name share one picture, so a name must stand for the
 * same art in every slot. frame() looks pictures up by that name.
 */
function partImages(def: CharacterDefinition, file: SkeletonFile): Map<string, string> {
  const images = new Map<string, string>();
  for (const attachments of Object.values(file.skins.default)) {
    for (const name of Object.keys(attachments)) {
      if (images.has(name)) continue;
      const raster = rasterize(partDocument(def.art, name, def.resolution));
      images.set(name, encodeRgbaPng(raster.data, raster.width, raster.height, 1).toString('base64'));
    }
  }
  return images;
}

/** One frame as SVG elements, the skeleton scaled by `scale` with its origin at (ox, oy). */
function frame(
  file: SkeletonFile,
  images: Map<string, string>,
  animation: string,
  t: number,
  ox: number,
  oy: number,
  scale: number,
): string {
  const pose = poseAt(file, file.animations[animation], t);
  const place = transform(ox, oy, 0, scale, scale);
  // Slots without an attachment in this pose draw nothing. The others keep the order of
  // pose.slots, and SVG paints later elements over earlier ones.
  return pose.slots
    .filter((s) => s.attachment)
    .map((s) => {
      const a = file.skins.default[s.slot][s.attachment!];
      // The part's own offset sits inside its bone, and the bone inside the cell, so the cell
      // placement must stay the outermost factor.
      const m = multiply(multiply(place, pose.world.get(s.bone)!), transform(a.x, a.y, a.rotation, 1, 1));
      // The colour is hex text with alpha in digits seven and eight: an alpha of 80 is 128 / 255,
      // written as 0.50.
      const opacity = parseInt(s.color.slice(6, 8), 16) / 255;
      // Any colour other than white selects the one fixed "far" filter that filmstrip() defines;
      // the slot's actual RGB value does not reach the drawing.
      const shade = s.color.toUpperCase().startsWith('FFFFFF') ? '' : ' filter="url(#far)"';
      // The picture is centred on the attachment's origin and stretched to the attachment's width
      // and height, whatever pixel size it was rasterised at.
      return (
        `<g transform="matrix(${m.map((v) => v.toFixed(4)).join(' ')})" opacity="${opacity.toFixed(2)}"${shade}>` +
        `<image x="${-a.width / 2}" y="${-a.height / 2}" width="${a.width}" height="${a.height}" preserveAspectRatio="none" href="data:image/png;base64,${images.get(s.attachment!)}"/></g>`
      );
    })
    .join('');
}

/**
 * Lays out one row per animation and ten cells per row as a single SVG, then rasterises it once.
 * Cells grow with both `scale` and the character's placement scale. Each name must exist in the
 * skeleton file, since its duration is read without a check.
 */
export function filmstrip(def: CharacterDefinition, animations: string[], scale: number): Buffer {
  const file = characterSkeleton(def);
  const images = partImages(def, file);
  const cellW = Math.round(440 * scale * def.placement.scale);
  const cellH = Math.round(720 * scale * def.placement.scale);
  const labelH = 18;
  const rows = animations.map((name, row) => {
    const anim = file.animations[name];
    const y = row * (cellH + labelH);
    const cells = Array.from({ length: FRAMES }, (_, i) => {
      // Dividing by FRAMES - 1 puts the first cell at time 0 and the last at the full duration:
      // 0.9 s gives steps of 0.1 s.
      const t = (anim.duration * i) / (FRAMES - 1);
      // The origin starts at the middle of the cell, 40 scaled units above its bottom edge, and
      // the character's placement offset is then taken off.
      const ox = i * cellW + cellW / 2 - def.placement.x * scale;
      const oy = y + labelH + cellH - 40 * scale * def.placement.scale - def.placement.y * scale;
      return (
        `<rect x="${i * cellW}" y="${y + labelH}" width="${cellW}" height="${cellH}" fill="${i % 2 ? '#EEF6FF' : '#FFFFFF'}"/>` +
        frame(file, images, name, t, ox, oy, scale)
      );
    });
    const events = (anim.events ?? []).map((e) => `${e.name}@${e.time}`).join(' ');
    return (
      `<text x="4" y="${y + 13}" font-size="13" fill="#2B1747">${name} ${anim.duration}s ${events}</text>` +
      cells.join('')
    );
  });
  const width = cellW * FRAMES;
  const height = animations.length * (cellH + labelH);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><filter id="far"><feColorMatrix type="matrix" values="0.894 0 0 0 0 0 0.863 0 0 0 0 0 0.941 0 0 0 0 0 1 0"/></filter></defs>` +
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>${rows.join('')}</svg>`;
  const raster = rasterize(svg);
  return encodeRgbaPng(raster.data, raster.width, raster.height, 1);
}

/**
 * Without an output folder nothing is drawn, so filmstrip() can be imported by a process that has
 * no arguments.
 */
const [outDir, only, ...names] = process.argv.slice(2);
if (outDir) {
  mkdirSync(resolve(outDir), { recursive: true });
  // A character name that matches no base yields no sheets and no error.
  for (const def of CHARACTERS.filter((c) => !only || c.base === only)) {
    const list = names.length > 0 ? names : Object.keys(def.clips);
    // FILM_ROWS must be a positive whole number, because the loop below advances by it.
    const per = Number(process.env.FILM_ROWS ?? 6);
    for (let i = 0; i < list.length; i += per) {
      const chunk = list.slice(i, i + per);
      // With 14 animations and 6 rows, i runs 0, 6, 12, so the sheets end in _01, _02 and _03, and
      // the last holds two rows.
      const path = resolve(outDir, `${def.base}_${String(i / per + 1).padStart(2, '0')}.png`);
      // Dividing by the placement scale cancels the factor inside filmstrip(): at the default 0.5
      // every character gets cells of 220 by 360 pixels.
      writeFileSync(path, filmstrip(def, chunk, Number(process.env.FILM_SCALE ?? 0.5) / def.placement.scale));
      console.log(`${path}: ${chunk.join(', ')}`);
    }
  }
}
