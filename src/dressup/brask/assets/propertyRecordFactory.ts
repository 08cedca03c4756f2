/*
 * Turns a parsed item description into a typed record by comparing its `type` with the ITEM_TYPES
 * constants. Only the image and sprite records receive the default animation; for the other types
 * it is ignored. Building a text record also writes the name into the description's `style`, so
 * the input object is not left untouched.
 */
import type { ItemDescription } from '../collections/AssetList';
import { ITEM_TYPES } from './itemTypes';
import { ImageProperties } from './properties/ImageProperties';
import { ParticleProperties } from './properties/ParticleProperties';
import type { PropertyRecord } from './properties/PropertyRecord';
import { ScaleButtonProperties } from './properties/ScaleButtonProperties';
import { SoundProperties } from './properties/SoundProperties';
import { SpriteProperties } from './properties/SpriteProperties';
import { TextProperties } from './properties/TextProperties';
import { WebTextProperties } from './properties/WebTextProperties';

/** The record the description's type asks for, or undefined for no or an unknown type. */
export function createPropertyRecord(
  description: ItemDescription,
  name: string,
  defaultAnimation: string | null,
): PropertyRecord | undefined {
  switch (description.type) {
    case ITEM_TYPES.image:
      return new ImageProperties(description, name, defaultAnimation);
    case ITEM_TYPES.atlas:
      return new SpriteProperties(description, name, defaultAnimation);
    case ITEM_TYPES.button:
      return new ScaleButtonProperties(description, name);
    case ITEM_TYPES.sound:
      return new SoundProperties(description, name);
    case ITEM_TYPES.webFont:
      return new WebTextProperties(description, name);
    case ITEM_TYPES.bitmapText:
      return new TextProperties(description, name);
    case ITEM_TYPES.particle:
      return new ParticleProperties(description, name);
    // A description without a `type` ends here as well as one with an unknown type, so callers
    // must test for undefined.
    default:
      return undefined;
  }
}
