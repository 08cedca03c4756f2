// What the result screen's and the main menu's tests share: every picture they name, the shipped level
// data, the built characters and particle configurations, a saved record and a daily board stand-in.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gsap } from 'gsap';
import { vi } from 'vitest';
import levelsFile from '../../../../../data/pimbly/levels.json';
import englishStrings from '../../../../../data/pimbly/strings_en.json';
import { Signal } from '../../../../../src/shared/Signal';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { SoundSFX } from '../../../../../src/match/pimbly/fx/SoundSFX';
import { AssetManager } from '../../../../../src/match/zq3/AssetManager';
import { Canvas } from '../../../../../src/match/zq3/Canvas';
import { Emitter as ParticleEmitter } from '../../../../../src/match/zq3/display/particles/Emitter';
import { cachePictures, freshGame, heldByAnimator } from '../displayKit';
import { makeSavedData } from '../save/saveFixtures';
import { skeletonAsset } from '../skaters/skaterStage';
import { seeded } from '../../zq3/seeded';

/**
 * Resolved from this module's own directory, so the working directory of the test run does not
 * matter. The particle files must already be there when menuStage runs.
 */
const PARTICLES = resolve(import.meta.dirname, '../../../../../build/public/pimbly/assets/particles');

/**
 * Expands a base name into one entry for each of three looks: 'but_home' gives but_home_def,
 * but_home_over and but_home_pressed, all with the pair 160, 160.
 */
const buttons = (...bases: string[]) =>
  Object.fromEntries(
    bases.flatMap((base) =>
      ['def', 'over', 'pressed'].map((look) => [`${base}_${look}`, [160, 160] as const]),
    ),
  );

/**
 * Keys are picture names as the screens ask for them. Where a name occurs twice the later spread
 * wins: blue_def is written out and then comes again from the colour list, with the same pair, so
 * the order makes no difference here.
 */
const PICTURES = {
  ...buttons('but_help', 'but_sound_on', 'but_sound_off', 'but_home', 'but_bonus', 'but_replay', 'but_next'),
  ...buttons('but_book', 'but_play', 'but_scrapbook'),
  but_shop_def_big: [160, 160],
  but_shop_over_big: [160, 160],
  but_shop_pressed_big: [160, 160],
  popup: [800, 520],
  popup_rays: [900, 900],
  popup_scorebox: [210, 104],
  bigstar_dis: [150, 150],
  bigstar_first_act: [150, 150],
  bigstar_act: [150, 150],
  bg_01: [1900, 768],
  mainmenu_title: [820, 520],
  new_badge: [76, 76],
  blue_def: [80, 80],
  ...Object.fromEntries(
    ['blue', 'red', 'green', 'purple', 'orange', 'fucsya'].flatMap((c) => [
      [`${c}_def`, [80, 80] as const],
      [`${c}_drop`, [80, 80] as const],
    ]),
  ),
  star: [80, 80],
  ...Object.fromEntries(
    [
      'particle_star_00',
      'particle_star_01',
      'particle_star_02',
      'particle_star_03',
      'particle_glow_00',
      'particle_sparkle_00',
      'particle_confetti_00',
      'particle_confetti_01',
      'particle_confetti_02',
    ].map((name) => [name, [8, 8] as const]),
  ),
} as const;

/**
 * Each name serves twice in menuStage: as the file name without its ending and as the resource
 * key. A name with no matching file makes readFileSync throw, which fails the test at set-up.
 */
const CONFIGS = [
  'star_burst',
  'iconburstemitter',
  'confetti_burst',
  'result_celebration',
  'particle_splashlogo_bg',
];

/** The daily board as the screens use it: events counted, a number of viewable challenges, notifications. */
export interface DailyStandIn {
  signalOnNotification: Signal<[never]>;
  events: [string, number][];
  /**
   * A plain field that a test may change after menuStage returns; getNumberOfViewableChallenges
   * reads it at the moment of the call.
   */
  viewable: number;
  trackEvent(type: string, amount: number): void;
  getNumberOfViewableChallenges(): number;
}

/**
 * Lives as long as this module, so the pictures are cached on the first menuStage call and later
 * calls skip that step, while everything else is set up anew.
 */
let cached = false;

/** A fresh game with the screens' files loaded, a saved record and a daily board; sounds are recorded. */
export function menuStage() {
  if (!cached) cachePictures(PICTURES);
  cached = true;
  freshGame([]);
  // Static state outlives a test, so the width is put back on each call in case an earlier test
  // changed it.
  Canvas.width = 1024;
  // A generator started again from the same seed on each call keeps particle runs independent of
  // how many tests came before.
  ParticleEmitter.random = seeded(3);
  const assets = AssetManager.instance;
  // Entries go straight into the resource map under the key by which they are looked up, so no
  // loader has to run.
  assets.resources.set('levels', { name: 'levels', url: 'levels.json', data: levelsFile });
  assets.resources.set('copy', { name: 'copy', url: 'strings_en.json', data: englishStrings });
  for (const name of CONFIGS) {
    const data: unknown = JSON.parse(readFileSync(resolve(PARTICLES, `${name}.json`), 'utf8'));
    assets.resources.set(name, { name, url: `${name}.json`, data });
  }
  Common.skeletonData = new Map([
    ['mirel', skeletonAsset('mirel')],
    ['mirel_anim_upscaled', skeletonAsset('mirel_anim_upscaled')],
  ]);
  const made = makeSavedData();
  // The record is initialised before it is shared through Common. The caller receives the same
  // object by way of the returned spread, so a change the screen makes shows in the test's own
  // reference.
  made.savedData.init();
  Common.savedData = made.savedData;
  const daily: DailyStandIn = {
    signalOnNotification: new Signal(),
    events: [],
    viewable: 0,
    // Uses `this`, so it must be called as a method of the board. Pairs are kept in call order,
    // repeats included.
    trackEvent(type, amount) {
      this.events.push([type, amount]);
    },
    getNumberOfViewableChallenges() {
      return this.viewable;
    },
  };
  // The double cast switches off type checking here: a member the screens use but DailyStandIn
  // lacks shows up as a failure at run time, not when compiling.
  Common.dailyData = daily as unknown as typeof Common.dailyData;
  const sounds: string[] = [];
  // Nothing is played; names are collected in call order. A later menuStage call points the spy at
  // a new array, so an array returned earlier stops growing.
  vi.spyOn(SoundSFX, 'play').mockImplementation((name) => void sounds.push(name));
  return { ...made, daily, sounds };
}

/** Everything still running anywhere: on the shared animator, and on gsap's own clock. */
export function stillRunning() {
  // The three flags include nested children, tweens and timelines, so one timeline holding two
  // tweens counts as three.
  return { ...heldByAnimator(), gsap: gsap.globalTimeline.getChildren(true, true, true).length };
}
