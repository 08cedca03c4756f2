// The page entry of the match game: loading the bundle publishes `Main` and the wrapper's two audio
// hooks; the page then calls `new Main(1024, 768).init()` when the wrapper starts the game.
import { gsap } from 'gsap';
import { Howler } from 'howler';
import { Container } from 'pixi.js';
import { LILAC } from '../../../art/pictures/palette';
import { ORIENTATION_LOCK_DATA_URL } from '../../../build/generated/embeddedImages';
import type { SkeletonAsset } from '../skeleton/SkeletonAsset';
import { Animator } from '../zq3/Animator';
import { AssetManager } from '../zq3/AssetManager';
import { AudioManager } from '../zq3/audio/AudioManager';
import { Canvas } from '../zq3/Canvas';
import { CanvasParams } from '../zq3/CanvasParams';
import { Button } from '../zq3/display/Button';
import type { LoaderEntry, ResourceLoader } from '../zq3/ResourceLoader';
import { Timestep } from '../zq3/Timestep';
import { Device } from '../zq3/utils/Device';
import { Utils } from '../zq3/utils/Utils';
import { Application } from './app/Application';
import { GAME_SCREENS } from './app/gameScreens';
import { Common } from './app/Common';
import { SceneManager } from './app/SceneManager';
import { configureTweens } from './app/tweenSettings';
import { createTracking, deviceInfoRecord, startRecord } from './boot/analytics';
import { readAnalyticsKey } from './boot/analyticsKey';
import { followPageVisibility, publishAudioHooks, type AudioHookPage } from './boot/audioHooks';
import { paintDebugTints } from './boot/debugPaint';
import { configLocale } from './boot/gameConfig';
import { browserInfoOf, gameFolder, pageLanguage, type MatchPage } from './boot/pageContext';
import { createRenderer } from './boot/rendererChoice';
import { isDrawnFrame } from './boot/renderRate';
import { installTestHooks, type PimblyTestPage } from './boot/testHooks';
import { showUnsupportedNotice } from './boot/unsupportedNotice';
import { UNSUPPORTED_NOTICE } from './content/images';
import type { Language } from './content/languages';
import {
  ASSETS_DIR,
  AUDIO_DIR,
  HD,
  mainStage,
  preloaderStage,
  resolveLocation,
  SD,
  skeletonStage,
  type Scale,
  type SkeletonRow,
  type StageRow,
} from './content/loadingStages';
import { useFileNameResolution } from './content/pixiResolution';
import { AUDIO_FORMATS, LATER_SOUNDS, MENU_SOUNDS } from './content/soundNames';
import { Preloader } from './screens/Preloader';

/** Page query parameter that sets `DEBUG_PAINT_MODE` (0 off, 1 odd texture sizes, 2 fractional positions). */
const DEBUG_PAINT_PARAMETER = 'debugpaint';
/** Tint of the sprites the debug paint picks out. */
const DEBUG_PAINT_COLOUR = 0xaa00ff;
/** The page element the canvas and the notices go into. */
const GAME_HOLDER_ID = 'ywen-game-holder';

/** The page globals the bundle reads and writes. */
const page = globalThis as unknown as MatchPage & AudioHookPage & PimblyTestPage & { Main?: typeof Main };

/** The match game's entry: boot, the three loading stages and the frame loop. */
export class Main {
  private readonly _width: number;
  private readonly _height: number;
  private _assetManager!: AssetManager;
  private _sceneManager!: SceneManager;
  private _preloader: Preloader | undefined;
  private _application: Application | undefined;
  private readonly _resolution = 1;
  private _scale: Scale = HD;
  private _fps = 60;
  private _frameCount = 0;
  private _language: Language = 'en';
  /** Name of the page-visibility event in use ("" when the document has none). */
  visibilityChange = '';

  constructor(width: number, height: number) {
    this._width = width;
    this._height = height;
  }

