/*
 * Checks the daily challenges together with the saved record: drawing or keeping the board of a
 * calendar day, raising progress by events, announcing achieved cells and completed lines, and
 * paying the reward once. Most tests store a prepared board, start a page over it, send events
 * through trackEvent and read the record back. The clock is set by hand and the animator and
 * tracking are stubs, so no test waits for real time. The stubs sit on the shared Common object,
 * which is why they are set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dailyFile from '../../../../../data/pimbly/daily.json';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import type { ChallengeRecord } from '../../../../../src/match/pimbly/save/ChallengeRecord';
import { DailyData } from '../../../../../src/match/pimbly/save/DailyData';
import { loadDailyCatalogue, type DailyCatalogue } from '../../../../../src/match/pimbly/save/DailyCatalogue';
import type { Animator } from '../../../../../src/match/zq3/Animator';
import type { TrackingDataTessalyGameAction } from '../../../../../src/match/zq3/net/tracking/TrackingDataTessalyGameAction';
import type { Tracking } from '../../../../../src/match/zq3/net/tracking/Tracking';
import { seeded } from '../../zq3/seeded';
import { MemoryStore } from './memoryStore';
import { makeSavedData, storedText } from './saveFixtures';

/**
 * The clone keeps the imported JSON object apart from whatever the loader does with its input.
 */
const CATALOGUE = loadDailyCatalogue(structuredClone(dailyFile));
/**
 * ** marks where a number goes. Later keys win, so the score label gets its own sentence, which
 * the announcement test expects word for word.
 */
const COPY: Record<string, string> = {
  ...Object.fromEntries(CATALOGUE.challenges.map((c) => [c.label, `Reach ** in ${c.type}`])),
  DAILY_BONUS_CHALLENGE_SCORE_IN_GAME: 'Score ** points in one game',
  DAILY_BONUS_ACHIEVED: 'Challenge complete!',
  DAILY_BONUS_COMPLETE: 'Daily bonus complete!',
  DAILY_BONUS_ACHIEVED_COINS_EARNED: 'You earned ** coins!',
};

/** The animator's timers, fired by hand. */
let timers: (() => void)[] = [];
let tracked: TrackingDataTessalyGameAction[] = [];
beforeEach(() => {
  timers = [];
  tracked = [];
  Common.animator = {
    setTimeout: (callback: () => void, seconds: number) => {
      // Checked on every call, so a timer with another delay fails the test that started it.
      expect(seconds).toBe(3);
      timers.push(callback);
    },
  } as unknown as Animator;
  Common.tracking = { track: (r: TrackingDataTessalyGameAction) => tracked.push(r) } as unknown as Tracking;
});
afterEach(() => {
  Common.animator = undefined as unknown as Animator;
  Common.tracking = undefined;
});
/**
 * splice empties the list before the first callback runs, so a timer set by a callback waits for
 * the next call.
 */
const fireTimers = () => timers.splice(0).forEach((fire) => fire());

/**
 * Months count from 0, so 4 is May. The time is local, as is the calendar day that decides over
 * the board.
 */
const MAY_3_NOON = new Date(2024, 4, 3, 12).getTime();

/** A started page: the record and the board on one store, with the pop-ups made so far. */
function startPage(
  store = new MemoryStore(),
  clock = { now: MAY_3_NOON },
  options: { random?: () => number; catalogue?: DailyCatalogue } = {},
) {
  const { savedData } = makeSavedData(store, clock);
  savedData.init();
  const notifications: { text: string; delay: number; init: () => void }[] = [];
  const daily = new DailyData({
    savedData,
    catalogue: options.catalogue ?? CATALOGUE,
    copy: COPY,
    // init is a spy, so a test can see that a pop-up was started.
    createNotification: (text, delay) => ({ text, delay, init: vi.fn() }),
    random: options.random,
    // Read anew on each call, so changing clock.now also moves the time for a page that is already
    // running.
    now: () => clock.now,
  });
  // Added before init, so a pop-up raised during the start would be recorded too.
  daily.signalOnNotification.add((n) => notifications.push(n));
  daily.init();
  return { daily, savedData, store, clock, notifications };
}

