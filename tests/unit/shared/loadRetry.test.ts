/*
 * Checks the retry loop for loading files and the small helpers that feed it: the policy per kind
 * of file, the kind read from an address, and the address of each attempt. The loop runs on fake
 * timers against scripted outcomes, so start times can be compared to the millisecond. The helpers
 * are plain functions checked by tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FinalLoadError,
  LoadTimeoutError,
  attemptUrl,
  kindOfUrl,
  loadPolicy,
  withRetries,
  type LoadPolicy,
} from '../../../src/shared/loadRetry';

/**
 * Small round numbers that keep the sums easy: the waits after failures are 100, 200 and 400 ms,
 * and three retries make four attempts.
 */
const POLICY: LoadPolicy = { timeoutMs: 1_000, retries: 3, retryDelayMs: 100 };

beforeEach(() => {
  // Fakes Date as well as the timers, so the start times measured in scripted move only when a
  // test advances the clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs `withRetries` over scripted attempts, recording when each one started. */
function scripted(outcomes: ReadonlyArray<'ok' | 'fail' | 'stall' | 'final'>) {
  const started: number[] = [];
  const aborted: boolean[] = [];
  const t0 = Date.now();
  const result = withRetries('data/x.json', POLICY, (signal, attempt) => {
    started.push(Date.now() - t0);
    signal.addEventListener('abort', () => (aborted[attempt] = true));
    const outcome = outcomes[attempt];
    if (outcome === 'ok') return Promise.resolve(attempt);
    // Never settles, so only the time-out can end this attempt.
    if (outcome === 'stall') return new Promise<number>(() => {});
    return Promise.reject(outcome === 'final' ? new FinalLoadError('404') : new Error('offline'));
  });
  // Handles a rejection from the start. Otherwise one that arrives while the clock is being
  // advanced would be reported as unhandled before the test awaits it.
  const settled = result.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  return { started, aborted, settled };
}

describe('withRetries', () => {
  // The wait doubles with the attempt number, whatever the failure was. In the last row the stall
  // begins at 100, is cut off at 1100 and waits 200, so the next attempt starts at 1300. After 400
  // more the last one starts at 1700.
  it.each([
    // outcomes, start times of the attempts (ms), result
    [['ok'], [0], 0],
    [['fail', 'ok'], [0, 100], 1],
    [['fail', 'fail', 'ok'], [0, 100, 300], 2],
    // a stall is cut off after the time-out, then retried after the wait
    [['stall', 'ok'], [0, 1_100], 1],
    [['fail', 'stall', 'fail', 'ok'], [0, 100, 1_300, 1_700], 3],
  ] as const)(
    '%j starts its attempts at %j and resolves with attempt %j',
    async (outcomes, starts, value) => {
      const run = scripted(outcomes);
      await vi.advanceTimersByTimeAsync(5_000);
      expect(run.started).toEqual(starts);
      expect(await run.settled).toEqual({ value });
    },
  );

  it('gives up after the last retry with the last error, and aborts a stalled attempt', async () => {
    const run = scripted(['fail', 'fail', 'fail', 'stall']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.started).toEqual([0, 100, 300, 700]);
    const { error } = (await run.settled) as { error: unknown };
    expect(error).toBeInstanceOf(LoadTimeoutError);
    expect(run.aborted[3]).toBe(true);
    expect(console.warn).toHaveBeenCalledTimes(4);
    // The message counts attempts from 1 while the callback counts from 0, so aborted[3] belongs
    // to 'attempt 4 of 4'.
    expect(vi.mocked(console.warn).mock.calls.at(-1)?.[0]).toMatch(/data\/x\.json failed \(attempt 4 of 4\)/);
  });

  it('does not ask again after a final failure', async () => {
    const run = scripted(['final', 'ok']);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(run.started).toEqual([0]);
    expect(((await run.settled) as { error: unknown }).error).toBeInstanceOf(FinalLoadError);
  });
});

describe('policies', () => {
  // The scale multiplies both times but not the number of retries: 0.01 turns the 1000 ms wait
  // into 10. A negative or unreadable scale is ignored.
  it.each([
    ['', 'data', 20_000, 1_000],
    ['', 'sound', 60_000, 1_000],
    ['?bundle=1&loadtimescale=0.01', 'picture', 300, 10],
    ['?loadtimescale=-2', 'script', 60_000, 1_000],
    ['?loadtimescale=abc', 'data', 20_000, 1_000],
  ] as const)(
    'query %j, %s files: %i ms time-out, %i ms first wait',
    (search, kind, timeoutMs, retryDelayMs) => {
      expect(loadPolicy(kind, search)).toEqual({ timeoutMs, retries: 3, retryDelayMs });
    },
  );

  // The ending is read without regard to case, and a query or fragment after it does not count.
  it.each([
    ['atlases/hud.png?v=2', 'picture'],
    ['sounds/music.MP3', 'sound'],
    ['data/levels.json', 'data'],
    ['fonts/font.fnt#x', 'data'],
    ['bundle.js', 'script'],
  ] as const)('%s is a %s file', (url, kind) => {
    expect(kindOfUrl(url)).toBe(kind);
  });

  // The first attempt keeps its address. Later ones add a parameter before the '#', which makes
  // the address new to a cache.
  it.each([
    ['main.js', 0, 'main.js'],
    ['main.js', 2, 'main.js?attempt=2'],
    ['a.json?lang=de#top', 1, 'a.json?lang=de&attempt=1#top'],
  ] as const)('attempt address of %s, attempt %i: %s', (url, attempt, expected) => {
    expect(attemptUrl(url, attempt)).toBe(expected);
  });
});