  /** The boot; when the browser cannot run the game it shows the notice and stops. */
  init(): void {
    this._assetManager = AssetManager.instance;
    this._sceneManager = new SceneManager();
    const params = Object.assign(new CanvasParams(), {
      width: this._width,
      height: this._height,
      holderId: GAME_HOLDER_ID,
      // The rotate-device cover: the wrapper's own turn-the-phone picture, black on the palette's lilac.
      overlayColor: LILAC,
      rotateImageSrc: ORIENTATION_LOCK_DATA_URL,
    });
    useFileNameResolution();
    this._language = pageLanguage(page);
    Device.init(browserInfoOf(page.vexa?.info));
    if (Device.isUnsupportedBrowser || typeof document.addEventListener !== 'function') {
      this._showUnsupportedNotice();
      return;
    }
    if (Device.isIpadMini) {
      this._scale = SD;
      this._fps = 30;
    }
    configureTweens();
    gsap.ticker.fps(Common.FPS);
    const canvas = new Canvas(params);
    canvas.signalReady.addOnce(this._onCanvasReady, this);
    canvas.signalChange.add(this.onResize, this);
    canvas.init();
    this.visibilityChange = followPageVisibility(document, Howler);
  }

  /** Renderer, scene manager, loop and animator, then the first loading stage. */
  private _onCanvasReady(): void {
    this._assetManager.scaleFactor = this._resolution;
    Common.stage = new Container();
    const settings = {
      canvas: Canvas.canvasElement!,
      width: this._width,
      height: this._height,
      resolution: this._resolution,
      antialias: false,
      preserveDrawingBuffer: false,
      autoDensity: false,
      // Each screen has its own atlases; once it is gone they need not stay on the GPU for the renderer's
      // default minute. A screen coming back uploads them again on its first draw.
      gcMaxUnusedTime: 15_000,
      gcFrequency: 5_000,
    };
    createRenderer(settings, Device.canvasOnly).then(
      (renderer) => {
        Common.renderer = renderer;
        Canvas.stage = Common.stage;
        Canvas.renderer = renderer;
        this._sceneManager.init(Common.stage, renderer);
        Common.sceneManager = this._sceneManager;
        Common.isWebGL = renderer.name === 'webgl';
        // The canvas's first change signal came before the renderer: take the size that holds now.
        this.onResize(true);
        Common.DEBUG_PAINT_MODE = debugPaintMode(Utils.getURLParameter(DEBUG_PAINT_PARAMETER, '0'));
        // One update per frame at most, paced to 60 a second: the game's timers count updates.
        Common.timestep = new Timestep(Timestep.FIXED);
        Common.timestep.init(this.update, this.render, this);
        Common.animator = new Animator();
        Common.animator.init();
        this.loadPreloaderAssets();
      },
      (error: unknown) => {
        console.error('[Main] The renderer could not be made, so the game cannot start:', error);
        this._showUnsupportedNotice();
      },
    );
  }

  /** The canvas was laid out: with an accepted orientation the renderer and scenes take its size. */
  onResize(accepted: boolean): void {
    if (!accepted || !Common.renderer) return;
    Common.renderer.resize(Canvas.width, Canvas.height);
    if (Common.sceneManager) this._sceneManager.resize();
  }

  /** Stage 1: what the preloader shows, the strings and the config. */
  loadPreloaderAssets(): void {
    const files = preloaderStage(this._language, this._scale);
    if (files.length === 0) this.loadAssets();
    else {
      this._assetManager.addFiles(loaderEntries(files), this._assetsFolder());
      this._assetManager.signalCompleted.addOnce(this.loadAssets, this);
      this._assetManager.load();
    }
    AudioManager.instance.addSounds([], AUDIO_FORMATS, this._audioFolder());
  }

  /** Stage 2 behind the preloader, after analytics has started. */
  loadAssets(): void {
    Common.tracking = createTracking(configLocale(this._assetManager), readAnalyticsKey(document));
    Common.tracking.track(deviceInfoRecord());
    const files = mainStage(this._language, this._scale);
    this._preloader = new Preloader();
    if (files.length > 0) {
      this._assetManager.addFiles(loaderEntries(files), this._assetsFolder());
      this._assetManager.signalProgress.add(this.onLoadingProgress, this);
      this._assetManager.signalCompleted.add(this.onLoadingCompleted, this);
      this._assetManager.load();
    }
    this._sceneManager.add(this._preloader);
    // Every sound is registered now; only the menu's are fetched before the main menu (the router
    // fetches the rest once it is up).
    AudioManager.instance.addSounds(MENU_SOUNDS, AUDIO_FORMATS, this._audioFolder());
    AudioManager.instance.addSounds(LATER_SOUNDS, AUDIO_FORMATS, this._audioFolder(), false);
    // The asset manager refuses an empty batch: with nothing to load the stage is over at once.
    if (files.length === 0) this.onLoadingCompleted();
  }

