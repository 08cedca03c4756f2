import { Container, Graphics, Rectangle, Sprite, TilingSprite, type PointData, type Texture } from 'pixi.js';
import type { Emitter as ParticleEmitter } from '../../zq3/display/particles/Emitter';
import { Signal } from '../../../shared/Signal';
import { Common } from '../app/Common';
import { GENERATED_TEXTURES } from '../content/generatedTextures';
import { SFX } from '../content/soundNames';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import type { PageSticker } from '../save/SavedData';
import type { PlacedSticker } from '../save/SaveRecord';
import {
  boxesOverlap,
  PAGE_HEIGHT,
  PAGE_TILT_DEGREES,
  PAGE_WIDTH,
  pointOnPaper,
  topStickerAt,
  unionBox,
  type Box,
} from './pageGeometry';
import { readStickerRecords } from './stickerRecords';
import { cachePlan, moveInStack, ROTATION_STEP, scaledDown, scaledUp, STICKER_SCALE } from './stickerStack';
import { Sticker } from './Sticker';

const TILT = (PAGE_TILT_DEGREES * Math.PI) / 180;
/** The tiled paper reaches this far past every edge, so the tilted mask never shows its end. */
const PAPER_BLEED = 25;
/** The soft edges' depth. */
const STRIP_DEPTH = 5;
/** The highlight circles the active sticker once in this many frames. */
const HIGHLIGHT_FRAMES = 60;
const HIGHLIGHT_CONFIG = 'stickerbook_highlighter';
const HIGHLIGHT_TEXTURES = ['particle_sparkle_00', 'particle_sparkle_01'] as const;
const LIFT_SECONDS = 0.1;
const EDIT_SECONDS = 0.2;

/**
 * A soft edge, white at its outer side and clear 5 units in: one band a unit deep per step, which is
 * the gradient sampled at each pixel. Drawn once per run and shared by every page.
 */
function stripTexture(name: string, length: number, across: 'x' | 'y'): Texture {
  const stored = Common.generatedTextures.get(name);
  if (stored) return stored;
  const strip = new Graphics();
  for (let i = 0; i < STRIP_DEPTH; i++) {
    // The bottom strip is white at its bottom row; the side strip at its left column.
    const alpha = across === 'y' ? (i + 1) / STRIP_DEPTH : 1 - i / STRIP_DEPTH;
    if (across === 'y') strip.rect(0, i, length, 1);
    else strip.rect(i, 0, 1, length);
    strip.fill({ color: 0xffffff, alpha });
  }
  const frame =
    across === 'y' ? new Rectangle(0, 0, length, STRIP_DEPTH) : new Rectangle(0, 0, STRIP_DEPTH, length);
  const texture = Common.renderer.generateTexture({ target: strip, frame, resolution: 1 });
  strip.destroy();
  Common.generatedTextures.set(name, texture);
  return texture;
}

/**
 * One page of the scrapbook: tinted paper under a tilted mask with soft edges, and its stickers in
 * stacking order (the first at the bottom). Only the active sticker is a live display object; those
 * below and above it are each baked into one image, so a full page costs three sprites.
 */
export class Page extends Container {
  /** A finished edit changed the page (a drop, a restack, a deletion, a scale or turn that has ended). */
  readonly signalEdited = new Signal<[]>();
  readonly paperTint: number;
  private readonly _canvas = new Container();
  private _lowerCache: Sprite | undefined;
  private _upperCache: Sprite | undefined;
  private readonly _pageWidth = PAGE_WIDTH;
  private readonly _pageHeight = PAGE_HEIGHT;
  private readonly _stickers: Sticker[] = [];
  private _activeSticker: Sticker | undefined;
  private _dragging = false;
  private _highlightEmitter: ParticleEmitter | undefined;
  /** The highlight could not start for this activation; it is not tried again every frame. */
  private _highlightFailed = false;
  private readonly _animations = new AnimationGroup();
  private readonly _box: Box = { x: 0, y: 0, width: 0, height: 0 };
  private readonly _otherBox: Box = { x: 0, y: 0, width: 0, height: 0 };
  private readonly _onPaper = { x: 0, y: 0 };
  private _scaleTween: gsap.core.Tween | undefined;
  private _turnTween: gsap.core.Tween | undefined;
  private _moveTween: gsap.core.Tween | undefined;

