import { Container } from 'pixi.js';
import { SkeletonAnimation } from '../../skeleton/SkeletonAnimation';
import type { SkeletonAsset } from '../../skeleton/SkeletonAsset';
import type { TrackEntry } from '../../skeleton/TrackEntry';
import type { Emitter as ParticleEmitter } from '../../zq3/display/particles/Emitter';
import type { ParticleConfigName, TextureName } from '../content/contentRegistry';
import { SFX } from '../content/soundNames';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import { EVENT_SOUNDS } from './skaterAnimations';
import { SkaterChoreography } from './SkaterChoreography';

/** The skeleton advances by this much per update, whatever the frame rate. */
const STEP = 1 / 60;
/** Where the skeleton's ground point stands in the skater, and its scale. */
const SKELETON_X = 100;
const SKELETON_Y = 450;
const SKELETON_SCALE = 0.5;

const STARS = {
  normal: [
    'particle_star_00_blue',
    'particle_star_01_blue',
    'particle_star_02_blue',
    'particle_star_03_blue',
  ],
  fever: ['particle_star_00_gold', 'particle_star_01_gold', 'particle_star_02_gold', 'particle_star_03_gold'],
} as const satisfies Record<string, readonly TextureName[]>;
const STAR_CONFIG = 'skater_stars' satisfies ParticleConfigName;
const TRAIL = ['particle_trail'] as const satisfies readonly TextureName[];
const TRAIL_CONFIG = 'tavimireltrails' satisfies ParticleConfigName;

/** Rolling in: from this far to the right, after a short wait, over this long. */
const ROLL_IN_DISTANCE = 700;
const ROLL_IN_DELAY = 0.3;
const ROLL_IN_SECONDS = 1.3;

/**
 * One animated character beside the play field (or on the result screen): her skeleton, her stars
 * and her sounds. Everything she runs on the shared animator goes with `dispose`.
 */
export class Skater extends Container {
  private readonly _skeletonData: SkeletonAsset;
  private _skeleton: SkeletonAnimation | undefined;
  private _choreography: SkaterChoreography | undefined;
  private readonly _particleHolder = new Container();
  private _feverEmitter: ParticleEmitter | undefined;
  private _trailEmitter: ParticleEmitter | undefined;
  private _move: gsap.core.Tween | undefined;
  private readonly _effects = new AnimationGroup();
  private _disposed = false;

  constructor(skeletonData: SkeletonAsset) {
    super();
    this._skeletonData = skeletonData;
  }

  /** The animation playing now, for pages that look at her. */
  get animation(): string | undefined {
    return this._skeleton?.state.getCurrent(0)?.animation.name;
  }

  /** The fever pose is on. */
  get feverMode(): boolean {
    return this._choreography?.feverMode ?? false;
  }

  /** Builds the character in her idle loop, with her cross-fades and her event sounds. */
  init(): void {
    this._particleHolder.position.set(100, 200);
    this.addChild(this._particleHolder);
    const skeleton = new SkeletonAnimation(this._skeletonData);
    skeleton.position.set(SKELETON_X, SKELETON_Y);
    skeleton.scale.set(SKELETON_SCALE);
    this.addChild(skeleton);
    this._skeleton = skeleton;
    this._choreography = new SkaterChoreography(skeleton.state, this._skeletonData.data);
    this._choreography.init();
    skeleton.state.signalEvent.add(this._onEvent, this);
    // Posed at once, so the first frame shows her idle loop rather than the setup pose.
    skeleton.update(0);
  }

  /** One game update: the skeleton moves on by 1/60 s; a trail follows her skates. */
  update(): void {
    if (this._disposed || !this._skeleton) return;
    this._skeleton.update(STEP);
    this._trailEmitter?.updateSpawnPos(this.x + SKELETON_X, this.y + SKELETON_Y);
  }

  /** Ends her tweens, timers and particles; she draws nothing new after it. */
  dispose(): void {
    this._disposed = true;
    this._effects.release();
    this._feverEmitter = this._trailEmitter = this._move = undefined;
    this._skeleton?.state.signalEvent.remove(this._onEvent, this);
  }

  /** Rolls in from the right to where she stands, leaving a trail, with the rolling sound. */
  start(): void {
    if (!this._choreography) return;
    const x0 = this.x;
    this.x = x0 + ROLL_IN_DISTANCE;
    this.moveTo(x0, ROLL_IN_SECONDS, 'sine.inOut', ROLL_IN_DELAY, () => this._endTrail());
    // The trail is drawn behind her in her parent, so it stays where she passed.
    const holder = this.parent ?? this;
    this._trailEmitter = this._effects.emitter(
      holder,
      TRAIL,
      TRAIL_CONFIG,
      this.x + SKELETON_X,
      this.y + SKELETON_Y,
    );
    if (this._trailEmitter && holder !== this)
      holder.setChildIndex(this._trailEmitter.view, holder.getChildIndex(this));
    SoundSFX.play(SFX.rollIn);
    this._choreography.start();
  }

  /**
   * Slides her to `x`; once it starts moving it replaces the slide she was on (a replaced roll-in
   * ends its trail). `onArrive` runs when she gets there.
   */
  moveTo(x: number, seconds: number, ease: string, delay = 0, onArrive?: () => void): void {
    const tween: gsap.core.Tween = this._effects.to(
      this,
      { x, duration: seconds, ease, delay, onStart: () => this._replaceMove(tween) },
      () => {
        if (this._move === tween) this._move = undefined;
        onArrive?.();
      },
    );
  }

  /** A star burst and the trick of that chain size, then the ready loop in fever mode, else the idle loop. */
  performMove(size: number): void {
    if (!this._choreography) return;
    const stars = this._choreography.feverMode ? STARS.fever : STARS.normal;
    this._effects.emitter(this._particleHolder, stars, STAR_CONFIG, 0, 0, 1);
    this._choreography.performMove(size);
  }

  prepareMove(): void {
    this._choreography?.prepareMove();
  }

  failMove(): void {
    this._choreography?.failMove();
  }

  showPowerup(pose: string | null | undefined): void {
    this._choreography?.showPowerup(pose);
  }

  /** Fever pose and stars until `unsetFever`. */
  setFever(): void {
    if (!this._choreography) return;
    this._choreography.setFever();
    this._feverEmitter ??= this._effects.emitter(this._particleHolder, STARS.fever, STAR_CONFIG);
  }

  unsetFever(): void {
    this._choreography?.unsetFever();
    this._effects.endEmitter(this._feverEmitter, 1);
    this._feverEmitter = undefined;
  }

  /** The medal's pose, looping until the screen goes. */
  showResult(medal: string): void {
    this._choreography?.showResult(medal);
  }

  finish(): void {
    this._choreography?.finish();
  }

  private _replaceMove(tween: gsap.core.Tween): void {
    if (this._move && this._move !== tween) {
      this._effects.kill(this._move);
      this._endTrail();
    }
    this._move = tween;
  }

  private _endTrail(): void {
    this._effects.endEmitter(this._trailEmitter, 1);
    this._trailEmitter = undefined;
  }

  private _onEvent(_entry: TrackEntry, name: string): void {
    const sounds = EVENT_SOUNDS[name];
    if (sounds) SoundSFX.playRandom(sounds);
  }
}
