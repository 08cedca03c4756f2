// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cache, Container, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { FakeHowl } from '../../zq3/fakeHowl';

vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));

const { cachePictures, descendants, FakeText, freshGame, heldByAnimator, run } =
  await import('../displayKit');
const { Common } = await import('../../../../../src/match/pimbly/app/Common');
const { GENERATED_TEXTURES } = await import('../../../../../src/match/pimbly/content/generatedTextures');
const { SFX } = await import('../../../../../src/match/pimbly/content/soundNames');
const { SoundSFX } = await import('../../../../../src/match/pimbly/fx/SoundSFX');
const { Hud } = await import('../../../../../src/match/pimbly/game/Hud');

type HudInstance = InstanceType<typeof Hud>;

const PICTURES = {
  box_upperscore: [750, 110],
  box_upperscore_bottom: [130, 360],
  score_bar_overlay: [26, 322],
  box_lowerscore: [610, 125],
  fever_bar_frame: [370, 34],
  coin: [50, 50],
  fever_star: [70, 70],
  moves_iceblock: [170, 70],
  score_marker: [40, 8],
  score_star_off: [44, 44],
  score_star_on: [44, 44],
  but_shuffle_def: [110, 110],
  but_shuffle_over: [110, 110],
  but_shuffle_pressed: [110, 110],
  particle_sparkle_00: [8, 8],
  particle_sparkle_01: [8, 8],
  particle_glow_00: [8, 8],
  particle_glow_01: [8, 8],
  particle_ice_00: [8, 8],
  particle_ice_01: [8, 8],
  particle_ice_02: [8, 8],
} as const;
const CONFIGS = ['star_burst', 'fever_sparkler', 'dust'];

let cached: string[];
let sounds: string[];

