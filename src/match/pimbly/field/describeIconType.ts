import type { IconType } from '../levels/IconType';
import type { IconDescription } from './IconDescription';

/** What the field builds an icon of this kind from. */
export function describeIconType(kind: IconType): IconDescription {
  return {
    radius: kind.radius,
    type: kind.type,
    image: kind.image,
    imageScale: kind.image_scale,
    ...(kind.properties && { properties: kind.properties }),
  };
}
