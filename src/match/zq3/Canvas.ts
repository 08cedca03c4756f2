import { Point, type Container, type Renderer } from 'pixi.js';
import { CanvasParams } from './CanvasParams';
import { Device } from './utils/Device';
import { Signal } from '../../shared/Signal';

type Orientation = typeof Canvas.LANDSCAPE | typeof Canvas.PORTRAIT;

// Inside a frame on a mobile browser that is not in fullscreen, the visible page is larger than
// the frame's reported size by about this factor.
const FRAME_FACTOR = 1.15;

/**
 * Prepares the page for a full-window game: holder and canvas elements, the rotate-device overlay,
 * the letterbox background, and the logical size that follows the window's shape.
 */
export class Canvas {
  /** Orientation text of a window wider than high. */
  static readonly LANDSCAPE = 'landscape';
  /** Orientation text of a window as high as or higher than wide. */
  static readonly PORTRAIT = 'portrait';
  /** Id of a holder the canvas creates. */
  static readonly DEFAULT_HOLDER_ID = 'zq3gameholder';
  /** Id of a canvas element the canvas creates. */
  static readonly DEFAULT_ID = 'zq3gamecanvas';
  /** Id of the rotate-device overlay element. */
  static readonly DEFAULT_IMAGE_OVERLAY_ID = 'zq3rotateoverlay';
  /** Id of the letterbox background element. */
  static readonly DEFAULT_BACKGROUND_IMAGE_ID = 'zq3letterboxbackground';

  /** Parameters of the last canvas built. */
  static params: CanvasParams = new CanvasParams();
  /** Canvas element of the last canvas built. */
  static canvasElement: HTMLCanvasElement | null = null;
  /** Holder element of the last canvas built. */
  static holderElement: HTMLElement | null = null;
  /** iOS fix element of the last canvas built. */
  static iosfixElement: HTMLElement | null = null;
  /** Current logical width. */
  static width = 0;
  /** Current logical height. */
  static height = 0;
  /** Centre of the logical size, in whole pixels. */
  static center = new Point(0, 0);
  /** Root container, set by the application. */
  static stage: Container | null = null;
  /** Renderer, set by the application. */
  static renderer: Renderer | null = null;

  /** The settings record. */
  readonly params: CanvasParams;
  /** Sent once, the first time the orientation is acceptable and the size has been set. */
  readonly signalReady = new Signal();
  /** Sent on every size check after ready, with whether the orientation is acceptable. */
  readonly signalChange = new Signal<[boolean]>();
  /** The window whose inner size is measured. */
  readonly window: Window;
  holderElement: HTMLElement | null = null;
  /** Canvas element the renderer draws into. */
  canvasElement: HTMLCanvasElement | null = null;
  /** iOS fix element (iOS only). */
  iosfixElement: HTMLElement | null = null;
  /** Rotate-device overlay. */
  imageOverlay: HTMLElement | null = null;
  /** Letterbox background (letterbox mode only). */
  backgroundImage: HTMLElement | null = null;
  /** Logical width in whole pixels. */
  width = 0;
  /** Logical height in whole pixels. */
  height = 0;
  /** Orientation of the window's last measured shape ("" until measured). */
  orientation: Orientation | '' = '';

  private readonly _targetOrientation: Orientation;
  private _isReadyDone = false;

  constructor(params: CanvasParams) {
    this.params = params;
    Canvas.params = params;
    this.window = window;
    Canvas.center = new Point(0, 0);
    const native = Device.isNativeCanvasHost;
    if (!native) this._createHolder();
    this._createCanvas(native);
    if (!native) this._createOverlay();
    this._targetOrientation = params.width > params.height ? Canvas.LANDSCAPE : Canvas.PORTRAIT;
    if (this._isLetterbox() && !native) this._createBackground();
    if (!native) this._blockDefaultInput();
  }

