// The match game's three skeletal characters: the lead Mirel and her friend Juna beside the play
// field (shown at half size), and a large Mirel for the main menu.
import type { CharacterDefinition } from './characterSkeleton';
import { junaArt } from './junaParts';
import { mirelArt } from './mirelParts';
import { friendClips, menuClips, skaterClips } from './skaterClips';

/** Atlas pixels per drawing unit of the skaters: the game shows them at half size. */
const SKATER_RESOLUTION = 0.5;

export const CHARACTERS: CharacterDefinition[] = [
  {
    base: 'mirel',
    art: mirelArt(),
    placement: { x: 0, y: 0, scale: 1 },
    resolution: SKATER_RESOLUTION,
    clips: skaterClips(),
  },
  {
    base: 'juna',
    art: junaArt(),
    placement: { x: 0, y: 0, scale: 1 },
    resolution: SKATER_RESOLUTION,
    clips: friendClips(),
  },
  // The menu shows this one mirrored at half scale with its origin below the stage, so she
  // stands to the left of the logo, feet near the bottom edge.
  {
    base: 'mirel_anim_upscaled',
    art: mirelArt(),
    placement: { x: 460, y: -780, scale: 2.2 },
    resolution: 0.75,
    clips: menuClips(),
  },
];
