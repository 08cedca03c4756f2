import type { ImageObject, TimerEvent } from '../../brask/game/BraskGame';
import { AbstractView } from '../../brask/view/abstractView';
import type { ManagedOverlay, ScreenClass } from '../../brask/view/screenTypes';
import { viewManager } from '../../brask/view/viewManager';
import { reportLoadFailure } from '../../../shared/loadFailure';
import { config } from '../minigames/dressup/config';
import { loadedForGood } from './gameFiles';
import { gameServices } from './gameServices';
import { PreloadHelper } from './preloadHelper';

/** Milliseconds between the music check and the next view. */
const NEXT_VIEW_DELAY_MS = 500;
/** Longest wait for the level music to start before the loading view goes on without it. */
export const MUSIC_WAIT_MS = 3000;
const HUD_OVERLAY = { Name: 'GameUIOverlay' };

/**
 * The loading screen: a loading bar while the screen and level assets load; the first run then
 * completes the services, makes the overlays in advance and lets the browser decode the level
 * music before the title view; later runs swap the level's assets and open the game view.
 */
export class Preload extends AbstractView {
  static override Name = 'Preload';
  /** Overlays made in advance on the first run (the game's own screens register theirs). */
  static prewarmedOverlays: ScreenClass<ManagedOverlay>[] = [];

  /** Queues and unloads the files; one per visit. */
  preloadHelper: PreloadHelper | null = null;
  preloaderBackgroundBar: ImageObject | null = null;
  /** The bar, cropped to the progress. */
  preloaderBar: ImageObject | null = null;
  /** Width of the bar's picture in its own pixels. */
  fullPercent = 0;
  /** The part of the bar shown. */
  cropRect: { x: number; y: number; width: number; height: number } | null = null;
  /** The largest progress shown, 0 to 1. */
  lastProgress = 0;
  /** True when this visit did the first-run set-up. */
  finishedSetup = false;
  private _firstRun = false;
  private _stopProgress: (() => void) | null = null;
  private _musicWait: TimerEvent | null = null;
  private _musicDone = false;

  override preload(): void {
    this._firstRun = gameServices.requiresSetup();
    this._musicDone = false;
    this.preloadHelper = new PreloadHelper(this, this.game);
    if (viewManager.getOverlay(HUD_OVERLAY)) viewManager.requestOverlayClose(HUD_OVERLAY);
    super.preload();
    this.createLoadingBar();
    this.lastProgress = 0;
    this._stopProgress = this.game.load.onProgress((percent) => this.loadUpdate(percent));
    if (this._firstRun) this.preloadHelper.loadInScreenAssets();
    this.preloadHelper.loadInLevelAssets();
  }

  /** Loader progress, 0 to 100. */
  loadUpdate(percent: number): void {
    this.updateBar(percent / 100);
  }

  /** Shows a progress from 0 to 1; the bar never shrinks. */
  updateBar(progress: number): void {
    if (progress < this.lastProgress) return;
    this.lastProgress = progress;
    const bar = this.preloaderBar;
    const crop = this.cropRect;
    if (!bar || !crop) return;
    crop.width = this.fullPercent * progress;
    bar.setCrop(crop.x, crop.y, crop.width, crop.height);
  }

  /** The bar and its background, centred on their defined position, nothing of the bar showing. */
  createLoadingBar(): void {
    const cfg = gameServices.Config;
    const factory = this.getAsset;
    const background = factory?.make(cfg?.getPreloaderAssetPropertyByTag('loadingBarBG')) as
      ImageObject | undefined;
    const bar = factory?.make(cfg?.getPreloaderAssetPropertyByTag('loadingBar')) as ImageObject | undefined;
    if (!background || !bar) {
      console.error(
        '[Preload] the preloader has no loadingBarBG or loadingBar picture; loading shows no bar',
      );
      background?.destroy();
      bar?.destroy();
      return;
    }
    this.addItemToView(background);
    this.addItemToView(bar);
    this.preloaderBackgroundBar = background;
    this.preloaderBar = bar;
    this.fullPercent = bar.width;
    this.cropRect = { x: 0, y: 0, width: 0, height: bar.height };
    bar.setCrop(0, 0, 0, bar.height);
    const shift = (bar.width * bar.scaleX) / 2;
    background.x -= shift;
    bar.x -= shift;
  }

  override create(): void {
    super.create();
    this._stopProgress?.();
    this._stopProgress = null;
    if (!loadedForGood(this.game.load.lastFailed)) {
      reportLoadFailure('[Preload] files of the screens got no answer; the game stops here');
      return;
    }
    this.onAssetsLoaded();
  }

  /** First run: the rest of the services and the overlays made in advance. */
  onAssetsLoaded(): void {
    if (this._firstRun) {
      gameServices.setup(this.game);
      for (const overlay of Preload.prewarmedOverlays) viewManager.prewarmOverlay(overlay);
      this.finishedSetup = true;
    } else this.finishedSetup = false;
    this.decodeMusic();
  }

  /**
   * First run: plays the level music until it has started, so that the browser decodes it. The
   * view goes on at once when the music is missing or audio waits for a first touch, and after
   * `MUSIC_WAIT_MS` at the latest.
   */
  decodeMusic(): void {
    const key = this._firstRun
      ? gameServices.Config?.getCurrentLevelProperty()?.get(config.gameMusic)
      : undefined;
    const sound = gameServices.Sound;
    if (typeof key !== 'string' || key === '' || !sound) {
      this.musicLoaded();
      return;
    }
    if (!this.game.cache.hasAudio(key)) {
      console.warn(`[Preload] level music "${key}" did not load; going on without it`);
      this.musicLoaded();
      return;
    }
    if (this.game.audioLocked) {
      this.musicLoaded();
      return;
    }
    sound.stopMusic();
    sound.bgmusicStarted.addOnce(this.musicLoaded, this);
    this._musicWait = this.game.time.delayedCall(MUSIC_WAIT_MS, () => this.musicLoaded());
    sound.playMusic(key, '', 0, 1, false);
  }

  /** Stops the decoding play; the next view comes 500 ms later. */
  musicLoaded(): void {
    if (this._musicDone) return;
    this._musicDone = true;
    this._musicWait?.remove();
    this._musicWait = null;
    const sound = gameServices.Sound;
    sound?.bgmusicStarted.remove(this.musicLoaded, this);
    if (this._firstRun) sound?.stopMusic();
    this.game.time.delayedCall(NEXT_VIEW_DELAY_MS, () => this.goToNextView());
  }

  /** The title view after the first run, the game view after later ones. */
  goToNextView(): void {
    const name = this._firstRun ? 'TitleView' : 'GameView';
    const next = viewManager.getViewClass(name);
    if (next) this.requestView(next);
    else console.error(`[Preload] no view "${name}" is registered; loading ends here`);
  }

  /** Drops the bar and the helper with the container. */
  override destroy(): void {
    super.destroy();
    this.preloaderBackgroundBar = null;
    this.preloaderBar = null;
    this.cropRect = null;
    this.preloadHelper = null;
  }
}
