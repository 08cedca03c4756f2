import type { ContentEntry, LaterArea } from './contentEntry';
import { SHEET_EXTENSION } from './contentPaths';
import { ICON_FRAMES } from './iconFrames';

/** Frames of a sheet that later work draws, by the area that draws them. */
export type PendingFrames<Frame extends string = string> = {
  readonly [Area in LaterArea]?: readonly Frame[];
};

/**
 * A texture atlas: a sheet and its page picture beside it, holding the named frames. The sheet names
 * each frame with ".png" after the bare name the game asks for (`getTexture` adds it).
 */
export interface AtlasEntry<
  Name extends string = string,
  Frame extends string = string,
> extends ContentEntry<Name> {
  readonly kind: 'atlas';
  /** One sheet per scale. */
  readonly location: { readonly scaled: string; readonly ext: string };
  readonly frames: readonly Frame[];
  /** Frames the sheet ships without until the area that draws them is done; the rest load already. */
  readonly pendingFrames?: PendingFrames<Frame>;
}

/** An atlas, pending as a whole for one later area, or shipping with some of its frames still pending. */
function atlas<const Name extends string, const Frame extends string>(
  name: Name,
  base: string,
  frames: readonly Frame[],
  pending?: LaterArea | PendingFrames<NoInfer<Frame>>,
): AtlasEntry<Name, Frame> {
  return {
    name,
    kind: 'atlas',
    location: { scaled: base, ext: SHEET_EXTENSION },
    frames,
    ...(typeof pending === 'string' ? { pending } : pending && { pendingFrames: pending }),
  };
}

/** The frames of a shipping atlas that are not drawn yet. */
export function framesPending(entry: AtlasEntry): string[] {
  return Object.values(entry.pendingFrames ?? {}).flat();
}

/** A framework button's normal, hover and pressed pictures. */
function button<const Base extends string>(base: Base): [`${Base}_def`, `${Base}_over`, `${Base}_pressed`] {
  return [`${base}_def`, `${base}_over`, `${base}_pressed`];
}

/** `<stem><n>` for each of the numbers, typed by them. */
function series<const Stem extends string, const N extends number>(
  stem: Stem,
  numbers: readonly N[],
): `${Stem}${N}`[] {
  return numbers.map((n) => `${stem}${n}` as const);
}

const ONE_TO_FIVE = [1, 2, 3, 4, 5] as const;

