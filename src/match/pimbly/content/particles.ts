/*
 * Builds the particle configurations' content entries, deriving each path from the resource name:
 * `dust` becomes `particles/dust.json`, whatever the language or scale.
 */
import type { ContentEntry, LaterArea } from './contentEntry';
import { PARTICLES_DIR } from './contentPaths';

/**
 * The `const` type parameter keeps the literal name, which `ParticleConfigName` is built from.
 * Passing `pending` makes the stage lists skip the entry.
 */
function particles<const Name extends string>(name: Name, pending?: LaterArea): ContentEntry<Name> {
  // Without `pending` the spread adds nothing, so the key is absent rather than set to undefined.
  return {
    name,
    kind: 'particles',
    location: { fixed: PARTICLES_DIR + name + '.json' },
    ...(pending && { pending }),
  };
}

/** Particle configurations in our emitter's format, each named by the effect that starts it. */
export const PARTICLES = [
  particles('tavimireltrails'),
  particles('iconburstemitter'),
  particles('powerup_earned_bg'),
  particles('dust'),
  particles('powerup_patch'),
  particles('confetti_burst'),
  particles('stickerbook_highlighter'),
  particles('particle_splashlogo_bg'),
  particles('particle_discolights_night_00'),
  particles('particles_achievement_popup'),
  particles('purchasedpack_emitter_01'),
  particles('particle_cameraflash_day_00'),
  particles('powerup_bomb_ring'),
  particles('powerup_bomb_blast'),
  particles('powerup_rainbow_band'),
  particles('powerup_arrival'),
  particles('skater_stars'),
  particles('star_burst'),
  particles('fever_sparkler'),
  particles('result_celebration'),
  particles('daily_line_burst'),
] as const;

export type ParticleConfigName = (typeof PARTICLES)[number]['name'];