beforeAll(() => {
  // Keeps the cached names so that afterAll can take exactly these out of Pixi's global Cache.
  cached = cachePictures(PICTURES);
});
afterAll(() => {
  for (const name of cached) Cache.remove(name);
});
beforeEach(() => {
  freshGame(CONFIGS);
  // The frame counter is shared state too; resetting it makes each test begin on the same frame.
  Common.frameCount = 0;
  sounds = [];
  // Records names in place of playing them, so tests can count sounds and see their order.
  vi.spyOn(SoundSFX, 'play').mockImplementation((name) => void sounds.push(name));
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * With feverRequired at 500, a gauge of 125 is a quarter of the bar and 250 is half. It is set
 * after init, and the tests rely on that value.
 */
function hud(level = 7): HudInstance {
  const h = new Hud(level);
  h.init();
  h.feverRequired = 500;
  return h;
}

/** The parts a test looks at, found in the display tree. */
function parts(h: HudInstance) {
  // The tree is walked once, when parts is called. A sprite that changes its texture later is
  // still found, but one added later is not.
  const inside = descendants(h);
  const withTexture = (name: keyof typeof PICTURES) =>
    inside.filter((c): c is Sprite => c instanceof Sprite && c.texture === Cache.get(`${name}.png`));
  // Labels are recognised by their x position alone, so moving one in the layout leaves its entry
  // undefined here.
  const text = (x: number) =>
    inside.find((c) => c instanceof FakeText && c.x === x) as InstanceType<typeof FakeText>;
  // Reaches private fields by name past the type checker, so a renamed field still compiles and
  // shows up as undefined at run time.
  const internals = h as unknown as Record<string, Container>;
  return {
    // Functions, because stars change texture during a test and have to be counted afresh at the
    // moment of asking.
    litStars: () => withTexture('score_star_on').length,
    unlitStars: () => withTexture('score_star_off').length,
    coin: withTexture('coin')[0]!,
    feverStar: withTexture('fever_star')[0]!,
    ice: withTexture('moves_iceblock')[0]!,
    moves: text(460),
    coinsText: () => text(155 + 100),
    score: text(715),
    scoreFill: internals._scoreTargetBar as Sprite,
    feverBar: internals._feverBar!,
    sparkler: internals._feverSparkler!,
    multiplier: internals._multiplierHolder!,
  };
}

/** Runs the game screen's updates with the fever countdown moving; the number of the update that ended fever. */
function updatesUntilFeverEnd(h: HudInstance, ended: () => boolean, limit = 2000): number {
  // Each round updates the display first and the animator second, then looks for the end, so the
  // result is the number of display updates made, counting from 1.
  for (let update = 1; update <= limit; update++) {
    h.update(true);
    Common.animator.update();
    if (ended()) return update;
  }
  return Infinity;
}

describe('the medal stars', () => {
  it('light once each, in order, as the score reaches their targets; a jump past two lights both', () => {
    const h = hud();
    h.setScore(0);
    h.setScoreTargets(100, 200, 300);
    const p = parts(h);
    expect([p.unlitStars(), p.litStars()]).toEqual([3, 0]);
    // This one jump passes the targets 100 and 200. The stars light one after the other: one is
    // lit at 0.55 s, and both by 2.05 s.
    h.setScore(250);
    h.setScoreTarget(300);
    run(0.55);
    expect(p.litStars()).toBe(1);
    run(1.5);
    expect([p.litStars(), sounds.filter((s) => s === SFX.targetStar).length]).toEqual([2, 2]);
    // Gold is reached and the next target stays gold; later scores light nothing more.
    for (const score of [300, 350, 900]) {
      // Three scores at or above gold, with the same next target each time: the last star and its
      // sound must still come once.
      h.setScore(score);
      h.setScoreTarget(300);
    }
    run(2);
    expect([p.litStars(), sounds.filter((s) => s === SFX.targetStar).length]).toEqual([3, 3]);
  });

  it('fill the bar by the gold target, and only once the targets are known', () => {
    const h = hud();
    const p = parts(h);
    // Without targets there is nothing to measure the score against, so the bar stays hidden while
    // the number is already shown.
    h.setScore(5000);
    expect([p.scoreFill.visible, p.score.text]).toEqual([false, '5000']);
    h.setScoreTargets(1000, 2000, 4000);
    h.setScore(2000);
    // 2000 is half of the gold target, yet 152.5 is not half of the 310 reached beyond gold. The
    // height is not a plain share of the full bar, so do not simplify it to one.
    expect(p.scoreFill.height).toBeCloseTo(152.5, 6);
    h.setScore(5000);
    expect(p.scoreFill.height).toBeCloseTo(310, 6);
  });
});

describe('fever mode', () => {
  it('counts whole updates: a 10 s fever ends on update 600 and says so once', () => {
    const h = hud();
    const end = vi.fn();
    h.signalFeverModeEnd.add(end);
    h.startFeverTimer(10);
    const p = parts(h);
    expect(updatesUntilFeverEnd(h, () => end.mock.calls.length > 0)).toBe(600);
    // Keeps updating for 2.5 s after the end, which would expose a second signal and gives the
    // bar, the ice and the star time to return to rest.
    run(2.5, () => h.update(true));
    expect(end).toHaveBeenCalledTimes(1);
    expect([p.feverBar.visible, p.ice.alpha, p.feverStar.scale.x]).toEqual([false, 0, 1]);
    expect(sounds).toContain(SFX.iceBreak);
    expect(heldByAnimator().emitters).toBe(0);
  });

  it('holds while the game screen holds the countdown, and a running fever is lengthened, never past a full bar', () => {
    const h = hud();
    const end = vi.fn();
    h.signalFeverModeEnd.add(end);
    h.startFeverTimer(10);
    // The animator is not run here: the countdown moves by h.update(true) alone, and the 500 calls
    // with false take nothing off it.
    for (let i = 0; i < 300; i++) h.update(true);
    for (let i = 0; i < 500; i++) h.update(false);
    h.addFever(125);
    // Adding 125 of 500 gives back 150 updates, so 450 are left, but the drawn width does not jump
    // with the call: it is still 180, half of 360.
    expect(parts(h).feverBar.width).toBeCloseTo(180, 6);
    expect(updatesUntilFeverEnd(h, () => end.mock.calls.length > 0)).toBe(450);
    h.startFeverTimer(10);
    // Ten bars' worth on a full bar changes nothing, so fever still lasts 600 updates. The mock
    // was called once by the first fever, hence the wait for more than one call.
    h.addFever(5000);
    expect(updatesUntilFeverEnd(h, () => end.mock.calls.length > 1)).toBe(600);
  });

  it('is off until started: extra gauge changes nothing, and the bar fills with the gauge up to full', () => {
    const h = hud();
    const end = vi.fn();
    h.signalFeverModeEnd.add(end);
    h.addFever(250);
    for (let i = 0; i < 100; i++) h.update(true);
    const p = parts(h);
    expect([end.mock.calls.length, p.feverBar.visible]).toEqual([0, false]);
    h.setFever(250);
    // 250 of 500 fills half of the 360 wide bar, and the sparkler sits at the bar's left edge,
    // 167, plus that width. A gauge of 900 stops at 360.
    expect([p.feverBar.width, p.sparkler.x]).toEqual([180, 167 + 180]);
    h.setFever(900);
    expect(p.feverBar.width).toBe(360);
  });

  it('rides the sparkles on the end of the bar and puts the ice over the moves while it runs', () => {
    const h = hud();
    h.startFeverTimer(10);
    const p = parts(h);
    run(0.6, () => h.update(true));
    expect(p.ice.alpha).toBe(1);
    // 0.6 s is 36 updates of 600, which leaves 0.94 of the bar: 338.4 wide, with its end at 505.4.
    expect(p.sparkler.x).toBeCloseTo(167 + 360 * (1 - 36 / 600), 6);
    expect(p.sparkler.children.length).toBeGreaterThan(0);
    expect(p.feverStar.scale.x).toBeGreaterThan(1);
  });
});

describe('the counters', () => {
  it('pulse the moves from three on, for the rest of the level', () => {
    const h = hud();
    const p = parts(h);
    h.setMoves(4);
    run(0.25);
    expect(p.moves.scale.x).toBe(1);
    h.setMoves(3);
    // Taken once the pulse is running. The next low number must not start a second pulse on top of
    // it, so the count has to stay the same.
    const tweens = heldByAnimator().tweens;
    h.setMoves(2);
    expect(heldByAnimator().tweens).toBe(tweens);
    // Going back above three does not end the pulse; the text changes and the movement goes on.
    h.setMoves(6);
    run(0.25);
    expect([p.moves.text, p.moves.scale.x > 1.05, p.moves.y < 26]).toEqual(['6', true, true]);
  });

  it('show the coins, and hop the coin only when asked and not hopping yet', () => {
    const h = hud();
    const p = parts(h);
    // The second argument switches the hop off, so the number changes while the coin stays at
    // scale 1.
    h.setCoins(40, false);
    run(0.1);
    expect([p.coinsText().text, p.coin.scale.x]).toEqual(['40', 1]);
    h.setCoins(41);
    const tweens = heldByAnimator().tweens;
    run(0.1);
    // Comes in the middle of the hop started by 41. A second hop would add tweens and could take
    // the enlarged coin as its resting size.
    h.setCoins(42);
    expect(heldByAnimator().tweens).toBe(tweens);
    expect(p.coin.scale.x).toBeGreaterThan(1);
    run(1.2);
    expect([p.coin.scale.x, p.coin.anchor.y]).toEqual([1, 0.5]);
  });
});

describe('the multiplier', () => {
  it('shows the factor’s digit rising to the score, and goes after 2.2 s even while the game is paused', () => {
    const h = hud();
    const p = parts(h);
    const sprites = p.multiplier.children as Sprite[];
    const digitTexture = (digit: string) =>
      Common.generatedTextures.get(
        digit === '2' ? GENERATED_TEXTURES.hudMultiplier2 : GENERATED_TEXTURES.hudMultiplier4,
      );
    h.applyMultiplier(4);
    expect([p.multiplier.visible, p.multiplier.y]).toEqual([true, 126]);
    // Of the holder's sprites just the X and the matching digit may be visible, in child order, so
    // the X has to come before the digits.
    expect(sprites.filter((s) => s.visible).map((s) => s.texture)).toEqual([
      Common.generatedTextures.get(GENERATED_TEXTURES.hudMultiplierX),
      digitTexture('4'),
    ]);
    run(1.5);
    // Paused at 1.5 s. The rise stops at once, but the time until hiding runs on: still visible at
    // 2.15 s, gone at 2.25 s, around the 2.2 s limit.
    Common.animator.paused = true;
    const y = p.multiplier.y;
    run(0.65);
    expect([p.multiplier.visible, p.multiplier.y]).toEqual([true, y]);
    run(0.1);
    expect(p.multiplier.visible).toBe(false);
  });

  it('starts over on a new chain, and shows nothing for a factor it has no picture of', () => {
    const h = hud();
    const p = parts(h);
    h.applyMultiplier(2);
    run(2);
    // The second chain comes 2 s into the first. One second later the first's 2.2 s are over, so
    // its hiding must have been cancelled for the factor to be visible still.
    h.applyMultiplier(2);
    run(1);
    expect(p.multiplier.visible).toBe(true);
    // Lets the earlier factor go before trying 3, so that a visible holder could come from this
    // call alone.
    run(3);
    h.applyMultiplier(3);
    expect(p.multiplier.visible).toBe(false);
  });
});

describe('the shuffle button', () => {
  const press = (h: HudInstance) => h.shuffleButton.emit('click', {} as FederatedPointerEvent);

  it('reports a press and rests for a second of game time, a paused second not counting', () => {
    const h = hud();
    const shuffle = vi.fn();
    h.signalShuffle.add(shuffle);
    press(h);
    expect([shuffle.mock.calls.length, h.shuffleButton.interactive]).toEqual([1, false]);
    expect(sounds).toContain(SFX.shufflePress);
    // Counted time is 0.5 s before the pause and 0.55 s after it, together 1.05 s; the paused
    // second in between leaves the button resting.
    run(0.5);
    Common.animator.paused = true;
    run(1);
    expect(h.shuffleButton.interactive).toBe(false);
    Common.animator.paused = false;
    run(0.55);
    expect(h.shuffleButton.interactive).toBe(true);
  });

  it('takes presses only in the middle half of its picture', () => {
    const hit = hud().shuffleButton.hitArea!;
    // The picture is 110 wide and centred on the origin, so its middle half reaches 27.5 either
    // way: 27 is inside, 30 and 40 are outside.
    expect([hit.contains(0, 0), hit.contains(27, -27), hit.contains(30, 0), hit.contains(0, -40)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('dispose', () => {
  it('ends everything the display started, so nothing fires or moves on afterwards', () => {
    const h = hud();
    const errors = vi.spyOn(console, 'error');
    const signalled = vi.fn();
    h.signalFeverModeEnd.add(signalled);
    h.signalShuffle.add(signalled);
    // From here to the button press the test starts stars, pulse, hop, fever, multiplier and the
    // button's rest. The short run leaves them in progress, so dispose has real work to end.
    h.setScoreTargets(100, 200, 300);
    h.setScore(400);
    h.setMoves(2);
    h.setCoins(5);
    h.startFeverTimer(1);
    h.applyMultiplier(4);
    h.shuffleButton.emit('click', {} as FederatedPointerEvent);
    run(0.3, () => h.update(true));
    const heard = sounds.length;
    h.dispose();
    run(5);
    expect(heldByAnimator()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
    // The one call taken off is the shuffle signal from the press before dispose. The 1 s fever
    // would have ended during the 5 s run, so its signal must not have arrived.
    expect([sounds.length, signalled.mock.calls.length - 1, errors.mock.calls.length]).toEqual([heard, 0, 0]);
    expect(h.destroyed).toBe(true);
    expect(Common.generatedTextures.size).toBe(0);
  });

  it('leaves the textures of a newer HUD that replaced it', () => {
    const old = hud(1);
    // Both displays store their textures in the same shared map under the same names, so this one
    // replaces the entries of the first while the first still exists.
    const next = hud(2);
    old.dispose();
    const upper = Common.generatedTextures.get(GENERATED_TEXTURES.hudUpperPanel);
    expect(upper?.destroyed).toBe(false);
    // The five entries belong to the newer display. The older one may remove just what it made
    // itself, or its successor would draw destroyed textures.
    expect(Common.generatedTextures.size).toBe(5);
    next.dispose();
    expect(upper?.destroyed).toBe(true);
  });
});
