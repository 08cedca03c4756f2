// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameHooks, StageRules } from '../../../../src/wrapper/stage/stageState';
import { fakeAnalytics, startWrapper } from './stageHarness';

// The clock starts at 0 and moves only when a test advances it, so work the wrapper puts on timers
// cannot run by surprise in the middle of a test.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
// Real timers and the original methods come back after each test; a printLog spy or a stopped
// clock would otherwise leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Starts a game with a fake analytics module. The module is attached before stageElements and
 * goGame, so whatever the start reports is already recorded in calls and sent. Settings are spread
 * after STANDALONE: 0, so a case can override that value, even with undefined. The result merges
 * the wrapper's objects with the fake's.
 */
function launchedWith(hooks: GameHooks, settings = {}, options?: Partial<StageRules>, trackers?: string[]) {
  const w = startWrapper({ query: '?tin=no', settings: { STANDALONE: 0, ...settings } });
  const analytics = fakeAnalytics(trackers);
  w.mSetup.initModule(w.mUtils, analytics.module, () => {});
  w.entry.stageElements(() => undefined, options);
  w.entry.goGame(hooks);
  return { ...w, ...analytics };
}

/**
 * Reduces each sent entry to its tracker and command words, leaving out the parameters: ['ga',
 * ['send', 'event'], {…}] becomes 'ga:send event'. Tests that care about the parameters read the
 * third element of the entry themselves.
 */
const actions = (sent: Array<[string, unknown[], Record<string, unknown>]>) =>
  sent.map(([kind, command]) => `${kind}:${command.join(' ')}`);

describe('analytics start', () => {
  it('without an analytics record starts the module bare and sends nothing', () => {
    const { calls, sent } = launchedWith({ init: () => {} });
    // The first entry comes from the helper's own initModule call; the other three come from the
    // start. With an analytics record the second entry reads initLogic/3 instead.
    expect(calls).toEqual(['initModule', 'initLogic/0', 'setCustomEvents/game', 'setCustomEvents/vexa']);
    expect(sent).toEqual([]);
  });

  it.each([
    ['noanalytics on', {}, { noanalytics: true }],
    ['STANDALONE on', { STANDALONE: true }, undefined],
    ['STANDALONE missing', { STANDALONE: undefined }, undefined],
  ])('does nothing at all with %s', (_case, settings, options) => {
    // The hooks carry an analytics record in all three cases, so only the setting or the option
    // can be what stops the start. An explicit undefined replaces the helper's 0, which is how the
    // missing setting is imitated.
    const { calls, sent } = launchedWith({ analytics: {}, init: () => {} }, settings, options);
    expect(calls).toEqual(['initModule']);
    expect(sent).toEqual([]);
  });

  it('sends BOOT and LOAD to each tracker in order, ga first, and fills the record’s defaults', () => {
    // The hooks are kept in a variable because the start fills the analytics record in place, and
    // the test reads it back afterwards.
    const hooks: GameHooks = { analytics: {}, init: () => {} };
    const { sent, calls } = launchedWith(hooks, { GA_INIT: 'G-1' });
    expect(calls[1]).toBe('initLogic/3');
    expect(hooks.analytics).toEqual({ gainit: 'G-1', pageview: [true, true], data: {} });
    // Each event goes to both trackers before the next one is sent. Indexes 0 and 3 below
    // therefore pick the ga form of BOOT and the ga4 form of LOAD, whose action is 'play'.
    expect(actions(sent)).toEqual(['ga:send event', 'ga4:boot', 'ga:send event', 'ga4:play']);
    expect(sent[0]![2]).toEqual({ eventAction: 'boot', eventCategory: 'game', eventLabel: 'tavimirel' });
    expect(sent[3]![2]).toEqual({ event_action: 'play', event_category: 'game', event_label: 'tavimirel' });
  });

  it('never sends a blocked event', () => {
    const { sent } = launchedWith({ analytics: { blocked: ['LOAD'] }, init: () => {} }, {}, undefined, [
      'ga4',
    ]);
    expect(actions(sent)).toEqual(['ga4:boot']);
  });

  it('with the pages’ own module, which has only initModule, fails nowhere and the game still starts', () => {
    const w = startWrapper({ query: '?tin=no', settings: { STANDALONE: 0 } });
    const init = vi.fn();
    // The library start attaches the module here, in place of the fake that the other tests pass
    // to initModule.
    w.entry.initLibrary(() => {});
    w.entry.stageElements(() => undefined);
    w.entry.goGame({ analytics: { blocked: [] }, init });
    w.mSetup.trackEvent('EVENT_PAUSE', { at: 1 });
    expect(init).toHaveBeenCalledOnce();
    // Category and label stay empty with this module, while the fake one leads to 'game' and
    // 'tavimirel' in what is sent.
    expect(w.mSetup.eventStatValues.LOAD).toEqual({ action: 'play', category: '', label: '' });
  });

  it('an analytics module that throws is logged and the game still starts and reports', () => {
    const w = startWrapper({ query: '?tin=no', settings: { STANDALONE: 0 } });
    const log = vi.spyOn(w.mUtils, 'printLog').mockImplementation(() => {});
    // One shared message lets the test find the log lines of these failures among any others.
    const fail = () => {
      throw new Error('tracker down');
    };
    const module = {
      arrTrackers: ['ga'],
      initModule: fail,
      initLogic: fail,
      setCustomEvents: fail,
      sendAnalytics: fail,
    };
    w.mSetup.initModule(w.mUtils, module, () => {});
    w.entry.stageElements(() => undefined);
    const init = vi.fn();
    w.entry.goGame({ analytics: {}, init });
    // Runs whatever the start has put on timers due within ten seconds, so a failure raised there
    // must be caught as well.
    vi.advanceTimersByTime(10000);
    w.mSetup.trackEvent('EVENT_PAUSE');
    expect(init).toHaveBeenCalledOnce();
    const lines = log.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.includes('tracker down'));
    // A lower bound keeps the test independent of how many events happen to be sent. The first
    // line is fixed because initModule is called before the rest of the start.
    expect(lines.length).toBeGreaterThanOrEqual(4);
    expect(lines[0]).toContain('analytics initModule failed');
  });

  it('hands gampurl to the module', () => {
    const { module } = launchedWith({}, {}, { gampurl: 'https://collect.example/' });
    expect(module.gampurl).toBe('https://collect.example/');
  });
});