const STAR_STEMS = ['particle_star_00', 'particle_star_01', 'particle_star_02', 'particle_star_03'] as const;
/** The skaters' star colour, and the one of fever mode. */
export const STAR_COLOURS = { normal: '_blue', fever: '_gold' } as const;
/** The rainbow's band pictures: prefix, band index 0 to 5, an underscore and the band's colour. */
export const RAINBOW_BAND_PREFIX = 'rainbow_band_';
export const RAINBOW_BAND_COLOURS = ['red', 'orange', 'yellow', 'green', 'blue', 'purple'] as const;
/** The daily board's cells: the challenge's icon, and with this suffix its look while not achieved. */
export const DAILY_ICON_UNACHIEVED_SUFFIX = '_dis';
/** A cell whose challenge the catalogue no longer has. */
export const DAILY_ICON_UNKNOWN = 'bonus_icon_unknown';
/** The icons `daily.json` names for its challenges. */
export const DAILY_ICONS = series('bonus_icon', [1, 2, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);

/** The shared widgets' pictures in the ui sheet: coin counter, badges, title box, daily pop-up. */
const WIDGET_UI_FRAMES = [
  'coin',
  'coin_score_box',
  'title_box',
  'new_badge',
  'new_badge_left',
  'notification_panel',
] as const;

/** The popup overlay's box and its forward button, which the daily overlay shares. */
const POPUP_UI_FRAMES = ['popup_panel', ...button('but_fwd')] as const;

/** The menus' buttons in the ui sheet: the corner buttons and the large ones. */
const MENU_BUTTON_UI_FRAMES = [
  ...button('but_pause'),
  ...button('but_help'),
  ...button('but_sound_on'),
  ...button('but_sound_off'),
  ...button('but_back'),
  ...button('but_home'),
  ...button('but_play'),
  ...button('but_bonus'),
  ...button('but_book'),
  ...button('but_leftarrow'),
  ...button('but_rightarrow'),
  ...button('but_levelselect'),
  ...button('but_restart'),
  ...button('but_shop'),
] as const;

/** The pause, help and daily overlays' panels, the page counter's dots, the daily board and its icons. */
const OVERLAY_UI_FRAMES = [
  'pause_panel',
  'help_panel',
  'popup_help_sliderbox',
  'help_reward_banner',
  'page_dot_on',
  'page_dot_active',
  'tictactoe_panel',
  'descript_panel',
  ...DAILY_ICONS,
  ...DAILY_ICONS.map((icon) => `${icon}${DAILY_ICON_UNACHIEVED_SUFFIX}` as const),
  DAILY_ICON_UNKNOWN,
] as const;

/** Pictures every screen shares. */
const UI_FRAMES = [
  ...WIDGET_UI_FRAMES,
  ...POPUP_UI_FRAMES,
  ...MENU_BUTTON_UI_FRAMES,
  ...OVERLAY_UI_FRAMES,
] as const;

/** The play field's pictures in the game sheet: its frame and glass, the chain, the tutorial's hand. */
const FIELD_GAME_FRAMES = [
  'field_bg',
  'field_decoration',
  'chain_line',
  'chain_mark',
  'tutorial_hand',
] as const;

/** The heads-up display's pictures. */
const HUD_FRAMES = [
  'box_upperscore',
  'box_upperscore_bottom',
  'score_bar_overlay',
  'box_lowerscore',
  'fever_bar_frame',
  'fever_star',
  'moves_iceblock',
  'score_marker',
  'score_star_off',
  'score_star_on',
  ...button('but_shuffle'),
] as const;

/** The game screen's decoration beside the field. */
const GAME_SCREEN_FRAMES = ['game_decoration'] as const;

/** The tutorial's arrow and text panel, drawn with the shared widgets. */
const TUTORIAL_WIDGET_FRAMES = ['arrow', 'tutorial_panel_bg'] as const;

/** The game screen's own pictures: play field, heads-up display, tutorial. */
const GAME_FRAMES = [
  ...FIELD_GAME_FRAMES,
  ...HUD_FRAMES,
  ...GAME_SCREEN_FRAMES,
  ...TUTORIAL_WIDGET_FRAMES,
] as const;

/** The particle pictures of the play field's effects, and the trail and gold stars of the skaters. */
const FIELD_PARTICLE_FRAMES = [
  ...STAR_STEMS,
  ...STAR_STEMS.map((stem) => `${stem}${STAR_COLOURS.normal}` as const),
  ...STAR_STEMS.map((stem) => `${stem}${STAR_COLOURS.fever}` as const),
  'particle_powerup_boom_01',
  'particle_powerup_boom_02',
  'particle_powerup_boom_03',
  'particle_powerup_boom_04',
  'particle_powerup_ring',
  'particle_patch_00',
  'particle_patch_01',
  ...RAINBOW_BAND_COLOURS.map((colour, i) => `${RAINBOW_BAND_PREFIX}${i}_${colour}` as const),
  'particle_woodchip_00',
  'particle_woodchip_01',
  'particle_woodchip_02',
  'particle_ice_00',
  'particle_ice_01',
  'particle_ice_02',
  'particle_trail',
] as const;

/** The game screen's camera flashes and fever lights. */
const GAME_SCREEN_PARTICLE_FRAMES = [
  'particle_cameraflash_00',
  'particle_cameraflash_01',
  'particle_discolight_00',
  'particle_discolight_01',
] as const;

/** The daily pop-up's sparkles. */
const NOTIFICATION_PARTICLE_FRAMES = ['particle_achievement_00', 'particle_achievement_01'] as const;

/** The heads-up display's star burst and fever sparkler. */
const HUD_PARTICLE_FRAMES = [
  'particle_glow_00',
  'particle_glow_01',
  'particle_sparkle_00',
  'particle_sparkle_01',
] as const;

const MENU_PARTICLE_FRAMES = [
  'particle_confetti_00',
  'particle_confetti_01',
  'particle_confetti_02',
] as const;

/** The new power-up overlay's burst. */
const OVERLAY_PARTICLE_FRAMES = ['particle_newpowerup_00', 'particle_newpowerup_01'] as const;

/** Every particle picture, shared by all effects. */
const PARTICLE_FRAMES = [
  ...FIELD_PARTICLE_FRAMES,
  ...GAME_SCREEN_PARTICLE_FRAMES,
  ...HUD_PARTICLE_FRAMES,
  ...NOTIFICATION_PARTICLE_FRAMES,
  ...MENU_PARTICLE_FRAMES,
  ...OVERLAY_PARTICLE_FRAMES,
] as const;

/** The result screen. */
const GAME_END_POPUP_FRAMES = [
  'popup',
  'popup_rays',
  'popup_scorebox',
  'bigstar_dis',
  'bigstar_first_act',
  'bigstar_act',
  ...button('but_replay'),
  ...button('but_next'),
  // The jump button to the shop: "but_shop" with the state and this kind suffix.
  'but_shop_def_big',
  'but_shop_over_big',
  'but_shop_pressed_big',
] as const;

/** The pictures of the shop's purchase emitter, in the order it is given them. */
export const PURCHASE_PARTICLE_FRAMES = [
  'particle_purchase_00',
  'particle_purchase_01',
  'particle_purchase_02',
  'particle_purchase_03',
] as const;

const SHOP_FRAMES = [
  'shop_box_unlocked',
  'shop_box_locked',
  'shop_box_bought',
  'price_box',
  'new_tag',
  // The purchase's sparkles, circling a bought card.
  ...PURCHASE_PARTICLE_FRAMES,
] as const;

const SCRAPBOOK_FRAMES = [
  'scrapbook_book',
  'bg_texture_tile',
  'page_turn',
  'menu_bg',
  'menu_frame',
  'menu_scroll_thumb',
  ...button('but_stickers'),
  ...button('but_characters'),
  'tab_stickers_select',
  'tab_characters_select',
  'edit_bg',
  ...button('but_scaledown'),
  ...button('but_scaleup'),
  ...button('but_rotateleft'),
  ...button('but_rotateright'),
  ...button('but_bringfront'),
  ...button('but_sendback'),
  ...button('but_delete'),
] as const;

/** Pages of the help overlay but the scrapbook's; the two power-up sheets are drawn at run time. */
const HELP_FRAMES = [
  'help_main1',
  'help_daily1',
  'help_daily2',
  ...series('help_gameplay', ONE_TO_FIVE),
  'help_shop1',
] as const;

/** The level map's tiled background and its own decorations. */
const MAP_BG_FRAMES = [
  'map_bg_tile',
  ...series('TM_level_illust', [1, 2, 3, 4]),
  'map_lower_stain',
  'map_upper_stain',
  'map_upper_dots',
] as const;

/** The level map's path pieces and dot, level buttons with their stars, and the player's marker. */
const LEVELMAP_FRAMES = [
  ...series('levelpath_', [1, 2, 3, 4, 5]),
  'levelpath_dot',
  'level_icon_blue',
  'level_icon_orange',
  'level_icon_pink',
  'level_icon_yellow',
  'level_usericon',
  'levelstar_dis',
  'levelstar_dis3',
  'levelstar_act',
  'levelstar_active',
] as const;

/** The level-select background's tile and its ten decorations, in the router's order. */
const LEVEL_SELECT_FRAMES = [
  'level_select_tile',
  'level_select_upper_glow',
  'level_select_upper_rays',
  'level_select_lower_stain2',
  'level_select_lower_dots1',
  'level_select_lower_stain1',
  'level_select_upper_corner',
  'level_select_upper_dots1',
  'level_select_upper_dots2',
  'level_select_upper_stain1',
  'level_select_upper_stain2',
] as const;

const MAINMENU_FRAMES = ['bg_01', ...button('but_scrapbook')] as const;

const HELP_SCRAPBOOK_FRAMES = series('help_scrapbook', [1, 2, 3, 4]);

/** The scrapbook's stickers: the pack stickers and the characters' pictures of `scrapbook.json`. */
const SHOP_PHOTO_FRAMES = [
  ...series('pack', [1, 2, 3, 4, 5, 6, 7, 8]).flatMap((pack) => series(`${pack}_sticker`, ONE_TO_FIVE)),
  'char1_mirel',
  'char1_mirel2',
  'char1_mirel3',
  'char2_darvik',
  'char3_oskel',
  'char4_pryss',
  'char5_tobran',
  'char6_fennow',
  'char7_brevo',
  'char8_lasko',
  'char9_ibrel',
  'char10_zef',
  'char11_sulie',
  'char12_kova',
  'char13_ottalie',
] as const;

/** Every atlas, in no particular order (the loading stages give the order). */
export const ATLASES = [
  atlas('splash_sheet', 'splash', ['preloader_wheel']),
  atlas('game_sheet', 'game', GAME_FRAMES),
  atlas('game_end_popup_sheet', 'game_end_popup', GAME_END_POPUP_FRAMES),
  atlas('particles_sheet', 'particles', PARTICLE_FRAMES),
  atlas('ui_sheet', 'ui', UI_FRAMES),
  atlas('shop_sheet', 'shop', SHOP_FRAMES),
  atlas('scrapbook_sheet', 'scrapbook', SCRAPBOOK_FRAMES),
  atlas('help_sheet', 'help', HELP_FRAMES),
  atlas('map_bg_sheet', 'map_bg', MAP_BG_FRAMES),
  atlas('levelmap_sheet', 'levelmap', LEVELMAP_FRAMES),
  atlas('level_select_sheet', 'level_select', LEVEL_SELECT_FRAMES),
  atlas('icons', 'icons', ICON_FRAMES),
  atlas('mainmenu', 'mainmenu', MAINMENU_FRAMES),
  atlas('help_scrapbook', 'help_scrapbook', HELP_SCRAPBOOK_FRAMES),
  atlas('shop_photos_sheet', 'shop_photos', SHOP_PHOTO_FRAMES),
] as const;

export type AtlasName = (typeof ATLASES)[number]['name'];
export type AtlasFrameName = (typeof ATLASES)[number]['frames'][number];
/** The frames of one atlas. */
export type FrameOf<Name extends AtlasName> = Extract<
  (typeof ATLASES)[number],
  { name: Name }
>['frames'][number];
