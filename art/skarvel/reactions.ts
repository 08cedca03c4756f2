// The heroine's reaction clips: her head redrawn with other faces over the character image, each
// frame on the character image's canvas so that the sprite shares her corner. One numbered
// sequence holds every clip's faces; frame 0 is empty, so between clips the character image's
// own face shows.
import { headSvg, type Face } from './heroine';
import { HEROINE_BOX, skarvelDocument } from './paint';

/** Looks towards each placed item: up to the hat, down to the top, shorts and skates. */
const UP = { x: 0, y: -7 };
const TOP = { x: 5, y: 7 };
const HIPS = { x: 4, y: 10 };
const FEET = { x: 0, y: 12 };

/** Frames 1 on, in sequence order (frame 0, the empty one, comes before them). */
export const REACTION_FACES: Face[] = [
  // 1–2 blink
  { eyes: 'half', mouth: 'smile' },
  { eyes: 'shut', mouth: 'smile' },
  // 3–6 sad
  { eyes: 'open', look: { x: 0, y: 4 }, brows: 'worried', mouth: 'pout' },
  { eyes: 'open', look: { x: 0, y: 6 }, brows: 'worried', mouth: 'frown' },
  { eyes: 'half', brows: 'worried', mouth: 'frown', tear: 0 },
  { eyes: 'half', brows: 'worried', mouth: 'frown', tear: 1 },
  // 7–9 hat placed: looks up, smiles
  { eyes: 'open', look: UP, brows: 'raised', mouth: 'o' },
  { eyes: 'open', look: UP, brows: 'raised', mouth: 'grin' },
  { eyes: 'laugh', mouth: 'laugh', blush: true },
  // 10–12 top placed: looks down at it, winks
  { eyes: 'open', look: TOP, brows: 'raised', mouth: 'o' },
  { eyes: 'open', look: TOP, mouth: 'grin' },
  { eyes: 'wink', mouth: 'grin', blush: true },
  // 13–15 shorts placed: looks at them, delighted
  { eyes: 'open', look: HIPS, brows: 'raised', mouth: 'o' },
  { eyes: 'open', look: HIPS, brows: 'raised', mouth: 'grin', blush: true },
  { eyes: 'laugh', mouth: 'grin', blush: true },
  // 16–18 skates placed: looks down at her feet, star-struck
  { eyes: 'open', look: FEET, brows: 'raised', mouth: 'o' },
  { eyes: 'star', look: FEET, brows: 'raised', mouth: 'grin' },
  { eyes: 'star', mouth: 'laugh', blush: true },
];

/** The clips: frame numbers in play order, 0 closing each clip so the rest face returns. */
export const REACTION_CLIPS: Record<string, number[]> = {
  blink: [1, 2, 1, 0],
  sad: [3, 4, 5, 6, 6, 6, 6, 6, 5, 4, 3, 0],
  placedItem: [7, 8, 9, 9, 9, 9, 8, 7, 0],
  placedItem2: [10, 11, 12, 12, 12, 12, 11, 10, 0],
  placedItem3: [13, 14, 15, 15, 15, 15, 14, 13, 0],
  placedItem4: [16, 17, 18, 18, 18, 18, 17, 16, 0],
};

/** Every frame's picture, in sequence order: the empty frame, then the faces. */
export function reactionFrames(): string[] {
  return [skarvelDocument(HEROINE_BOX.w, HEROINE_BOX.h, ''), ...REACTION_FACES.map((face) => headSvg(face))];
}
