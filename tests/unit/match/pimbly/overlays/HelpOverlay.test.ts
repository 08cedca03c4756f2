// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cache, Container, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { FakeHowl } from '../../zq3/fakeHowl';

// The factory runs when howler is first loaded, which is after the static import of FakeHowl
// because the game modules are awaited below.
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));

const { cachePictures, descendants, FakeText, freshGame, heldByAnimator, run } =
  await import('../displayKit');
const { Common, DAILY_OVERLAY_NAME, SCREEN_NAMES } =
  await import('../../../../../src/match/pimbly/app/Common');
const { GENERATED_TEXTURES } = await import('../../../../../src/match/pimbly/content/generatedTextures');
const { SoundSFX } = await import('../../../../../src/match/pimbly/fx/SoundSFX');
const { HelpOverlay, HELP_NEXT_BUTTON_ID } =
  await import('../../../../../src/match/pimbly/overlays/HelpOverlay');
const { PageCounter } = await import('../../../../../src/match/pimbly/ui/PageCounter');
const { Canvas } = await import('../../../../../src/match/zq3/Canvas');
const { AssetManager } = await import('../../../../../src/match/zq3/AssetManager');
const { Button } = await import('../../../../../src/match/zq3/display/Button');

const buttons = ['but_fwd', 'but_leftarrow', 'but_rightarrow', 'but_sound_on', 'but_sound_off'];
/**
 * The level map help has seven pages but just five help_gameplay pictures: page 6 shows a sheet
 * generated at run time, and a second sheet is generated with it. The panel is 780 wide, which
 * fixes where the arrows are expected.
 */
const PICTURES = Object.fromEntries([
  ['help_panel', [780, 420]],
  ['popup_help_sliderbox', [340, 64]],
  ['help_reward_banner', [660, 150]],
  ['title_box', [460, 96]],
  ['page_dot_on', [22, 22]],
  ['page_dot_active', [28, 28]],
  ...['help_main1', 'help_daily1', 'help_daily2', 'help_shop1'].map((n) => [n, [640, 300]]),
  ...[1, 2, 3, 4, 5].map((n) => [`help_gameplay${n}`, [640, 300]]),
  ...[1, 2, 3, 4].map((n) => [`help_scrapbook${n}`, [640, 300]]),
  ...['powerup_pair', 'powerup_rainbow', 'powerup_mirel', 'powerup_boom', 'powerup_patch'].map((n) => [
    n,
    [90, 90],
  ]),
  ...buttons.flatMap((base) => ['def', 'over', 'pressed'].map((s) => [`${base}_${s}`, [60, 60]])),
]) as Record<string, [number, number]>;

