// Live text drawn before the page has the web font shows a stand-in face, and the renderer keeps
// both that picture and its measures. This waits for the face and has those texts drawn again.

/** What is used of the page's font set (`document.fonts`). */
export interface PageFonts {
  check(font: string, text?: string): boolean;
  load(font: string, text?: string): Promise<unknown>;
}

/** A text that can be drawn again once its font is there. */
export interface FontWaiter {
  /** Lets go of the picture drawn with the stand-in face. */
  release(): void;
  /** Measures, fits and draws the text again. */
  redraw(): void;
}

interface Need {
  font: string;
  text: string;
}

export class FontArrival {
  private readonly _fonts: PageFonts | undefined;
  private readonly _forgetMeasures: () => void;
  private readonly _waiting = new Map<FontWaiter, Need>();
  private _failed = false;

  /** `forgetMeasures` drops what the renderer measured with the stand-in face. */
  constructor(fonts: PageFonts | undefined, forgetMeasures: () => void) {
    this._fonts = fonts;
    this._forgetMeasures = forgetMeasures;
  }

  /**
   * Whether a text just drawn in `font` must wait for it; when it must, its `redraw` follows once the
   * face has arrived. A page without a font set, or whose font failed to load, never waits.
   */
  wait(waiter: FontWaiter, font: string, text: string): boolean {
    this._waiting.delete(waiter);
    if (!this._fonts || this._failed || this._has({ font, text })) return false;
    this._waiting.set(waiter, { font, text });
    this._fonts.load(font, text).then(
      () => this._arrived(),
      (error: unknown) => this._fail(font, error),
    );
    return true;
  }

  /** Drops a text that is going away. */
  forget(waiter: FontWaiter): void {
    this._waiting.delete(waiter);
  }

  private _has(need: Need): boolean {
    try {
      return this._fonts!.check(need.font, need.text);
    } catch {
      // A font text the page cannot read: nothing to wait for.
      return true;
    }
  }

  private _arrived(): void {
    const ready = [...this._waiting].filter(([, need]) => this._has(need)).map(([waiter]) => waiter);
    if (ready.length === 0) return;
    for (const waiter of ready) this._waiting.delete(waiter);
    this._forgetMeasures();
    // All let go first: texts of the same words and style share one picture, which is drawn anew
    // only once nobody holds it.
    for (const waiter of ready) waiter.release();
    for (const waiter of ready) waiter.redraw();
  }

  private _fail(font: string, error: unknown): void {
    if (this._failed) return;
    this._failed = true;
    this._waiting.clear();
    console.warn(
      `[TranslatableText] The web font of "${font}" did not load; texts keep a stand-in face.`,
      error,
    );
  }
}
