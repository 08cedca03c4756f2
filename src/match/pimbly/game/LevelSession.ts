import type { PointData } from 'pixi.js';
import { Signal } from '../../../shared/Signal';
import { TrackingDataTessalyGameAction } from '../../zq3/net/tracking/TrackingDataTessalyGameAction';
import type { TrackingData } from '../../zq3/net/tracking/TrackingData';
import type { Timer } from '../../zq3/utils/Timer';
import { Common } from '../app/Common';
import {
  ICON_RELEASE_PREFIX,
  MUSIC_FEVER_LOOP,
  MUSIC_LOW_MOVES_LOOP,
  MUSIC_MOVES_WARNING,
  MUSIC_NORMAL_LOOP,
  POWERUP_PREFIX,
  SFX,
  type SoundName,
} from '../content/soundNames';
import { ChainInfo } from '../field/ChainInfo';
import { describeIconType } from '../field/describeIconType';
import type { Icon } from '../field/Icon';
import { PlayField } from '../field/PlayField';
import { RainbowSweep } from '../field/RainbowSweep';
import { TutorialFinger } from '../field/TutorialFinger';
import { AnimationGroup } from '../fx/AnimationGroup';
import { comboForChain } from '../levels/Combo';
import { fallbackLevel } from '../levels/fallbackLevel';
import type { GlobalSettings } from '../levels/GlobalSettings';
import { levelRecord, type LevelData } from '../levels/LevelData';
import type { Grid, LevelRecord } from '../levels/LevelRecord';
import type { FieldPoint } from '../play/fieldGeometry';
import { findRescue } from '../play/rescueSearch';
import { DAILY_EVENTS } from '../save/dailyEvents';
import type { StringKey } from '../text/stringKeys';
import { coinFlightSeconds, releasesCoins } from './chainScore';
import { getPositionIn2DArray, IconFeed, type GridPosition } from './IconFeed';
import type { LevelHud } from './LevelHud';
import type { LevelSkaters } from './LevelSkaters';
import type {
  CoinFlight,
  LargeMessage,
  MusicMode,
  PointFloat,
  SessionEffect,
  SmallMessage,
} from './sessionEvents';
import {
  DEMONSTRATION_STEPS,
  FEVER_PANEL_KEY,
  FEVER_PANEL_STEP,
  FEVER_TUTORIAL_LEVEL,
  FIRST_STEP_DELAY,
  maximumPosition,
  minimumPosition,
  NEXT_STEP_DELAY,
  SHUFFLE_PANEL_KEY,
  SHUFFLE_STEP,
  SHUFFLE_TUTORIAL_LEVEL,
  TARGET_PANEL_KEY,
  TARGET_STEP,
  TARGET_STEP_DELAY,
  TUTORIAL_LEVELS,
  type DemonstrationStep,
  type PanelPlace,
} from './tutorialSteps';

/** Medal names by index: 0 is no medal; 1 to 3 are also the keys of a level's score targets. */
export const MEDAL_NAMES = ['fail', 'bronze', 'silver', 'gold'] as const;
export type MedalName = (typeof MEDAL_NAMES)[number];

/** What the session keeps in the player's record. */
export interface SessionRecord {
  readonly coins: number;
  addCoins(amount: number): void;
  hasTutorialBeenViewed(name: string): boolean | undefined;
  setTutorialViewed(name: string): void;
}

/** What the session reports to the daily board. */
export interface SessionDaily {
  trackEvent(type: string, amount: number): void;
  resetGameChallenges(): void;
}

export interface LevelSessionOptions {
  levelData: LevelData;
  /** The level id, as text or number. */
  level: string | number;
  hud: LevelHud;
  skaters: LevelSkaters;
  record: SessionRecord;
  daily: SessionDaily;
  /** Where analytics records go; `tracking` of `Common` when absent. */
  tracking?: { track(record: TrackingData): void };
  /** Uniform numbers in [0, 1) for the random kinds, power-ups, praise and sweeps. */
  random?: () => number;
  /** The field's top left on the screen, read when needed (a resize moves it). */
  fieldPosition?: PointData;
}

const ANALYTICS_LEVEL = 'level_';
/** The message point: the field's width and half its height, in field coordinates. */
const messagePoint = (settings: GlobalSettings): FieldPoint => ({
  x: settings.field_dimensions.width,
  y: settings.field_dimensions.height / 2,
});
/** Daily colour words of the kinds "0" to "5". */
const COLOUR_WORDS = ['blue', 'red', 'green', 'purple', 'orange', 'pink'];
const RAINBOW_REACH = 80;
const FLOAT_SECONDS = 0.8;
const POWERUP_DROP_DELAY = 0.6;
const MIREL_FLIGHT_SECONDS = 0.5;
const PAIR_SPRING_SECONDS = 0.3;
const END_DELAY = 3;
const MOVES_WARNING_DELAY = 1;
const LOW_MOVES = 3;
const LONG_CHAIN_MESSAGE = 7;
const MAX_RELEASE_SOUNDS = 14;
const READY_DELAY = 0.7;
const GO_DELAY = 1.8;
const OPENING_FILL_DELAY = 2;
const FEVER_MESSAGE_DELAY = 1.3;
const LEVEL_COMPLETE_DELAY = 1.3;
const SHUFFLE_IMPULSES: readonly [
  delay: number,
  x: number,
  y: number,
  strength: number,
  radius: number,
  damping: number,
][] = [
  [0, 1, 1, 200, 500, 0.1],
  [0.3, 0, 0.5, 210, 200, 0.02],
  [0.6, 1, 0.5, 210, 200, 0.02],
];

