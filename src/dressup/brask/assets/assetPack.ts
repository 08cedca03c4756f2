import type { AssetPack, PackEntry } from '../game/BraskGame';
import { ITEM_TYPES } from './itemTypes';

/** Extension of a bitmap font's data file (the engine reads the XML form). */
export const BITMAP_FONT_DATA_EXTENSION = '.xml';

/** Descriptor kind: a sound. */
export const TYPE_SOUND = 'sound';
/** Descriptor kind: a PNG picture. */
export const TYPE_PNG = 'png';
/** Descriptor kind: a texture atlas. */
export const TYPE_ATLAS = 'atlas';
/** Descriptor kind: a bitmap font. */
export const TYPE_BITMAP_FONT = 'bitmapFont';
/** Descriptor kind: an XML document. */
export const TYPE_XML = 'xml';
/** Picture suffix and atlas folder of the descriptor builder. */
const PNG_SUFFIX = '.png';
const DESCRIPTOR_ATLAS_FOLDER = 'atlases';

/** What the descriptor builder reads. */
export interface AssetDescriptor {
  /** One of the `TYPE_` kinds. */
  assetType: string;
  /** The key, and the base of the address. */
  id: string;
}

// Anything with a scheme, a leading slash or a backslash could leave the site.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const CONTROL = /[\u0000-\u001f]/;
const NOT_RELATIVE = /^[a-z][a-z0-9+.-]*:|^[/\\]|\\/i;

/** Whether a script address is a relative path that stays on the page's own site. */
export function isRelativeSameOrigin(url: string): boolean {
  if (url.trim() === '' || NOT_RELATIVE.test(url.trim()) || CONTROL.test(url)) return false;
  const here = (globalThis as { location?: Location }).location;
  if (!here?.href) return true;
  try {
    return new URL(url, here.href).origin === here.origin;
  } catch {
    return false;
  }
}

/** The file name cut before its last "."; a name without one is used whole. */
function baseName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

function inFolder(folder: string, name: string): string {
  return folder === '' ? name : `${folder}/${name}`;
}

function put(pack: AssetPack, key: string, entry: PackEntry): AssetPack {
  pack[key] = [entry];
  return pack;
}

/** Turns one item of a definition file into the engine loader's pack: one member named after the key. */
export const assetPack = {
  /** The pack for an item, by the text of its last "type" child; an unknown kind gives an empty pack. */
  createXMLAssetPack(
    key: string,
    item: Element,
    soundPath: string,
    imagePath: string,
    fileName: string,
  ): AssetPack {
    let kind = '';
    for (const child of Array.from(item.children))
      if (child.nodeName === 'type') kind = child.textContent ?? '';
    const pack: AssetPack = {};
    switch (kind.trim()) {
      case ITEM_TYPES.image:
      case ITEM_TYPES.button:
      case ITEM_TYPES.particle:
        return assetPack.createImage(pack, key, `${imagePath}/${fileName}`);
      case ITEM_TYPES.atlas:
        return assetPack.createAtlas(pack, key, imagePath, fileName);
      case ITEM_TYPES.sound:
        return assetPack.createAudio(pack, key, soundPath, true, fileName);
      case ITEM_TYPES.bitmapText:
        return assetPack.createFont(pack, key, imagePath);
      case ITEM_TYPES.webFont:
        return assetPack.createScript(pack, key, fileName);
      case ITEM_TYPES.xml:
        return assetPack.createXML(pack, key);
      default:
        return pack;
    }
  },

  createImage(pack: AssetPack, key: string, url: string): AssetPack {
    return put(pack, key, { type: 'image', key, url });
  },

  /** A texture atlas: a PNG and a JSON file of the file name's base name. */
  createAtlas(pack: AssetPack, key: string, folder: string, fileName: string): AssetPack {
    const base = inFolder(folder, baseName(fileName));
    return put(pack, key, { type: 'atlas', key, textureURL: `${base}.png`, atlasURL: `${base}.json` });
  },

  /** A sound as an .ogg and an .mp3 file; the engine takes the first the browser plays. */
  createAudio(
    pack: AssetPack,
    key: string,
    folder: string,
    autoDecode: boolean,
    fileName: string,
  ): AssetPack {
    const base = inFolder(folder, baseName(fileName));
    return put(pack, key, { type: 'audio', key, url: [`${base}.ogg`, `${base}.mp3`], autoDecode });
  },

  /** A bitmap font named by its key: its page picture and its data file. */
  createFont(pack: AssetPack, key: string, folder: string): AssetPack {
    const base = inFolder(folder, baseName(key));
    return put(pack, key, {
      type: 'bitmapFont',
      key,
      textureURL: `${base}.png`,
      fontDataURL: `${base}${BITMAP_FONT_DATA_EXTENSION}`,
    });
  },

  /** A font loader script: only from a relative path on this site; anything else is refused. */
  createScript(pack: AssetPack, key: string, url: string): AssetPack {
    if (!isRelativeSameOrigin(url)) {
      console.error(
        `[assetPack] script "${url}" of "${key}" refused: only a relative path on this site loads`,
      );
      return pack;
    }
    return put(pack, key, { type: 'script', key, url });
  },

  /** An XML document at the key with the extension added. */
  createXML(pack: AssetPack, key: string): AssetPack {
    return put(pack, key, { type: 'xml', key, url: `${key}.xml` });
  },

  /** A pack from a kind and an id; an unknown kind gives an empty pack. */
  createAssetPack(descriptor: AssetDescriptor): AssetPack {
    const { assetType, id } = descriptor;
    const pack: AssetPack = {};
    switch (assetType) {
      case TYPE_PNG:
        return assetPack.createImage(pack, id, `${id}${PNG_SUFFIX}`);
      case TYPE_ATLAS:
        return assetPack.createAtlas(pack, id, DESCRIPTOR_ATLAS_FOLDER, id);
      case TYPE_SOUND:
        return assetPack.createAudio(pack, id, '', true, id);
      case TYPE_BITMAP_FONT:
        return assetPack.createFont(pack, id, '');
      case TYPE_XML:
        return assetPack.createXML(pack, id);
      default:
        return pack;
    }
  },
};
