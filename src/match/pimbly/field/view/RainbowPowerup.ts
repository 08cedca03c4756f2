import { Container, Graphics } from 'pixi.js';
import { CHERRY, GOLD, LEAF, SKY, SUN, VIOLET } from '../../../../../art/pictures/palette';
import { Common } from '../../app/Common';
import { RAINBOW_BAND_COLOURS, RAINBOW_BAND_PREFIX } from '../../content/atlases';
import type { TextureName } from '../../content/contentRegistry';
import { Emitter } from '../../fx/Emitter';
import type { Emitter as ParticleEmitter } from '../../../zq3/display/particles/Emitter';
import type { Timer } from '../../../zq3/utils/Timer';
import type { FieldPoint } from '../../play/fieldGeometry';
import { RAINBOW_BANDS, RainbowSweep } from '../RainbowSweep';

const BAND_CONFIG = 'powerup_rainbow_band';
/** Seconds the bands' last particles have to fade once the sweep has arrived. */
const FADE_SECONDS = 1;
/** The painted stand-in's colours, band by band, when the band pictures are missing. */
const STAND_IN_COLOURS = [CHERRY, GOLD, SUN, LEAF, SKY, VIOLET];
const STAND_IN_WIDTH = 30;

/**
 * The rainbow power's sweep on screen: six particle bands following the sweep across the field. The
 * owner places it at the field's position (so its coordinates are the field's) and adds it; its signals
 * are the sweep's. Without the band pictures it paints the bands' way instead.
 */
export class RainbowPowerup extends Container {
  readonly sweep: RainbowSweep;
  private readonly _bands: ParticleEmitter[] = [];
  private _standIn: Graphics | null = null;
  private readonly _last: FieldPoint[] = [];
  private _fade: Timer | null = null;
  /** Whether `init` starts the sweep and `dispose` ends it, or the sweep's own owner does. */
  private readonly _ownsSweep: boolean;

  /**
   * @param centrePoint where the sweep passes, in field coordinates
   * @param sweep a sweep someone else starts and ends, to be drawn; a new one of this view's own when absent
   */
  constructor(
    centrePoint: Readonly<FieldPoint>,
    fieldWidth: number,
    fieldHeight: number,
    sweep?: RainbowSweep,
  ) {
    super();
    this._ownsSweep = !sweep;
    this.sweep = sweep ?? new RainbowSweep(centrePoint, fieldWidth, fieldHeight);
  }

  get signalSetChainPoint() {
    return this.sweep.signalSetChainPoint;
  }

  get signalEnd() {
    return this.sweep.signalEnd;
  }

  /** Builds the bands and starts the sweep, when it is the view's own. */
  init(): void {
    const start = this.sweep.ends.start;
    try {
      for (let i = 0; i < RAINBOW_BANDS; i++) {
        const texture = `${RAINBOW_BAND_PREFIX}${i}_${RAINBOW_BAND_COLOURS[i]}` as TextureName;
        this._bands.push(Emitter.add(this, [texture], BAND_CONFIG, start.x, start.y));
      }
    } catch (error) {
      console.warn(`[RainbowPowerup] The bands cannot start: ${(error as Error).message}; painted instead.`);
      this._endBands(0);
      this._standIn = new Graphics();
      this.addChild(this._standIn);
    }
    for (let i = 0; i < RAINBOW_BANDS; i++) this._last.push({ ...start });
    this.sweep.signalMoved.add(this._follow, this);
    this.sweep.signalEnd.addOnce(() => this._endBands(FADE_SECONDS));
    if (this._ownsSweep) this.sweep.init();
  }

  /** Stops its own sweep and the bands and leaves the display. */
  dispose(): void {
    if (this._ownsSweep) this.sweep.dispose();
    else this.sweep.signalMoved.remove(this._follow, this);
    if (this._fade) {
      Common.animator.remove(this._fade);
      this._fade.dispose();
      this._fade = null;
    }
    this._endBands(0);
    this.removeFromParent();
    this.destroy({ children: true });
  }

  private _follow(): void {
    const bands = this.sweep.bands;
    for (let i = 0; i < RAINBOW_BANDS; i++) {
      const band = bands[i]!;
      this._bands[i]?.updateSpawnPos(band.x, band.y);
      const last = this._last[i]!;
      this._standIn
        ?.moveTo(last.x, last.y)
        .lineTo(band.x, band.y)
        .stroke({ width: STAND_IN_WIDTH, color: STAND_IN_COLOURS[i], cap: 'round', alpha: 0.85 });
      last.x = band.x;
      last.y = band.y;
    }
  }

  /** Stops the bands' emission and takes them away after `delay` seconds (the stand-in fades meanwhile). */
  private _endBands(delay: number): void {
    for (const band of this._bands) Emitter.destroy(band, delay);
    this._bands.length = 0;
    if (this._standIn && delay > 0) {
      const standIn = this._standIn;
      this._fade = Common.animator.setTimeout(() => {
        this._fade = null;
        standIn.visible = false;
      }, delay);
    }
  }
}