describe('events', () => {
  it('send a custom record to its tracker and the normal form to the others', () => {
    const w = launchedWith({ analytics: {} });
    // The record applies to one tracker and one event: ga4 gets the command shop_open with the
    // shelf data, while ga still gets the plain event with its name as the action.
    w.module.customEvents.push({ use: 'ga4', name: 'shop_open', data: { shelf: 2 }, event: 'SCREEN_SHOP' });
    // Empties the array in place, dropping the events of the start. Assigning a new array to
    // w.sent would leave the fake module writing to the old one.
    w.sent.length = 0;
    w.mSetup.fireEvent('SCREEN_SHOP');
    expect(w.sent).toEqual([
      [
        'ga',
        ['send', 'event'],
        { eventAction: 'SCREEN_SHOP', eventCategory: 'game', eventLabel: 'tavimirel' },
      ],
      ['ga4', ['shop_open'], { shelf: 2, event_action: 'shop_open' }],
    ]);
  });

  it('are stopped by the statistics switch and unknown names', () => {
    const w = launchedWith({ analytics: {} });
    w.sent.length = 0;
    // The unknown name is fired while statistics are still on, and LOAD, a known row, only after
    // the switch is set. Each call thus has one reason to be stopped.
    w.mSetup.fireEvent('NOT_A_ROW');
    w.mUtils.rules.STANDALONE = 1;
    w.mSetup.fireEvent('LOAD');
    expect(w.sent).toEqual([]);
  });

  it('added by name use the name as action; the table’s own rows replace them at the start', () => {
    const w = startWrapper({ query: '?tin=no', settings: { STANDALONE: 0 } });
    const analytics = fakeAnalytics();
    w.mSetup.initModule(w.mUtils, analytics.module, () => {});
    // The empty name is skipped, so three names give two rows.
    w.mSetup.updateEventsData(['EVENT_DRESSED', '', 'LOAD']);
    expect(Object.keys(w.mSetup.eventStatValues)).toEqual(['EVENT_DRESSED', 'LOAD']);
    expect(w.mSetup.eventStatValues.LOAD!.action).toBe('LOAD');
    w.entry.stageElements(() => undefined);
    w.entry.goGame({ analytics: {} });
    expect(w.mSetup.eventStatValues.LOAD!.action).toBe('play');
    // Counts every row after the start, so adding or removing a row of the table means changing
    // this number.
    expect(Object.keys(w.mSetup.eventStatValues)).toHaveLength(21);
  });

  it('tracked by the game log with DEBUG and reach the game object', () => {
    const w = launchedWith({}, { DEBUG: 1 });
    // The spy is set after the launch, so the lines logged during the start are not among the
    // expected ones.
    const log = vi.spyOn(w.mUtils, 'printLog').mockImplementation(() => {});
    const trackScreen = vi.fn();
    const trackEvent = vi.fn();
    Object.assign(w.mUtils.game, { trackScreen, trackEvent });
    // A null payload adds no data part to the log line, yet the game object still receives the
    // null.
    w.mSetup.trackScreen('SCREEN_SHOP', null);
    w.mSetup.trackEvent('EVENT_PAUSE', { at: 3 });
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'screen : SCREEN_SHOP',
      'event : EVENT_PAUSE, data : {"at":3}',
    ]);
    expect(trackScreen).toHaveBeenCalledWith('SCREEN_SHOP', null);
    expect(trackEvent).toHaveBeenCalledWith('EVENT_PAUSE', { at: 3 });
  });
});