const description = (id: number) => CATALOGUE.challenges.find((c) => c.id === id)!;
/** A board cell of catalogue challenge `id`. */
function cell(id: number, value: number, state: Partial<ChallengeRecord> = {}): ChallengeRecord {
  // The catalogue supplies type, limit and label, while the target is free, so tests can pick
  // small numbers. The state comes last and overrides the defaults.
  const { type, limit, label } = description(id);
  return { id, type, limit, label, value, current: 0, achieved: false, viewable: false, ...state };
}
/**
 * A target of 1 that has been reached. viewable stays false, so the cell does not count as waiting
 * to be shown.
 */
const done = (id: number) => cell(id, 1, { current: 1, achieved: true });
/** Ids of nine challenges of different types, so that each event reaches one cell only. */
const NINE_TYPES = [5, 6, 7, 8, 9, 10, 13, 17, 18];

/** A page started today over a stored board of these cells. */
function pageWithBoard(cells: ChallengeRecord[]) {
  // Two starts are needed. The first dates the stored record today, then its drawn board is
  // replaced by the given cells and saved; the second start finds a board of the same day and
  // keeps it. Without the first, the cells would be replaced by a new draw.
  const store = new MemoryStore();
  const first = startPage(store);
  first.savedData.saveDailyDataChallenges(cells);
  first.savedData.save();
  return startPage(store);
}