/** Seconds from a shuffle's press until the pile has settled enough to look for a chain. */
const RESCUE_DELAY = 2;

/** A float still rising; it counts when it lands or when the level's result is sent. */
interface RisingFloat {
  float: PointFloat;
  timer: Timer;
  land: () => void;
}

/**
 * One level being played, without a renderer: the play field, the icon feed, score, moves, fever,
 * factors, coins, power-ups, frozen and solid icons, shuffle, the tutorial steps and the end with its
 * medal. The game screen draws what the signals say and the heads-up display shows what it is told;
 * the level bot plays it in Node. Every delay is a timer of one animation group that `dispose` releases.
 */
export class LevelSession {
  readonly signalScoreChanged = new Signal<[score: number]>();
  readonly signalFloat = new Signal<[PointFloat]>();
  /** A float landed, or was counted early because the result is being sent. */
  readonly signalFloatLanded = new Signal<[PointFloat]>();
  readonly signalCoinReleased = new Signal<[CoinFlight]>();
  readonly signalMovesChanged = new Signal<[moves: number]>();
  /** The in-game music to play now; none is silence. The view stops the other in-game loops. */
  readonly signalMusicChanged = new Signal<[track: SoundName | null]>();
  /** A sound effect, after that many milliseconds of page time (0 at once). */
  readonly signalSound = new Signal<[name: SoundName, delayMs: number]>();
  readonly signalEffect = new Signal<[effect: SessionEffect, x: number, y: number]>();
  /** A submitted chain starts leaving, with the score factor now (the view's camera flashes and badge). */
  readonly signalChainBegan = new Signal<[info: ChainInfo, factor: number]>();
  readonly signalFeverStarted = new Signal();
  readonly signalFeverEnded = new Signal();
  readonly signalSmallMessage = new Signal<[SmallMessage]>();
  readonly signalLargeMessage = new Signal<[LargeMessage]>();
  /** A power-up's first drop in the player's life: title and body string keys, and the kind's image. */
  readonly signalPopupSent = new Signal<[title: StringKey, body: StringKey, image: string]>();
  /** The mirel power's picture flies from the icon to the moves counter; moves come when it lands. */
  readonly signalMirelFlight = new Signal<[x: number, y: number, image: string, seconds: number]>();
  readonly signalRainbowStarted = new Signal<[RainbowSweep]>();
  /** Touches on the field (and the screen's end of touch) are taken, or not. */
  readonly signalInteractionChanged = new Signal<[interactive: boolean]>();
  readonly signalTutorialPanelShown = new Signal<[key: StringKey, place: PanelPlace]>();
  readonly signalTutorialPanelHidden = new Signal();
  /** The arrow at the bronze star of the target step. */
  readonly signalTutorialArrowShown = new Signal();
  readonly signalTutorialArrowHidden = new Signal();
  /** The shuffle button bounces (the shuffle step) or stops bouncing. */
  readonly signalShuffleBounce = new Signal<[on: boolean]>();
  readonly signalLevelEnded = new Signal();
  /** 3 s after the end: the level id, its score and medal, both taken now. */
  readonly signalRequestedNextScreen = new Signal<[level: number, score: number, medal: MedalName]>();

  private readonly _settings: GlobalSettings;
  private readonly _levelSettings: LevelRecord;
  private readonly _level: number;
  private readonly _hud: LevelHud;
  private readonly _skaters: LevelSkaters;
  private readonly _record: SessionRecord;
  private readonly _daily: SessionDaily;
  private readonly _tracking: { track(record: TrackingData): void } | undefined;
  private readonly _random: () => number;
  private readonly _fieldPosition: PointData;
  private readonly _group = new AnimationGroup();
  private readonly _playField: PlayField;
  private readonly _feed: IconFeed;
  private readonly _scoreTargets = MEDAL_NAMES;
  private readonly _risingFloats = new Set<RisingFloat>();
  private readonly _sweeps: RainbowSweep[] = [];
  private _tutorialFinger: TutorialFinger | null = null;
  private _score = 0;
  private _movesLeft: number;
  private _fever = 0;
  private _feverMode = false;
  private _statsCoins = 0;
  private _statsFevers = 0;
  private _statsPowerups = 0;
  private _feverScore = 0;
  private _feverFrames = 0;
  private _statsMatchesMade = 0;
  private _levelEnded = false;
  private _rescueTimer: Timer | undefined;
  private _interactive = false;
  private _coinsInFlight = 0;
  /** Icons of the last chain that were not replaced because it used the last move. */
  private _refillOwed = 0;
  private _disposed = false;

