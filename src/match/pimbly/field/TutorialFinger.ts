import { gsap } from 'gsap';
import { Common } from '../app/Common';
import { chainCycle, chainPose, tapCycle, tapPose, type HandPose } from '../play/fingerTimeline';
import { piecesTouch, type FieldPoint } from '../play/fieldGeometry';
import { SmoothCurve } from '../play/SmoothCurve';
import type { Icon } from './Icon';

/** The hand as the view draws it, in field coordinates. */
export interface Hand extends HandPose {
  x: number;
  y: number;
  visible: boolean;
}

/**
 * The tutorial's hand: traces a chain of icons over and over, lighting them as it reaches them, or taps
 * one spot. It stops by itself once two neighbours of the chain no longer touch. The cycle runs on a tween
 * of the shared animator, so a pause holds it.
 */
export class TutorialFinger {
  /** The game screen's tutorial step, kept here for it; the finger never reads it. */
  step: number | null = 0;
  readonly hand: Hand = { x: 0, y: 0, visible: false, alpha: 1, anchorY: 0, scaleY: 1, path: 0, lit: 0 };
  private readonly _matchingRadius: number;
  private _icons: Icon[] = [];
  private _active = false;
  private _tween: gsap.core.Tween | null = null;
  private readonly _clock = { time: 0 };
  private _curve: SmoothCurve | null = null;
  private _lastTime = 0;
  private readonly _at: FieldPoint = { x: 0, y: 0 };

  /** @param matchingRadius the level's extra distance at which icons still touch */
  constructor(matchingRadius: number) {
    this._matchingRadius = matchingRadius;
  }

  /** A demonstration or tap is running. */
  get active(): boolean {
    return this._active;
  }

  /** The demonstrated chain, in drawing order. */
  get icons(): readonly Icon[] {
    return this._icons;
  }

  init(): void {
    this._icons = [];
    this.hand.visible = false;
  }

  /** Once per frame: stops when the chain has come apart. */
  update(): void {
    if (!this._active) return;
    const icons = this._icons;
    for (let i = 1; i < icons.length; i++) {
      const a = icons[i - 1];
      const b = icons[i];
      if (a.disposed || b.disposed || !piecesTouch(a, b, this._matchingRadius)) {
        this.deactivate();
        return;
      }
    }
  }

  /** Starts tracing the icons, first to last, over and over; ignored while active or without icons. */
  activate(icons: readonly Icon[]): void {
    if (this._active || icons.length === 0) return;
    this._active = true;
    for (const icon of icons) {
      this._icons.push(icon);
      icon.setHinting();
    }
    this._curve = new SmoothCurve(icons.map((icon) => ({ x: icon.x, y: icon.y })));
    const n = icons.length;
    this._start(chainCycle(n), (t) => {
      chainPose(t, n, this.hand);
      this._curve?.at(this.hand.path, this._at);
      this.hand.x = this._at.x;
      this.hand.y = this._at.y;
    });
  }

  /** Starts tapping on one spot; ignored while active. */
  pointAt(point: Readonly<FieldPoint>): void {
    if (this._active) return;
    this._active = true;
    this._curve = null;
    this.hand.x = point.x;
    this.hand.y = point.y;
    this._start(tapCycle(), (t) => tapPose(t, this.hand));
  }

  /** Stops whatever runs and gives the icons back their own looks; ignored while not active. */
  deactivate(): void {
    if (!this._active) return;
    this._active = false;
    for (const icon of this._icons) {
      icon.unsetTutorialChained();
      icon.unsetHinting();
    }
    this._icons = [];
    this.hand.visible = false;
    if (this._tween) {
      this._tween.kill();
      Common.animator.remove(this._tween);
      this._tween = null;
    }
  }

  /** Stops the hand. */
  dispose(): void {
    this.deactivate();
  }

  /** Runs the cycle of that length without end, posing the hand and lighting the icons as it goes. */
  private _start(cycle: number, pose: (t: number) => void): void {
    this._clock.time = 0;
    this._lastTime = 0;
    this.hand.visible = true;
    const show = () => {
      const t = this._clock.time;
      // Each new cycle starts with the chain unlit and highlighted again.
      if (t < this._lastTime) this._unlight();
      this._lastTime = t;
      const litBefore = this.hand.lit;
      pose(t);
      for (let i = litBefore; i < this.hand.lit; i++) {
        this._icons[i].unsetHinting();
        this._icons[i].setTutorialChained();
      }
    };
    this._unlight();
    pose(0);
    this._tween = gsap.to(this._clock, {
      time: cycle,
      duration: cycle,
      ease: 'none',
      repeat: -1,
      onUpdate: show,
    });
    Common.animator.add(this._tween);
  }

  private _unlight(): void {
    this.hand.lit = 0;
    for (const icon of this._icons) {
      icon.unsetTutorialChained();
      icon.setHinting();
    }
  }
}