  /** First size check and event wiring; with `fixedSize` the game keeps its design size. */
  init(fixedSize = false): void {
    const { width, height } = this.params;
    if (Device.isNativeCanvasHost) {
      this._setSize(height * (this.window.innerWidth / this.window.innerHeight), height);
      this.signalReady.dispatch();
    } else if (fixedSize) {
      const holder = this.holderElement!;
      holder.style.width = `${width}px`;
      holder.style.height = `${height}px`;
      this._setSize(width, height);
      this._isReadyDone = true;
      this.signalReady.dispatch();
      this.signalChange.dispatch(true);
    } else {
      this.window.addEventListener('resize', this._onResizeEvent);
      if (this._checkOrientation()) this._checkOrientationAndThenResize();
      else this._showOverlay(true);
    }
    this.window.addEventListener('orientationchange', this._onResizeEvent);
  }

  /** The size check run on every window resize and orientation change. */
  _checkOrientationAndThenResize(): void {
    const holder = this.holderElement!;
    holder.style.width = `${this.window.innerWidth}px`;
    holder.style.height = `${this.window.innerHeight}px`;
    if (this.iosfixElement) this.iosfixElement.style.height = `${this.window.innerHeight + 1}px`;
    const acceptable = this._checkOrientation();
    this._showOverlay(!acceptable);
    if (acceptable) {
      this._resize();
      if (!this._isReadyDone) {
        this._isReadyDone = true;
        this.signalReady.dispatch();
      }
    }
    if (this._isReadyDone) this.signalChange.dispatch(acceptable);
  }

  private readonly _onResizeEvent = (): void => {
    if (this.holderElement) this._checkOrientationAndThenResize();
  };

  private _isLetterbox(): boolean {
    return this.params.forceLetterbox || (Device.isLegacyDevice && this.params.letterboxOnLegacyDevice);
  }

  private _checkOrientation(): boolean {
    this.orientation = this.window.innerWidth > this.window.innerHeight ? Canvas.LANDSCAPE : Canvas.PORTRAIT;
    return !Device.isMobile || this.orientation === this._targetOrientation;
  }

  private _showOverlay(show: boolean): void {
    if (this.imageOverlay) this.imageOverlay.style.display = show ? 'block' : 'none';
    this.canvasElement!.style.display = show ? 'none' : 'block';
  }

  private _resize(): void {
    this.window.scrollTo(0, 0);
    const { width, height } = this.params;
    if (this._isLetterbox()) {
      this._setSize(width, height);
      return;
    }
    const w = Math.floor(width * (this.window.innerWidth / width) * (height / this.window.innerHeight));
    const factor = this._inFramedMobilePage() ? FRAME_FACTOR : 1;
    const canvas = this.canvasElement!;
    canvas.width = w * factor;
    canvas.height = height * factor;
    this._setSize(w * factor, height * factor);
  }

  private _inFramedMobilePage(): boolean {
    return Device.isIframe && Device.isMobile && !document.fullscreenElement && 'orientation' in this.window;
  }

  private _setSize(width: number, height: number): void {
    this.width = Canvas.width = Math.floor(width);
    this.height = Canvas.height = Math.floor(height);
    Canvas.center = new Point(Math.floor(0.5 * Canvas.width), Math.floor(0.5 * Canvas.height));
  }

  private _createHolder(): void {
    let holder: HTMLElement;
    if (this.params.holderId) {
      holder = requireElement(this.params.holderId);
    } else {
      if (document.getElementById(Canvas.DEFAULT_HOLDER_ID)) {
        console.warn(
          `[Canvas] An element with the id "${Canvas.DEFAULT_HOLDER_ID}" is already on the page; creating another holder.`,
        );
      }
      holder = document.createElement('div');
      holder.id = Canvas.DEFAULT_HOLDER_ID;
      document.body.appendChild(holder);
    }
    Object.assign(holder.style, {
      position: 'absolute',
      left: '0px',
      top: '0px',
      overflow: 'hidden',
      width: `${this.window.innerWidth}px`,
      height: `${this.window.innerHeight}px`,
    });
    this.holderElement = Canvas.holderElement = holder;
    if (Device.isIOS) {
      const fix = document.createElement('iosfix');
      Object.assign(fix.style, {
        position: 'absolute',
        left: '0px',
        right: '0px',
        top: '0px',
        bottom: '0px',
        height: `${this.window.innerHeight + 1}px`,
        visibility: 'hidden',
      });
      document.body.appendChild(fix);
      this.iosfixElement = Canvas.iosfixElement = fix;
    }
  }