  constructor(options: LevelSessionOptions) {
    this._settings = options.levelData.settings;
    this._level = Number(options.level);
    this._levelSettings = levelRecord(options.levelData, options.level) ?? this._missingLevel(options.level);
    this._hud = options.hud;
    this._skaters = options.skaters;
    this._record = options.record;
    this._daily = options.daily;
    this._tracking = options.tracking;
    this._random = options.random ?? Math.random;
    this._fieldPosition = options.fieldPosition ?? { x: 0, y: 0 };
    this._movesLeft = this._levelSettings.settings.number_of_moves;
    const s = this._settings;
    this._playField = new PlayField(
      s.field_dimensions.width,
      s.field_dimensions.height,
      s.gravity,
      { x: s.new_row_spawn_point.x, y: s.new_row_spawn_point.y },
      s.icon_matching_radius,
    );
    this._feed = new IconFeed(s, this._levelSettings, this._random);
  }

  get playField(): PlayField {
    return this._playField;
  }
  get level(): number {
    return this._level;
  }
  get levelSettings(): LevelRecord {
    return this._levelSettings;
  }
  get score(): number {
    return this._score;
  }
  get movesLeft(): number {
    return this._movesLeft;
  }
  /** The fever gauge outside fever mode. */
  get fever(): number {
    return this._fever;
  }
  get feverMode(): boolean {
    return this._feverMode;
  }
  get levelEnded(): boolean {
    return this._levelEnded;
  }
  /** The field takes touches. */
  get interactive(): boolean {
    return this._interactive;
  }
  /** The tutorial's finger and step; only in the tutorial levels. */
  get tutorialFinger(): TutorialFinger | null {
    return this._tutorialFinger;
  }
  get delayedIconPosition(): number {
    return this._feed.delayedIconPosition;
  }
  get randomIconTypes(): readonly string[] {
    return this._feed.randomIconTypes;
  }
  get statsCoins(): number {
    return this._statsCoins;
  }
  get statsFevers(): number {
    return this._statsFevers;
  }
  get statsPowerups(): number {
    return this._statsPowerups;
  }
  get statsMatchesMade(): number {
    return this._statsMatchesMade;
  }
  /** Coins released and not yet credited. */
  get coinsInFlight(): number {
    return this._coinsInFlight;
  }
  /** Points of the floats still rising. */
  get risingPoints(): number {
    let points = 0;
    for (const rising of this._risingFloats) points += rising.float.points;
    return points;
  }

  /** Builds the field, fills the display and starts the opening: messages, the first fill, the tutorial. */
  init(): void {
    this._daily.resetGameChallenges();
    const field = this._playField;
    field.init();
    field.signalChainStarted.add(this.onBeginTouch, this);
    field.signalBeginMatching.add(this.onBeginMatching, this);
    field.signalIconMatched.add(this.onIconMatched, this);
    field.signalChainComplete.add(this.onChainComplete, this);
    field.signalApplyRainbowPowerup.add(this.onApplyRainbowPowerup, this);
    field.signalApplyPatchPowerup.add(this.onApplyPatchPowerup, this);
    field.signalApplyMirelPowerup.add(this.onApplyMirelPowerup, this);
    field.signalApplyPowerPairPowerup.add(this.onApplyPowerPairPowerup, this);
    field.signalPowerupTriggered.add(this.onPowerupSelected, this);
    field.signalFrozenValueChanged.add(this.onFrozenValueChanged, this);

    const hud = this._hud;
    const targets = this._levelSettings.settings.score_targets;
    hud.feverRequired = this._settings.fever_required;
    hud.setScore(this._score);
    hud.setScoreTargets(targets.bronze, targets.silver, targets.gold);
    hud.setMoves(this._movesLeft);
    hud.setCoins(this._record.coins, false);
    hud.signalFeverModeEnd.add(this.onFeverModeEnd, this);
    hud.signalShuffle.add(this.onShuffle, this);

    if (TUTORIAL_LEVELS.includes(this._level)) {
      const finger = new TutorialFinger(this._settings.icon_matching_radius);
      finger.init();
      this._tutorialFinger = finger;
      this._group.after(FIRST_STEP_DELAY, () => (finger.step = 1));
      if (this._level === SHUFFLE_TUTORIAL_LEVEL) hud.disableShuffleButton();
      this.disableInteraction();
    } else {
      this.enableInteraction();
    }

    this._group.after(READY_DELAY, () => this._addLargeMessage('GAME_MESSAGE_READY'));
    this._group.after(GO_DELAY, () => this._addLargeMessage('GAME_MESSAGE_GO'));
    this._collectRandomIconTypes();
    this._group.after(OPENING_FILL_DELAY, () => this.addLevelIcons(true));
  }

  /** Once per frame: the field, the tutorial checks, the fever countdown. Nothing while the game is paused. */
  update(): void {
    if (this._disposed || Common.animator.paused) return;
    this._playField.update();
    let advance = true;
    const finger = this._tutorialFinger;
    if (finger) {
      finger.update();
      const step = finger.step;
      if (step !== null && !finger.active && !this._playField.chainedByUser) {
        for (const demonstration of DEMONSTRATION_STEPS) {
          if (
            demonstration.level === this._level &&
            demonstration.matchesMade === this._statsMatchesMade &&
            demonstration.runsAt === Math.floor(step)
          ) {
            this[demonstration.method]();
            break;
          }
        }
      }
      if (this._level === FEVER_TUTORIAL_LEVEL && this._feverMode && finger.step === FEVER_PANEL_STEP)
        advance = false;
    }
    this._hud.update(advance);
    if (this._feverMode) this._feverFrames += 1;
  }