  constructor(tint: number) {
    super();
    this.paperTint = tint;
  }

  init(): void {
    const content = new Container();
    const paper = new TilingSprite({
      texture: textureOrBlank('bg_texture_tile', 'Page'),
      width: this._pageWidth + 2 * PAPER_BLEED,
      height: this._pageHeight + 2 * PAPER_BLEED,
    });
    paper.position.set(-PAPER_BLEED, -PAPER_BLEED);
    paper.tint = this.paperTint;
    content.addChild(paper, this._canvas);

    const mask = new Graphics()
      .rect(-this._pageWidth / 2, -this._pageHeight / 2, this._pageWidth, this._pageHeight)
      .fill(0xffffff);
    mask.position.set(this._pageWidth / 2, this._pageHeight / 2);
    mask.rotation = TILT;
    content.mask = mask;
    this.addChild(content, mask);

    const bottom = stripTexture(GENERATED_TEXTURES.scrapbookBottomFade, this._pageWidth + 10, 'y');
    const side = stripTexture(GENERATED_TEXTURES.scrapbookLeftFade, this._pageHeight, 'x');
    const strips: [Texture, number, number, number, number, number][] = [
      [bottom, 340, 522, 0.5, 0.8, TILT],
      [bottom, 319, 3, 0.5, 0.2, TILT + Math.PI],
      [side, 0, 269, 0.2, 0.5, TILT],
      [side, 651, 254, 0.8, 0.5, TILT + Math.PI],
    ];
    for (const [texture, x, y, ax, ay, rotation] of strips) {
      const strip = new Sprite(texture);
      strip.position.set(x, y);
      strip.anchor.set(ax, ay);
      strip.rotation = rotation;
      this.addChild(strip);
    }
  }

  /** Keeps the highlight circling the active sticker, or lets it fade once none is. */
  update(): void {
    const active = this._activeSticker;
    if (!active) {
      if (this._highlightEmitter) this._animations.endEmitter(this._highlightEmitter, 1);
      this._highlightEmitter = undefined;
      return;
    }
    if (!this._highlightEmitter && !this._highlightFailed) {
      this._highlightEmitter = this._animations.emitter(this, HIGHLIGHT_TEXTURES, HIGHLIGHT_CONFIG);
      this._highlightFailed = !this._highlightEmitter;
    }
    if (!this._highlightEmitter) return;
    const angle = ((Common.frameCount % HIGHLIGHT_FRAMES) / HIGHLIGHT_FRAMES) * 2 * Math.PI;
    const radius = Math.max(active.boxWidth, active.boxHeight) / 2;
    // From the top, clockwise.
    this._highlightEmitter.updateSpawnPos(
      active.x + radius * Math.sin(angle),
      active.y - radius * Math.cos(angle),
    );
  }

  dispose(): void {
    this.signalEdited.dispose();
    this._animations.release();
    this._highlightEmitter = undefined;
    this._canvas.removeChildren();
    for (const sticker of this._stickers.splice(0)) sticker.destroy();
    this._destroyCaches();
  }

  addSticker(image: string, point: PointData, scale: number, activate = true): Sticker {
    const sticker = new Sticker(image);
    sticker.position.set(point.x, point.y);
    sticker.init();
    sticker.setRestScale(scale);
    this._stickers.push(sticker);
    if (activate) this.activateSticker(sticker);
    SoundSFX.play(SFX.stickerPlace);
    return sticker;
  }

  activateSticker(sticker: Sticker): void {
    this._takeActiveOff();
    this._activeSticker = sticker;
    this._highlightFailed = false;
    this._drawCanvas(sticker);
  }

  deactivateSticker(): void {
    this._takeActiveOff();
    this._activeSticker = undefined;
    this._dragging = false;
    this._drawCanvas(undefined);
  }

  isStickerActive(): boolean {
    return this._activeSticker !== undefined;
  }

  /** The active sticker, for its owner's reading. */
  get activeSticker(): Sticker | undefined {
    return this._activeSticker;
  }

