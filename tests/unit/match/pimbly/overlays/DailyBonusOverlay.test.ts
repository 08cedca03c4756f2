// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cache, Container, Graphics, Sprite, type FederatedPointerEvent } from 'pixi.js';
import dailyFile from '../../../../../data/pimbly/daily.json';
import { FakeHowl } from '../../zq3/fakeHowl';

// Vitest hoists this call above the imports and runs the factory when howler is first loaded. The
// game modules that could load it come in through the awaited imports further down, after FakeHowl
// has been bound.
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));
// Stands in for the coin counter and keeps the values it is given, in order, so a test can count
// the updates and read the last one. Container is imported inside the factory because the hoisted
// call cannot rely on the bindings of the module around it. An update without a value is recorded
// as 0.
vi.mock('../../../../../src/match/pimbly/ui/CoinTotal', async () => {
  const { Container } = await import('pixi.js');
  return {
    CoinTotal: class extends Container {
      readonly shown: number[] = [];
      update(value?: number) {
        this.shown.push(value ?? 0);
      }
    },
  };
});

/**
 * These modules are loaded with await import so that the mocks above are in place first.
 */
const { cachePictures, descendants, FakeText, freshGame, heldByAnimator, run } =
  await import('../displayKit');
const { Common } = await import('../../../../../src/match/pimbly/app/Common');
const { SFX } = await import('../../../../../src/match/pimbly/content/soundNames');
const { SoundSFX } = await import('../../../../../src/match/pimbly/fx/SoundSFX');
const { DailyBonusOverlay, DAILY_FORWARD_BUTTON_ID } =
  await import('../../../../../src/match/pimbly/overlays/DailyBonusOverlay');
const { cellPosition } = await import('../../../../../src/match/pimbly/overlays/dailyBoard');
const { DailyData } = await import('../../../../../src/match/pimbly/save/DailyData');
const { loadDailyCatalogue } = await import('../../../../../src/match/pimbly/save/DailyCatalogue');
const { Canvas } = await import('../../../../../src/match/zq3/Canvas');
const { Button } = await import('../../../../../src/match/zq3/display/Button');
const { Device } = await import('../../../../../src/match/zq3/utils/Device');
const { makeSavedData } = await import('../save/saveFixtures');
const { MemoryStore } = await import('../save/memoryStore');
const { seeded } = await import('../../zq3/seeded');

import type { ChallengeRecord } from '../../../../../src/match/pimbly/save/ChallengeRecord';

/**
 * The loader gets a clone, so nothing it does to its argument can reach the imported JSON object.
 */
const CATALOGUE = loadDailyCatalogue(structuredClone(dailyFile));
/**
 * Going through a Set lists an icon once even where several challenges share it.
 */
const ICONS = [...new Set(CATALOGUE.challenges.map((c) => c.icon))];
/**
 * Picture names without extension, each with width and height. An icon also needs its "_dis" twin,
 * the faded form a cell shows until its challenge is achieved, and a button needs three state
 * pictures.
 */
const PICTURES = Object.fromEntries([
  ['tictactoe_panel', [740, 560]],
  ['descript_panel', [640, 180]],
  ['title_box', [460, 96]],
  ['coin', [56, 56]],
  ['bonus_icon_unknown', [140, 140]],
  ['particle_newpowerup_01', [8, 8]],
  ['particle_star_00_gold', [8, 8]],
  ['particle_star_01_gold', [8, 8]],
  ...ICONS.flatMap((icon) => [
    [icon, [140, 140]],
    [`${icon}_dis`, [140, 140]],
  ]),
  ...['but_fwd', 'but_help', 'but_sound_on', 'but_sound_off'].flatMap((base) =>
    ['def', 'over', 'pressed'].map((s) => [`${base}_${s}`, [100, 100]]),
  ),
]) as Record<string, [number, number]>;

