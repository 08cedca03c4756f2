import { Signal } from '../../../../shared/Signal';

/** The page events the watch listens to. */
export interface FocusPage {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** The document's hidden flag. */
export interface HiddenFlag {
  readonly hidden: boolean;
}

/**
 * Reports the page losing and regaining focus, and being hidden and shown again, as signals;
 * `destroy` takes its listeners off the page.
 */
export class PageFocusWatch {
  readonly focusLost = new Signal();
  readonly focusGained = new Signal();
  readonly pageHidden = new Signal();
  readonly pageShown = new Signal();
  private readonly _onBlur = (): void => this.focusLost.dispatch();
  private readonly _onFocus = (): void => this.focusGained.dispatch();
  private readonly _onVisibility = (): void => {
    if (this._doc.hidden) this.pageHidden.dispatch();
    else this.pageShown.dispatch();
  };

  constructor(
    private readonly _window: FocusPage,
    private readonly _doc: FocusPage & HiddenFlag,
  ) {
    _window.addEventListener('blur', this._onBlur);
    _window.addEventListener('focus', this._onFocus);
    _doc.addEventListener('visibilitychange', this._onVisibility);
  }

  destroy(): void {
    this._window.removeEventListener('blur', this._onBlur);
    this._window.removeEventListener('focus', this._onFocus);
    this._doc.removeEventListener('visibilitychange', this._onVisibility);
    this.focusLost.removeAll();
    this.focusGained.removeAll();
    this.pageHidden.removeAll();
    this.pageShown.removeAll();
  }
}