  /** Whether the sticker's box touches the paper's untilted rectangle; both in the page's parent's coordinates. */
  isStickerOnPage(sticker: Sticker): boolean {
    const box = sticker.getBoundsWithScaleAndRotation(this._box);
    box.x += sticker.x;
    box.y += sticker.y;
    const page = this._otherBox;
    page.x = this.x;
    page.y = this.y;
    page.width = this._pageWidth;
    page.height = this._pageHeight;
    return boxesOverlap(box, page);
  }

  scaleStickerDown(): void {
    this._scaleTo(scaledDown);
  }

  scaleStickerUp(): void {
    this._scaleTo(scaledUp);
  }

  rotateStickerLeft(): void {
    this._turnBy(-ROTATION_STEP, 'sine.inOut');
  }

  rotateStickerRight(): void {
    this._turnBy(ROTATION_STEP, 'sine.out');
  }

  layerStickerForward(): void {
    this._restack(1, SFX.stickerForward);
  }

  layerStickerBack(): void {
    this._restack(-1, SFX.stickerBack);
  }

  deleteSticker(): void {
    const active = this._activeSticker;
    if (!active) return;
    this._stickers.splice(this._stickers.indexOf(active), 1);
    this.deactivateSticker();
    active.destroy();
    this.signalEdited.dispatch();
  }

  /**
   * Adds the stored stickers without activating any, then bakes them all. Records the catalogue
   * does not know, or with numbers that are not finite, are left out.
   */
  importStickers(records: readonly PlacedSticker[], knownImages: ReadonlySet<string>): void {
    for (const record of readStickerRecords(records, knownImages)) {
      const sticker = this.addSticker(record.sticker, record, record.scale, false);
      sticker.rotation = record.rotation;
    }
    this.deactivateSticker();
  }

  /** The stickers as the record keeps them, bottom first, each at the scale it rests at. */
  getStickers(): PageSticker[] {
    return this._stickers.map((s) => ({
      sticker: s.sticker,
      x: s.x,
      y: s.y,
      scale: { x: s.restScale },
      rotation: s.rotation,
    }));
  }

  get numberOfStickers(): number {
    return this._stickers.length;
  }

  /** How many stickers are live display objects now (the rest are baked); at most one. */
  get liveStickers(): number {
    return this._canvas.children.filter((child) => child instanceof Sticker).length;
  }

  /** A lift, drop, scale, turn or move back of the active sticker still runs (scale presses wait for it). */
  get editing(): boolean {
    const active = this._activeSticker;
    if (!active) return false;
    return [active.scale, active, active.position].some((target) => this._animations.isAnimating(target));
  }

  /** How many baked images the page shows now. */
  get bakedImages(): number {
    return Number(Boolean(this._lowerCache)) + Number(Boolean(this._upperCache));
  }

  /** Takes the topmost sticker under the point and lifts it; elsewhere on the paper lets go of the active one. */
  onTouchStart(p: PointData): boolean {
    if (!this._isPointWithinRect(p, { x: 0, y: 0, width: this._pageWidth, height: this._pageHeight }))
      return false;
    const index = topStickerAt(this._stickers, p);
    if (index < 0) {
      this.deactivateSticker();
      return false;
    }
    const sticker = this._stickers[index]!;
    this.activateSticker(sticker);
    sticker.offset = { x: sticker.x - p.x, y: sticker.y - p.y };
    this._dragging = true;
    SoundSFX.play(SFX.stickerLift);
    this._animations.killTweensOf(sticker.scale);
    const lifted = sticker.restScale + STICKER_SCALE.lift;
    this._animations.to(sticker.scale, { x: lifted, y: lifted, duration: LIFT_SECONDS, ease: 'sine.inOut' });
    return true;
  }

  onTouchMove(p: PointData): boolean {
    const active = this._activeSticker;
    if (!active || !this._dragging || !active.offset) return false;
    active.position.set(p.x + active.offset.x, p.y + active.offset.y);
    return true;
  }

