// Test builds only: the bundle installs this when the build sets __TEST_HOOKS__.
import { Howler } from 'howler';
import { Container, Graphics, Sprite } from 'pixi.js';
import { AssetManager } from '../../zq3/AssetManager';
import { AudioManager } from '../../zq3/audio/AudioManager';
import { Common } from '../app/Common';
import { Scene } from '../app/Scene';
import { persistentStorage } from '../save/ProgressStorage';
import type { SavedData } from '../save/SavedData';
import { openSavedData } from '../app/progressSetup';
import { Preloader } from '../screens/Preloader';

/** What a browser test reads of the running game. */
export interface PimblyState {
  /** The renderer, the scene manager and the loop are there. */
  ready: boolean;
  frameCount: number;
  /** Frames per second that are drawn: 60, or 30 on an iPad mini. */
  fps: number;
  /** Folder of the scaled art: "hd/" or "sd/". */
  scale: string;
  isWebGL: boolean;
  debugPaintMode: number;
  /** Resource names the asset manager holds. */
  resources: string[];
  /** Keys of the loaded skeletons, in loading order. */
  skeletons: string[];
  /** The preloader is the top scene. */
  preloaderOnTop: boolean;
  /** Label of the top scene ("" without one). */
  topLabel: string;
  /** The router has started. */
  applicationStarted: boolean;
  /** The audio player's global volume, and the player's own mute. */
  volume: number;
  muted: boolean;
  /** Registered sounds. */
  sounds: number;
}

/** What a browser test reads of the saved progress. */
export interface SavedProgressState {
  coins: number;
  currentLevel: number;
  /** Best scores of levels 1 to 3. */
  scores: number[];
  /** The record's text in the persistent store; null without one. */
  stored: string | null;
  /** What the record logged since it was made. */
  log: string[];
}

/** What a test's first screen is built with: the classes it cannot import in the page. */
export interface TestKit {
  Common: typeof Common;
  assets: AssetManager;
  Scene: typeof Scene;
  Container: typeof Container;
  Sprite: typeof Sprite;
  Graphics: typeof Graphics;
}

/** The page global a browser test reads the game through. */
export interface PimblyTestHooks {
  state(): PimblyState;
  /** Sets the player's mute, as the game's sound button does. */
  setMute(muted: boolean): void;
  /** Makes the saved progress over the loaded catalogues and starts it, as the game does. */
  openSavedData(): SavedProgressState;
  /** Adds coins and a level's score to the progress `openSavedData` made, and saves. */
  playSavedData(coins: number, level: number, score: number): SavedProgressState;
}

/** The page globals of the test hooks. */
export interface PimblyTestPage {
  pimblyTest?: PimblyTestHooks;
  /** Set by a test before the page loads: the router opens this scene in place of none. */
  pimblyTestFirstScreen?: (kit: TestKit) => Scene;
  main?: unknown;
}

interface MainInternals {
  _fps: number;
  _scale: string;
  _application?: unknown;
}

/** Publishes `pimblyTest`, which reads the game through the page's `main`. */
export function installTestHooks(page: PimblyTestPage): void {
  page.pimblyTest = {
    state: () => {
      const main = page.main as MainInternals | undefined;
      const scenes = Common.sceneManager as typeof Common.sceneManager | undefined;
      return {
        ready: Boolean(Common.animator),
        frameCount: Common.frameCount,
        fps: main?._fps ?? 0,
        scale: main?._scale ?? '',
        isWebGL: Common.isWebGL,
        debugPaintMode: Common.DEBUG_PAINT_MODE,
        resources: [...AssetManager.instance.resources.keys()],
        skeletons: [...Common.skeletonData.keys()],
        preloaderOnTop: scenes?.top instanceof Preloader,
        topLabel: scenes?.top?.label ?? '',
        applicationStarted: Boolean(main?._application),
        volume: Howler.volume(),
        muted: AudioManager.instance.isMute,
        sounds: AudioManager.instance.sounds.size,
      };
    },
    setMute: (muted) => AudioManager.instance.mute(muted),
    openSavedData: () => {
      progress = openProgress();
      return progressState(progress);
    },
    playSavedData: (coins, level, score) => {
      if (!progress) throw new Error('openSavedData first');
      progress.savedData.addCoins(coins);
      progress.savedData.setLevelScore(level, score);
      return progressState(progress);
    },
  };
}

interface OpenProgress {
  savedData: SavedData;
  log: string[];
}
let progress: OpenProgress | undefined;

function openProgress(): OpenProgress {
  const log: string[] = [];
  const savedData = openSavedData((line) => {
    log.push(line);
    console.warn(line);
  });
  return { savedData, log };
}

function progressState({ savedData, log }: OpenProgress): SavedProgressState {
  return {
    coins: savedData.coins,
    currentLevel: savedData.getCurrentLevel(),
    scores: [1, 2, 3].map((level) => savedData.getLevelScore(level)),
    stored: persistentStorage()?.getItem(savedData.storageKey) ?? null,
    log: [...log],
  };
}

/** Opens the test's own first screen when the page set one; true when it did. */
export function openTestFirstScreen(page: PimblyTestPage = globalThis as PimblyTestPage): boolean {
  const build = page.pimblyTestFirstScreen;
  if (typeof build !== 'function') return false;
  const kit = { Common, assets: AssetManager.instance, Scene, Container, Sprite, Graphics };
  Common.sceneManager.add(build(kit));
  return true;
}