  /** Touches on the field come on; never again once the level has ended. */
  enableInteraction(): void {
    if (this._levelEnded || this._disposed) return;
    this._setInteractive(true);
  }

  disableInteraction(): void {
    this._setInteractive(false);
  }

  /**
   * Brings icons in from the level's grids: the opening grid when `first`, else `count` more from the
   * delayed grid (topped up at random when the level says so); `withPowerup` also drops one of the
   * level's power-ups 0.6 s later.
   */
  addLevelIcons(first: boolean, count = 0, withPowerup = false): void {
    const batch = this._feed.nextBatch(first, count, this._feverMode);
    if (batch.length > 0) this._playField.addIcons(batch);
    if (!withPowerup) return;
    const kind = this._feed.pickPowerup(this._feverMode);
    if (!kind) return;
    this._group.after(POWERUP_DROP_DELAY, () => {
      this._playField.addIcons([describeIconType(kind)], false);
      const power = kind.properties?.power;
      if (!power) return;
      const flag = `powerup_${power}`;
      if (this._record.hasTutorialBeenViewed(flag)) return;
      const body = (
        power === 'powerpair' ? 'TUTORIAL_POWERUP_POWER_PAIR' : `TUTORIAL_POWERUP_${power.toUpperCase()}`
      ) as StringKey;
      this.signalPopupSent.dispatch('TUTORIAL_NEW_POWERUP', body, kind.image);
      this._record.setTutorialViewed(flag);
    });
  }

  _getPositionIn2DArray(grid: Grid, n?: number): GridPosition {
    return getPositionIn2DArray(grid, n);
  }

  _collectRandomIconTypes(): void {
    this._feed.collectRandomIconTypes();
  }

  /** The product of the score factors now: fever mode's and the power pair's. */
  _getScoreMultipliers(): number {
    let factor = 1;
    if (this._feverMode) factor *= this._settings.fever_score_multiplier;
    if (this._skaters.skaterCount > 1) factor *= this._settings.powerpair_powerup_score_multiplier;
    return factor;
  }

  _applyMultipliersToScore(points: number): number {
    return points * this._getScoreMultipliers();
  }

  /** Coins times the power pair's factor; fever mode does not change coins. */
  _applyMultipliersToCoins(coins: number): number {
    return this._skaters.skaterCount > 1 ? coins * this._settings.powerpair_powerup_coin_multiplier : coins;
  }

  /** 0 below bronze, then 1, 2, and 3 from gold. */
  _checkScoreAgainstTargets(): number {
    const t = this._levelSettings.settings.score_targets;
    if (this._score < t.bronze) return 0;
    if (this._score < t.silver) return 1;
    if (this._score < t.gold) return 2;
    return 3;
  }

  /** A submitted chain starts leaving: the tutorial step closes, touches go off, a drawn chain costs a move. */
  onBeginMatching(info: ChainInfo): void {
    if (this._tutorialFinger) {
      this._tutorialFinger.step = null;
      this.signalTutorialPanelHidden.dispatch();
    }
    this.disableInteraction();
    if (info.chainedByUser) this.reduceMoves();
    const factor = this._getScoreMultipliers();
    if (factor > 1) this._hud.applyMultiplier(factor);
    this.signalChainBegan.dispatch(info, factor);
  }

  /** One icon of a chain has left: its float, its fever value, its daily events and its coins. */
  onIconMatched(info: ChainInfo): void {
    const n = info.numberOfIcons ?? 1;
    const icon = info.icon;
    const combo = comboForChain(this._settings.combos, n);
    if (!combo || !icon) return;
    const p = icon.matchingNumber ?? 0;
    const factor = this._getScoreMultipliers();
    const block = icon.type === 'B';
    const solid = this._settings.solid_points;
    if (block) {
      this.signalSound.dispatch(SFX.blockBreak, 0);
      this.signalEffect.dispatch('block', icon.x, icon.y);
    }
    const float: PointFloat = {
      kind: block ? 'block' : 'points',
      label: block ? solid : combo.per_icon,
      points: block ? solid : combo.per_icon * factor,
      factor,
      x: icon.x,
      y: icon.y,
      matchingNumber: p,
    };
    this._addFloat(float, () => {
      this._addScore(float.points, true);
      if (p !== n - 1) return;
      this._hud.cacheUpperPanel();
      if (!this._feverMode) this._hud.cacheLowerPanel();
      if (this._movesLeft <= 0 && !this._feverMode) this.endLevel();
    });

    const feverValue = Number(icon.feverValue ?? 0);
    if (feverValue) {
      const value = combo.per_icon * feverValue;
      if (this._feverMode) {
        this._hud.addFever(value);
      } else {
        this._fever += value;
        this._hud.setFever(this._fever);
      }
    }

    this._daily.trackEvent(DAILY_EVENTS.icons, 1);
    const colour = COLOUR_WORDS[Number(icon.type)];
    if (/^[0-5]$/.test(icon.type) && colour)
      this._daily.trackEvent(DAILY_EVENTS.colourIconsPrefix + colour, 1);

    if (!releasesCoins(combo, n, p)) return;
    const coins = this._applyMultipliersToCoins(combo.coins) / combo.coins;
    for (let j = 1; j <= coins; j++) {
      this._coinsInFlight += 1;
      this.signalCoinReleased.dispatch({ x: icon.x, y: icon.y, seconds: coinFlightSeconds(p, j) });
    }
  }

