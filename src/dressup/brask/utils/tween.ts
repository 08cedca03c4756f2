import type { TweenRecord } from '../collections/AssetList';
import type { BraskGame, TweenHandle, TweenProperty } from '../game/BraskGame';
import { engineEaseOf } from './easeTable';

/** What the player animates on a target. */
export interface TweenTarget {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
  angle: number;
}

/** An item or group record: groups keep their entries as `tweens`, items as `tween`. */
export interface TweenSource {
  tweens?: readonly TweenRecord[];
  tween?: readonly TweenRecord[];
}

/** The tweens started by one call of `playTweenForItem`. */
export interface ActiveTweenRecord {
  /** The animated object. */
  target: TweenTarget;
  /** One slot per kind offered an entry; empty where the kind did not apply. */
  tweens: (TweenHandle | undefined)[];
}

type Kind = (
  game: BraskGame,
  entry: TweenRecord,
  target: TweenTarget,
  length: number,
  ease: string,
  delay: number,
) => TweenHandle | undefined;

function num(entry: TweenRecord, name: string): number | undefined {
  const v = entry[name];
  return v === undefined ? undefined : Number(v);
}

function start(
  game: BraskGame,
  target: TweenTarget,
  props: Partial<Record<TweenProperty, number>>,
  length: number,
  ease: string,
  delay: number,
): TweenHandle {
  return game.tweens.to(target, props, length * 1000, ease, delay * 1000);
}

type Pairs = [attribute: string, property: TweenProperty][];

/** Values of the entry's attributes, by property; undefined when none is given. */
function given(entry: TweenRecord, pairs: Pairs): [TweenProperty, number | undefined][] | undefined {
  const values = pairs.map(
    ([attribute, property]) => [property, num(entry, attribute)] as [TweenProperty, number | undefined],
  );
  return values.some(([, v]) => v !== undefined) ? values : undefined;
}

/** A "from" kind: the given values are set at once and tween back to the ones the object had. */
function fromKind(pairs: Pairs): Kind {
  return (game, entry, target, length, ease, delay) => {
    const values = given(entry, pairs);
    if (!values) return undefined;
    const back: Partial<Record<TweenProperty, number>> = {};
    for (const [property, from] of values) {
      if (from === undefined) continue;
      const key = property as keyof TweenTarget;
      back[property] = target[key];
      target[key] = from;
    }
    return start(game, target, back, length, ease, delay);
  };
}

/** A "to" kind: the given values are reached from where the object stands when the tween starts. */
function toKind(pairs: Pairs): Kind {
  return (game, entry, target, length, ease, delay) => {
    const values = given(entry, pairs);
    if (!values) return undefined;
    const props: Partial<Record<TweenProperty, number>> = {};
    for (const [property, to] of values) if (to !== undefined) props[property] = to;
    return start(game, target, props, length, ease, delay);
  };
}

/**
 * Plays the tween entries of an item or group on a display object: one engine tween per
 * animated property, with the entry's length, curve and delay (seconds in the definitions).
 */
export class TweenPlayer {
  /** Records of the calls whose tweens may still run; finished ones are pruned. */
  activeTweens: ActiveTweenRecord[] = [];

  /** Moves from the given position back to where the object stands. */
  readonly tweenFromXFromY = fromKind([
    ['fromX', 'x'],
    ['fromY', 'y'],
  ]);
  /** Moves to the given position. */
  readonly tweenToXToY = toKind([
    ['toX', 'x'],
    ['toY', 'y'],
  ]);
  /** Moves by an offset from where the object stands at the call. */
  readonly tweenAddXAddY: Kind = (game, e, t, length, ease, delay) => {
    const addX = num(e, 'addX');
    const addY = num(e, 'addY');
    if (addX === undefined && addY === undefined) return undefined;
    return start(game, t, { x: t.x + (addX ?? 0), y: t.y + (addY ?? 0) }, length, ease, delay);
  };
  /** Scales from the given values back to the object's scale. */
  readonly tweenScaleFromXFromY = fromKind([
    ['scaleFromX', 'scaleX'],
    ['scaleFromY', 'scaleY'],
  ]);
  /** Scales to the given values. */
  readonly tweenScaleToXToY = toKind([
    ['scaleToX', 'scaleX'],
    ['scaleToY', 'scaleY'],
  ]);
  /** Fades to the given alpha. */
  readonly tweenAlpha = toKind([['alpha', 'alpha']]);
  /** Fades from the given alpha back to the object's alpha. */
  readonly tweenFromAlpha = fromKind([['alphaFrom', 'alpha']]);
  /** Turns to the given angle in degrees. */
  readonly tweenRotation = toKind([['rotationTo', 'angle']]);
  /** Turns from the given angle back to the object's angle. */
  readonly tweenFromRotation = fromKind([['rotationFrom', 'angle']]);

  private readonly _kinds: Kind[] = [
    this.tweenFromXFromY,
    this.tweenToXToY,
    this.tweenAddXAddY,
    this.tweenScaleFromXFromY,
    this.tweenScaleToXToY,
    this.tweenAlpha,
    this.tweenFromAlpha,
    this.tweenRotation,
    this.tweenFromRotation,
  ];

  /**
   * Plays the entries of one tag (untagged entries count as "show") on the target, after
   * stopping what the player started on it before. Answers the latest end time in seconds;
   * the callback runs then, or at once when nothing matched.
   */
  playTweenForItem(
    game: BraskGame,
    source: TweenSource | null | undefined,
    target: TweenTarget,
    tag = 'show',
    callback?: () => void,
    context?: unknown,
  ): number {
    this.stopTweensOf(target);
    this._prune();
    const record: ActiveTweenRecord = { target, tweens: [] };
    const entries = source?.tweens ?? source?.tween;
    let end = 0;
    let matched = false;
    for (const entry of entries ?? []) {
      const entryTag = entry.tag;
      if (entryTag === undefined ? tag !== 'show' : String(entryTag) !== tag) continue;
      matched = true;
      const length = Number(entry.length ?? 0);
      const delay = Number(entry.delay ?? 0);
      end = Math.max(end, delay + length);
      const ease = engineEaseOf(String(entry.ease ?? ''));
      for (const kind of this._kinds) record.tweens.push(kind(game, entry, target, length, ease, delay));
    }
    this.activeTweens.push(record);
    if (callback) {
      if (matched) game.time.delayedCall(end * 1000, () => callback.call(context));
      else callback.call(context);
    }
    return end;
  }

  /** Stops every tween the player started on the target; properties stay where they are. */
  stopTweensOf(target: TweenTarget): void {
    this.activeTweens = this.activeTweens.filter((record) => {
      if (record.target !== target) return true;
      for (const t of record.tweens) t?.stop();
      return false;
    });
  }

  private _prune(): void {
    this.activeTweens = this.activeTweens.filter((r) => r.tweens.some((t) => t?.active));
  }
}

/** The game's one tween player. */
export const tween = new TweenPlayer();
