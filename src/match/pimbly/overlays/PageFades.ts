/**
 * Which page pictures are on show while pages cross-fade. Each page asked for fades in while every
 * other one fades out; however quickly pages are asked for and in whatever order their fades end,
 * once they have ended only the page asked for last is left.
 */
export class PageFades<Page> {
  private readonly _showing: Page[] = [];

  /** The page asked for last. */
  get latest(): Page | undefined {
    return this._showing[this._showing.length - 1];
  }

  get showing(): readonly Page[] {
    return this._showing;
  }

  /** A new page fades in; returns the pages that now fade out. */
  ask(page: Page): Page[] {
    const fadingOut = [...this._showing];
    this._showing.push(page);
    return fadingOut;
  }

  /**
   * A page's fade ended; returns the pages to take away now: all others when it is the latest page
   * (its fade-in is done), else the page itself (its fade-out is done).
   */
  faded(page: Page): Page[] {
    if (!this._showing.includes(page)) return [];
    if (page === this.latest) return this._showing.splice(0, this._showing.length - 1);
    this._showing.splice(this._showing.indexOf(page), 1);
    return [page];
  }

  /** Forgets every page; returns them. */
  clear(): Page[] {
    return this._showing.splice(0);
  }
}