let cached: string[];
let sounds: string[];
// Pixi's Cache is global to the module graph, so the names that were added are kept and removed
// again after the last test.
beforeAll(() => {
  cached = cachePictures(PICTURES);
});
afterAll(() => {
  for (const name of cached) Cache.remove(name);
});
beforeEach(() => {
  freshGame(['powerup_earned_bg', 'daily_line_burst']);
  Canvas.width = 1024;
  Device.isMobile = false;
  sounds = [];
  // Sounds are recorded by name in the order played instead of being heard. The list is renewed
  // before each test, so counts never carry over.
  vi.spyOn(SoundSFX, 'play').mockImplementation((name) => void sounds.push(name));
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The "!" hides that an id missing from the catalogue gives undefined. The board function below
 * counts on that and falls back with "??".
 */
const description = (id: number) => CATALOGUE.challenges.find((c) => c.id === id)!;
/** Nine challenges of different ids; the achieved cells are at 100 %. */
function board(achieved: readonly number[], ids = [5, 6, 7, 8, 9, 10, 13, 17, 18]): ChallengeRecord[] {
  // The index in ids is the cell number, and achieved holds cell numbers, not challenge ids: with
  // the default ids, board([2]) achieves the challenge with id 7. A cell not achieved stands at 30
  // of 100, which is the 30% the progress text must show.
  return ids.map((id, cell) => {
    const d = description(id) ?? { type: 'gone', limit: 'all', label: 'GONE' };
    const done = achieved.includes(cell);
    return {
      id,
      type: d.type,
      limit: d.limit,
      label: d.label,
      value: 100,
      current: done ? 100 : 30,
      achieved: done,
      viewable: done,
    } as ChallengeRecord;
  });
}

/** A started day over that board, in `Common` as the router leaves it. */
function day(cells: ChallengeRecord[], store = new MemoryStore()) {
  // The timestamp, cells and reward are stored before DailyData is initialised, so it starts on a
  // day already under way and not on an empty save.
  const { savedData } = makeSavedData(store);
  savedData.init();
  savedData.saveDailyDataTimestamp();
  savedData.saveDailyDataChallenges(cells);
  savedData.saveDailyDataReward(CATALOGUE.rewards[0]);
  savedData.save();
  const daily = new DailyData({
    savedData,
    catalogue: CATALOGUE,
    copy: {
      DAILY_BONUS_COMPLETE: 'Daily bonus complete!',
      DAILY_BONUS_ACHIEVED_COINS_EARNED: 'You earned ** coins!',
    },
    createNotification: () => ({ init() {} }),
    // A fixed clock keeps the outcome independent of the day the tests run on. Date.UTC counts
    // months from zero.
    now: () => Date.UTC(2024, 4, 3, 12),
  });
  daily.init();
  // The overlay's constructor receives just a number source, so the save and the day have to reach
  // it through the shared Common object.
  Common.savedData = savedData;
  Common.dailyData = daily as unknown as typeof Common.dailyData;
  return { savedData, daily, store };
}

type Overlay = InstanceType<typeof DailyBonusOverlay>;

/** Opens the overlay; its signals are recorded, and a popup request pauses the animator as the router does. */
function open() {
  const overlay = new DailyBonusOverlay(seeded(3));
  const popups: unknown[] = [];
  const gui: unknown[] = [];
  const back: unknown[] = [];
  // Pausing here plays the router's part: what the overlay has queued on the animator stands still
  // until the test sets paused back to false, as closing the popup would.
  overlay.signalPopupSent.add((text) => {
    popups.push(text);
    Common.animator.paused = true;
  });
  overlay.signalGUIButtonClicked.add((id) => gui.push(id));
  overlay.signalRequestedPreviousScreen.add((id) => back.push(id));
  // Listeners are attached before init, so a signal raised during init would be recorded too.
  overlay.init();
  overlay.resize();
  return { overlay, popups, gui, back };
}

/**
 * The board's cells are the buttons with a numeric id. Tests index the result as cell numbers, so
 * they depend on the cells being found in board order.
 */
const spaces = (o: Overlay) =>
  descendants(o).filter((c) => c instanceof Button && typeof c.id === 'number') as InstanceType<
    typeof Button
  >[];
/**
 * Looks a texture up backwards: the name whose cached picture is the very same object as the
 * button's texture. A texture outside PICTURES gives undefined.
 */
const spaceTextures = (o: Overlay) =>
  spaces(o).map((b) => Object.keys(PICTURES).find((n) => Cache.get(`${n}.png`) === b.texture));
const lines = (o: Overlay) => descendants(o).filter((c) => c instanceof Graphics) as Graphics[];
/**
 * A Graphics with nothing drawn yet has empty bounds. One non-zero side is enough, so a flat or
 * upright line counts as well.
 */
const drawnLines = (o: Overlay) => lines(o).filter((g) => g.bounds.width > 0 || g.bounds.height > 0);
/**
 * The "shown" field exists on the mocked counter, which makes it findable without knowing its
 * place in the tree.
 */
const coinTotal = (o: Overlay) => descendants(o).find((c) => 'shown' in c) as Container & { shown: number[] };
/**
 * Looks at direct children of the overlay, so a coin picture nested deeper is not taken for a
 * flying coin.
 */
const coins = (o: Overlay) =>
  o.children.filter((c) => c instanceof Sprite && c.texture === Cache.get('coin.png'));
const challengeText = (o: Overlay) =>
  (descendants(o).find((c) => c instanceof FakeText) as InstanceType<typeof FakeText>).text;
/**
 * Emitting the event bypasses Pixi's hit testing, so it reaches the handlers even when the button
 * is not interactive. That lets the tests press a disabled button.
 */
const press = (b: InstanceType<typeof Button>) => b.emit('click', {} as FederatedPointerEvent);
const forward = (o: Overlay) =>
  descendants(o).find((c) => c instanceof Button && c.id === DAILY_FORWARD_BUTTON_ID) as InstanceType<
    typeof Button
  >;

/** The opening: board 0.5 s, the spaces from 0.7 s, 0.1 s apart, 0.2 s each. */
const OPENED = 1.75;
/** The centre completes the middle row, the middle column and the diagonal. */
const CENTRE_LINES = [0, 1, 3, 4, 5, 7, 8];

describe('DailyBonusOverlay', () => {
  it('(a) nothing achieved: every cell faded, no bursts or lines; pointing shows the challenge and its progress', () => {
    day(board([]));
    const { overlay, gui } = open();
    run(OPENED);
    expect(spaceTextures(overlay).every((name) => name!.endsWith('_dis'))).toBe(true);
    expect(heldByAnimator().emitters).toBe(0);
    expect(drawnLines(overlay)).toEqual([]);
    spaces(overlay)[4]!.signals.over.dispatch(spaces(overlay)[4]!, {} as FederatedPointerEvent);
    expect(challengeText(overlay)).toMatch(/ \(30%\)$/);
    run(0.6);
    expect(spaces(overlay)[4]!.parent!.scale.x).toBeCloseTo(1.1);
    // The first opening ever opens the help once, after the board has popped in.
    expect(gui).toEqual(['help']);
    overlay.dispose();
    expect(open().gui).toEqual([]);
  });

  it('(b) one achieved without a line: its full icon bursts as it pops in and reads as done', () => {
    day(board([2]));
    const { overlay, popups } = open();
    // Cell 2 starts two steps of 0.1 s after the first, at 0.9 s. The extra 0.02 s lands just
    // after its burst has begun.
    run(0.7 + 0.2 + 0.02);
    expect(heldByAnimator().emitters).toBe(1);
    run(OPENED);
    expect(spaceTextures(overlay)[2]).toBe('bonus_icon2');
    const cell = spaces(overlay)[2]!;
    cell.signals.over.dispatch(cell, {} as FederatedPointerEvent);
    expect(challengeText(overlay)).toMatch(/ \(DAILY_BONUS_DONE\)$/);
    expect([drawnLines(overlay), popups]).toEqual([[], []]);
    overlay.dispose();
  });

  it('(c) the centre completing three lines: drawn 0.5 s apart, one popup, then 50 coins and the counter up by 1000', () => {
    const { savedData } = day(board(CENTRE_LINES));
    const before = savedData.coins;
    const { overlay, popups } = open();
    // With finished lines still to be paid, the cells take no input from the moment the overlay
    // opens.
    expect(spaces(overlay).every((s) => !s.interactive)).toBe(true);
    // The first line is due one second after the board has opened, and the other two follow at 0.5
    // s each. The 0.02 s margin carries through the later steps, so each check falls just after
    // its line appears.
    run(OPENED + 1 + 0.02);
    expect(drawnLines(overlay)).toHaveLength(1);
    run(0.5);
    expect(drawnLines(overlay)).toHaveLength(2);
    run(0.5);
    expect(drawnLines(overlay)).toHaveLength(3);
    expect(popups).toEqual([]);
    run(2);
    expect(popups).toHaveLength(1);
    expect(String(popups[0])).toContain('You earned 1000 coins!');
    // The coins are already in the save when the popup shows. The flight that follows is display,
    // and the same total is checked again at the end to prove that it adds nothing.
    expect(savedData.coins).toBe(before + 1000);
    expect(savedData.hasDailyDataBeenAchieved()).toBe(true);
    // The coins wait for the popup's close.
    run(1);
    expect(coins(overlay)).toEqual([]);
    Common.animator.paused = false;
    // Stops a few frames after the first coin has set out, while it is still within 3 pixels of
    // its starting cell.
    run(0.2 + 3 / 60);
    const first = coins(overlay)[0]!;
    // Cell positions are relative to the board, so its place in the overlay, 1010 and 384, is
    // added. Any achieved cell is accepted as the start.
    const starts = [0, 1, 3, 4, 5, 7, 8].map((c) => cellPosition(c)).map((p) => [1010 + p.x, 384 + p.y]);
    expect(starts.some(([x, y]) => Math.abs(first.x - x!) < 3 && Math.abs(first.y - y!) < 3)).toBe(true);
    run(4);
    const shown = coinTotal(overlay).shown;
    // One counter update and one coin sound belong to each of the 50 coins, and the last update
    // must land exactly on the new total.
    expect(shown).toHaveLength(50);
    expect(shown[49]).toBe(before + 1000);
    expect(sounds.filter((s) => s === SFX.coin)).toHaveLength(50);
    expect(coins(overlay)).toEqual([]);
    expect(savedData.coins).toBe(before + 1000);
    overlay.dispose();
    expect(heldByAnimator()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
  });

  it('(d) reopened after the payment: the lines stand at once, nothing is paid or announced again', () => {
    const { savedData } = day(board(CENTRE_LINES));
    // Marks the day as paid before the overlay opens. The balance is read after this call, so
    // anything the call itself changes is not mistaken for a second payment.
    savedData.dailyDataAchieved();
    const before = savedData.coins;
    const { overlay, popups } = open();
    run(OPENED);
    expect(drawnLines(overlay)).toHaveLength(3);
    // In the first-payment case the popup came within about 4 s of the opening, so 6 s would be
    // enough to show a repeated one.
    run(6);
    expect([popups, savedData.coins, coins(overlay), coinTotal(overlay).shown]).toEqual([[], before, [], []]);
    overlay.dispose();
  });

  it('the forward button acts once, disabled by its first press, and asks for the previous screen after the board shrinks', () => {
    day(board([]));
    const { overlay, back } = open();
    run(OPENED);
    // Three presses: the first acts, the second comes in the same instant, the third 0.3 s later
    // during the shrinking. The signal must still be raised a single time, by 0.8 s.
    press(forward(overlay));
    expect(forward(overlay).interactive).toBe(false);
    press(forward(overlay));
    run(0.3);
    press(forward(overlay));
    run(0.5);
    expect(back).toEqual(['back']);
    run(1);
    expect(back).toEqual(['back']);
    overlay.dispose();
  });

  it('a cell whose challenge the catalogue no longer has shows the unknown icon, and the board works on', () => {
    // Cell 4 gets id 999, so board builds it from the fallback description. It is also achieved,
    // which is why the plain unknown icon is expected and no "_dis" form.
    day(board([4], [5, 6, 7, 8, 999, 10, 13, 17, 18]));
    const { overlay } = open();
    run(OPENED);
    expect(spaceTextures(overlay)[4]).toBe('bonus_icon_unknown');
    const cell = spaces(overlay)[4]!;
    cell.signals.over.dispatch(cell, {} as FederatedPointerEvent);
    expect(challengeText(overlay)).toMatch(/\(DAILY_BONUS_DONE\)$/);
    overlay.dispose();
  });

  it('opening marks every challenge seen', () => {
    const { daily } = day(board([0, 5]));
    expect(daily.getNumberOfViewableChallenges()).toBe(2);
    // No time is run between opening and disposing, so the marking has to happen while the overlay
    // opens and not at the end of an animation.
    open().overlay.dispose();
    expect(daily.getNumberOfViewableChallenges()).toBe(0);
  });
});
