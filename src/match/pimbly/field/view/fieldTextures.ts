import type { Texture } from 'pixi.js';
import { contentAccess } from '../../content/contentAccess';
import type { TextureName } from '../../content/contentRegistry';
import { ICON_FRAMES } from '../../content/iconFrames';

const ICON_FRAME_NAMES: ReadonlySet<string> = new Set(ICON_FRAMES);
/** Names already reported missing: each is logged once and not looked up again. */
const missing = new Set<string>();

function report(name: string, why: string): null {
  missing.add(name);
  console.warn(`[PlayField] The texture "${name}" ${why}: a plain shape stands in for it.`);
  return null;
}

/** The texture of that name, or null when it is not loaded (logged once per name). */
export function fieldTexture(name: TextureName): Texture | null {
  if (missing.has(name)) return null;
  try {
    return contentAccess.texture(name);
  } catch {
    return report(name, 'is not loaded');
  }
}

/** An icon picture, named at run time from its kind's base name and its look. */
export function iconTexture(name: string): Texture | null {
  if (missing.has(name)) return null;
  if (!ICON_FRAME_NAMES.has(name)) return report(name, 'is no frame of the icon atlas');
  return fieldTexture(name as TextureName);
}