let cached: string[];
beforeAll(() => {
  cached = cachePictures(PICTURES);
});
afterAll(() => {
  for (const name of cached) Cache.remove(name);
});
beforeEach(() => {
  freshGame([]);
  Canvas.width = 1024;
  // Screen, overlay name and pause flag live on the shared Common object and are changed by the
  // tests, so each test starts from the level map with no overlay and nothing paused.
  Common.paused = false;
  Common.currentOverlay = undefined;
  Common.currentScreen = SCREEN_NAMES.levelMap;
  // Just the reward is filled in, as the daily help needs its value of 1000 for the banner. The
  // cast covers the fields left out.
  Common.dailyData = {
    reward: { type: 'coins', value: 1000, label: 'X' },
  } as unknown as typeof Common.dailyData;
  vi.spyOn(SoundSFX, 'play').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

type Help = InstanceType<typeof HelpOverlay>;

/**
 * Builds the help without showing it through a router: init and resize run in this order, and no
 * time passes. Screen and overlay name must be set on Common beforehand, because they decide which
 * pages it gets.
 */
function help(options?: ConstructorParameters<typeof HelpOverlay>[0]): Help {
  const h = new HelpOverlay(options);
  h.init();
  h.resize();
  return h;
}

/**
 * Gives undefined when there is a single page, since no counter is made then. The arrows helper
 * below asserts that one exists and so fits helps with several pages.
 */
const counterOf = (h: Help) => descendants(h).find((c) => c instanceof PageCounter);
const arrows = (h: Help) => {
  const counter = counterOf(h)!;
  return [counter.getLeftButton(), counter.getRightButton()];
};
/**
 * Page pictures carry their page number as label, so a label made of digits alone tells them from
 * other sprites. During a cross-fade more than one is returned.
 */
const shownPictures = (h: Help) =>
  descendants(h).filter((c): c is Sprite => c instanceof Sprite && /^\d+$/.test(c.label));
/**
 * Texts come in tree order. One test reads index 1 as the text of the current page, so adding a
 * text ahead of it would shift that index.
 */
const texts = (h: Help) =>
  descendants(h)
    .filter((c) => c instanceof FakeText)
    .map((c) => (c as InstanceType<typeof FakeText>).text);
const click = (b: InstanceType<typeof Button>) => b.emit('click', {} as FederatedPointerEvent);
/**
 * Found by its resting picture, so this works while the button is neither pointed at nor pressed.
 */
const endButton = (h: Help) =>
  descendants(h).find(
    (c) => c instanceof Button && c.texture === Cache.get('but_fwd_def.png'),
  ) as InstanceType<typeof Button>;

describe('HelpOverlay', () => {
  // The main menu appears twice on purpose: the same screen gives two pages under the daily
  // overlay and one without it, so the overlay name takes part in the choice.
  it.each([
    [SCREEN_NAMES.levelMap, undefined, 7],
    [SCREEN_NAMES.scrapbook, undefined, 4],
    [SCREEN_NAMES.mainMenu, DAILY_OVERLAY_NAME, 2],
    [SCREEN_NAMES.mainMenu, undefined, 1],
    [SCREEN_NAMES.shop, undefined, 1],
  ])('on %s under %s shows %i pages, with a counter only for more than one', (screen, overlay, pages) => {
    Common.currentScreen = screen;
    Common.currentOverlay = overlay;
    const h = help();
    expect(h.pageCount).toBe(pages);
    expect(Boolean(counterOf(h))).toBe(pages > 1);
    h.dispose();
  });

  it('with one page, the forward button bounces at once; on the last page of several, only then', () => {
    Common.currentScreen = SCREEN_NAMES.shop;
    const single = help();
    // A quarter of a second is enough for a bounce to pass 1.05, while a button that is not
    // bouncing stays at exactly 1.
    run(0.25);
    expect(endButton(single).scale.x).toBeGreaterThan(1.05);
    single.dispose();
    Common.currentScreen = SCREEN_NAMES.scrapbook;
    const paged = help();
    run(0.25);
    expect(endButton(paged).scale.x).toBe(1);
    paged.setPage(4);
    run(0.25);
    expect(endButton(paged).scale.x).toBeGreaterThan(1.05);
    // Leaving the last page must stop the bounce and restore the scale in the same call, as no
    // time is run before the check.
    paged.setPage(3);
    expect(endButton(paged).scale.x).toBe(1);
    paged.dispose();
  });

  it('hides the left arrow on the first page and the right arrow on the last; arrows sit on the panel', () => {
    const h = help();
    const [left, right] = arrows(h);
    expect([left!.visible, right!.visible]).toEqual([false, true]);
    // The arrows sit at half the panel width of 780 to either side of its centre. A scale of 1
    // means that the left arrow is not a mirrored picture.
    expect([left!.x, right!.x, left!.scale.x]).toEqual([-390, 390, 1]);
    click(right!);
    expect([left!.visible, right!.visible, h.page]).toEqual([true, true, 2]);
    h.setPage(7);
    expect([left!.visible, right!.visible]).toEqual([true, false]);
    h.dispose();
  });

  it('rapid paging leaves exactly one picture showing, the page asked for last, at full alpha', () => {
    const h = help();
    const [, right] = arrows(h);
    // Page 2 is asked for at once, pages 3 and 4 together 0.1 s later, and page 2 again 0.05 s
    // after that. Fades therefore overlap, and the page asked for last is one that was already
    // turned to.
    click(right!);
    run(0.1);
    click(right!);
    click(right!);
    run(0.05);
    // The index counts the Button children of the counter, not pages, so it depends on the order
    // in which the counter adds them.
    const dots = counterOf(h)!.children.filter((c) => c instanceof Button);
    click(dots[2] as InstanceType<typeof Button>); // the dot of page 2
    expect(shownPictures(h).length).toBeGreaterThan(1);
    run(1);
    const left = shownPictures(h);
    expect(left.map((s) => [s.label, s.alpha])).toEqual([['2', 1]]);
    expect([h.page, h.picturesShowing, texts(h)[1]]).toEqual([2, 1, 'HELP_GAME_2']);
    h.dispose();
  });

  it('draws the two power-up sheets once per run and reuses them', () => {
    const first = help();
    const sheets = [GENERATED_TEXTURES.helpPowerupsFirst, GENERATED_TEXTURES.helpPowerupsSecond].map((n) =>
      Common.generatedTextures.get(n),
    );
    expect(sheets.every(Boolean)).toBe(true);
    first.setPage(6);
    // Waits for the fade to finish; before that the first picture found could still be page 1.
    run(0.6);
    expect(shownPictures(first)[0]!.texture).toBe(sheets[0]);
    first.dispose();
    const again = help();
    // Comparing by identity shows two things: disposing the first help leaves the shared sheet in
    // place, and the second help does not draw a new one over it.
    expect(Common.generatedTextures.get(GENERATED_TEXTURES.helpPowerupsSecond)).toBe(sheets[1]);
    again.dispose();
  });

  it('in game mode holds the game until closed, shows the one page asked for, and closes once by either button', () => {
    Common.currentScreen = SCREEN_NAMES.game;
    const h = help({ gameMode: true, singleSlide: 6 });
    const closed = vi.fn();
    h.signalRequestedNextScreen.add(closed);
    expect([Common.paused, Common.animator.paused, h.page]).toEqual([true, true, 6]);
    // The counter is still built in game mode, since the help has several pages, but it and its
    // arrows are hidden so the player cannot leave the page asked for.
    expect(counterOf(h)!.visible).toBe(false);
    expect(arrows(h).map((a) => a.visible)).toEqual([false, false]);
    run(0.6);
    expect(shownPictures(h).map((s) => s.label)).toEqual(['6']);
    const next = descendants(h).find(
      (c) => c instanceof Button && c.id === HELP_NEXT_BUTTON_ID,
    ) as InstanceType<typeof Button>;
    // Both ways of closing are used one after the other, and together they may raise the signal
    // once. The game's hold is checked after dispose.
    click(next);
    click(endButton(h));
    expect(closed).toHaveBeenCalledTimes(1);
    h.dispose();
    expect([Common.paused, Common.animator.paused]).toEqual([false, false]);
    expect(heldByAnimator()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
  });

  it('from the daily overlay carries the reward banner with the day’s coins', () => {
    Common.currentOverlay = DAILY_OVERLAY_NAME;
    const copy = { HELP_DAILY_BONUS_TODAYS_PRIZE: 'Today’s prize: ** coins!' };
    // The banner text is made from this resource: "**" is replaced by the reward's 1000 and the
    // result is put in capitals, which gives the expected string.
    AssetManager.instance.resources.set('copy', { name: 'copy', url: 'strings_en.json', data: copy });
    const h = help();
    expect(texts(h)).toContain('TODAY’S PRIZE: 1000 COINS!');
    // The banner has no id or label to search for, so its height above the panel centre identifies
    // it.
    const banner = descendants(h).find((c) => c instanceof Container && c.y === -120)!;
    expect(banner.scale.x).toBe(0.75);
    h.dispose();
  });
});