  /** The last icon of a chain has left: the chain's bonus, fever, the refill, the skaters' trick. */
  onChainComplete(info: ChainInfo): void {
    const n = info.numberOfIcons ?? 0;
    const combo = comboForChain(this._settings.combos, n);
    if (combo) {
      this._addScore(this._applyMultipliersToScore(combo.chain_value), false);
      const coins = this._applyMultipliersToCoins(combo.coins);
      this._daily.trackEvent(DAILY_EVENTS.coins, coins);
      this._statsCoins += coins;
      for (let i = 1; i < Math.min(MAX_RELEASE_SOUNDS, n); i++)
        this.signalSound.dispatch((ICON_RELEASE_PREFIX + i) as SoundName, 100 * (i - 1));
      this._addMessage(n, info.averageX ?? 0, info.averageY ?? 0);
    }
    if (this._fever >= this._settings.fever_required && !this._feverMode) this.startFeverMode();
    if (this._movesLeft > 0 || this._feverMode) {
      this.enableInteraction();
      const powerup = n >= this._settings.combo_required_for_powerup && !info.preventPowerup;
      this.addLevelIcons(false, n, powerup);
    } else {
      this._refillOwed = n;
    }
    this._hud.setScoreTarget(this._nextTarget());
    if (!info.chainedByUser) return;
    this._skaters.performMove(this._feverMode ? n : n - 3);
    this._statsMatchesMade += 1;
    if (this._level !== SHUFFLE_TUTORIAL_LEVEL || !this._tutorialFinger) return;
    const finger = this._tutorialFinger;
    if (this._statsMatchesMade === 1) {
      this.disableInteraction();
      this._group.after(NEXT_STEP_DELAY, () => {
        finger.step = 2;
        this._setTutorial2();
      });
    } else if (this._statsMatchesMade === 2) {
      this.disableInteraction();
      this._group.after(NEXT_STEP_DELAY, () => {
        finger.step = SHUFFLE_STEP;
        this._setTutorial3();
      });
    }
  }

  /** Uses one move, outside fever mode only; `endWhenOut` ends the level when none are left. */
  reduceMoves(endWhenOut = false): void {
    if (this._feverMode) return;
    const before = this._movesLeft;
    this._movesLeft -= 1;
    if (before === LOW_MOVES + 1) {
      this.signalSound.dispatch(MUSIC_MOVES_WARNING, 0);
      this.playMusic('normal');
    }
    this._movesLeft = Math.max(0, this._movesLeft);
    this._hud.setMoves(this._movesLeft);
    this.signalMovesChanged.dispatch(this._movesLeft);
    this._group.after(MOVES_WARNING_DELAY, () => {
      const m = this._movesLeft;
      if (m > 1 && m <= LOW_MOVES) this._addLargeMessage('GAME_MESSAGE_MOVESLEFT', m);
      else if (m === 1) this._addLargeMessage('GAME_MESSAGE_MOVELEFT', m);
    });
    if (endWhenOut && this._movesLeft <= 0) this.endLevel();
  }

  /** The in-game music switch: normal play (the low-moves loop from 3 moves), fever, or silence. */
  playMusic(mode?: MusicMode | null): void {
    let track: SoundName | null = null;
    if (mode === 'normal') track = this._movesLeft <= LOW_MOVES ? MUSIC_LOW_MOVES_LOOP : MUSIC_NORMAL_LOOP;
    else if (mode === 'fever') track = MUSIC_FEVER_LOOP;
    this.signalMusicChanged.dispatch(track);
  }

  startFeverMode(): void {
    this._feverMode = true;
    this._fever = 0;
    this._hud.startFeverTimer(this._settings.fever_time);
    this._daily.trackEvent(DAILY_EVENTS.fever, 1);
    this._skaters.setFever();
    this._statsFevers += 1;
    this.signalFeverStarted.dispatch();
    this.playMusic('fever');
    if (this._level === FEVER_TUTORIAL_LEVEL && this._statsFevers === 1) this._setTutorial6();
    this._addLargeMessage('GAME_MESSAGE_FEVER_MODE', undefined, FEVER_MESSAGE_DELAY);
  }

  /** The fever time ran out; with no moves left the level ends. */
  onFeverModeEnd(): void {
    this._feverMode = false;
    this._hud.setFever(this._fever);
    this._skaters.unsetFever();
    this._track(
      `fever_score_${this._feverScore}_length_${Math.round(this._feverFrames / Common.FPS)}`,
      ANALYTICS_LEVEL + this._level,
    );
    this._feverScore = 0;
    this._feverFrames = 0;
    this.signalFeverEnded.dispatch();
    this.signalSound.dispatch(SFX.feverEnd, 0);
    this.playMusic('normal');
    if (this._movesLeft === 0) {
      this.disableInteraction();
      this.reduceMoves(true);
    }
  }

