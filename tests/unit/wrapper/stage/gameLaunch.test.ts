// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileKind } from '../../../../src/wrapper/stage/gameLaunch';
import type { GameHooks } from '../../../../src/wrapper/stage/stageState';
import { startWrapper } from './stageHarness';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A wrapper whose splash is skipped, so `goGame` starts the launch at once. */
function launched(hooks: GameHooks, query = '?tin=no&lang=fr') {
  const w = startWrapper({ query });
  w.entry.initLibrary(() => {});
  w.entry.stageElements(() => undefined);
  w.entry.goGame(hooks);
  return w;
}

/**
 * Matches come in document order, so head files precede body files. In these tests that is also
 * the load order, which lets finish address a file by its index.
 */
const LISTED = 'head > script, head > link, body > script';
const added = () =>
  [...document.querySelectorAll(LISTED)].map(
    (el) => `${el.parentElement!.tagName.toLowerCase()}:${el.getAttribute('src') ?? el.getAttribute('href')}`,
  );
/**
 * By default jsdom does not fetch script files, so the tests report the outcome themselves and
 * step the loader forward one file at a time. Finishing a file that has not been added yet throws,
 * because item returns null.
 */
const finish = (index: number, kind: 'load' | 'error' = 'load') =>
  document.querySelectorAll(LISTED).item(index).dispatchEvent(new Event(kind));

describe('file lists', () => {
  it('loads one file at a time, runs operations between them, head before body, then init', () => {
    const order: string[] = [];
    const hooks: GameHooks = {
      head: ['lib/a.js?v=2', () => order.push('between'), 'css/game.css'],
      body: ['lib/missing_{lang}.js'],
      init: () => order.push('init'),
    };
    launched(hooks);
    expect(added()).toEqual(['head:lib/a.js?v=2']);
    // Ending the first file runs the function entry and adds the stylesheet in the same step, with
    // no timer in between.
    finish(0);
    expect(order).toEqual(['between']);
    expect(added()).toEqual(['head:lib/a.js?v=2', 'head:css/game.css']);
    // An error counts as finished just like a load, so one missing file does not stop the launch.
    // The head list is now used up, and the body list starts with {lang} replaced by fr.
    finish(1, 'error');
    expect(added()).toEqual(['head:lib/a.js?v=2', 'head:css/game.css', 'body:lib/missing_fr.js']);
    expect(order).toEqual(['between']);
    finish(2, 'error');
    expect(order).toEqual(['between', 'init']);
    // The launch empties the working list, while the underscored copy keeps all three entries, the
    // function among them. The copy of the body list still holds the raw {lang} placeholder.
    expect(hooks.head).toEqual([]);
    expect(hooks._head).toHaveLength(3);
    expect(hooks._body).toEqual(['lib/missing_{lang}.js']);
  });

  it('keeps a copy the page made itself and replaces only the first {lang}', () => {
    // A _head that already exists is left alone, where the launch would otherwise store its own
    // copy of the list there.
    const hooks: GameHooks = { _head: ['mine'], head: ['i18n/{lang}/{lang}.js'] };
    launched(hooks);
    expect(added()).toEqual(['head:i18n/fr/{lang}.js']);
    expect(hooks._head).toEqual(['mine']);
  });

  it('loads a module entry as a module script of the plain script name', () => {
    launched({ head: ['scripts/boot.module'] });
    const script = document.head.querySelector('script')!;
    expect(script.type).toBe('module');
    expect(script.getAttribute('src')).toBe('scripts/boot.js');
  });

  it('skips an entry of an unknown kind with a log line instead of stalling', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const init = vi.fn();
    // Kinds are compared with case, so 'JS' is as unknown as 'json'. Each entry gets its own log
    // line, and init runs without any finish call because nothing was added to wait for.
    launched({ head: ['lib/A.JS', 'data/levels.json'], init });
    expect(added()).toEqual([]);
    expect(init).toHaveBeenCalledOnce();
    expect(log.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('unknown kind'))).toHaveLength(2);
  });

  it('reports the old libs list once and loads nothing from it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const hooks: GameHooks = { libs: ['old.js'], init: vi.fn() };
    launched(hooks);
    expect(hooks.libs).toBe('');
    expect(hooks._libs).toEqual(['old.js']);
    expect(added()).toEqual([]);
    expect(log).toHaveBeenCalledOnce();
  });

  it('writes a failing init as a warning and goes no further', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    launched({
      init: () => {
        throw new Error('boom');
      },
    });
    expect(warn).toHaveBeenCalledOnce();
    // The error is the second argument of the single warning, and it does not escape from goGame.
    expect(String(warn.mock.calls[0]![1])).toContain('boom');
  });

  it('without init only hides the spinner', () => {
    const { mSetup } = launched({ head: [] }, '?tin=no');
    expect(mSetup.tuneInVisible).toBe(0);
  });

  // The query is cut off before the extension is read, so 'lib/a.js?x=1.css' is js and not css.
  // The last dot decides, and the case is kept as written.
  it.each([
    ['lib/a.js', 'js'],
    ['lib/a.js?x=1.css', 'js'],
    ['a.min.css', 'css'],
    ['noext', ''],
    ['lib/A.JS', 'JS'],
  ])('kind of %s is %s', (path, kind) => {
    expect(fileKind(path)).toBe(kind);
  });
});

describe('hooks', () => {
  it('are looked up at call time and never required', () => {
    const { mSetup, entry } = launched({});
    expect(mSetup.getFuncList('init')).toBe(false);
    const init = () => {};
    // A value that is not a function, such as 0, reads as no hook. The same goes for toString,
    // which any plain object inherits and which must not be mistaken for one supplied by the game.
    entry.goGame({ init, pause: 0 });
    expect(mSetup.getFuncList('init')).toBe(init);
    expect(mSetup.getFuncList('pause')).toBe(false);
    expect(mSetup.getFuncList('toString')).toBe(false);
    expect(() => mSetup.dispatchHook('resize', true)).not.toThrow();
    expect(mSetup.stackFuncList).toEqual([]);
  });

  // With the starting tolerance of 200 ms, gaps of 0, 100 and 200 are refused and 201 passes, so
  // the comparison is strict. Even a tolerance of 0 refuses a call in the same millisecond.
  it('keep the minimum interval: a gap of exactly the tolerance is refused', () => {
    const { mSetup } = startWrapper();
    vi.setSystemTime(10_000);
    expect(mSetup.isFuncListEventPermitted('pause')).toBe(true);
    mSetup.timestampFuncList.pause = Date.now();
    const at = (ms: number) => {
      vi.setSystemTime(10_000 + ms);
      return mSetup.isFuncListEventPermitted('pause');
    };
    expect([at(0), at(100), at(200), at(201)]).toEqual([false, false, false, true]);
    mSetup.setToleranceFuncList('pause', 0);
    // The gap is still measured from the stamp set by hand at 10,000. The permitted check at 201
    // ms did not move it, so whoever calls the hook has to record the time.
    expect([at(0), at(1)]).toEqual([false, true]);
    expect(mSetup.isFuncListEventPermitted('unlisted')).toBe(true);
  });
});
