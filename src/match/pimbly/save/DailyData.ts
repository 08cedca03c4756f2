import { Signal } from '../../../shared/Signal';
import { TrackingDataTessalyGameAction } from '../../zq3/net/tracking/TrackingDataTessalyGameAction';
import { Common } from '../app/Common';
import { BOARD_CELLS, type ChallengeRecord } from './ChallengeRecord';
import type { ChallengeDescription, DailyCatalogue, RewardDescription } from './DailyCatalogue';
import type { SavedData } from './SavedData';
import { DAILY_EVENTS } from './dailyEvents';

/** A pop-up announcing a challenge or a complete board; `init` starts its entry. */
export interface DailyNotification {
  init(): void;
}

export interface DailyDataSources<N extends DailyNotification> {
  savedData: SavedData;
  catalogue: DailyCatalogue;
  /** The string table. */
  copy: Readonly<Record<string, string>>;
  /** Makes a pop-up of the text that enters after the delay, in seconds. */
  createNotification: (text: string, delay: number) => N;
  random?: () => number;
  now?: () => number;
  log?: (message: string) => void;
}

/** Rows, columns and diagonals, in the order completed lines are listed. */
const LINES: readonly (readonly number[])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

const CHALLENGE_DONE_KEY = 'DAILY_BONUS_ACHIEVED';
const BOARD_COMPLETE_KEY = 'DAILY_BONUS_COMPLETE';
const PLACEHOLDER = '**';
/** Seconds a notification holds the next one back. */
const NOTIFICATION_SPACING = 3;
const CHALLENGE_ACTION_PREFIX = 'dailybonus_challenge_';
const CHALLENGE_ACTION_TEXT = 'dailybonus';
const REWARD_ACTION_PREFIX = 'dailybonus_reward_';

