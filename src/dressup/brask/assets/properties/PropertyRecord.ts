import type { ImageProperties } from './ImageProperties';
import type { ParticleProperties } from './ParticleProperties';
import type { ScaleButtonProperties } from './ScaleButtonProperties';
import type { SoundProperties } from './SoundProperties';
import type { SpriteProperties } from './SpriteProperties';
import type { TextProperties } from './TextProperties';
import type { WebTextProperties } from './WebTextProperties';

/** Any item property record. */
export type PropertyRecord =
  | ImageProperties
  | SpriteProperties
  | ScaleButtonProperties
  | SoundProperties
  | TextProperties
  | WebTextProperties
  | ParticleProperties;
