/*
 * Checks how a file loader reports progress, failures and completion. The loader gets its reading
 * function from outside, so no network is used and each test decides when a file arrives or fails.
 * Most cases hold the reads open as promises and settle them one at a time in a chosen order,
 * while the last one runs on fake timers to go through timeouts and repeated attempts.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResourceLoader, type LoaderEntry, type ReadFile } from '../../../../src/match/zq3/ResourceLoader';

/** Every file gets one attempt: these tests are about what the loader does with a failure. */
const ONE_ATTEMPT = () => ({ timeoutMs: 60_000, retries: 0, retryDelayMs: 0 });

/** A file reader whose files arrive (or fail) when the test says so. */
function heldFiles() {
  const waiting = new Map<string, { done: (f: ReadFile) => void; fail: (e: Error) => void }>();
  const reader = (entry: LoaderEntry) =>
    new Promise<ReadFile>((done, fail) => waiting.set(entry.url, { done, fail }));
  const settle = async (url: string, ok = true) => {
    const file = waiting.get(url)!;
    if (ok) file.done({ data: url });
    else file.fail(new Error(`404 ${url}`));
    // A timer turn lets the promise reactions run first, so the loader has dealt with the file and
    // sent its signals when settle returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { reader, settle };
}

/**
 * The name is the part of the address before the first dot, so a.json becomes a.
 */
const entries = (...urls: string[]) => urls.map((url) => ({ name: url.split('.')[0]!, url }));

describe('ResourceLoader', () => {
  // Each row gives the order in which files settle, with ! marking a failure, and pairs of a file
  // and the one to add when it arrives.
  it.each([
    ['in order', ['a.json', 'b.json', 'c.json'], []],
    ['out of order, one failing', ['c.json', '!a.json', 'b.json'], []],
    [
      'a file added while the load runs',
      ['a.json', 'b.json', 'c.json', 'late.json'],
      [['a.json', 'late.json']],
    ],
    [
      'two files added after the last planned one',
      ['a.json', 'b.json', 'c.json', 'x.json', 'y.json'],
      [
        ['c.json', 'x.json'],
        ['c.json', 'y.json'],
      ],
    ],
  ])('progress never goes down and ends at 100: %s', async (_name, order, additions) => {
    const { reader, settle } = heldFiles();
    const loader = new ResourceLoader(reader, ONE_ATTEMPT);
    const figures: number[] = [];
    let completions = 0;
    const record = () => figures.push(loader.progress);
    loader.signalProgress.add((_l, resource) => {
      // Records the figure before adding files, as a listener would see it. The added file makes
      // the total larger, and the next figure must still not be lower.
      record();
      for (const [after, url] of additions as [string, string][])
        if (resource.url === after) loader.add(entries(url));
    });
    // A failed file counts as dealt with, so it moves progress too; without that the load could
    // not reach 100.
    loader.signalError.add(record);
    loader.signalComplete.add(() => completions++);
    loader.add(entries('a.json', 'b.json', 'c.json'));
    for (const step of order) await settle(step.replace('!', ''), !step.startsWith('!'));
    // Exactly one figure per settled file, whether it arrived or failed.
    expect(figures).toHaveLength(order.length);
    expect(figures.every((v, i) => v > 0 && (i === 0 || v >= figures[i - 1]!))).toBe(true);
    expect(figures.at(-1)).toBeCloseTo(100, 10);
    // Files added while the last planned one is being reported must hold completion back, so that
    // it is sent once, at the very end.
    expect(completions).toBe(1);
    expect(loader.loading).toBe(false);
  });

  it('keeps the first file of a name and leaves failed files out', async () => {
    const { reader, settle } = heldFiles();
    const loader = new ResourceLoader(reader, ONE_ATTEMPT);
    loader.add([
      { name: 'config', url: 'one.json' },
      { name: 'config', url: 'two.json' },
      { name: 'broken', url: 'broken.json' },
    ]);
    await settle('one.json');
    // The second file of the same name does arrive, but it must not replace the first.
    await settle('two.json');
    await settle('broken.json', false);
    expect([...loader.resources.keys()]).toEqual(['config']);
    expect(loader.resources.get('config')!.url).toBe('one.json');
  });

  it('files of a load that was reset never reach the next one', async () => {
    const { reader, settle } = heldFiles();
    const loader = new ResourceLoader(reader, ONE_ATTEMPT);
    loader.add(entries('old.json'));
    loader.reset();
    loader.add(entries('new.json'));
    // The old read cannot be called back after reset, so its file still arrives, while the new
    // load is open, and has to be dropped.
    await settle('old.json');
    expect(loader.resources.has('old')).toBe(false);
    await settle('new.json');
    expect([...loader.resources.keys()]).toEqual(['new']);
  });

  it('asks again for a file that failed or stalled, under a new address, and completes once it arrives', async () => {
    vi.useFakeTimers();
    try {
      const asked: string[] = [];
      const reader = (entry: LoaderEntry) => {
        asked.push(entry.url);
        // The first attempt fails, the second never answers, the third arrives.
        if (asked.length === 1) return Promise.reject(new Error('offline'));
        // This promise never settles, so nothing but the timeout can end the second attempt.
        if (asked.length === 2) return new Promise<ReadFile>(() => {});
        return Promise.resolve({ data: 'ok' });
      };
      const loader = new ResourceLoader(reader, () => ({ timeoutMs: 500, retries: 3, retryDelayMs: 100 }));
      const errors: unknown[] = [];
      const complete: string[] = [];
      loader.signalError.add((error) => errors.push(error));
      loader.signalComplete.add((_l, files) => complete.push(...files.keys()));
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      loader.add([{ name: 'levels', url: 'data/levels.json' }]);
      // Covers the 100 ms before the second attempt, the 500 ms until that one is given up, and up
      // to 200 ms before the third.
      await vi.advanceTimersByTimeAsync(100 + 500 + 200);
      expect(asked).toEqual([
        'data/levels.json',
        expect.stringMatching(/levels\.json\?attempt=1$/),
        expect.stringMatching(/levels\.json\?attempt=2$/),
      ]);
      expect(complete).toEqual(['levels']);
      // Failures made good by a later attempt do not reach signalError; they are not final.
      expect(errors).toEqual([]);
    } finally {
      // In finally, so that a failed check does not leave fake timers on: the settle helper waits
      // for a real one.
      vi.useRealTimers();
    }
  });
});