describe('DailyData', () => {
  describe('the board of the day', () => {
    // 00:01 and 23:59 are almost 24 hours apart, so the date decides and not the time passed.
    it('keeps the same board, progress, flags and reward for every start of one calendar day', () => {
      const store = new MemoryStore();
      const clock = { now: new Date(2024, 4, 3, 0, 1).getTime() };
      const morning = startPage(store, clock);
      morning.daily.trackEvent('score', 100);
      morning.daily.trackEvent('icons_blue', 200);
      morning.savedData.save();
      const board = morning.savedData.getDailyDataChallenges();

      clock.now = new Date(2024, 4, 3, 23, 59).getTime();
      const evening = startPage(store, clock);
      expect(evening.savedData.getDailyDataChallenges()).toEqual(board);
      expect(evening.daily.reward).toEqual(morning.daily.reward);
      // The timestamp moves on to the latest start even though the board stays.
      expect(evening.savedData.getLastDailyDataTimestamp()).toBe(clock.now);
    });

    // Any other date counts, an earlier one included, and the whole date is compared: 3 June has
    // the same day number as 3 May.
    it.each([
      ['the next day', new Date(2024, 4, 4, 0, 0).getTime()],
      ['a day before, after the device date changed', new Date(2024, 4, 2, 12).getTime()],
      ['the same day of another month', new Date(2024, 5, 3, 12).getTime()],
    ])('draws a new board on %s, and the reward can be collected again', (_case, later) => {
      const store = new MemoryStore();
      const clock = { now: MAY_3_NOON };
      // The first board is drawn with 0 and the second with 0.999, so that the two are sure to
      // differ.
      const today = startPage(store, clock, { random: () => 0 });
      today.daily.trackEvent(today.savedData.getDailyDataChallenges()[0]!.type, 1_000_000);
      // Sets the mark of a collected reward, which the new day has to clear.
      today.daily.awardAchieved(1);

      clock.now = later;
      const next = startPage(store, clock, { random: () => 0.999 });
      const board = next.savedData.getDailyDataChallenges();
      expect(board.map((c) => c.id)).not.toEqual(today.savedData.getDailyDataChallenges().map((c) => c.id));
      expect(board.every((c) => c.current === 0 && !c.achieved && !c.viewable)).toBe(true);
      expect(next.savedData.hasDailyDataBeenAchieved()).toBe(false);
      // The test itself never saves after the second start, so the new date in the store shows
      // that starting writes it.
      expect(JSON.parse(storedText(store)!).dailyData.lastTimestamp).toBe(later);
    });

    // At fourteen hours ahead, 3 May 00:30 and 23:30 fall on 2 and 3 May in universal time, yet
    // the board stays. 2 May 23:30 and 3 May 00:30 both fall on 2 May in universal time, yet the
    // board changes.
    it.each([
      ['keeps', [2024, 4, 3, 0, 30], [2024, 4, 3, 23, 30], true],
      ['replaces', [2024, 4, 2, 23, 30], [2024, 4, 3, 0, 30], false],
    ])(
      '%s the board within the local calendar day, wherever that falls in universal time',
      (_case, first, second, same) => {
        const zone = process.env.TZ;
        // Fourteen hours ahead of universal time: local and universal dates differ for most of the day.
        process.env.TZ = 'Pacific/Kiritimati';
        try {
          const at = ([year, month, day, hour, minute]: number[]) =>
            new Date(year!, month!, day!, hour, minute).getTime();
          const store = new MemoryStore();
          const clock = { now: at(first) };
          // Every call starts a new page at the clock's current time, so the first ids must be
          // read before the clock moves.
          const board = () =>
            String(
              startPage(store, clock)
                .savedData.getDailyDataChallenges()
                .map((c) => c.id),
            );
          const ids = board();
          clock.now = at(second);
          // Two random boards of nine in the same order: about one chance in 10^11.
          expect(board() === ids).toBe(same);
        } finally {
          // Assigning undefined to an environment variable would store the text 'undefined', so a
          // variable that was not set has to be deleted.
          if (zone === undefined) delete process.env.TZ;
          else process.env.TZ = zone;
        }
      },
    );

    // A random source returns values from 0 up to just below 1; the two fixed sources sit at those
    // edges, where an index could leave the list.
    it.each([
      ['the lowest draws', () => 0],
      ['the highest draws', () => 0.9999999999],
      ['random draws', Math.random],
    ])('always holds nine different challenges with one of their targets, with %s', (_case, random) => {
      for (let start = 0; start < 50; start++) {
        const { savedData, daily } = startPage(new MemoryStore(), { now: MAY_3_NOON }, { random });
        const board = savedData.getDailyDataChallenges();
        expect(new Set(board.map((c) => c.id)).size).toBe(9);
        for (const c of board) expect(description(c.id).values).toContain(c.value);
        expect(CATALOGUE.rewards).toContain(daily.reward);
      }
    });

    it('fills the board with the distinct challenges of a catalogue that repeats its ids', () => {
      const five = CATALOGUE.challenges.slice(0, 5);
      // Twelve entries but five distinct ids: the length alone would suggest enough for a full
      // board of nine.
      const repeated = { challenges: [...five, ...five, five[0]!, five[1]!], rewards: CATALOGUE.rewards };
      for (let seed = 1; seed <= 20; seed++) {
        const random = seeded(seed);
        const { savedData } = startPage(new MemoryStore(), undefined, { catalogue: repeated, random });
        const ids = savedData.getDailyDataChallenges().map((c) => c.id);
        expect(new Set(ids)).toEqual(new Set(five.map((c) => c.id)));
        // The set comparison hides duplicates, so the length is checked as well.
        expect(ids).toHaveLength(5);
      }
    });

    it('draws a shorter board from a catalogue of too few challenges, and none from an empty one', () => {
      const few = { challenges: CATALOGUE.challenges.slice(0, 4), rewards: [] };
      const { savedData, daily } = startPage(new MemoryStore(), undefined, { catalogue: few });
      expect(savedData.getDailyDataChallenges()).toHaveLength(4);
      expect(daily.reward).toBeUndefined();
      const empty = startPage(new MemoryStore(), undefined, { catalogue: { challenges: [], rewards: [] } });
      expect(empty.daily.getMatchingRows()).toEqual([]);
      // With no reward to pay, the text leaves out the line about coins.
      expect(empty.daily.awardAchieved(1)).toEqual({ label: 'Daily bonus complete!', coins: 0 });
    });
  });

  describe('progress', () => {
    // Percentages round down and stop at 100: 6999 / 7000 is 99.98 %, shown as 99, and 29 / 7000
    // is 0.41 %, shown as 0.
    it.each([
      [6999, 99],
      [7000, 100],
      [9500, 100],
      [29, 0],
    ])('%i points of a 7000-point target show %i %%', (points, percent) => {
      const { daily } = pageWithBoard([cell(1, 7000)]);
      daily.trackEvent('score', points);
      expect(daily.getChallengePercent(0)).toBe(percent);
    });

    // In floating point 0.29 * 100 is 28.999999999999996, so rounding down after dividing first
    // would show 28.
    it('counts whole percentages exactly: 29 of 100 is 29 %, and progress past the target is kept', () => {
      const { daily, savedData } = pageWithBoard([cell(3, 100), cell(1, 7000)]);
      daily.trackEvent('icons', 29);
      expect(daily.getChallengePercent(0)).toBe(29);
      daily.trackEvent('score', 9500);
      // Only the percentage is capped; the record holds all 9500 points of a 7000-point target.
      expect(savedData.getDailyDataChallenges()[1]!.current).toBe(9500);
    });

    it('raises the game and the day challenge of one type with a single event, and no other', () => {
      // Challenges 1 and 2 both listen to 'score', one per game and one per day. The 'points'
      // event matches none of the three cells.
      const { daily, savedData } = pageWithBoard([cell(1, 6000), cell(2, 40000), cell(15, 200)]);
      daily.trackEvent('score', 500);
      daily.trackEvent('points', 500);
      expect(savedData.getDailyDataChallenges().map((c) => c.current)).toEqual([500, 500, 0]);
    });

    it('reaches a level-number challenge with its own level only', () => {
      // The value is a level number here, not an amount to reach: 8 is more than 7 and still does
      // not count.
      const level = (value: number) => ({ ...cell(14, value), type: 'complete' });
      const { daily } = pageWithBoard([level(7)]);
      daily.trackEvent('complete', 6);
      daily.trackEvent('complete', 8);
      expect(daily.getChallengePercent(0)).toBe(0);
      daily.trackEvent('complete', 7);
      expect(daily.getChallengePercent(0)).toBe(100);
    });

    it('starts the unachieved challenges of one game from 0 and saves; achieved ones stay at 100 %', () => {
      const { daily, store } = pageWithBoard([cell(1, 6000), cell(3, 70), cell(2, 40000)]);
      daily.trackEvent('score', 3000);
      daily.trackEvent('icons', 70);
      daily.resetGameChallenges();
      // The score of the current game falls back to 0. The achieved cell shows 100 because of its
      // flag, and the day challenge keeps 3000 / 40000 = 7.5 %, shown as 7.
      expect([0, 1, 2].map((c) => daily.getChallengePercent(c))).toEqual([0, 100, 7]);
      const stored = JSON.parse(storedText(store)!).dailyData.challenges;
      // The achieved cell's counter is cleared as well, so its percentage must not be worked out
      // from current alone.
      expect(stored.map((c: ChallengeRecord) => c.current)).toEqual([0, 0, 3000]);
    });
  });

  describe('achieving', () => {
    it('announces a challenge, marks it to be shown, and reports it', () => {
      const { daily, notifications } = pageWithBoard([cell(1, 6000), cell(3, 70)]);
      daily.trackEvent('score', 6000);
      // The text joins the general message and the challenge's label, with ** replaced by the
      // target.
      expect(notifications.map((n) => [n.text, n.delay])).toEqual([
        ['Challenge complete! \nScore 6000 points in one game', 0],
      ]);
      expect(notifications[0]!.init).toHaveBeenCalledOnce();
      expect(daily.getNumberOfViewableChallenges()).toBe(1);
      // The context is built from type, limit and target; the 1 remaining is the second cell,
      // which is not yet achieved.
      expect(tracked.map((r) => [r.context, r.action])).toEqual([
        ['dailybonus_challenge_score-game-6000_remaining_1', 'dailybonus'],
      ]);
    });

    it('queues pop-ups three seconds apart while earlier ones are pending', () => {
      const { daily, notifications } = pageWithBoard(NINE_TYPES.map((id) => cell(id, 5)));
      // The first pop-up shows at once and the second waits 3 s behind it. Once the timers have
      // fired nothing is pending, so the third shows at once again.
      daily.trackEvent('icons_blue', 5);
      daily.trackEvent('icons_red', 5);
      fireTimers();
      daily.trackEvent('icons_pink', 5);
      expect(notifications.map((n) => n.delay)).toEqual([0, 3, 0]);
    });

    // Each case gives the cells already achieved, the cell achieved last and the lines that should
    // result. Cells are numbered row by row from 0, so 4 is the centre.
    it.each([
      ['a row', [0, 1], 2, [[0, 1, 2]]],
      ['a column', [1, 7], 4, [[1, 4, 7]]],
      [
        'a row and a column',
        [1, 3, 5, 7],
        4,
        [
          [3, 4, 5],
          [1, 4, 7],
        ],
      ],
      [
        'three lines through the centre',
        [0, 1, 3, 5, 7, 8],
        4,
        [
          [3, 4, 5],
          [1, 4, 7],
          [0, 4, 8],
        ],
      ],
      [
        'both diagonals',
        [0, 2, 6, 8],
        4,
        [
          [0, 4, 8],
          [2, 4, 6],
        ],
      ],
    ])('completes %s, then shows the board-complete pop-up 3 s later', (_case, achieved, last, lines) => {
      const board = NINE_TYPES.map((id, i) => (achieved.includes(i) ? done(id) : cell(id, 5)));
      const { daily, notifications } = pageWithBoard(board);
      // No line may exist before the last cell is achieved, or the event below would be ignored.
      expect(daily.getMatchingRows()).toEqual([]);
      // The nine types differ, so this event reaches the last cell alone, and 5 is exactly its
      // target.
      daily.trackEvent(board[last]!.type, 5);
      expect(daily.getMatchingRows()).toEqual(lines);
      // The board-complete pop-up comes once, even when one cell closes three lines.
      expect(notifications.map((n) => [n.text, n.delay])).toEqual([
        [expect.stringMatching(/^Challenge complete! \n/), 0],
        ['Daily bonus complete!', 3],
      ]);
    });

    it('lists the lines of a board in their fixed order', () => {
      // Every cell but the centre: the four outer lines are complete, and the four through cell 4
      // are not.
      const ring = [0, 1, 2, 3, 5, 6, 7, 8];
      const around = NINE_TYPES.map((id, i) => (ring.includes(i) ? done(id) : cell(id, 5)));
      expect(pageWithBoard(around).daily.getMatchingRows()).toEqual([
        [0, 1, 2],
        [6, 7, 8],
        [0, 3, 6],
        [2, 5, 8],
      ]);
      // A full board gives the whole order: rows from the top, columns from the left, then the two
      // diagonals.
      expect(pageWithBoard(NINE_TYPES.map(done)).daily.getMatchingRows()).toEqual([
        [0, 1, 2],
        [3, 4, 5],
        [6, 7, 8],
        [0, 3, 6],
        [1, 4, 7],
        [2, 5, 8],
        [0, 4, 8],
        [2, 4, 6],
      ]);
    });

    it('counts nothing more once a line is complete, not even cells after it in the same event', () => {
      const board = [
        done(1),
        done(2),
        cell(3, 5),
        cell(4, 5),
        ...NINE_TYPES.slice(4).map((id) => cell(id, 5)),
      ];
      const { daily, savedData } = pageWithBoard(board);
      daily.trackEvent('icons', 5);
      // Cells are visited in board order: index 2 reaches its target and closes the top row, so
      // index 3 stays at 0.
      expect(savedData.getDailyDataChallenges().map((c) => c.current)).toEqual([1, 1, 5, 0, 0, 0, 0, 0, 0]);
      daily.trackEvent('icons_orange', 5);
      expect(savedData.getDailyDataChallenges()[4]!.current).toBe(0);
    });

    it('shows achieved challenges until the board is viewed, without writing storage', () => {
      const { daily, store } = pageWithBoard(NINE_TYPES.map((id) => cell(id, 5)));
      daily.trackEvent('icons_blue', 5);
      daily.trackEvent('icons_red', 5);
      expect(daily.getNumberOfViewableChallenges()).toBe(2);
      // Taken after the events, so any write that follows would come from viewing the cells.
      const writes = store.writes;
      for (let c = 0; c < 9; c++) daily.viewChallenge(c);
      expect(daily.getNumberOfViewableChallenges()).toBe(0);
      expect(store.writes).toBe(writes);
    });
  });

  describe('the reward', () => {
    it('pays once into the record, saves, and leaves the board inert for the rest of the day', () => {
      const board = [done(5), done(6), cell(7, 5), ...NINE_TYPES.slice(3).map((id) => cell(id, 5))];
      const { daily, savedData, store } = pageWithBoard(board);
      // Coins owned beforehand make the reported total, 1050, differ from the reward, 1000.
      savedData.addCoins(50);
      // Achieves cell 2 and so closes the top row, which awardAchieved needs before it pays.
      daily.trackEvent('icons_green', 5);
      expect(daily.awardAchieved(1)).toEqual({
        label: 'Daily bonus complete! \nYou earned 1000 coins!',
        coins: 1000,
      });
      expect(tracked.at(-1)).toMatchObject({
        context: 'dailybonus_reward_1000_total_1050',
        action: 'complete_line_1',
      });
      // The whole stored text is kept, so the later comparison would catch a change to any field
      // and not just to the coins.
      const stored = storedText(store)!;
      expect(JSON.parse(stored)).toMatchObject({ coins: 1050, dailyData: { achieved: true } });

      const notices = tracked.length;
      // These amounts would achieve open cells if the board still counted.
      for (const type of ['icons_pink', 'icons_orange', 'score', 'three_stars']) daily.trackEvent(type, 1000);
      savedData.save();
      expect(storedText(store)).toBe(stored);
      expect(tracked).toHaveLength(notices);
    });

    it('pays nothing more when the reward is claimed again, also after a new start on the same day', () => {
      const board = [done(5), done(6), done(7), ...NINE_TYPES.slice(3).map((id) => cell(id, 5))];
      const { daily, savedData, store, clock } = pageWithBoard(board);
      expect(daily.awardAchieved(1).coins).toBe(1000);
      const reports = tracked.length;
      expect(daily.awardAchieved(1)).toEqual({ label: 'Daily bonus complete!', coins: 0 });
      // The new page knows of the payment only through the store, so the mark has to be saved
      // along with the coins.
      const later = startPage(store, clock);
      expect(later.daily.awardAchieved(1).coins).toBe(0);
      // The refused claims send no report either: the number of tracked entries is the same as
      // after the first payment.
      expect([savedData.coins, later.savedData.coins, tracked.length]).toEqual([1000, 1000, reports]);
    });

    it('counts nothing once the mark of a collected reward is set, line or not', () => {
      const { daily, savedData } = pageWithBoard(NINE_TYPES.map((id) => cell(id, 5)));
      // Called without a completed line, this still sets the mark, so the mark alone is what stops
      // the counting below.
      daily.awardAchieved(0);
      daily.trackEvent('icons_blue', 5);
      expect(daily.getChallengePercent(0)).toBe(0);
      expect(savedData.getDailyDataChallenges()[0]!.current).toBe(0);
    });
  });

  describe('a board the catalogue no longer knows', () => {
    it('gives no icon for an unknown id and answers for missing cells without throwing', () => {
      // The id is missing from the catalogue, but type, target and label come from the saved cell
      // itself.
      const stranger = { ...cell(1, 10), id: 99, label: 'GONE_KEY' };
      const { daily } = pageWithBoard([stranger, cell(5, 50)]);
      expect(daily.getChallengeIcon(0)).toBeUndefined();
      expect(daily.getChallengeIcon(1)).toBe('bonus_icon9');
      // A label without a text in the string table is returned as its key.
      expect(daily.getChallengeLabel(0)).toBe('GONE_KEY');
      // 2 and 8 are valid places on a full board but lie beyond these two cells; 9 and -1 lie
      // outside any board.
      for (const missing of [2, 8, 9, -1]) {
        expect([
          daily.getChallengePercent(missing),
          daily.getChallengeLabel(missing),
          daily.getChallengeIcon(missing),
        ]).toEqual([0, '', undefined]);
        daily.viewChallenge(missing);
      }
      // Events find their cells by the saved type, so a challenge with an unknown id can still be
      // achieved: 10 of 10.
      daily.trackEvent('score', 10);
      expect(daily.getChallengePercent(0)).toBe(100);
    });

    it('names the labels the string table lacks in one log line', () => {
      const log = vi.fn();
      const { savedData } = makeSavedData();
      // init is not called: creating the object is enough to check the labels and write the log
      // line.
      new DailyData({
        savedData,
        catalogue: CATALOGUE,
        copy: { DAILY_BONUS_CHALLENGE_SCORE_IN_GAME: 'x' },
        createNotification: () => ({ init() {} }),
        log,
      });
      expect(log).toHaveBeenCalledOnce();
      expect(log.mock.calls[0]![0]).toContain('DAILY_BONUS_ACHIEVED_COINS_EARNED');
      expect(log.mock.calls[0]![0]).not.toContain('DAILY_BONUS_CHALLENGE_SCORE_IN_GAME,');
    });
  });
});