  /** Progress of stage 2, 0 to 100. */
  onLoadingProgress(_loader: ResourceLoader, progress: number): void {
    if (this._preloader) this._preloader.loadedPercentage = progress;
  }

  /** Stage 3: the three skeletons in turn, while the preloader stays at the progress of stage 2. */
  onLoadingCompleted(): void {
    this._assetManager.signalProgress.remove(this.onLoadingProgress, this);
    this._assetManager.signalCompleted.remove(this.onLoadingCompleted, this);
    this._loadSkeletons(skeletonStage(this._scale), 0);
  }

  private _loadSkeletons(files: readonly SkeletonRow[], index: number): void {
    if (index === files.length) {
      this._endLoading();
      return;
    }
    const file = files[index]!;
    this._assetManager.addFiles(loaderEntries([file]), gameFolder(page));
    this._assetManager.signalCompleted.addOnce(() => {
      // A skeleton that failed was logged by the asset manager; the game goes on without it.
      const skeleton = this._assetManager.resources.get(file.name)?.data as SkeletonAsset | undefined;
      if (skeleton) Common.skeletonData.set(file.key, skeleton);
      this._loadSkeletons(files, index + 1);
    });
    this._assetManager.load();
  }

  private _endLoading(): void {
    const preloader = this._preloader!;
    preloader.loadedPercentage = 100;
    preloader.animateOut(undefined, this);
    this._preloader = undefined;
    this._assetManager.signalProgress.removeAll();
    this._assetManager.signalCompleted.removeAll();
    this.startApplication();
  }

  /** Hands over to the router. */
  startApplication(): void {
    Button.useHandCursor = true;
    this._application = new Application(GAME_SCREENS, this._audioFolder());
    this._application.init();
    Common.tracking?.track(startRecord());
  }

  /** Every frame: the top scene, the animator, the debug paint when on, the frame count. */
  update(): void {
    this._sceneManager.update();
    Common.animator.update();
    if (Common.DEBUG_PAINT_MODE > 0) this.debugPaint(Common.stage);
    this._frameCount++;
    Common.frameCount = this._frameCount;
  }

  /** Draws the stage every frame, or every second one at 30 fps; a failed draw costs only its frame. */
  render(): void {
    if (!isDrawnFrame(this._frameCount, this._fps)) return;
    try {
      Common.renderer.render(Common.stage);
    } catch {
      // One bad frame (a texture destroyed mid-frame, a lost context) must not stop the loop.
    }
  }

  /** Tints the sprites below the container that the debug paint mode picks out. */
  debugPaint(container: Container, colour = DEBUG_PAINT_COLOUR): void {
    paintDebugTints(container, Common.DEBUG_PAINT_MODE, colour);
  }

  private _assetsFolder(): string {
    return gameFolder(page) + ASSETS_DIR;
  }

  private _audioFolder(): string {
    return gameFolder(page) + AUDIO_DIR;
  }

  private _showUnsupportedNotice(): void {
    const picture = this._assetsFolder() + resolveLocation(UNSUPPORTED_NOTICE.location, this._language, HD);
    showUnsupportedNotice(document.getElementById(GAME_HOLDER_ID) ?? document.body, picture, this._language);
  }
}

/** Fresh loader entries: the asset manager writes the base folder into them. */
function loaderEntries(files: readonly StageRow[]): LoaderEntry[] {
  return files.map(({ name, url }) => ({ name, url }));
}

/** The debug paint mode a query value asks for: a whole number from 0, else 0. */
function debugPaintMode(value: string): number {
  const mode = Number(value);
  return Number.isInteger(mode) && mode > 0 ? mode : 0;
}

page.Main = Main;
publishAudioHooks(page, document, Howler);
if (__TEST_HOOKS__) installTestHooks(page);
