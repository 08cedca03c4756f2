import { autoDetectRenderer, Container, type Renderer } from 'pixi.js';
import { Animator } from './Animator';
import { AssetManager } from './AssetManager';
import { Canvas } from './Canvas';
import type { CanvasParams } from './CanvasParams';
import { AdditiveSprite } from './display/AdditiveSprite';
import { ScreenManager } from './display/screenmanager/ScreenManager';
import { Keyboard } from './input/Keyboard';
import type { LoaderEntry, ResourceLoader } from './ResourceLoader';
import { Timestep } from './Timestep';
import { Device } from './utils/Device';
import { Signal } from '../../shared/Signal';

/** Which renderer the application base builds. */
export type RendererKind = 'canvas' | 'webgl';

/**
 * Ready-made application skeleton: builds the canvas; once it is ready, the stage, the renderer,
 * the screen manager, the keyboard and the frame loop; and offers a preloader and a main load.
 */
export class BaseMain {
  /** The application's animator, made by `init`. */
  static animator: Animator | null = null;

  /** The canvas renderer where asked for or where the device needs it, else WebGL. */
  static rendererKind(params: CanvasParams): RendererKind {
    if (params.forceCanvasMode) return 'canvas';
    if (Device.isAndroidStockBrowser && params.stockAndroidCanvasMode) return 'canvas';
    return Device.canvasOnly ? 'canvas' : 'webgl';
  }

  /** The preloader batch is loaded (or there was none). */
  readonly signalPreloaderAssetsComplete = new Signal();
  /** Stage, renderer, screen manager, keyboard and frame loop are set up. */
  readonly signalReady = new Signal();
  /** A size check of the canvas: whether the orientation is acceptable. */
  readonly signalCanvasResize = new Signal<[boolean]>();
  /** Progress of the main batch: (progress, loader). */
  readonly signalLoadProgress = new Signal<[number, ResourceLoader]>();
  /** The main batch is loaded. */
  readonly signalLoadComplete = new Signal();

  protected readonly _params: CanvasParams;
  protected readonly _fps: number;
  protected readonly _resolution: number;
  protected _stage: Container | null = null;
  protected _renderer: Renderer | null = null;
  protected readonly _canvas: Canvas;
  protected readonly _timestep: Timestep;
  protected _assetManager: AssetManager | null = null;
  protected _screenManager: ScreenManager | null = null;

  constructor(params: CanvasParams, fps = 60, resolution = 1) {
    this._params = params;
    this._fps = fps;
    this._resolution = resolution;
    this._canvas = new Canvas(params);
    this._canvas.signalReady.add(this._onCanvasReady, this);
    this._canvas.signalChange.add(this._onCanvasChange, this);
    // One update and one render per animation frame.
    this._timestep = new Timestep(Timestep.VARIABLE);
  }

  /** The root container (none until ready). */
  get stage(): Container | null {
    return this._stage;
  }

  /** The renderer (none until ready). */
  get renderer(): Renderer | null {
    return this._renderer;
  }

  /** Takes the asset manager, starts the canvas, then makes the animator. */
  init(): void {
    this._assetManager = AssetManager.instance;
    this._canvas.init();
    BaseMain.animator = new Animator();
    BaseMain.animator.init();
  }

  /** Loads a first batch; an empty list completes at once. */
  loadPreloaderAssets(entries: LoaderEntry[] | null | undefined, prefix = ''): void {
    if (!entries || entries.length === 0) {
      this.signalPreloaderAssetsComplete.dispatch();
      return;
    }
    const assets = AssetManager.instance;
    assets.addFiles(entries, prefix);
    assets.signalCompleted.add(this._onPreloaderComplete, this);
    assets.load();
  }

  /** Loads the main batch with its progress; completion follows 0.5 s after the last file. */
  loadAssets(entries: LoaderEntry[], prefix = ''): void {
    const assets = AssetManager.instance;
    assets.addFiles(entries, prefix);
    assets.signalCompleted.add(this._onLoadComplete, this);
    assets.signalProgress.add(this._onLoadProgress, this);
    assets.load(0.5);
  }

  protected _onCanvasReady(): void {
    const stage = new Container();
    this._stage = stage;
    Canvas.stage = stage;
    void this._buildRenderer();
  }

  // The renderer starts asynchronously: the first change signal came before it existed, so it
  // takes the size that holds when it is there.
  private async _buildRenderer(): Promise<void> {
    const kind = BaseMain.rendererKind(this._params);
    AdditiveSprite.additiveDrawing = kind !== 'canvas';
    const renderer = await autoDetectRenderer({
      canvas: Canvas.canvasElement ?? undefined,
      width: Canvas.width,
      height: Canvas.height,
      preference: kind,
      backgroundAlpha: 1,
      antialias: false,
      preserveDrawingBuffer: false,
      autoDensity: false,
      resolution: this._resolution,
    });
    this._renderer = renderer;
    Canvas.renderer = renderer;
    if (!Canvas.canvasElement) document.body.appendChild(renderer.canvas);
    renderer.resize(Canvas.width, Canvas.height);
    this._screenManager = ScreenManager.instance;
    this._screenManager.init(this._stage!, renderer);
    Keyboard.init();
    this._timestep.init(this._update, this._render, this);
    this.signalReady.dispatch();
  }

  protected _onCanvasChange(acceptable: boolean): void {
    if (acceptable && this._renderer) {
      this._renderer.resize(Canvas.width, Canvas.height);
      this._screenManager?.resize();
    }
    this.signalCanvasResize.dispatch(acceptable);
  }

  protected _update(): void {
    this._screenManager?.update();
    BaseMain.animator?.update();
    Keyboard.update();
  }

  protected _render(): void {
    this._renderer?.render(this._stage!);
  }

  protected _onLoadProgress(loader: ResourceLoader, progress: number): void {
    this.signalLoadProgress.dispatch(progress, loader);
  }

  protected _onLoadComplete(): void {
    const assets = AssetManager.instance;
    // The preloader's handler is still attached and runs first, as before.
    assets.signalCompleted.removeAll();
    assets.signalProgress.removeAll();
    this.signalLoadComplete.dispatch();
  }

  private _onPreloaderComplete(): void {
    this.signalPreloaderAssetsComplete.dispatch();
  }
}
