import type { TextureName } from '../../content/contentRegistry';
import { ICON_COLOURS, ICON_STATE_SUFFIXES } from '../../content/iconFrames';

/** The name shown without a suffix. */
export const PLAIN_ICON = 'star';
/** Six colours that take a look's suffix, and the plain name four times, so it comes up 4 times in 10. */
export const ICON_NAMES = [...ICON_COLOURS, PLAIN_ICON, PLAIN_ICON, PLAIN_ICON, PLAIN_ICON] as const;
/** What every icon shows before its first set-up. */
export const FIRST_ICON_TEXTURE: TextureName = 'blue_def';

/** One falling icon's numbers, beside its sprite. */
export interface FallingIcon {
  /** Its index, fixed: the tenth of the visible width it falls in. */
  readonly number: number;
  texture: TextureName;
  x: number;
  y: number;
  /** Degrees. */
  rotation: number;
  speed: number;
  /** Frames since its set-up. */
  age: number;
  maxLifespan: number;
  /** The scale its pop-in grows to. */
  targetScale: number;
}

export function fallingIcon(number: number): FallingIcon {
  return {
    number,
    texture: FIRST_ICON_TEXTURE,
    x: 0,
    y: 0,
    rotation: 0,
    speed: 0,
    age: 0,
    maxLifespan: 0,
    targetScale: 0,
  };
}

/**
 * Starts the icon again: a look picked at random, a place within its own tenth of the visible width
 * (centred on the 1900-wide stage), a speed of 5 to 10, a lifespan of 60 to 180 frames.
 */
export function setIcon(
  icon: FallingIcon,
  visibleWidth: number,
  stage: { width: number; height: number },
  random: () => number,
): void {
  const name = ICON_NAMES[Math.floor(random() * ICON_NAMES.length)]!;
  icon.texture =
    name === PLAIN_ICON
      ? name
      : `${name}${random() < 0.5 ? ICON_STATE_SUFFIXES.idle : ICON_STATE_SUFFIXES.falling}`;
  const column = visibleWidth / ICON_NAMES.length;
  icon.x = (stage.width - visibleWidth) / 2 + column * icon.number + random() * column;
  icon.speed = 5 + 5 * random();
  icon.y = random() * stage.height - 300;
  icon.age = 0;
  icon.maxLifespan = 60 + 120 * random();
  icon.targetScale = 0.4 + icon.speed / 20;
}

/** One frame of falling and turning; true when the icon has left the stage's bottom or lived its span. */
export function fallStep(icon: FallingIcon, height: number, stageHeight: number): boolean {
  icon.y += 0.75 * icon.speed;
  icon.rotation += icon.speed * 0.1;
  icon.age += 1;
  return icon.y > stageHeight + height || icon.age >= icon.maxLifespan;
}