  private _createCanvas(native: boolean): void {
    let canvas: HTMLCanvasElement;
    if (native) {
      // The native host draws on its own element kind, full screen.
      canvas = document.createElement('screencanvas') as HTMLCanvasElement;
      canvas.id = Canvas.DEFAULT_ID;
      canvas.width = this.params.width;
      canvas.height = this.params.height;
      canvas.style.cssText = 'width:100%;height:100%;';
      document.body.appendChild(canvas);
      this.canvasElement = Canvas.canvasElement = canvas;
      return;
    }
    if (this.params.canvasId) {
      canvas = requireElement(this.params.canvasId) as HTMLCanvasElement;
    } else {
      const existing = document.getElementById(Canvas.DEFAULT_ID);
      if (existing) {
        console.warn(
          "[zq3.Canvas] You have not set a 'CanvasID' and there is already a canvas with on the page with the DEFAULT_ID, attempting to use it. " +
            Canvas.DEFAULT_ID,
        );
        canvas = existing as HTMLCanvasElement;
      } else {
        canvas = document.createElement('canvas');
        canvas.id = Canvas.DEFAULT_ID;
      }
    }
    Object.assign(canvas.style, {
      position: 'absolute',
      left: '0px',
      top: '0px',
      width: '100%',
      height: '100%',
      zIndex: '1',
    });
    if (this._isLetterbox()) Object.assign(canvas.style, { width: 'auto', right: '0px', margin: '0 auto' });
    canvas.style.display = 'block';
    this.holderElement!.appendChild(canvas);
    this.window.focus();
    canvas.tabIndex = 1;
    this.canvasElement = Canvas.canvasElement = canvas;
  }

  private _createOverlay(): void {
    const overlay = createLayer(Canvas.DEFAULT_IMAGE_OVERLAY_ID, 'rotate-device overlay');
    Object.assign(overlay.style, {
      display: 'none',
      zIndex: '2',
      backgroundColor: this.params.overlayColor,
      backgroundImage: cssUrl(this.params.rotateImageSrc),
      backgroundRepeat: 'no-repeat',
      backgroundPosition: '50% 50%',
      backgroundSize: 'contain',
    });
    this.holderElement!.appendChild(overlay);
    this.imageOverlay = overlay;
  }

  private _createBackground(): void {
    const background = createLayer(Canvas.DEFAULT_BACKGROUND_IMAGE_ID, 'letterbox background');
    Object.assign(background.style, {
      display: 'block',
      zIndex: '0',
      backgroundImage: cssUrl(this.params.backgroundImageSrc),
      backgroundRepeat: 'repeat-x',
      backgroundPosition: '50% 50%',
      backgroundSize: 'auto 100%',
    });
    this.holderElement!.appendChild(background);
    this.backgroundImage = background;
  }

  private _blockDefaultInput(): void {
    const canvas = this.canvasElement!;
    const cancel = (event: Event): boolean => {
      event.preventDefault();
      return false;
    };
    for (const type of ['touchstart', 'touchmove', 'touchend'])
      canvas.addEventListener(type, cancel, { passive: false });
    if (!Device.isLegacyDevice) return;
    const stop = (event: Event): boolean => {
      event.stopPropagation();
      event.preventDefault();
      event.stopImmediatePropagation();
      return false;
    };
    for (const type of ['gesturestart', 'gesturechange', 'gestureend'])
      canvas.addEventListener(type, stop, { passive: false });
  }
}

function requireElement(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`[Canvas] There is no element with the id "${id}" on the page.`);
  return element;
}

/** A full-size layer at the holder's top-left; its id must be free. */
function createLayer(id: string, what: string): HTMLElement {
  if (document.getElementById(id)) throw new Error(`[Canvas] The ${what} id "${id}" is already on the page.`);
  const layer = document.createElement('div');
  layer.id = id;
  Object.assign(layer.style, {
    position: 'absolute',
    left: '0px',
    top: '0px',
    width: '100%',
    height: '100%',
  });
  return layer;
}

function cssUrl(src: string): string {
  return src ? `url(${JSON.stringify(src)})` : 'none';
}
