import { ICON_STATE_SUFFIXES } from '../content/iconFrames';

/** The looks an icon can show; each has its texture suffix. */
export type IconState = keyof typeof ICON_STATE_SUFFIXES;

/** Pixels per frame above which a moving icon shows its falling look, whatever else it is doing. */
export const FALLING_SPEED = 3;

/** What of an icon decides which texture a look shows. */
export interface IconTraits {
  /** Base texture name. */
  readonly imageName: string;
  readonly type: string;
  readonly feverValue: string | undefined;
  readonly power: string | undefined;
}

/** The star's bare name, which its idle look shows without a suffix. */
export const STAR_IMAGE = 'star';
/** Blocks show one picture in every look. */
const BLOCK_TYPE = 'B';

/** The texture an icon shows in a look: its base name and the look's suffix, with the exceptions below. */
export function iconTextureName(traits: IconTraits, state: IconState): string {
  const suffix = ICON_STATE_SUFFIXES[state];
  // The star has no separate idle picture.
  if (traits.imageName === STAR_IMAGE && state === 'idle') return traits.imageName;
  const onePicture =
    (traits.feverValue !== undefined && state === 'falling') ||
    traits.power !== undefined ||
    traits.type === BLOCK_TYPE;
  return onePicture ? traits.imageName : traits.imageName + suffix;
}

/** The look a frame gives an icon from its movement and flags, the first that applies. */
export function frameState(speed: number, chained: boolean, selectable: boolean): IconState {
  if (speed > FALLING_SPEED) return 'falling';
  if (chained) return 'chained';
  if (selectable) return 'selectable';
  return 'idle';
}