  /** Every power that fires: counted, posed, sounded and reported; a second pair press is not. */
  onPowerupSelected(icon: Icon): void {
    const power = icon.power;
    if (!power || (power === 'powerpair' && this._skaters.skaterCount > 1)) return;
    this._statsPowerups += 1;
    this._skaters.showPowerup(power);
    this.signalSound.dispatch((POWERUP_PREFIX + power) as SoundName, 0);
    this._daily.trackEvent(DAILY_EVENTS.powerupPrefix + power, 1);
    this._track(power, ANALYTICS_LEVEL + this._level);
  }

  /** The rainbow sweeps through the point; touches stay off until its chain is done. */
  onApplyRainbowPowerup(point: FieldPoint): void {
    this.disableInteraction();
    const { width, height } = this._settings.field_dimensions;
    const sweep = new RainbowSweep(point, width, height, this._random);
    this._sweeps.push(sweep);
    sweep.signalSetChainPoint.add(this.onRainbowChainPoint, this);
    sweep.signalEnd.add(this.onRainbowEnd, this);
    this.signalRainbowStarted.dispatch(sweep);
    sweep.init();
  }

  /** The sweep passes: icons near it join its chain, thick ice thawed without points; power-ups never. */
  onRainbowChainPoint(point: FieldPoint): void {
    for (const icon of this._playField.getIconsWithinRadius(point, RAINBOW_REACH, true)) {
      if (icon.frozenValue > 1) icon.setFrozenValue(0);
      if (icon.power === undefined) this._playField.chainIcon(icon, false);
    }
  }

  /** The sweep has arrived: its chain is submitted; a chain too short is dropped and touches come back. */
  onRainbowEnd(): void {
    this._playField.getChainedIcons();
    this._playField.submitChain(new ChainInfo({ preventPowerup: true }));
    if (!this._playField.submitting) this.enableInteraction();
  }

  /** The patch: the icons the field chose become fever stars. */
  onApplyPatchPowerup(icons: Icon[]): void {
    const star = this._settings.icon_types[this._settings.fever_icon_standard];
    if (star) this._playField.transformIcons(star, icons);
  }

  /** Extra moves: they fly to the counter and count when they land. */
  onApplyMirelPowerup(icon: Icon): void {
    for (const kind of Object.values(this._settings.icon_types)) {
      if (kind.properties?.power !== 'mirel') continue;
      this.signalMirelFlight.dispatch(icon.x, icon.y, kind.image, MIREL_FLIGHT_SECONDS);
      this._group.after(MIREL_FLIGHT_SECONDS, () => this._addMirelMoves());
    }
  }

  /** The pair: a friend joins a lead skating alone; while one is there the icon springs back and stays. */
  onApplyPowerPairPowerup(icon: Icon): void {
    if (this._skaters.skaterCount === 1) {
      this._skaters.addSecondSkater();
      this.signalEffect.dispatch('pair', icon.x, icon.y);
      this._playField.matchIcon(icon);
    } else {
      this._group.to(icon, { scale: 1, duration: PAIR_SPRING_SECONDS, ease: 'sine.out' });
    }
  }

  /** A frozen layer went: 50 points rise from the icon, without factors or fever. */
  onFrozenValueChanged(icon: Icon): void {
    const points = this._settings.frozen_points;
    const float: PointFloat = {
      kind: 'frozen',
      label: points,
      points,
      factor: 1,
      x: icon.x,
      y: icon.y,
      matchingNumber: 0,
    };
    this._addFloat(float, () => this._addScore(points, false, false));
    this.signalSound.dispatch(SFX.iceThaw, 0);
    this.signalEffect.dispatch('thaw', icon.x, icon.y);
  }

  /** The shuffle: three pushes; in the first level's shuffle step it also closes the step. */
  onShuffle(): void {
    const field = this._playField;
    const { width, height } = this._settings.field_dimensions;
    for (const [delay, x, y, strength, radius, damping] of SHUFFLE_IMPULSES) {
      const push = () => field.applyImpulse({ x: x * width, y: y * height }, strength, radius, damping);
      if (delay === 0) push();
      else this._group.after(delay, push);
    }
    field.hideHints();
    this.signalSound.dispatch(SFX.shuffle, 0);
    this._group.cancel(this._rescueTimer);
    this._rescueTimer = this._group.after(RESCUE_DELAY, () => this._rescueChain());
    const finger = this._tutorialFinger;
    if (this._level !== SHUFFLE_TUTORIAL_LEVEL || !finger || finger.step !== SHUFFLE_STEP) return;
    this.enableInteraction();
    this.signalShuffleBounce.dispatch(false);
    finger.step = null;
    finger.deactivate();
    this.signalTutorialPanelHidden.dispatch();
    this._group.after(TARGET_STEP_DELAY, () => this._setTutorial4());
  }