/** A moment's calendar day in the player's local time. */
function localDay(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * The day's board of nine challenges drawn from the catalogue, and its reward. The board, its progress,
 * the reward and the collected mark live in the save record; this keeps the working copy.
 */
export class DailyData<N extends DailyNotification = DailyNotification> {
  /** Dispatched with each new pop-up; the screen on show adds it on top. */
  readonly signalOnNotification = new Signal<[N]>();

  private readonly _savedData: SavedData;
  private readonly _challengeData: readonly ChallengeDescription[];
  private readonly _rewardData: readonly RewardDescription[];
  private readonly _copy: Readonly<Record<string, string>>;
  private readonly _createNotification: (text: string, delay: number) => N;
  private readonly _random: () => number;
  private readonly _now: () => number;
  private _challenges: ChallengeRecord[] = [];
  private _reward: RewardDescription | undefined;
  /** Pop-ups made in the last three seconds of animator time. */
  private _activeNotifications = 0;

  constructor(sources: DailyDataSources<N>) {
    this._savedData = sources.savedData;
    this._challengeData = sources.catalogue.challenges;
    this._rewardData = sources.catalogue.rewards;
    this._copy = sources.copy;
    this._createNotification = sources.createNotification;
    this._random = sources.random ?? Math.random;
    this._now = sources.now ?? Date.now;
    const unknown = [...this._challengeData, ...this._rewardData]
      .map((entry) => entry.label)
      .filter((label) => !Object.hasOwn(this._copy, label));
    if (unknown.length > 0)
      (sources.log ?? console.warn)(
        `[DailyData] daily.json names labels the string table lacks; they show as written: ${unknown.join(', ')}.`,
      );
  }

  /** The day's reward; none when the catalogue has none. */
  get reward(): RewardDescription | undefined {
    return this._reward;
  }

  /** Keeps today's stored board, or draws a new one on another day; then writes the record. */
  init(): void {
    const last = this._savedData.getLastDailyDataTimestamp();
    const sameDay = last > 0 && localDay(last) === localDay(this._now());
    if (sameDay) {
      this._savedData.saveDailyDataTimestamp();
      this.loadChallenges();
    } else {
      this._savedData._resetDailyData();
      this._savedData.saveDailyDataTimestamp();
      this.generateChallenges();
    }
    this._savedData.save();
  }

  /** Draws nine challenges of different ids, each with one of its targets, and the reward. */
  generateChallenges(): void {
    // One candidate per id: a catalogue that repeats an id must not put it on the board twice.
    const candidates = this._challengeData.filter(
      (description, index, all) => all.findIndex((d) => d.id === description.id) === index,
    );
    const board: ChallengeRecord[] = [];
    while (board.length < BOARD_CELLS && candidates.length > 0) {
      // Drawing among the ids not on the board yet is the same as drawing again on a repeat.
      const [description] = candidates.splice(this._draw(candidates.length), 1);
      const { id, type, limit, label, values } = description!;
      const value = values[this._draw(values.length)]!;
      board.push({ id, type, limit, label, value, current: 0, achieved: false, viewable: false });
    }
    this._challenges = board;
    this._savedData.saveDailyDataChallenges(board);
    this._reward =
      this._rewardData.length > 0 ? this._rewardData[this._draw(this._rewardData.length)] : undefined;
    this._savedData.saveDailyDataReward(this._reward);
  }

  loadChallenges(): void {
    this._challenges = this._savedData.getDailyDataChallenges();
    this._reward = this._savedData.getDailyDataReward();
  }

  /**
   * Counts an event towards the challenges of its type. Nothing counts once a line is complete or the
   * reward was collected. Storage is written by the record's next save.
   */
  trackEvent(type: string, amount: number): void {
    if (this._savedData.hasDailyDataBeenAchieved()) return;
    this._challenges.forEach((challenge, cell) => {
      if (challenge.type !== type || challenge.achieved || this.getMatchingRows().length > 0) return;
      if (type !== DAILY_EVENTS.levelNumber) challenge.current += amount;
      else if (amount === challenge.value) challenge.current = amount;
      if (this.getChallengePercent(cell) < 100) return;
      this.addNotification(`${this._text(CHALLENGE_DONE_KEY)} \n${this.getChallengeLabel(cell)}`);
      challenge.achieved = true;
      challenge.viewable = true;
      const remaining = this._challenges.filter((c) => !c.achieved).length;
      this._track(
        `${CHALLENGE_ACTION_PREFIX}${challenge.type.replaceAll('_', '-')}-${challenge.limit}-${challenge.value}_remaining_${remaining}`,
        CHALLENGE_ACTION_TEXT,
      );
      if (this.getMatchingRows().length > 0) this.addNotification(this._text(BOARD_COMPLETE_KEY));
    });
    this._savedData.saveDailyDataChallenges(this._challenges);
  }

  /** A new game: the challenges of one game start again from 0. Saves. */
  resetGameChallenges(): void {
    for (const challenge of this._challenges) if (challenge.limit === 'game') challenge.current = 0;
    this._savedData.saveDailyDataChallenges(this._challenges);
    this._savedData.save();
  }

  /** 0 to 100; 100 once achieved. 0 for a cell the board lacks. */
  getChallengePercent(cell: number): number {
    const challenge = this._challenges[cell];
    if (!challenge) return 0;
    if (challenge.achieved) return 100;
    // Whole numbers first: 29 / 100 * 100 is 28.999…
    return Math.min(100, Math.floor((challenge.current * 100) / challenge.value));
  }

  /** The challenge's text with its target in place of "**"; empty for a cell the board lacks. */
  getChallengeLabel(cell: number): string {
    const challenge = this._challenges[cell];
    return challenge ? this._text(challenge.label).replace(PLACEHOLDER, String(challenge.value)) : '';
  }

  /** The icon of the challenge's catalogue description; none when the catalogue no longer has its id. */
  getChallengeIcon(cell: number): string | undefined {
    const challenge = this._challenges[cell];
    return challenge && this._challengeData.find((d) => d.id === challenge.id)?.icon;
  }

  /** Every line whose three cells are at 100 %, each as its cells. */
  getMatchingRows(): number[][] {
    return LINES.filter((line) => line.every((cell) => this.getChallengePercent(cell) === 100)).map(
      (line) => [...line],
    );
  }

  getNumberOfViewableChallenges(): number {
    return this._challenges.filter((c) => c.viewable).length;
  }

  /** Marks the cell seen; storage follows with the record's next save. */
  viewChallenge(cell: number): void {
    const challenge = this._challenges[cell];
    if (challenge) challenge.viewable = false;
  }

  /**
   * Pays the reward into the record, marks it collected and saves. Once collected, a further call pays
   * nothing and reports no coins.
   */
  awardAchieved(lineCount: number): { label: string; coins: number } {
    if (this._savedData.hasDailyDataBeenAchieved())
      return { label: this._text(BOARD_COMPLETE_KEY), coins: 0 };
    const coins = this._reward?.value ?? 0;
    this._savedData.addCoins(coins);
    this._savedData.dailyDataAchieved();
    this._track(
      `${REWARD_ACTION_PREFIX}${coins}_total_${this._savedData.coins}`,
      `complete_line_${lineCount}`,
    );
    const earned = this._reward
      ? ` \n${this._text(this._reward.label).replace(PLACEHOLDER, String(coins))}`
      : '';
    return { label: this._text(BOARD_COMPLETE_KEY) + earned, coins };
  }

  /** Shows a pop-up; pop-ups made within three seconds of each other enter three seconds apart. */
  addNotification(text: string): void {
    const notification = this._createNotification(text, NOTIFICATION_SPACING * this._activeNotifications);
    notification.init();
    this.signalOnNotification.dispatch(notification);
    this._activeNotifications++;
    Common.animator.setTimeout(() => this._activeNotifications--, NOTIFICATION_SPACING);
  }

  /** An index below `length`, uniformly. */
  private _draw(length: number): number {
    return Math.min(length - 1, Math.floor(this._random() * length));
  }

  private _text(key: string): string {
    return Object.hasOwn(this._copy, key) ? this._copy[key]! : key;
  }

  private _track(first: string, second: string): void {
    Common.tracking?.track(new TrackingDataTessalyGameAction(first, second));
  }
}
