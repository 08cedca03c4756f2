/** The particle effects the field starts; the view decides their pictures. */
export type FieldEffect =
  /** At each icon a scored chain removes. */
  | 'star'
  /** Where a power-up fires. */
  | 'power'
  /** Where a bomb goes off: a ring under the icons and the blast over them. */
  | 'bomb'
  /** In the middle of the field when icons change their kind. */
  | 'transform';

/** Shows the field's particle effects at points in field coordinates. */
export interface FieldEffectPlayer {
  play(effect: FieldEffect, x: number, y: number): void;
}

/** A field without a view shows nothing. */
export const NO_EFFECTS: FieldEffectPlayer = { play: () => undefined };