  /** After a shuffle that left no chain to draw, two icons take the kind of one they both touch. */
  private _rescueChain(): void {
    this._rescueTimer = undefined;
    if (this._levelEnded || !this.interactive) return;
    const rescue = findRescue(this._playField.icons, this._settings.icon_matching_radius);
    if (!rescue) return;
    const { keep } = rescue;
    const kind = Object.values(this._settings.icon_types).find(
      (k) => k.type === keep.type && k.image === keep.imageName && !k.properties?.frozen_value,
    );
    if (kind) this._playField.transformIcons(kind, rescue.change);
  }

  /** The player starts a finger chain: the skaters get ready; a tutorial hand or the target step goes. */
  onBeginTouch(): void {
    this._skaters.prepareMove();
    const finger = this._tutorialFinger;
    if (!finger) return;
    if (finger.active) {
      finger.deactivate();
    } else if (finger.step === TARGET_STEP) {
      this.signalTutorialPanelHidden.dispatch();
      this.signalTutorialArrowHidden.dispatch();
    }
  }

  _setTutorial1(): void {
    this._demonstrate(DEMONSTRATION_STEPS[0]!);
  }

  _setTutorial2(): void {
    this._demonstrate(DEMONSTRATION_STEPS[1]!);
  }

  /** The shuffle step: the hand taps the shuffle button, which alone takes presses. */
  _setTutorial3(): void {
    const finger = this._tutorialFinger;
    if (!finger) return;
    const button = this._hud.shufflePosition;
    finger.pointAt({ x: button.x - this._fieldPosition.x, y: button.y - this._fieldPosition.y });
    this.signalShuffleBounce.dispatch(true);
    this._hud.enableShuffleButton();
    this.signalTutorialPanelShown.dispatch(SHUFFLE_PANEL_KEY, { kind: 'shuffle' });
  }

  /** The target step: the arrow at the bronze star, until the next finger chain starts. */
  _setTutorial4(): void {
    const finger = this._tutorialFinger;
    if (!finger) return;
    this.signalTutorialArrowShown.dispatch();
    this.signalTutorialPanelShown.dispatch(TARGET_PANEL_KEY, { kind: 'target' });
    finger.step = TARGET_STEP;
  }

  _setTutorial5(): void {
    this._demonstrate(DEMONSTRATION_STEPS[2]!);
  }

  /** The fever panel of the first fever of level 2; the countdown holds while it stands. */
  _setTutorial6(): void {
    const finger = this._tutorialFinger;
    if (!finger) return;
    this.signalTutorialPanelShown.dispatch(FEVER_PANEL_KEY, { kind: 'fever' });
    finger.step = FEVER_PANEL_STEP;
  }

  _setTutorial7(): void {
    this._demonstrate(DEMONSTRATION_STEPS[3]!);
  }

  /**
   * Ends the level once: the skaters' finish, silence, the message; 3 s later the result goes out,
   * its medal taken from the score sent, floats still rising counted first.
   */
  endLevel(): void {
    if (this._levelEnded) return;
    this._levelEnded = true;
    this.disableInteraction();
    this._skaters.finish();
    this.playMusic(null);
    this.signalSound.dispatch(SFX.levelComplete, 0);
    this._addLargeMessage('GAME_MESSAGE_LEVEL_COMPLETE', undefined, LEVEL_COMPLETE_DELAY);
    this._track(
      `coins_earned_${this._statsCoins}_total_${this._record.coins}`,
      ANALYTICS_LEVEL + this._level,
    );
    this._track(`fevers_${this._statsFevers}_powerups_${this._statsPowerups}`, ANALYTICS_LEVEL + this._level);
    this.signalLevelEnded.dispatch();
    this._group.after(END_DELAY, () => {
      for (const rising of [...this._risingFloats]) this._land(rising);
      const score = this._score;
      const medal = this._scoreTargets[this._checkScoreAgainstTargets()]!;
      this.signalRequestedNextScreen.dispatch(this._level, score, medal);
    });
  }

  /** A flying coin has reached the counter: into the record, onto the display. */
  creditCoin(): void {
    if (this._disposed || this._coinsInFlight <= 0) return;
    this._coinsInFlight -= 1;
    this._record.addCoins(1);
    this._hud.setCoins(this._record.coins);
    this.signalSound.dispatch(SFX.coin, 0);
  }

  /** Ends every timer and tween, the field and the sweeps; coins still flying go into the record. */
  dispose(): void {
    if (this._disposed) return;
    if (this._coinsInFlight > 0) this._record.addCoins(this._coinsInFlight);
    this._coinsInFlight = 0;
    this._disposed = true;
    this._group.release();
    this._risingFloats.clear();
    for (const sweep of this._sweeps) sweep.dispose();
    this._sweeps.length = 0;
    this._tutorialFinger?.dispose();
    this._hud.signalFeverModeEnd.remove(this.onFeverModeEnd, this);
    this._hud.signalShuffle.remove(this.onShuffle, this);
    this._playField.dispose();
    for (const signal of [
      this.signalScoreChanged,
      this.signalFloat,
      this.signalFloatLanded,
      this.signalCoinReleased,
      this.signalMovesChanged,
      this.signalMusicChanged,
      this.signalSound,
      this.signalEffect,
      this.signalChainBegan,
      this.signalFeverStarted,
      this.signalFeverEnded,
      this.signalSmallMessage,
      this.signalLargeMessage,
      this.signalPopupSent,
      this.signalMirelFlight,
      this.signalRainbowStarted,
      this.signalInteractionChanged,
      this.signalTutorialPanelShown,
      this.signalTutorialPanelHidden,
      this.signalTutorialArrowShown,
      this.signalTutorialArrowHidden,
      this.signalShuffleBounce,
      this.signalLevelEnded,
      this.signalRequestedNextScreen,
    ] as Signal<never[]>[])
      signal.dispose();
  }

