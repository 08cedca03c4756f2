// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cache, type FederatedPointerEvent } from 'pixi.js';
import { FakeHowl } from '../../zq3/fakeHowl';

// Hoisted above the imports, but the factory runs only when howler is first loaded, and by then
// FakeHowl must exist.
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));

/**
 * Loaded dynamically because these modules may reach howler: as static imports they could run the
 * mock's factory before FakeHowl is initialised.
 */
const { cachePictures, freshGame } = await import('../displayKit');
const { SFX } = await import('../../../../../src/match/pimbly/content/soundNames');
const { BUTTON_CLICK_SOUND, SoundSFX } = await import('../../../../../src/match/pimbly/fx/SoundSFX');
const { PageCounter, pageDotX } = await import('../../../../../src/match/pimbly/ui/PageCounter');
const { Button } = await import('../../../../../src/match/zq3/display/Button');

type Counter = InstanceType<typeof PageCounter>;

/**
 * Width and height of each picture. The arrows' 60 matters below: drawn at scale 0.5 they are 30
 * wide, which is their distance from the outer dots.
 */
const PICTURES = {
  page_dot_on: [20, 20],
  page_dot_active: [20, 20],
  but_leftarrow_def: [60, 60],
  but_leftarrow_over: [60, 60],
  but_leftarrow_pressed: [60, 60],
  but_rightarrow_def: [60, 60],
  but_rightarrow_over: [60, 60],
  but_rightarrow_pressed: [60, 60],
} as const;

let cached: string[];
let sounds: string[];

beforeAll(() => {
  // The names are kept so that afterAll can take the same pictures out of the shared Pixi cache.
  cached = cachePictures(PICTURES);
});
afterAll(() => {
  for (const name of cached) Cache.remove(name);
});
beforeEach(() => {
  freshGame([]);
  sounds = [];
  vi.spyOn(SoundSFX, 'play').mockImplementation((name) => void sounds.push(name));
});
afterEach(() => {
  vi.restoreAllMocks();
});

function counter(pages: number): { counter: Counter; asked: number[] } {
  const made = new PageCounter(pages);
  made.init();
  const asked: number[] = [];
  // Records each page asked for, and checks that the signal passes the counter itself as its
  // second argument.
  made.signalPageClick.add((page, from) => {
    expect(from).toBe(made);
    asked.push(page);
  });
  return { counter: made, asked };
}

const buttons = (c: Counter) => c.children.filter((child) => child instanceof Button);
/**
 * Buttons come as dot, marker, dot, marker and so on, with the two arrows last. Three pages make 8
 * buttons: dots at 0, 2, 4, markers at 1, 3, 5, arrows at 6 and 7.
 */
const dots = (c: Counter) => buttons(c).filter((_, i, all) => i < all.length - 2 && i % 2 === 0);
const markers = (c: Counter) => buttons(c).filter((_, i, all) => i < all.length - 2 && i % 2 === 1);
/**
 * Pages count from 1, so the index is raised by one; 0 would mean that no marker is visible.
 */
const shownMarker = (c: Counter) => markers(c).findIndex((m) => m.visible) + 1;
const click = (button: InstanceType<typeof Button>) => button.emit('click', {} as FederatedPointerEvent);

describe('PageCounter', () => {
  it.each([
    [1, [-10]],
    [3, [-50, -10, 30]],
    [7, [-130, -90, -50, -10, 30, 70, 110]],
  ])('lays %i dots 40 apart with the markers over them, arrows one arrow width outside', (pages, xs) => {
    const { counter: c } = counter(pages);
    expect(dots(c).map((d) => d.x)).toEqual(xs);
    expect(markers(c).map((m) => m.x)).toEqual(xs);
    // pageDotX must agree with the drawn dots. The row is laid around -10: with 3 pages the first
    // stands at -10 - 40 = -50 and the last at -10 + 40 = 30.
    expect(xs.map((_, i) => pageDotX(i + 1, pages))).toEqual(xs);
    expect(c.getLeftButton().x).toBe(xs[0]! - 30);
    expect(c.getRightButton().x).toBe(xs[xs.length - 1]! + 30);
    expect(c.getLeftButton().scale.x).toBe(0.5);
    expect(shownMarker(c)).toBe(1);
  });

  it('arrows step one page, raising the page before the marker moves, and stop at the ends with a sound only', () => {
    const { counter: c, asked } = counter(3);
    const seen: number[] = [];
    // Reads the active page during the signal. It is still the old one, so seen is [1, 2] while
    // asked is [2, 3].
    c.signalPageClick.add(() => seen.push(c.activePage));
    click(c.getLeftButton());
    expect([asked, sounds]).toEqual([[], [SFX.arrowLeft]]);
    click(c.getRightButton());
    click(c.getRightButton());
    // Already on page 3, so this click adds a third sound but no page.
    click(c.getRightButton());
    expect(asked).toEqual([2, 3]);
    expect(seen).toEqual([1, 2]);
    expect(shownMarker(c)).toBe(3);
    expect(sounds.filter((s) => s === SFX.arrowRight)).toHaveLength(3);
    click(c.getLeftButton());
    expect(asked).toEqual([2, 3, 2]);
    expect(shownMarker(c)).toBe(2);
  });

  it('with one page both arrows only play their sounds', () => {
    const { counter: c, asked } = counter(1);
    click(c.getLeftButton());
    click(c.getRightButton());
    expect(asked).toEqual([]);
    expect(sounds).toEqual([SFX.arrowLeft, SFX.arrowRight]);
  });

  it('a dot asks for its page; a listener that moves the marker itself sees no second signal', () => {
    const { counter: c, asked } = counter(4);
    // Moves the marker from inside the signal. If activateButton raised the signal itself, asked
    // would hold 3 more than once.
    c.signalPageClick.add((page) => c.activateButton(page));
    click(dots(c)[2]!);
    expect(asked).toEqual([3]);
    expect(shownMarker(c)).toBe(3);
    // Called from outside a signal it moves the marker just as silently: asked stays [3].
    c.activateButton(1);
    expect([asked, c.activePage, shownMarker(c)]).toEqual([[3], 1, 1]);
  });

  it('disabled, dots still click but change nothing and the arrows are silent', () => {
    const { counter: c, asked } = counter(3);
    const clicks: string[] = [];
    // Replaces the recorder set in beforeEach, so these names go to the local list and no longer
    // to sounds.
    vi.mocked(SoundSFX.play).mockImplementation((name) => void clicks.push(name));
    c.disable();
    click(dots(c)[1]!);
    click(c.getRightButton());
    click(c.getLeftButton());
    expect([asked, c.activePage]).toEqual([[], 1]);
    // The single sound is the dot's own button click; the two arrows add none.
    expect(clicks).toEqual([BUTTON_CLICK_SOUND]);
    c.enable();
    // Still on page 1, as nothing moved while disabled, so the right arrow asks for page 2.
    click(c.getRightButton());
    expect(asked).toEqual([2]);
  });
});
