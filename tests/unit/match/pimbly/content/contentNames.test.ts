import { describe, expect, it } from 'vitest';
import type {
  BitmapFontName,
  ParticleConfigName,
  ResourceName,
  SkeletonKey,
  SoundName,
  StringKey,
  TextureName,
} from '../../../../../src/match/pimbly/content/contentRegistry';
import {
  ATLASES,
  IMAGES,
  SOUND_NAMES,
  STRING_KEYS,
} from '../../../../../src/match/pimbly/content/contentRegistry';

// The type check runs over this file: each line below must be refused, so a registry whose names
// widen to plain text (and would accept any misspelling) fails `npm run typecheck`.
// @ts-expect-error a misspelt frame
const _texture: TextureName = 'but_pause_deff';
// @ts-expect-error a frame of a state the icons do not have
const _icon: TextureName = 'star_def';
// @ts-expect-error a misspelt sound
const _sound: SoundName = 'sfx_coins';
// @ts-expect-error a misspelt string key
const _key: StringKey = 'GAME_HUD_MOVE';
// @ts-expect-error a misspelt particle configuration
const _particles: ParticleConfigName = 'confetti_bursts';
// @ts-expect-error a font the build does not make
const _font: BitmapFontName = 'white70';
// @ts-expect-error a skeleton that is not loaded
const _skeleton: SkeletonKey = 'mirel_upscaled';
// @ts-expect-error a texture is no resource of its own
const _resource: ResourceName = 'coin';

describe('typed names', () => {
  it('match the lists they are taken from, so a cast in a name helper cannot promise a missing frame', () => {
    const textures: TextureName[] = [
      'blue_def',
      'fucsya_drop',
      'star_select',
      'iceblock3',
      'pack8_sticker5',
      'char13_ottalie',
      'help_gameplay5',
      'help_scrapbook4',
      'bonus_icon18_dis',
      'particle_star_03_gold',
      'rainbow_band_2_yellow',
      'but_shop_pressed_big',
      'pimbly_logo',
    ];
    const known = new Set<string>([...ATLASES.flatMap((a) => a.frames), ...IMAGES.map((i) => i.name)]);
    expect(textures.filter((name) => !known.has(name))).toEqual([]);
    const sounds: SoundName[] = ['sfx_coin', 'sfx_tavimirel_matching_14', 'music_tavimirel_menu_demo'];
    const keys: StringKey[] = ['GAME_HUD_MOVES', 'TUTORIAL_POWERUP_RAINBOW'];
    expect(sounds.filter((name) => !SOUND_NAMES.includes(name))).toEqual([]);
    expect(keys.filter((name) => !STRING_KEYS.includes(name))).toEqual([]);
  });
});
