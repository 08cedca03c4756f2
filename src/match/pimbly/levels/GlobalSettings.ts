import type { Combo, ComboKey } from './Combo';
import type { IconType } from './IconType';

/** The rules every level shares (`settings` of the level data). */
export interface GlobalSettings {
  field_dimensions: { width: number; height: number };
  /** Extra distance at which two icons still touch. */
  icon_matching_radius: number;
  /** Where rows of new icons start, above the field. */
  new_row_spawn_point: { x: number; y: number };
  gravity: number;
  icon_types: Record<string, IconType>;
  combos: Record<ComboKey, Combo>;
  combo_required_for_powerup: number;
  /** Key of the kind the patch power turns icons into. */
  fever_icon_standard: string;
  fever_required: number;
  /** Seconds. */
  fever_time: number;
  fever_score_multiplier: number;
  mirel_powerup_coin_multiplier: number;
  mirel_powerup_moves_to_add: number;
  powerpair_powerup_score_multiplier: number;
  powerpair_powerup_coin_multiplier: number;
  frozen_points: number;
  solid_points: number;
}
