/*
 * Checks how texts wait for a web font and what happens when it arrives, fails or was there
 * already. A hand-made font set notes each load and leaves it open until the test settles it, so
 * the order of arrivals is under control. wait returns true when the text has to hold back and
 * false when it may draw at once. On arrival FontArrival clears the measures, releases the texts
 * that can now draw, then redraws them; a failed load ends waiting for later texts too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FontArrival, type FontWaiter } from '../../../../../src/match/pimbly/text/FontArrival';

/** A font set whose faces arrive when the test says. */
function pageFonts() {
  const arrived = new Set<string>();
  const loads: { font: string; settle: (ok: boolean) => void }[] = [];
  const fonts = {
    check: vi.fn((font: string, text = '') => arrived.has(font) && !text.includes('Ż')),
    load: vi.fn(
      (font: string) =>
        new Promise<void>((resolve, reject) =>
          loads.push({ font, settle: (ok) => (ok ? resolve() : reject(new Error('404'))) }),
        ),
    ),
  };
  return { fonts, arrived, loads };
}

/**
 * A timer fires after the pending promise callbacks, so the arrival's reactions to a settled load
 * have run by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

function waiters(log: string[], ...names: string[]): FontWaiter[] {
  return names.map((name) => ({
    release: () => log.push(`release ${name}`),
    redraw: () => log.push(`redraw ${name}`),
  }));
}

afterEach(() => vi.restoreAllMocks());

describe('FontArrival', () => {
  it('lets texts draw at once when the page has no font set, or already has the face', () => {
    const page = pageFonts();
    page.arrived.add('36px mirelroundregular');
    const [text] = waiters([], 'a');
    expect(new FontArrival(undefined, () => {}).wait(text, '36px mirelroundregular', 'GO')).toBe(false);
    expect(new FontArrival(page.fonts, () => {}).wait(text, '36px mirelroundregular', 'GO')).toBe(false);
    // A font string the browser cannot parse makes check throw; the text then draws at once
    // instead of waiting for a face that cannot come.
    page.fonts.check.mockImplementation(() => {
      throw new SyntaxError('not a font');
    });
    expect(new FontArrival(page.fonts, () => {}).wait(text, 'nonsense', 'GO')).toBe(false);
    expect(page.fonts.load).not.toHaveBeenCalled();
  });

  it('once the face is there, forgets the measures, lets every waiting text go, then draws them again', async () => {
    const page = pageFonts();
    const log: string[] = [];
    const arrival = new FontArrival(page.fonts, () => log.push('forget measures'));
    const [a, b, polish] = waiters(log, 'a', 'b', 'polish');
    expect(arrival.wait(a, '36px mirelroundregular', 'GO')).toBe(true);
    expect(arrival.wait(b, '50px mirelroundregular', 'WOW')).toBe(true);
    // Its letters come with a face that is still on its way.
    expect(arrival.wait(polish, '36px mirelroundregular', 'ŻÓŁW')).toBe(true);
    // Both sizes are marked as arrived, so settling the first load alone already frees a and b.
    // The text polish stays back, because its letters still fail the check.
    page.arrived.add('36px mirelroundregular').add('50px mirelroundregular');
    page.loads[0].settle(true);
    await settled();
    expect(log).toEqual(['forget measures', 'release a', 'release b', 'redraw a', 'redraw b']);
    log.length = 0;
    // The load for b settles after b was let go, so nothing may be forgotten, released or redrawn
    // a second time.
    page.loads[1].settle(true);
    await settled();
    expect(log).toEqual([]);
    page.fonts.check.mockReturnValue(true);
    // Each wait here started its own load, in order, so index 2 belongs to polish although it
    // names the same font as a.
    page.loads[2].settle(true);
    await settled();
    expect(log).toEqual(['forget measures', 'release polish', 'redraw polish']);
  });

  it('keeps one wait per text and drops a text that is forgotten', async () => {
    const page = pageFonts();
    const log: string[] = [];
    const arrival = new FontArrival(page.fonts, () => {});
    const [a, gone] = waiters(log, 'a', 'gone');
    arrival.wait(a, '36px mirelroundregular', 'GO');
    // Waiting again with a new string must not enter the text twice: it is released and redrawn
    // once below.
    arrival.wait(a, '36px mirelroundregular', 'GO!');
    arrival.wait(gone, '36px mirelroundregular', 'BYE');
    arrival.forget(gone);
    page.arrived.add('36px mirelroundregular');
    for (const load of page.loads) load.settle(true);
    await settled();
    expect(log).toEqual(['release a', 'redraw a']);
  });

  it('gives up for good, with one warning, when the face fails to load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const page = pageFonts();
    const log: string[] = [];
    const arrival = new FontArrival(page.fonts, () => {});
    const [a, b, later] = waiters(log, 'a', 'b', 'later');
    arrival.wait(a, '36px mirelroundregular', 'GO');
    arrival.wait(b, '36px mirelroundregular', 'WOW');
    // Both loads fail, yet the warning comes once.
    for (const load of page.loads) load.settle(false);
    await settled();
    expect(warn).toHaveBeenCalledOnce();
    // After the failure a new text draws at once, and the count of two loads shows that no third
    // was tried. The texts that were waiting get neither a release nor a redraw.
    expect(arrival.wait(later, '36px mirelroundregular', 'LATER')).toBe(false);
    expect(page.fonts.load).toHaveBeenCalledTimes(2);
    expect(log).toEqual([]);
  });
});
