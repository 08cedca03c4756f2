// How large the pieces are drawn: the level data gives each kind a physics radius and the scale its
// picture is shown at, so a picture's radius in pixels is the one over the other.
import { shippedSettings } from '../../../src/match/pimbly/levels/shippedSettings';

/** The radius in pixels of kind `key`'s outline, whose stroke `outline` wide ends on the physics radius. */
export function pictureRadius(key: string, outline: number): number {
  const kind = shippedSettings().icon_types[key]!;
  return kind.radius / kind.image_scale - outline / 2;
}
