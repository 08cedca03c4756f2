// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Container, ParticleContainer, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { FakeHowl } from '../../zq3/fakeHowl';

vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));
// The fake text comes from the same displayKit module that the tests import below, so instanceof
// FakeText recognises the texts the screen creates.
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));

const { descendants, FakeText, run } = await import('../displayKit');
const { menuStage, stillRunning } = await import('./menuStage');
const { ResultScreen } = await import('../../../../../src/match/pimbly/screens/ResultScreen');
const { Button } = await import('../../../../../src/match/zq3/display/Button');
const { AssetManager } = await import('../../../../../src/match/zq3/AssetManager');
const { Skater } = await import('../../../../../src/match/pimbly/skaters/Skater');
const { NewHighlight } = await import('../../../../../src/match/pimbly/ui/NewHighlight');

type Screen = InstanceType<typeof ResultScreen>;
type Stage = ReturnType<typeof menuStage>;

let stage: Stage;
beforeEach(() => {
  // Leftover tweens are cleared before the stage is built, so that stillRunning counts what
  // belongs to the current test.
  gsap.globalTimeline.clear();
  stage = menuStage();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Follows the order init, then show. The level may be a string, as the first test passes it.
 */
function open(level: number | string, score: number, medal: string): Screen {
  const screen = new ResultScreen(level, score, medal);
  screen.init();
  screen.show();
  return screen;
}

const buttons = (s: Screen) =>
  descendants(s).filter((c): c is InstanceType<typeof Button> => c instanceof Button);
/**
 * The assertion hides a missing button from the type checker. A wrong id shows up as an error on
 * undefined at the first use.
 */
const buttonById = (s: Screen, id: string) => buttons(s).find((b) => b.id === id)!;
const texts = (s: Screen) =>
  descendants(s)
    .filter((c) => c instanceof FakeText)
    .map((c) => (c as InstanceType<typeof FakeText>).text);
/**
 * Matches by texture identity, so a sprite counts only when it uses the very object the
 * AssetManager returns for that name.
 */
const sprites = (s: Screen, name: string) =>
  descendants(s).filter((c) => c instanceof Sprite && c.texture === AssetManager.instance.getTexture(name));

describe('ResultScreen', () => {
  it('stores the score and medal the game screen sent, with the level given as text', () => {
    const screen = open('6', 9000, 'gold');
    const { savedData } = stage;
    expect(savedData.getLevelScore(6)).toBe(9000);
    // Shows that the text level becomes a number before the next one is worked out: '6' + 1 on
    // strings would give '61' rather than 7.
    expect(savedData.isLevelUnlocked(7)).toBe(true);
    // The shop category is spelled 'sticker_packs', while the unlock data uses the type
    // 'sticker_pack'. The two keys are not interchangeable.
    expect(savedData.isShopItemUnlocked('sticker_packs', 'pack_3')).toBe(true);
    expect(savedData.getUnlockDataByType('sticker_pack')).toEqual(['pack_3']);
    expect(texts(screen)).toEqual(expect.arrayContaining(['LEVEL 6', 'UNLOCK_NEW_SHOP_ITEM', '9000']));
    screen.dispose();
  });

  it('places the jump button and moves the others aside; it alone bounces, without its hover growth', () => {
    const screen = open(6, 9000, 'bronze');
    // At 4:3 the row stands right of the centre, leaving the lead room at the left edge.
    const x = (id: string) => buttonById(screen, id).x - 950;
    // Offsets from the stage centre at 950. The buttons stand 200 apart, and the middle of the row
    // is (-232 + 368) / 2 = 68 right of the centre.
    expect(['shop', 'daily', 'replay', 'forward'].map(x)).toEqual([-232, -32, 168, 368]);
    const jump = buttonById(screen, 'shop');
    // animate is false on the button that bounces, because hover growth and the bounce would both
    // drive its scale.
    expect(jump.animate).toBe(false);
    expect(descendants(jump).some((c) => c instanceof NewHighlight)).toBe(true);
    run(0.3);
    expect(jump.scale.x).toBeGreaterThan(1);
    expect(buttonById(screen, 'forward').scale.x).toBe(0.8);
    expect(buttonById(screen, 'forward').animate).toBe(true);
    screen.dispose();
  });

  it.each([
    ['replay', 'signalRequestedNextScreen', ['replay', 12]],
    ['forward', 'signalRequestedNextScreen', ['forward', 12]],
    ['daily', 'signalGUIButtonClicked', ['daily']],
    ['back', 'signalRequestedPreviousScreen', ['back']],
    ['help', 'signalGUIButtonClicked', ['help']],
  ] as const)('the %s button raises %s with %j', (id, signal, args) => {
    const screen = open(12, 100, 'fail');
    const heard = vi.fn();
    screen[signal].add(heard);
    // The click is emitted straight on the button with an empty event, so the handlers run without
    // pointer coordinates or hit testing.
    buttonById(screen, id).emit('click', {} as FederatedPointerEvent);
    expect(heard).toHaveBeenCalledWith(...args);
    screen.dispose();
  });

  it('after a failure shows only the lose message: no rays, stars, score box or unlock, and replay bounces', () => {
    const won = open(20, 100_000, 'bronze');
    for (const name of ['popup_rays', 'popup_scorebox', 'bigstar_first_act'])
      expect(sprites(won, name), name).toHaveLength(1);
    // Bronze lights one star of three, which leaves two unlit ones.
    expect(sprites(won, 'bigstar_dis')).toHaveLength(2);
    won.dispose();
    // Uses the same saved data as the win on level 20, which has no bearing on level 7, so level 7
    // staying locked below is down to this failure.
    const screen = open(6, 100, 'fail');
    expect(texts(screen)).toContain('GAME_COMPLETE_LOSE');
    for (const name of ['popup_rays', 'popup_scorebox', 'bigstar_dis', 'bigstar_act', 'bigstar_first_act'])
      expect(sprites(screen, name), name).toHaveLength(0);
    expect(buttons(screen).map((b) => b.id)).not.toContain('shop');
    expect(stage.savedData.isLevelUnlocked(7)).toBe(false);
    expect(buttonById(screen, 'replay').animate).toBe(false);
    screen.dispose();
  });

  it('lights the stars with their sounds, bursts the first, and celebrates gold once the third is in place', () => {
    // Level 13 unlocks nothing, so no confetti joins the celebration.
    const screen = open(13, 50_000, 'gold');
    // The parent tells the effects apart: the first star's burst is a child of the panel, the gold
    // celebration a child of the screen itself.
    const emitters = (parent: Container) => parent.children.filter((c) => c instanceof ParticleContainer);
    const panel = sprites(screen, 'popup')[0]!.parent!;
    const starSounds = () => stage.sounds.filter((s) => s.startsWith('sfx_star'));
    // screen.update is passed in to run along with the frames. The checks fall at 0.75 s, 1.55 s
    // and 1.65 s in all: one star, then all three, then the celebration.
    run(0.75, () => screen.update());
    expect(starSounds()).toEqual(['sfx_star_results_1']);
    expect(emitters(panel)).toHaveLength(1);
    run(0.8, () => screen.update());
    expect(starSounds()).toEqual(['sfx_star_results_1', 'sfx_star_results_2', 'sfx_star_results_3']);
    // The third star has already sounded at 1.55 s, yet nothing is celebrated. This pins down that
    // the celebration follows the last star rather than starting with it.
    expect(emitters(screen)).toHaveLength(0);
    run(0.1, () => screen.update());
    expect(emitters(screen)).toHaveLength(1);
    screen.dispose();
  });

  it('a bronze result plays the no-star sound for stars 2 and 3', () => {
    const screen = open(12, 50_000, 'bronze');
    run(2, () => screen.update());
    expect(stage.sounds.filter((s) => s.startsWith('sfx_star'))).toEqual([
      'sfx_star_results_1',
      'sfx_star_resultsnone',
      'sfx_star_resultsnone',
    ]);
    screen.dispose();
  });

  it('reports to the daily board a second later, badges the daily button, and shows its notifications on top', () => {
    const screen = open(7, 100, 'fail');
    // Set after the screen has opened, so a badge showing 2 proves that the number is read later
    // than the opening.
    stage.daily.viewable = 2;
    // 0.9 s and then 0.2 s more bracket the one-second delay: no report before it, both reports
    // after it.
    run(0.9);
    expect(stage.daily.events).toEqual([]);
    run(0.2);
    expect(stage.daily.events).toEqual([
      ['complete_any', 1],
      ['complete', 7],
    ]);
    const badge = descendants(buttonById(screen, 'daily')).find((c) => c instanceof NewHighlight);
    expect((badge as InstanceType<typeof NewHighlight>).count).toBe(2);
    const notification = new Container();
    stage.daily.signalOnNotification.dispatch(notification as never);
    // The last child is drawn on top, so the notification must be the final entry in the list.
    expect(screen.children.at(-1)).toBe(notification);
    screen.dispose();
    // The daily board outlives the screen, and a listener left on its signal would keep calling
    // into a disposed screen.
    expect(stage.daily.signalOnNotification.numListeners).toBe(0);
  });

  it('slides the lead in and has her strike the medal pose; she stops with the screen', () => {
    const screen = open(12, 50_000, 'silver');
    const skater = descendants(screen).find((c) => c instanceof Skater) as InstanceType<typeof Skater>;
    // A scale of -1 mirrors her horizontally. It sits on the parent, which is also what slides in.
    expect(skater.parent!.scale.x).toBe(-1);
    run(2.1, () => screen.update());
    // Left of the row, inside the 4:3 canvas's left edge (438).
    expect(skater.parent!.x).toBe(618);
    // The pose is named after the medal, here silver, so it also shows that the medal reached the
    // skater.
    expect(skater.animation).toBe('result_silver');
    screen.dispose();
  });

  it.each(['fail', 'gold'])('leaves nothing on the animator or gsap when it goes mid-way (%s)', (medal) => {
    const screen = open(6, 50_000, medal);
    run(1.7, () => screen.update());
    // Guards against an empty pass: something must still be running at 1.7 s, or the zeros after
    // dispose would prove nothing.
    expect(stillRunning().tweens + stillRunning().gsap).toBeGreaterThan(0);
    screen.dispose();
    expect(stillRunning()).toEqual({ tweens: 0, timers: 0, emitters: 0, gsap: 0 });
  });
});
