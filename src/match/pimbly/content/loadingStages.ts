import { contentEntry, entryPath, type ResourceName } from './contentRegistry';
import { ASSETS_DIR, type Scale } from './contentPaths';
import type { Language } from './languages';
import { SKELETONS, skeletonPath, type SkeletonKey } from './skeletons';

export * from './contentPaths';
export { RESOLUTION_PATTERN, resolutionOf } from './resolution';
/** The sounds the boot registers with the audio manager from `AUDIO_DIR`, in the formats' order. */
export { AUDIO_FORMATS, SOUND_NAMES } from './sounds';

/** One file for the asset manager: its resource name and its path below the assets folder. */
export interface StageRow {
  name: string;
  url: string;
}

/** One skeleton for stage 3: its key in `skeletonData`, its resource name, its path below the game folder. */
export interface SkeletonRow {
  key: SkeletonKey;
  name: string;
  url: string;
}

/** Stage 1, in loading order: what the preloader shows, the strings, the config. */
export const PRELOADER_STAGE = [
  'splash_sheet',
  'preloader_bg',
  'copy',
  'config',
] as const satisfies readonly ResourceName[];

/** Stage 2, in loading order. */
export const MAIN_STAGE = [
  'levels',
  'scrapbook',
  'shop',
  'daily',
  'game_bg',
  'game_bg_fever',
  'game_sheet',
  'game_end_popup_sheet',
  'particles_sheet',
  'ui_sheet',
  'shop_sheet',
  'scrapbook_sheet',
  'help_sheet',
  'map_bg_sheet',
  'levelmap_sheet',
  'level_select_sheet',
  'scrapbook_bg',
  'icons',
  'mainmenu',
  'help_scrapbook',
  'shop_photos_sheet',
  'mainmenu_title',
  'TM_logo_red',
  'pimbly_logo',
  'cutout',
  'tavimireltrails',
  'iconburstemitter',
  'powerup_earned_bg',
  'dust',
  'powerup_patch',
  'confetti_burst',
  'stickerbook_highlighter',
  'particle_splashlogo_bg',
  'particle_discolights_night_00',
  'particles_achievement_popup',
  'purchasedpack_emitter_01',
  'particle_cameraflash_day_00',
  'powerup_bomb_ring',
  'powerup_bomb_blast',
  'powerup_rainbow_band',
  'powerup_arrival',
  'skater_stars',
  'star_burst',
  'fever_sparkler',
  'result_celebration',
  'daily_line_burst',
  'white35',
  'white50',
  'gradient35',
] as const satisfies readonly ResourceName[];

/** Fresh rows (the asset manager rewrites their urls), leaving out what is not built yet. */
function stageRows(names: readonly ResourceName[], lang: Language, scale: Scale): StageRow[] {
  const rows: StageRow[] = [];
  for (const name of names) {
    const entry = contentEntry(name);
    if (entry.pending) console.debug(`[content] ${name} is not built yet (${entry.pending}): not loaded`);
    else rows.push({ name, url: entryPath(entry, lang, scale) });
  }
  return rows;
}

/** Stage 1's files for a language and scale; urls are below the assets folder. */
export function preloaderStage(lang: Language, scale: Scale): StageRow[] {
  return stageRows(PRELOADER_STAGE, lang, scale);
}

/** Stage 2's files for a language and scale, without the pending ones; urls are below the assets folder. */
export function mainStage(lang: Language, scale: Scale): StageRow[] {
  return stageRows(MAIN_STAGE, lang, scale);
}

/** Stage 3's skeletons in loading order; urls are below the game folder. */
export function skeletonStage(scale: Scale): SkeletonRow[] {
  return SKELETONS.map(({ key }) => ({ key, name: key, url: ASSETS_DIR + skeletonPath(key, scale) }));
}
