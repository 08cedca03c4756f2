// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { startWrapper } from './stageHarness';

function prepared(query = '?lang=pl') {
  const w = startWrapper({ query });
  let vexa: Record<string, unknown> = {};
  // The record is taken inside the ready callback, and the return below spreads it straight away.
  // The callback therefore has to run before initLibrary returns, or the tests would receive the
  // empty placeholder.
  w.entry.initLibrary(() => {
    vexa = w.entry.getBaseObject();
  });
  return { ...w, vexa };
}

describe('exposed object', () => {
  it('merges the stage half (23 members on the match build) and the utility half (21)', () => {
    const { mSetup, mUtils, vexa } = prepared();
    expect(Object.keys(mSetup.exposed)).toHaveLength(23);
    expect(Object.keys(mUtils.exposed)).toHaveLength(21);
    // 23 + 21 = 44 holds only while the halves share no key; a shared name would make the merged
    // record smaller than the sum.
    expect(Object.keys(vexa)).toHaveLength(44);
    expect(vexa.locale).toBe('pl');
    expect(Object.keys(mSetup.exposed).slice(2, 7)).toEqual([
      'trackScreen',
      'trackEvent',
      'updateEventsData',
      'updateViewport',
      'applyColorScheme',
    ]);
  });

  it('binds members, so they act on their owner when called detached', () => {
    const { mSetup, mUtils, entry, vexa } = prepared();
    const { getFuncList, localizeString, getRule, setToleranceFuncList } = vexa as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    // The same detached getFuncList answers false now and returns init after goGame, so it reads
    // the current hooks on each call and not a copy made when the record was built.
    expect(getFuncList!('init')).toBe(false);
    const init = () => {};
    entry.goGame({ init });
    expect(getFuncList!('init')).toBe(init);
    setToleranceFuncList!('resize', 40);
    expect(mSetup.toleranceFuncList.resize).toBe(40);
    expect(localizeString!('tunein.png')).toBe('tunein_pl.png');
    expect(getRule!('LANG_DEFAULT')).toBe(mUtils.rules.LANG_DEFAULT);
  });

  it('shares the entities and keeps locale as it was when built', () => {
    const { mUtils, vexa } = prepared();
    const entities = vexa.entities as Record<string, unknown>;
    expect(entities.b64).toBe(mUtils.entities.b64);
    expect(entities.solver).toBe(mUtils.entities.solver);
    expect(Object.keys(entities)).toEqual(['b64', 'color', '_color', 'solver']);
    // The locale string was copied into the record, so a later change on the owner does not reach
    // it, whereas the entities above are the same objects on both sides.
    mUtils.locale = 'de';
    expect(vexa.locale).toBe('pl');
  });

  it('gives a new record each call, the utility member winning a shared key', () => {
    const { mSetup, mUtils, entry } = prepared();
    const first = entry.getBaseObject();
    expect(entry.getBaseObject()).not.toBe(first);
    // A string is planted under a key the utility half also has. Had it won, calling log would
    // throw; the '[vexa] ' prefix shows that the utility member ran.
    mSetup.exposed.log = 'stage';
    const log = vi.fn();
    mUtils.nativeConsole.log = log;
    const merged = entry.getBaseObject() as { log: (m: string) => void };
    merged.log('hello');
    expect(log).toHaveBeenCalledWith('[vexa] hello');
  });
});
