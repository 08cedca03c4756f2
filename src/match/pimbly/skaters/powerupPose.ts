import type { SkeletonKey } from '../content/skeletons';
import type { PowerName } from '../levels/IconType';
import { PAIR_POSE } from '../../../../art/characters/skaterClipNames';

/** The lead character's power: her skeleton is kept under the same name. */
export const LEAD_POWER = 'mirel' satisfies PowerName & SkeletonKey;

/**
 * The pose the skaters strike for a fired power: the pair pose only while the lead skates alone
 * (none at all while the friend is there), "boom" for the bomb, and the patch and the lead's own
 * power swapped; any other power is its own pose.
 */
export function poseForPower(power: string, skaterCount: number): string | null {
  switch (power) {
    case 'powerpair' satisfies PowerName:
      return skaterCount > 1 ? null : PAIR_POSE;
    case 'bomb' satisfies PowerName:
      return 'boom';
    case 'patch' satisfies PowerName:
      return LEAD_POWER;
    case LEAD_POWER:
      return 'patch';
    default:
      return power;
  }
}
