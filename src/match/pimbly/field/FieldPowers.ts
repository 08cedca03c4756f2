import type { IconType } from '../levels/IconType';
import { meanPoint, pickPatchType } from '../play/powerRules';
import { AnimationGroup } from '../fx/AnimationGroup';
import { ChainInfo } from './ChainInfo';
import { describeIconType } from './describeIconType';
import type { Icon } from './Icon';
import type { PlayField } from './PlayField';

/** A touched power-up shrinks to this before its power fires. */
const PRESSED_SCALE = 0.8;
const PRESS_SECONDS = 0.3;
/** Extra reach of a power around its icon, for thawing and for the blast. */
const POWER_REACH = 50;
const BLAST_STRENGTH = 100;
const BLAST_RADIUS = 400;
/** Seconds between two icons changing their kind. */
const TRANSFORM_INTERVAL = 0.03;
/** A changed icon grows from this to its size. */
const TRANSFORM_SCALE = 0.8;
const TRANSFORM_GROW = 0.5;

/**
 * The field's side of the power-ups: the press that fires them, the bomb's blast chain, the thaw around
 * every power, the signals that hand the other powers to the game screen, and icons changing their kind.
 */
export class FieldPowers {
  private readonly _field: PlayField;
  private readonly _tasks = new AnimationGroup();
  private _pressed: Icon | null = null;

  private readonly _waiting: Icon[] = [];

  constructor(field: PlayField) {
    this._field = field;
  }

  /** A touched power-up is shrinking; its power has not fired yet. */
  get pressing(): boolean {
    return this._pressed !== null;
  }

  /** A touch on a one-touch icon: it shrinks for 0.3 s, then its power fires unless it has gone meanwhile. */
  press(icon: Icon): void {
    if (this._pressed) return;
    this._pressed = icon;
    this._tasks.to(icon, { scale: PRESSED_SCALE, duration: PRESS_SECONDS, ease: 'expo.out' }, () => {
      this._pressed = null;
      if (icon.disposed) return;
      // Its chain could not be submitted now and would stay stuck: it waits for the leaving one.
      if (this._field.submitting) this._waiting.push(icon);
      else this.triggerPower(icon);
    });
  }

  /** Fires the powers that waited for a submitted chain, now that it has gone. */
  fireWaiting(): void {
    while (this._waiting.length > 0 && !this._field.submitting) {
      const icon = this._waiting.shift()!;
      if (!icon.disposed) this.triggerPower(icon);
    }
  }

  /** Fires the icon's power; `nested` when a bomb sets it off. */
  triggerPower(icon: Icon, nested = false): void {
    const field = this._field;
    field.signalPowerupTriggered.dispatch(icon);
    if (icon.power !== 'powerpair') field.effects.play('power', icon.x, icon.y);
    for (const neighbour of field.getTouchingIcons(icon, true, POWER_REACH)) {
      if (neighbour.frozenValue > 1) field.setFrozenValue(neighbour, neighbour.frozenValue - 1);
    }
    switch (icon.power) {
      case 'bomb':
        this._explode(icon, nested);
        break;
      case 'rainbow': {
        field.matchIcon(icon);
        const { width, height } = field.fieldBounds;
        // With nothing left the sweep still needs a point: the field's middle.
        field.signalApplyRainbowPowerup.dispatch(meanPoint(field.icons, { x: width / 2, y: height / 2 }));
        break;
      }
      case 'patch': {
        field.matchIcon(icon);
        const type = pickPatchType(field.icons);
        const icons: Icon[] = [];
        const live = field.icons;
        if (type !== null)
          for (let i = live.length - 1; i >= 0; i--) if (live[i].type === type) icons.push(live[i]);
        field.signalApplyPatchPowerup.dispatch(icons);
        break;
      }
      case 'mirel':
        field.signalApplyMirelPowerup.dispatch(icon);
        field.matchIcon(icon);
        break;
      case 'powerpair':
        field.signalApplyPowerPairPowerup.dispatch(icon);
        break;
    }
  }

  /**
   * Replaces the icons one every 0.03 s by new icons of the kind, each where its old one stood, growing
   * in. An icon that has left the field before its turn is skipped, and so is one in the chain being
   * drawn, which keeps the finger's chain whole.
   */
  transformIcons(kind: IconType, icons: readonly Icon[]): void {
    const field = this._field;
    const description = describeIconType(kind);
    icons.forEach((icon, i) => {
      this._tasks.after(TRANSFORM_INTERVAL * i, () => {
        if (icon.disposed || icon.chained) return;
        const point = { x: icon.x, y: icon.y };
        field.removeIcon(icon);
        const grown = field.createIcon(description, point);
        grown.scale = TRANSFORM_SCALE;
        this._tasks.to(grown, { scale: 1, duration: TRANSFORM_GROW, ease: 'elastic.out' });
      });
    });
    const { width, height } = field.fieldBounds;
    field.effects.play('transform', width / 2, height / 2);
  }

  /** Ends the presses and changes still running. */
  dispose(): void {
    this._tasks.release();
    this._pressed = null;
  }

  /**
   * The bomb goes: every icon without a power in its reach joins one chain, frozen ones thawed first
   * when they have more than one layer; bombs in reach go off in turn and add their blasts; everything
   * around is pushed away. The outermost bomb submits the chain, which earns no power-up.
   */
  private _explode(bomb: Icon, nested: boolean): void {
    const field = this._field;
    field.effects.play('bomb', bomb.x, bomb.y);
    const blast = field.getTouchingIcons(bomb, true, POWER_REACH);
    const at = { x: bomb.x, y: bomb.y };
    field.matchIcon(bomb);
    for (const icon of blast) {
      // A bomb set off earlier in this blast has left already.
      if (icon.disposed) continue;
      if (icon.frozenValue > 1) field.setFrozenValue(icon, 0);
      if (icon.power === 'bomb' && !icon.chained) this.triggerPower(icon, true);
      else if (icon.power === undefined) field.chainIcon(icon);
    }
    field.applyImpulse(at, BLAST_STRENGTH, BLAST_RADIUS);
    if (!nested) field.submitChain(new ChainInfo({ preventPowerup: true }));
  }
}
