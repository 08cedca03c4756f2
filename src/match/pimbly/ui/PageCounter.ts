import { Container } from 'pixi.js';
import { Signal } from '../../../shared/Signal';
import { Button } from '../../zq3/display/Button';
import type { TextureName } from '../content/contentRegistry';
import { SFX } from '../content/soundNames';
import { textureOrBlank } from '../content/textureOrBlank';
import { SoundSFX } from '../fx/SoundSFX';

const USER = 'PageCounter';
/** A dot's width and the gap after it. */
const DOT_WIDTH = 20;
const DOT_GAP = 20;
const ARROW_SCALE = 0.5;

/** Dot and marker x of page `page` (from 1) in a row of `pages`; the row's middle lies 10 left of 0. */
export function pageDotX(page: number, pages: number): number {
  const width = DOT_WIDTH * pages + DOT_GAP * (pages - 1);
  return -width / 2 + (DOT_WIDTH + DOT_GAP) * (page - 1);
}

/**
 * A row of page dots between two arrows: marks the current page and reports the page asked for
 * through `signalPageClick`, before the marker moves. An owner may take the arrows elsewhere; they
 * keep working through the counter.
 */
export class PageCounter extends Container {
  readonly signalPageClick = new Signal<[page: number, counter: PageCounter]>();

  private readonly _numberOfPages: number;
  private _activePage = 1;
  private readonly _offButtons: Button[] = [];
  private readonly _onButtons: Button[] = [];
  private _enabled = true;
  private _leftButton: Button | undefined;
  private _rightButton: Button | undefined;

  constructor(pages: number) {
    super();
    this._numberOfPages = Math.max(1, Math.floor(pages));
  }

  get activePage(): number {
    return this._activePage;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  init(): void {
    const t = (name: TextureName) => textureOrBlank(name, USER);
    for (let page = 1; page <= this._numberOfPages; page++) {
      const x = pageDotX(page, this._numberOfPages);
      const dot = new Button(t('page_dot_on'));
      dot.id = page;
      dot.x = x;
      dot.signals.click.add(this.onClick, this);
      dot.init();
      this._offButtons.push(dot);
      this.addChild(dot);
      SoundSFX.button(dot, true, false);
      // Lies over its own dot, so pressing the current page's dot does nothing at all.
      const marker = new Button(t('page_dot_active'));
      marker.id = page;
      marker.x = x;
      marker.visible = false;
      marker.animate = false;
      this._onButtons.push(marker);
      this.addChild(marker);
    }
    const left = this._arrow('but_leftarrow_def', 'but_leftarrow_over', 'but_leftarrow_pressed');
    const right = this._arrow('but_rightarrow_def', 'but_rightarrow_over', 'but_rightarrow_pressed');
    left.x = this._onButtons[0]!.x - left.width;
    right.x = this._onButtons[this._onButtons.length - 1]!.x + right.width;
    left.signals.click.add(this.onLeftClick, this);
    right.signals.click.add(this.onRightClick, this);
    this._leftButton = left;
    this._rightButton = right;
    this.addChild(left, right);
    this.activateButton(1);
  }

  update(): void {}

  /** Its buttons' signals go; the display tree goes with its owner. */
  dispose(): void {
    this.signalPageClick.dispose();
    for (const button of [...this._offButtons, ...this._onButtons, this._leftButton, this._rightButton])
      button?.dispose();
  }

  /** Shows the page's marker alone; raises nothing. */
  activateButton(page: number): void {
    for (const marker of this._onButtons) marker.visible = marker.id === page;
    this._activePage = page;
  }

  enable(): void {
    this._enabled = true;
  }

  disable(): void {
    this._enabled = false;
  }

  onClick(dot: Button): void {
    if (!this._enabled) return;
    const page = Number(dot.id);
    this.signalPageClick.dispatch(page, this);
    this.activateButton(page);
  }

  onLeftClick(): void {
    if (!this._enabled) return;
    if (this._activePage > 1) this._turnTo(this._activePage - 1);
    SoundSFX.play(SFX.arrowLeft);
  }

  onRightClick(): void {
    if (!this._enabled) return;
    if (this._activePage < this._numberOfPages) this._turnTo(this._activePage + 1);
    SoundSFX.play(SFX.arrowRight);
  }

  getLeftButton(): Button {
    return this._leftButton!;
  }

  getRightButton(): Button {
    return this._rightButton!;
  }

  private _turnTo(page: number): void {
    this.signalPageClick.dispatch(page, this);
    this.activateButton(page);
  }

  private _arrow(normal: TextureName, over: TextureName, pressed: TextureName): Button {
    const t = (name: TextureName) => textureOrBlank(name, USER);
    const arrow = new Button(t(normal), t(over), t(pressed));
    arrow.scale.set(ARROW_SCALE);
    arrow.init();
    SoundSFX.button(arrow, false, true);
    return arrow;
  }
}
