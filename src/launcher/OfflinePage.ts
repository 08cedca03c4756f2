import { offlineLayout, orientationOf, type Orientation } from './offlineLayout';
import { parseOfflineQuery } from './offlineQuery';
import { offlineText } from './offlineTexts';

/** The offline page: one line in the language of `lang` beside or below an icon, laid out by orientation. */
export class OfflinePage {
  /** The language asked for by the query, or "en". */
  readonly mylang: string;
  orientation: Orientation;
  private readonly _container: HTMLElement;
  private readonly _text: HTMLElement;

  constructor(
    private readonly _window: Window,
    private readonly _icon: string,
  ) {
    this.mylang = parseOfflineQuery(_window.location.search).get('lang') || 'en';
    this.orientation = this.getOrientation();
    this._container = _window.document.getElementById('container')!;
    this._text = _window.document.getElementById('mytext')!;
  }

  /** Lays out for the opening orientation and follows the device's turns from then on. */
  start(): void {
    this.adaptText(this.orientation);
    this._window.addEventListener('orientationchange', () => this.manageOrientation());
  }

  /** The orientation of the window as it is now. */
  getOrientation(): Orientation {
    return orientationOf(this._window.innerWidth, this._window.innerHeight);
  }

  /** Applies the layout of an orientation and sets the line as text. */
  adaptText(orientation: Orientation): void {
    const layout = offlineLayout(orientation, this._window.innerHeight, this._icon);
    Object.assign(this._container.style, layout.container);
    this._text.classList.remove(layout.otherTextClass);
    this._text.classList.add(layout.textClass);
    Object.assign(this._text.style, layout.text);
    this._text.textContent = offlineText(this.mylang);
  }

  /** Re-reads the orientation and lays out for it. */
  manageOrientation(): void {
    this.orientation = this.getOrientation();
    this.adaptText(this.orientation);
  }
}
