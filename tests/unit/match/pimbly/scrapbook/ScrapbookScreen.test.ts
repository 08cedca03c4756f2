// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import scrapbookFile from '../../../../../data/pimbly/scrapbook.json';
import { loadScrapbookCatalogue } from '../../../../../src/match/pimbly/save/ScrapbookCatalogue';
import { ScrapbookScreen } from '../../../../../src/match/pimbly/scrapbook/ScrapbookScreen';
import { availablePages } from '../../../../../src/match/pimbly/scrapbook/scrapbookPages';
import { HELP_BUTTON_ID } from '../../../../../src/match/pimbly/screens/SimpleScreen';
import type { Button } from '../../../../../src/match/zq3/display/Button';
import { storedText } from '../save/saveFixtures';
import { run } from '../ui/widgetKit';
import { setUpScrapbook, tearDownScrapbook } from './scrapbookKit';

let saved: Awaited<ReturnType<typeof setUpScrapbook>>;

beforeEach(async () => {
  saved = await setUpScrapbook();
});
afterEach(tearDownScrapbook);

function open(): ScrapbookScreen {
  const screen = new ScrapbookScreen();
  screen.init();
  screen.resize();
  return screen;
}

/**
 * Reads the page from the text in the store and not from the record in memory, so a change that
 * was stored in the record but never saved does not pass.
 */
const storedPage = (id: number) =>
  (
    JSON.parse(storedText(saved.store)!) as { scrapbookPages: { id: number; stickers: { x: number }[] }[] }
  ).scrapbookPages.find((p) => p.id === id)!.stickers;

describe('saving', () => {
  it('stores and saves an edit once it has ended, and the page when the browser page is hidden', () => {
    const screen = open();
    const page = screen.page!;
    page.addSticker('pack1_sticker1', { x: 100, y: 100 }, 0.5);
    // Adding the sticker has not saved anything yet. The scale press below is the edit that, once
    // ended, writes the page with the scale at 0.5 + 0.1.
    expect(storedPage(1)).toEqual([]);
    screen.editButtonClicked('scale_up');
    run(0.3);
    expect(storedPage(1)).toMatchObject([{ x: 100, scale: 0.6 }]);

    page.addSticker('pack1_sticker1', { x: 300, y: 100 }, 0.5, false);
    // The document's own visibility can't be assigned, so a property on the document itself covers
    // it. The event alone would not do, as the state would still read as before.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(storedPage(1).map((s) => s.x)).toEqual([100, 300]);
    screen.dispose();
  });

  it('opens on a stored page whose records it cannot all show, and keeps the rest', () => {
    // Saving needs only something with getStickers, so a plain object can store records that a
    // real page would have refused: one names a picture that is gone, one has an infinite x.
    saved.savedData.saveScrapbookPage(1, {
      getStickers: () => [
        { sticker: 'pack1_sticker1', x: 50, y: 50, scale: { x: 0.5 }, rotation: 0 },
        { sticker: 'gone_picture', x: 60, y: 60, scale: { x: 0.5 }, rotation: 0 },
        { sticker: 'pack1_sticker1', x: Number.POSITIVE_INFINITY, y: 70, scale: { x: 0.5 }, rotation: 0 },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const screen = open();
    expect(screen.page!.getStickers().map((s) => s.x)).toEqual([50]);
    screen.dispose();
  });

  it('leaving stores and saves the shown page and lets go of every tween', () => {
    const screen = open();
    screen.page!.addSticker('pack1_sticker1', { x: 120, y: 80 }, 0.5);
    screen.update();
    // Makes sure that something is registered before the screen goes, without which the zero at
    // the end would prove nothing.
    expect(saved.registered.size).toBeGreaterThan(0);
    screen.dispose();
    expect(storedPage(1).map((s) => s.x)).toEqual([120]);
    expect(saved.registered.size).toBe(0);
  });
});

describe('coming back to the screen', () => {
  it('asks for the help once, on the first visit, and keeps the flag for the next save', () => {
    const screen = open();
    const help = vi.fn();
    screen.signalGUIButtonClicked.add(help);
    screen.animateIn();
    // The second call plays a later visit to the same screen. The flag was set by the first, so no
    // second request for help is sent.
    screen.animateIn();
    expect(help.mock.calls).toEqual([[HELP_BUTTON_ID]]);
    expect(saved.savedData.hasTutorialBeenViewed('scrapbook')).toBe(true);
    screen.dispose();
  });

  it('never grows the back button: a bounce does not start over one that runs', () => {
    const screen = open();
    const back = (screen as unknown as { _backButton: Button })._backButton;
    let largest = 0;
    for (let visit = 0; visit < 4; visit++) {
      screen.animateIn();
      // Each visit runs for about 0.7 seconds in steps of 0.05, and the largest scale is kept over
      // all four. A bounce that began from an already enlarged button would go past the peak of
      // 1.2.
      for (let t = 0; t < 0.7; t += 0.05) {
        run(0.05);
        largest = Math.max(largest, back.scale.x);
      }
    }
    expect(largest).toBeLessThanOrEqual(1.2 + 1e-6);
    back.signals.click.dispatch(back, {} as never);
    // A click puts the scale back to 1 at once; no time is run before this check.
    expect(back.scale.x).toBe(1);
    screen.dispose();
  });

  it('leaving while the back button bounces (for the shop) ends the bounce with the screen', () => {
    const screen = open();
    // The scale object is what the tween acts on and what gsap finds it by. It is taken before the
    // screen goes, so that it can still be asked about afterwards.
    const { scale } = (screen as unknown as { _backButton: Button })._backButton;
    screen.animateIn();
    run(0.1);
    expect(gsap.getTweensOf(scale).length).toBeGreaterThan(0);
    screen.dispose();
    expect(gsap.getTweensOf(scale)).toEqual([]);
  });
});

it('offers as many pages as are available, whatever their ids', () => {
  const { pages } = loadScrapbookCatalogue(scrapbookFile);
  // Page 5 is the only one this progress reports as unlocked. The answer is 4, a number of pages
  // and not the highest id.
  const unlocked = (type: string, id: string | number) => type === 'page' && String(id) === '5';
  expect(availablePages(pages, { isUnlockableUnlocked: unlocked })).toBe(4);
});