  /** Drops the dragged sticker at the scale it had before the lift, its centre brought back onto the paper. */
  onTouchEnd(_p?: PointData): void {
    const active = this._activeSticker;
    if (!active || !this._dragging) return;
    this._dragging = false;
    SoundSFX.play(SFX.stickerPlace);
    this._animations.killTweensOf(active.scale);
    this._animations.to(active.scale, {
      x: active.restScale,
      y: active.restScale,
      duration: LIFT_SECONDS,
      ease: 'sine.out',
    });
    const onPaper = pointOnPaper(active, this._onPaper);
    if (onPaper.x === active.x && onPaper.y === active.y) this.signalEdited.dispatch();
    else
      this._moveTween = this._animations.to(
        active.position,
        { x: onPaper.x, y: onPaper.y, duration: EDIT_SECONDS, ease: 'sine.out' },
        () => {
          this._moveTween = undefined;
          this.signalEdited.dispatch();
        },
      );
  }

  _isPointWithinRect(p: PointData, rect: Box): boolean {
    return p.x >= rect.x && p.x <= rect.x + rect.width && p.y >= rect.y && p.y <= rect.y + rect.height;
  }

  /** Bakes the stickers below and above the active one (all of them without one) and shows the three layers. */
  _drawCanvas(active: Sticker | undefined): void {
    this._destroyCaches();
    this._canvas.removeChildren();
    const plan = cachePlan(this._stickers.length, active ? this._stickers.indexOf(active) : -1);
    this._lowerCache = plan.lower && this._bake(plan.lower.start, plan.lower.end);
    this._upperCache = plan.upper && this._bake(plan.upper.start, plan.upper.end);
    if (this._lowerCache) this._canvas.addChild(this._lowerCache);
    if (active) this._canvas.addChild(active);
    if (this._upperCache) this._canvas.addChild(this._upperCache);
  }

  private _bake(start: number, end: number): Sprite {
    const stickers = this._stickers.slice(start, end);
    for (const sticker of stickers) this._canvas.addChild(sticker);
    const box = unionBox(stickers, this._box)!;
    const texture = Common.renderer.generateTexture({
      target: this._canvas,
      frame: new Rectangle(box.x, box.y, box.width, box.height),
      resolution: 1,
    });
    this._canvas.removeChildren();
    const cache = new Sprite(texture);
    cache.position.set(box.x, box.y);
    return cache;
  }

  private _destroyCaches(): void {
    for (const cache of [this._lowerCache, this._upperCache]) {
      if (!cache) continue;
      cache.removeFromParent();
      cache.destroy({ texture: true, textureSource: true });
    }
    this._lowerCache = undefined;
    this._upperCache = undefined;
  }

  /**
   * The active sticker leaves the live layer: its edits end where they were going and it rests at
   * its own scale, so it bakes as it will stay.
   */
  private _takeActiveOff(): void {
    const active = this._activeSticker;
    if (!active) return;
    this._scaleTween?.progress(1);
    this._animations.killTweensOf(active.scale);
    active.scale.set(active.restScale, active.restScale);
    // A turn or a move back onto the paper ends at its goal, and its listeners hear of it.
    this._turnTween?.progress(1);
    this._moveTween?.progress(1);
    active.removeFromParent();
  }

  private _scaleTo(step: (scale: number) => number): void {
    const active = this._activeSticker;
    if (!active || this._animations.isAnimating(active.scale)) return;
    const scale = step(active.restScale);
    active.restScale = scale;
    this._scaleTween = this._animations.to(
      active.scale,
      { x: scale, y: scale, duration: EDIT_SECONDS, ease: 'sine.inOut' },
      () => {
        this._scaleTween = undefined;
        this.signalEdited.dispatch();
      },
    );
  }

  private _turnBy(angle: number, ease: string): void {
    const active = this._activeSticker;
    if (!active || this._animations.isAnimating(active)) return;
    this._turnTween = this._animations.to(
      active,
      { rotation: active.rotation + angle, duration: EDIT_SECONDS, ease },
      () => {
        this._turnTween = undefined;
        this.signalEdited.dispatch();
      },
    );
  }

  private _restack(step: 1 | -1, sound: string): void {
    const active = this._activeSticker;
    if (!active) return;
    const index = this._stickers.indexOf(active);
    if (index + step < 0 || index + step >= this._stickers.length) return;
    this.deactivateSticker();
    moveInStack(this._stickers, active, step);
    this.activateSticker(active);
    SoundSFX.play(sound);
    this.signalEdited.dispatch();
  }
}