  /** The praise over a scored chain: its length from 7, else one of two texts at random. */
  _addMessage(chainLength: number, x: number, y: number): void {
    if (chainLength >= LONG_CHAIN_MESSAGE) {
      this.signalSmallMessage.dispatch({
        chainLength,
        x,
        y,
        key: 'GAME_MESSAGE_CHAINMOVE',
        count: chainLength,
      });
    } else {
      const key: StringKey = this._random() > 0.5 ? 'GAME_MESSAGE_AMAZING' : 'GAME_MESSAGE_COMBO';
      this.signalSmallMessage.dispatch({ chainLength, x, y, key });
    }
  }

  /** A large message at the message point. */
  _addLargeMessage(key: StringKey, count?: number, delay?: number): void {
    const point = messagePoint(this._settings);
    this.signalLargeMessage.dispatch({ key, count, delay, x: point.x, y: point.y });
  }

  /** The next target: bronze, then silver, then gold, and gold again once reached. */
  private _nextTarget(): number {
    const next = MEDAL_NAMES[Math.min(3, this._checkScoreAgainstTargets() + 1)] as
      'bronze' | 'silver' | 'gold';
    return this._levelSettings.settings.score_targets[next];
  }

  /**
   * Adds points to the score with their daily event; `withTarget` also moves the display's next
   * target, and `fever` counts them as fever points while fever mode runs.
   */
  private _addScore(points: number, withTarget: boolean, fever = true): void {
    this._score += points;
    this._daily.trackEvent(DAILY_EVENTS.score, points);
    this._hud.setScore(this._score);
    if (withTarget) this._hud.setScoreTarget(this._nextTarget());
    if (fever && this._feverMode) this._feverScore += points;
    this.signalScoreChanged.dispatch(this._score);
  }

  private _addFloat(float: PointFloat, land: () => void): void {
    const rising: RisingFloat = {
      float,
      land,
      timer: this._group.after(FLOAT_SECONDS, () => this._land(rising)),
    };
    this._risingFloats.add(rising);
    this.signalFloat.dispatch(float);
  }

  /** A float lands once: on time, or early when the result is sent. */
  private _land(rising: RisingFloat): void {
    if (!this._risingFloats.delete(rising)) return;
    this._group.cancel(rising.timer);
    rising.land();
    this.signalFloatLanded.dispatch(rising.float);
  }

  private _addMirelMoves(): void {
    const before = this._movesLeft;
    this._movesLeft += this._settings.mirel_powerup_moves_to_add;
    this._hud.setMoves(this._movesLeft);
    this.signalMovesChanged.dispatch(this._movesLeft);
    if (before <= LOW_MOVES && this._movesLeft > LOW_MOVES && !this._feverMode) this.playMusic('normal');
    // A chain drawn while the sprite flew may have used the last move: its points have not ended the
    // level yet, so the level goes on, with touches and the refill that chain went without.
    if (before > 0 || this._feverMode || this._levelEnded || this._playField.submitting) return;
    this.enableInteraction();
    this.addLevelIcons(false, this._refillOwed, false);
    this._refillOwed = 0;
  }

  /**
   * A demonstration step: the finger traces a group the search finds, with the step's panel the
   * first time; touches come on whether or not a group was found.
   */
  private _demonstrate(step: DemonstrationStep): void {
    const finger = this._tutorialFinger;
    if (!finger) return;
    const { minimum, maximum, type, takeFirst } = step.search;
    const group = this._playField.getIconsForTutorial(minimum, maximum, type, takeFirst);
    if (group) {
      if (finger.step === step.first) {
        const place: PanelPlace = { kind: 'group', max: maximumPosition(group), min: minimumPosition(group) };
        this.signalTutorialPanelShown.dispatch(step.panelKey, place);
      }
      finger.activate(group);
      finger.step = step.next;
    }
    this.enableInteraction();
  }

  private _setInteractive(on: boolean): void {
    if (this._interactive === on) return;
    this._interactive = on;
    this.signalInteractionChanged.dispatch(on);
  }

  private _track(first: string, second: string): void {
    const tracking = this._tracking ?? Common.tracking;
    tracking?.track(new TrackingDataTessalyGameAction(first, second));
  }

  private _missingLevel(id: string | number): LevelRecord {
    console.error(`[LevelSession] The level data has no level "${id}"; a plain stand-in is played.`);
    return fallbackLevel(String(id));
  }
}
