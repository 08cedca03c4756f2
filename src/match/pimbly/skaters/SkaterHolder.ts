import { Container } from 'pixi.js';
import type { SkeletonAsset } from '../../skeleton/SkeletonAsset';
import { Common } from '../app/Common';
import type { SkeletonKey } from '../content/skeletons';
import { AnimationGroup } from '../fx/AnimationGroup';
import type { LevelSkaters } from '../game/LevelSkaters';
import { LEAD_POWER, poseForPower } from './powerupPose';
import { Skater } from './Skater';
import { SkaterLineup } from './SkaterLineup';

const LEAD_SKELETON: SkeletonKey = LEAD_POWER;
const SECOND_SKELETON: SkeletonKey = 'juna';

/** Seconds between the skaters' reactions to a chain's start. */
const STAGGER = 0.2;
/** Where the friend comes in from and leaves to, and where each stands while the pair lasts. */
const OFF_STAGE_X = 1000;
const SECOND_Y = 50;
const SECOND_X = 70;
const LEAD_PAIR_X = -40;
/** The friend's trick takes this long before she leaves. */
const LEAVE_DELAY = 1.5;

/**
 * The skaters beside the play field, as the game screen sees them: the lead rolls in at the first
 * update, the friend comes for the power pair, does the next trick with her and leaves.
 * `dispose` ends every skater's tweens, timers and particles and the holder's own.
 */
export class SkaterHolder extends Container implements LevelSkaters {
  private readonly _skaters = new SkaterLineup<Skater>();
  private _skeletonData: ReadonlyMap<string, SkeletonAsset> | undefined;
  private readonly _effects = new AnimationGroup();
  private readonly _missing = new Set<string>();
  private _disposed = false;

  /** Skaters in the lineup: 2 while the power pair lasts (its score and coin factors apply). */
  get skaterCount(): number {
    return this._skaters.skaterCount;
  }

  /** The lineup, lead first, for pages that look at them. */
  get skaters(): readonly Skater[] {
    return this._skaters.skaters;
  }

  /** Takes the loaded skeletons; the lead arrives at the next update. */
  init(): void {
    this._skeletonData = Common.skeletonData;
  }

  update(): void {
    if (this._disposed || !this._skeletonData) return;
    if (this._skaters.skaterCount === 0) this._addLead();
    const skaters = this._skaters.skaters;
    for (let i = 0; i < skaters.length; i++) skaters[i]!.update();
    const leaving = this._skaters.leaving;
    for (let i = 0; i < leaving.length; i++) leaving[i]!.update();
  }

  dispose(): void {
    this._disposed = true;
    this._effects.release();
    for (const skater of [...this._skaters.skaters, ...this._skaters.leaving]) skater.dispose();
  }

  /** Each skater gets ready, 0.2 s after the one before (the lead at the next animator update). */
  prepareMove(): void {
    this._stagger((skater) => skater.prepareMove());
  }

  failMove(): void {
    this._stagger((skater) => skater.failMove());
  }

  /** Every skater does the trick of that chain size; the friend then leaves. */
  performMove(size: number): void {
    const second = this._skaters.performMove(size);
    if (!second) return;
    second.moveTo(OFF_STAGE_X, 1, 'sine.inOut', LEAVE_DELAY, () => {
      this._skaters.left(second);
      second.dispose();
      second.destroy({ children: true });
    });
    this._skaters.lead?.moveTo(0, 1, 'sine.out');
  }

  setFever(): void {
    for (const skater of this._skaters.skaters) skater.setFever();
  }

  unsetFever(): void {
    for (const skater of this._skaters.skaters) skater.unsetFever();
  }

  finish(): void {
    this._skaters.lead?.finish();
  }

  /** Every skater strikes the pose of the fired power (none for the pair while the friend is there). */
  showPowerup(power: string): void {
    const pose = poseForPower(power, this._skaters.skaterCount);
    if (pose === null) return;
    for (const skater of this._skaters.skaters) skater.showPowerup(pose);
  }

  /** The friend skates in beside the lead, who makes room; only while the lead skates alone. */
  addSecondSkater(): void {
    if (this._skaters.skaterCount !== 1) return;
    const asset = this._skeleton(SECOND_SKELETON);
    if (!asset) return;
    const second = new Skater(asset);
    second.init();
    this._skaters.addSecond(second);
    second.position.set(OFF_STAGE_X, SECOND_Y);
    this.addChild(second);
    second.moveTo(SECOND_X, 1, 'sine.inOut');
    this._skaters.lead!.moveTo(LEAD_PAIR_X, 1, 'sine.inOut', 0.5);
  }

  private _addLead(): void {
    const asset = this._skeleton(LEAD_SKELETON);
    if (!asset) return;
    const lead = new Skater(asset);
    lead.init();
    this._skaters.addLead(lead);
    lead.position.set(0, 0);
    this.addChild(lead);
    lead.start();
  }

  /** A loaded skeleton; a missing one is logged once and the holder goes on without it. */
  private _skeleton(key: SkeletonKey): SkeletonAsset | undefined {
    const asset = this._skeletonData?.get(key);
    if (!asset && !this._missing.has(key)) {
      this._missing.add(key);
      console.warn(`[SkaterHolder] The skeleton "${key}" is not loaded; the skaters go on without it.`);
    }
    return asset;
  }

  private _stagger(call: (skater: Skater) => void): void {
    this._skaters.skaters.forEach((skater, i) =>
      this._effects.after(STAGGER * i, () => {
        if (this._skaters.has(skater)) call(skater);
      }),
    );
  }
}
