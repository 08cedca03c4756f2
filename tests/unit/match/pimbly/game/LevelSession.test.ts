// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PointFloat } from '../../../../../src/match/pimbly/game/sessionEvents';
import { makeSession, snake, type FixtureLevel } from './sessionHarness';

afterEach(() => {
  gsap.globalTimeline.clear();
  vi.restoreAllMocks();
});

/** A started session of a normal level whose floats and released coins are kept. */
function started(level: FixtureLevel = {}, id = 20) {
  // Random refills are off unless the level asks for them, so a test's field holds the icons it
  // placed and those its own grids bring.
  const harness = makeSession(id, {
    ...level,
    settings: { delayed_icons_continue_randomly: 'false', ...level.settings },
  });
  const floats: PointFloat[] = [];
  let coins = 0;
  // Both listeners are added before init, so nothing announced during the start is missed.
  harness.session.signalFloat.add((float) => floats.push(float));
  harness.session.signalCoinReleased.add(() => coins++);
  harness.session.init();
  // The coin count is returned as a function because tests destructure the result; a plain number
  // would stay at 0.
  return { ...harness, floats, coinsReleased: () => coins };
}

describe('scoring a chain', () => {
  // 105 is 3 × 20 for the icons plus a bonus of 45. The move is taken as soon as the finger lifts,
  // before any points are in.
  it('pays a chain of 3 its 105 points as the floats land, costs a move and releases one coin', () => {
    const { session, place, drag, seconds, floats, coinsReleased, hud } = started();
    drag(...place(...snake('0', 3)));
    expect(session.movesLeft).toBe(9);
    expect(session.interactive).toBe(false);
    seconds(0.2);
    // The bonus is in at once; every icon's 20 waits for its float.
    expect(session.score).toBe(45);
    expect(session.interactive).toBe(true);
    seconds(0.8);
    expect(session.score).toBe(105);
    expect(hud.score).toBe(105);
    expect(floats.map((f) => [f.kind, f.label, f.points])).toEqual([
      ['points', 20, 20],
      ['points', 20, 20],
      ['points', 20, 20],
    ]);
    expect(coinsReleased()).toBe(1);
    expect(session.statsCoins).toBe(1);
  });

  // Fever and the pair each double, so 105 × 4 = 420. Coins are doubled once, from 1 to 2. The
  // float still shows 20 as its label and carries the 4 as its factor.
  it('multiplies by 4 with the power pair in fever mode, doubles only the coins, and the move is free', () => {
    const { session, skaters, hud, place, drag, seconds, floats, coinsReleased } = started();
    session.startFeverMode();
    skaters.addSecondSkater();
    drag(...place(...snake('0', 3)));
    seconds(1.2);
    expect(hud.multiplier).toBe(4);
    expect(session.score).toBe(420);
    expect(floats.every((f) => f.factor === 4 && f.label === 20)).toBe(true);
    expect(coinsReleased()).toBe(2);
    expect(session.statsCoins).toBe(2);
    expect(session.movesLeft).toBe(10);
    // That chain was the pair's: the friend has gone.
    expect(skaters.skaterCount).toBe(1);
  });

  it("scores a block in a bomb's chain 1000 without factors while its neighbours are doubled in fever", () => {
    const { session, place, tap, seconds, floats } = started();
    session.startFeverMode();
    // The block sits 130 above the bomb and the two icons 110 to either side, all three within the
    // bomb's reach.
    const [bomb] = place(['P1', 300, 300], ['B', 300, 170], ['0', 190, 300], ['0', 410, 300]);
    tap(bomb!);
    seconds(1.5);
    expect(floats.map((f) => [f.kind, f.points]).sort()).toEqual([
      ['block', 1000],
      ['points', 40],
      ['points', 40],
    ]);
    // 1000 for the block, 2 × 20 doubled to 80, and the bonus of 45 for a chain of three doubled
    // to 90.
    expect(session.score).toBe(1000 + 80 + 90);
    // A chain the bomb built costs no move and drops no power-up.
    expect(session.movesLeft).toBe(10);
    expect(session.statsPowerups).toBe(1);
  });

  it('starts fever mode only when the chain that fills the gauge completes; stars then lengthen the fever', () => {
    const { session, field, hud, place, drag, seconds } = started();
    const seen: [number, boolean][] = [];
    // Each entry holds the gauge and the fever flag at the moment an icon was matched, so the
    // order of the two can be checked afterwards.
    field.signalIconMatched.add(() => seen.push([session.fever, session.feverMode]));
    drag(...place(...snake('S', 7)));
    seconds(1.5);
    // Seven stars at 40 each. The second chain therefore passes 500 at its sixth star, 280 + 6 ×
    // 40 = 520, which is entry 12 of the list.
    expect(session.fever).toBe(280);
    drag(...place(...snake('S', 7)));
    seconds(0.35);
    // The gauge passed 500 at the sixth star, and fever waited for the chain's end.
    expect(seen.slice(7).map(([, fever]) => fever)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(seen[12]![0]).toBeGreaterThanOrEqual(500);
    expect(session.feverMode).toBe(true);
    // Starting fever empties the gauge, and stars matched during fever leave it at 0.
    expect(session.fever).toBe(0);
    seconds(1.5);
    // Read just before the stars are drawn: the figure is higher afterwards although 12 more
    // frames have run, so the stars must have added time.
    const left = hud.countdown.updatesLeft;
    drag(...place(...snake('S', 3)));
    seconds(0.2);
    expect(session.fever).toBe(0);
    expect(hud.countdown.updatesLeft).toBeGreaterThan(left);
  });
});

describe('moves', () => {
  it('switches to the low-moves loop at once from 4 to 3 and warns a second later at 3, 2 and 1', () => {
    const { session, log, seconds } = started({ settings: { number_of_moves: 5 } });
    const warnings: string[][] = [];
    for (let i = 0; i < 5; i++) {
      // Emptied in place because the harness goes on pushing to this same array; a new array would
      // receive nothing.
      log.length = 0;
      session.reduceMoves();
      const atOnce = [...log];
      // Just over the one second a warning waits. The bar in each expected row separates what was
      // logged during the call from what came later.
      seconds(1.05);
      const later = log.slice(atOnce.length).filter((line) => line.includes('MOVE'));
      warnings.push([...atOnce, '|', ...later]);
    }
    // The rows are the steps 5 to 4, 4 to 3, 3 to 2, 2 to 1 and 1 to 0. The music changes only on
    // entering 3, and the last warning uses the singular key.
    expect(warnings).toEqual([
      ['|'],
      ['music music_tavimirel_ingame_lowmovesloop', '|', 'large GAME_MESSAGE_MOVESLEFT 3'],
      ['|', 'large GAME_MESSAGE_MOVESLEFT 2'],
      ['|', 'large GAME_MESSAGE_MOVELEFT 1'],
      ['|'],
    ]);
    expect(session.movesLeft).toBe(0);
    expect(session.levelEnded).toBe(false);
    // Reaching 0 through plain calls leaves the level running; it is the call with true that ends
    // it.
    session.reduceMoves(true);
    expect(session.levelEnded).toBe(true);
  });

  it('costs nothing in fever mode, the display included', () => {
    const { session, hud } = started({ settings: { number_of_moves: 4 } });
    session.startFeverMode();
    // Passing true would end a level that is out of moves, but in fever even that call takes
    // nothing.
    session.reduceMoves(true);
    expect([session.movesLeft, hud.moves]).toEqual([4, 4]);
  });

  // Music returns to the normal loop when the total climbs from 3 or fewer to above 3; going from
  // 5 to 7 crosses no limit, so no track is sent.
  it.each([
    [3, 5, ['music music_tavimirel_ingame_normalloop']],
    [2, 4, ['music music_tavimirel_ingame_normalloop']],
    [5, 7, []],
  ])('adds 2 moves with the mirel power at %i moves: %i, music %j', (moves, after, music) => {
    const { session, hud, log, place, tap, seconds } = started({ settings: { number_of_moves: moves } });
    const [mirel] = place(['P4', 300, 300]);
    // Drops what the opening logged, so that only the effect of the power is compared.
    log.length = 0;
    tap(mirel!);
    // The power fires 0.3 s after the touch and its moves need time to fly: they have not landed
    // at 0.7 s but have by 0.9 s.
    seconds(0.7);
    expect(session.movesLeft).toBe(moves);
    seconds(0.2);
    expect([session.movesLeft, hud.moves]).toEqual([after, after]);
    expect(log.filter((line) => line.startsWith('music'))).toEqual(music);
  });

  it('goes on when the mirel moves land after a chain used the last move, with touches and its refill', () => {
    const { session, field, log, place, tap, drag, seconds } = started({
      settings: { number_of_moves: 1 },
      delayed: [['1', '1', '1']],
    });
    const [mirel, ...chain] = place(['P4', 300, 200], ...snake('0', 3));
    tap(mirel!);
    // Just past the 0.3 s the power needs to fire, so the two extra moves are in flight when the
    // chain spends the last one.
    seconds(0.35);
    drag(...chain);
    seconds(0.3);
    // The chain has gone with the last move while the mirel's moves are still on their way.
    expect([session.movesLeft, session.interactive]).toEqual([0, false]);
    seconds(1.5);
    expect(session.movesLeft).toBe(2);
    expect(session.levelEnded).toBe(false);
    expect(log.filter((line) => line.startsWith('touches')).at(-1)).toBe('touches on');
    // The three chained icons were replaced from the delayed grid, which would not have happened
    // had the level ended at 0 moves.
    expect(field.icons.map((icon) => icon.type)).toEqual(['1', '1', '1']);
  });
});

describe('the shuffle', () => {
  it('turns two icons into the kind of one they touch when the shuffled field still has no chain', () => {
    const { session, field, hud, place, seconds } = started();
    // Out of the pushes' reach, so the shuffle leaves them where they are.
    place(['1', 205, 80], ['0', 285, 80], ['2', 365, 80]);
    hud.pressShuffle();
    seconds(1.9);
    expect(field.icons.map((icon) => icon.type).sort()).toEqual(['0', '1', '2']);
    seconds(1);
    // The icons stand 80 apart in a row, so the outer two touch only the middle "0" and both take
    // its kind, which gives a chain of three.
    expect(field.icons.map((icon) => icon.type)).toEqual(['0', '0', '0']);
    expect(session.interactive).toBe(true);
  });
});

describe('power-ups and frozen icons', () => {
  it('counts a pair pressed while the friend is there not at all; the icon springs back and stays', () => {
    const { session, skaters, daily, place, tap, seconds } = started();
    const [first, second] = place(['P5', 100, 300], ['P5', 400, 300]);
    tap(first!);
    // The first pair has fired by now and the friend is on the ice, which is what makes the second
    // pair refused.
    seconds(0.4);
    expect([skaters.skaterCount, first!.disposed, session.statsPowerups]).toEqual([2, true, 1]);
    tap(second!);
    seconds(0.35);
    // The press has shrunk the icon; by 0.7 s it is back at full scale, still on the field and not
    // counted.
    expect(second!.scale).toBeLessThan(1);
    seconds(0.35);
    expect([second!.disposed, second!.scale, session.statsPowerups]).toEqual([false, 1, 1]);
    expect(daily.filter(([type]) => type === 'powerup_powerpair')).toHaveLength(1);
  });

  it('gives touches back at once when the rainbow finds fewer than 3 icons, and scores nothing', () => {
    const { session, log, place, tap, seconds } = started();
    const [rainbow] = place(['P2', 300, 300], ['0', 100, 600], ['1', 500, 600]);
    tap(rainbow!);
    seconds(0.4);
    expect(session.interactive).toBe(false);
    seconds(1.5);
    expect(session.interactive).toBe(true);
    // The first entry comes from the opening, the other two from the rainbow taking touches and
    // giving them back.
    expect(log.filter((line) => line.startsWith('touches'))).toEqual([
      'touches on',
      'touches off',
      'touches on',
    ]);
    expect(session.score).toBe(0);
  });

  it('thaws thick ice in the sweep without frozen points and chains a block, which scores 1000', () => {
    const { session, field, place, seconds, floats } = started();
    const icons = place(['B', 285, 400], ['0F3', 170, 400], ['1F3', 400, 400]);
    // Calls the session's sweep handlers directly at each icon's centre, so no rainbow icon or
    // sweep timing is involved.
    for (const icon of icons) session.onRainbowChainPoint({ x: icon.x, y: icon.y });
    expect(field.chain).toHaveLength(3);
    session.onRainbowEnd();
    seconds(1.2);
    expect(floats.map((f) => f.kind).sort()).toEqual(['block', 'points', 'points']);
    // The two thawed icons pay the ordinary 20 each and the chain of three its 45; the three
    // layers of ice add nothing.
    expect(session.score).toBe(1000 + 20 + 20 + 45);
  });

  it('pays 50 points for a layer lost beside a chain, 0.8 s later, without factors', () => {
    const { session, place, drag, seconds, floats } = started();
    // It lies within about 92 of both the second and the third chain icon, yet loses a single
    // layer, from 3 to 2.
    const [frozen] = place(['2F3', 200, 520]);
    session.startFeverMode();
    drag(...place(...snake('0', 3)));
    seconds(0.2);
    expect(frozen!.frozenValue).toBe(2);
    // Doubled by fever: the chain bonus 45 becomes 90 and the three icons 60 become 120. The 50
    // for the ice is added as it is, for 260 in total.
    const bonus = 90 + 120;
    seconds(0.7);
    expect(session.score).toBeLessThan(bonus + 50);
    seconds(0.2);
    expect(session.score).toBe(bonus + 50);
    expect(floats.filter((f) => f.kind === 'frozen').map((f) => [f.points, f.factor])).toEqual([[50, 1]]);
  });
});

describe('the end of the level', () => {
  // A target is met by an equal score: 105 against a silver of 105 earns silver, and likewise for
  // gold.
  it.each([
    [{ bronze: 200, silver: 300, gold: 400 }, 'fail'],
    [{ bronze: 100, silver: 300, gold: 400 }, 'bronze'],
    [{ bronze: 50, silver: 105, gold: 400 }, 'silver'],
    [{ bronze: 50, silver: 60, gold: 105 }, 'gold'],
  ])(
    'sends the score of a last chain of 3 with targets %j and the medal %s, 3 s after its last point',
    (targets, medal) => {
      const { session, log, place, drag, seconds } = started({
        settings: { number_of_moves: 1, score_targets: targets },
      });
      drag(...place(...snake('0', 3)));
      seconds(1);
      expect(session.levelEnded).toBe(true);
      expect(session.interactive).toBe(false);
      // Together with the next step this brackets the 3 s wait: no result at 2.9 s, one at 3.1 s.
      seconds(2.9);
      expect(log.filter((line) => line.startsWith('next'))).toEqual([]);
      seconds(0.2);
      expect(log.filter((line) => line.startsWith('next'))).toEqual([`next 20 105 ${medal}`]);
    },
  );

  it('counts the floats still rising at the end in both the score sent and its medal, and ends once', () => {
    // A small gauge and a short fever: a last move of stars starts fever, which ends while a chain's floats rise.
    const { session, log, place, drag, seconds } = started({
      settings: { number_of_moves: 1, score_targets: { bronze: 100, silver: 300, gold: 1000 } },
      rules: { fever_required: 60, fever_time: 2 },
    });
    const ended: number[] = [];
    session.signalLevelEnded.add(() => ended.push(session.score));
    drag(...place(...snake('S', 3)));
    seconds(1);
    expect([session.movesLeft, session.feverMode, session.interactive, session.score]).toEqual([
      0,
      true,
      true,
      105,
    ]);
    seconds(0.6);
    drag(...place(...snake('0', 3, 200)));
    seconds(0.6);
    // Fever ran out with no moves left: the end came with three doubled floats still rising.
    expect(session.levelEnded).toBe(true);
    // 105 from the first chain plus the doubled bonus of 90. The 3 × 40 still rising bring it to
    // 315, past silver at 300, while 195 alone would be bronze.
    expect(ended).toEqual([195]);
    expect(session.risingPoints).toBeGreaterThan(0);
    // None of these late calls may end the level a second time or give touches back.
    session.endLevel();
    session.enableInteraction();
    session.onRainbowEnd();
    expect(session.interactive).toBe(false);
    seconds(3.5);
    expect(log.filter((line) => line.startsWith('next'))).toEqual(['next 20 315 silver']);
    expect(ended).toHaveLength(1);
  });
});
