// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FieldEffect } from '../../../../../src/match/pimbly/field/FieldEffect';
import type { Icon } from '../../../../../src/match/pimbly/field/Icon';
import { handClock } from '../../zq3/gsapClock';
import { makeField } from './fieldHarness';
import { kind, levelData } from './shippedKinds';

let clock: ReturnType<typeof handClock>;
beforeEach(() => {
  clock = handClock();
});
afterEach(() => {
  gsap.globalTimeline.clear();
  vi.restoreAllMocks();
});

/** A weightless field whose power signals and effects are written down in order. */
function powerField() {
  // Without gravity the icons stay where they are placed, so the distances written in the tests
  // hold when a power fires.
  const harness = makeField({ gravity: 0 });
  const { field, events } = harness;
  const log: string[] = [];
  const effects: [FieldEffect, number, number][] = [];
  // A recorder takes the place of the view, so the tests see which effect was asked for and where,
  // with nothing drawn.
  field.effects = { play: (effect, x, y) => effects.push([effect, x, y]) };
  field.signalPowerupTriggered.add((icon) => log.push(`triggered ${icon.power}`));
  field.signalApplyRainbowPowerup.add((p) => log.push(`rainbow ${p.x},${p.y}`));
  field.signalApplyPatchPowerup.add((icons) => log.push(`patch ${icons.length}`));
  // Writes down whether the icon was already gone when the signal came, which is what tells apart
  // a signal sent before removal from one sent after it.
  field.signalApplyMirelPowerup.add((icon) => log.push(`mirel ${icon.disposed}`));
  field.signalApplyPowerPairPowerup.add((icon) => log.push(`pair ${icon.disposed}`));
  field.signalIconMatched.add((info) => log.push(`matched ${info.icon!.type} of ${info.numberOfIcons}`));
  // preventPowerup is true for a chain made by a blast and undefined for one submitted without it,
  // so the log line also shows where a chain came from.
  field.signalBeginMatching.add((info) => log.push(`begin ${info.numberOfIcons} ${info.preventPowerup}`));
  field.signalChainCancelled.add(() => log.push('cancelled'));
  return { ...harness, log, effects, events };
}

describe('the bomb', () => {
  it('chains every icon without a power in its blast, blocks and frozen ones too, and submits once', () => {
    const { field, place, log, frames, effects } = powerField();
    // The block lies 130 from the bomb and the next two icons 110 each, all in reach; the last one
    // lies 220 away and is out of it.
    const [bomb, block, a, b, far] = place(
      [kind('P1'), 300, 300],
      [kind('B'), 300, 170],
      [kind('0'), 190, 300],
      [kind('1F1'), 410, 300],
      [kind('2'), 300, 520],
    );
    field.triggerPower(bomb!);
    expect(log).toEqual(['triggered bomb', 'matched P of 1', 'begin 3 true']);
    expect(effects.map((e) => e[0])).toEqual(['power', 'bomb']);
    // Submitting a chain does not remove its icons at once. They leave over the following frames,
    // so the field is looked at only after some have passed.
    frames(10);
    // Block and still-frozen icon went with the chain; the icon out of reach stays.
    expect([block, a, b].map((icon) => icon!.disposed)).toEqual([true, true, true]);
    expect(far!.disposed).toBe(false);
    expect(field.chain).toEqual([]);
  });

  it('sets off bombs in reach: one trigger each, one combined chain, one submission', () => {
    const { field, place, log } = powerField();
    // The bombs lie 150 apart. Icon '0' is 110 from the first, and the other two are 140 from the
    // second. One 'begin 3' for all of them shows that both blasts fill the same chain before it
    // is submitted.
    const [first] = place(
      [kind('P1'), 150, 300],
      [kind('P1'), 300, 300],
      [kind('0'), 40, 300],
      [kind('3'), 440, 300],
      [kind('4'), 300, 160],
    );
    field.triggerPower(first!);
    expect(log).toEqual([
      'triggered bomb',
      'matched P of 1',
      'triggered bomb',
      'matched P of 1',
      'begin 3 true',
    ]);
  });

  it('drops a blast of fewer than 3: the icon it chained stays on the field', () => {
    const { field, place, log, frames } = powerField();
    const [bomb, lone] = place([kind('P1'), 300, 300], [kind('0'), 200, 300]);
    field.triggerPower(bomb!);
    frames(3);
    expect(log).toEqual(['triggered bomb', 'matched P of 1', 'cancelled']);
    // Being dropped must also clear the icon's chained mark, or it could not be used in a later
    // chain. The bomb itself is gone, so the lone icon is all that is left.
    expect([lone!.disposed, lone!.chained, field.icons]).toEqual([false, false, [lone]]);
  });

  it('takes all layers off a 3-layer neighbour, where any other power takes one', () => {
    // The numbers are the layers left after each 'frozen' event. The neighbour starts with 3 and
    // loses one to any of these powers, leaving 2; the bomb's blast then takes the rest in one go,
    // which gives the second event with 0.
    for (const [power, layers] of [
      ['P1', [2, 0]],
      ['P2', [2]],
      ['P3', [2]],
      ['P4', [2]],
      ['P5', [2]],
    ] as const) {
      const { field, place, events } = powerField();
      const [power_, ice] = place([kind(power), 300, 300], [kind('0F3'), 300, 410]);
      field.triggerPower(power_!);
      expect(
        events.filter((e) => e.signal === 'frozen').map((e) => e.layers),
        power,
      ).toEqual(layers);
      expect(ice!.frozenValue).toBe(layers[layers.length - 1]);
    }
  });

  it('pushes the icons around it away evenly on every side, and the pushes end', () => {
    // A field wide enough that nothing reaches a wall.
    const { field, frames } = makeField({ width: 2000, height: 2000, gravity: 0 });
    const [bomb, ...ring] = [
      [1000, 1000],
      [800, 1000],
      [1200, 1000],
      [1000, 800],
      [1000, 1200],
    ].map(([x, y], i) => field.createIcon(kind(i === 0 ? 'P1' : '0'), { x: x!, y: y! }));
    // Watches each icon's own body, so the number of calls is the number of pushes it received.
    const spies = ring.map((icon) => vi.spyOn(icon.body!, 'applyForceAt'));
    field.triggerPower(bomb!);
    frames(30);
    // Positions are taken relative to the bomb at 1000, 1000. An icon that started 200 to the
    // right must end beyond 210, so a blast that pushes evenly but hardly at all fails too.
    const moved = ring.map((icon) => [icon.x - 1000, icon.y - 1000]);
    // Left as far as right, up as far as down.
    expect(moved[0]![0]).toBeCloseTo(-moved[1]![0]!, 3);
    expect(moved[2]![1]).toBeCloseTo(-moved[3]![1]!, 3);
    expect(moved[1]![0]).toBeGreaterThan(210);
    // The blast's push (and the bomb's own removal push) act as many frames each way, then end:
    // 100 × (400 − 200) for 11 frames, 25 × (250 − 200) for 8.
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([19, 19, 19, 19]);
    // Thirty more frames without a single new call prove that the pushes stopped and did not
    // merely pause at the count above.
    frames(30);
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([19, 19, 19, 19]);
  });
});

describe('the other powers', () => {
  it('rainbow: leaves, then asks for a sweep through the mean of the icons left (the middle when none)', () => {
    const { field, place, log } = powerField();
    // The rainbow has left before the mean is taken, so its own 500, 500 does not count, but the
    // block does. x is (100 + 300) / 2 = 200, and y is (201 + 400) / 2 = 300.5, which is rounded
    // to 301.
    const [rainbow] = place([kind('P2'), 500, 500], [kind('0'), 100, 201], [kind('B'), 300, 400]);
    field.triggerPower(rainbow!);
    expect(log).toEqual(['triggered rainbow', 'matched P of 1', 'rainbow 200,301']);
    const empty = powerField();
    empty.field.triggerPower(empty.place([kind('P2'), 40, 40])[0]!);
    expect(empty.log).toContain('rainbow 285,350');
  });

  it('patch: hands over every icon of one drawn plain kind, frozen ones too, from the newest', () => {
    // Fixes the draw. With kinds 0 and 1 on the field, 0.99 picks kind 1.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const { field, place, log } = powerField();
    const patched: Icon[][] = [];
    field.signalApplyPatchPowerup.add((icons) => patched.push(icons));
    const [patch, , red1, , red2, red3] = place(
      [kind('P3'), 40, 40],
      [kind('0'), 100, 600],
      [kind('1'), 200, 600],
      [kind('S'), 300, 600],
      [kind('1F2'), 400, 600],
      [kind('1'), 500, 600],
    );
    field.triggerPower(patch!);
    expect(log).toEqual(['triggered patch', 'matched P of 1', 'patch 3']);
    // The frozen icon is kind 1 as well, so it is handed over with the others. The order is the
    // reverse of the one they were placed in.
    expect(patched[0]).toEqual([red3, red2, red1]);
    // Stars, blocks and power-ups are never drawn: with nothing else the list is empty.
    const bare = powerField();
    const [p] = bare.place(
      [kind('P3'), 40, 40],
      [kind('S'), 200, 600],
      [kind('B'), 300, 600],
      [kind('P1'), 400, 600],
    );
    bare.field.triggerPower(p!);
    expect(bare.log).toContain('patch 0');
  });

  it('mirel tells the game screen before the icon leaves; the power pair leaves its icon on the field', () => {
    const mirel = powerField();
    mirel.field.triggerPower(mirel.place([kind('P4'), 40, 40])[0]!);
    // 'mirel false' stands before 'matched': the listener gets an icon that is still on the field
    // and can read its place.
    expect(mirel.log).toEqual(['triggered mirel', 'mirel false', 'matched P of 1']);
    const pair = powerField();
    const [icon] = pair.place([kind('P5'), 40, 40]);
    pair.field.triggerPower(icon!);
    // No 'matched' line follows here, so taking the icon off the field is left to whoever listens
    // to the signal.
    expect(pair.log).toEqual(['triggered powerpair', 'pair false']);
    expect(pair.field.icons).toEqual([icon]);
    // The pair shows no power effect.
    expect(pair.effects).toEqual([]);
  });
});

describe('a touch on a power-up', () => {
  it('shrinks it for 0.3 s and then fires it; touches meanwhile do nothing', () => {
    const { field, place, log } = powerField();
    const [pair, a, b] = place([kind('P5'), 100, 100], [kind('0'), 300, 300], [kind('0'), 380, 300]);
    // The first touch starts the shrinking. Letting go does not call it off, a second press does
    // not start it again, and a touch on another icon starts no chain.
    field.onTouchStart(pair!);
    field.onTouchEnd(pair!);
    field.onTouchStart(pair!);
    field.onTouchStart(a!);
    clock.advance(0.2);
    expect(log).toEqual([]);
    expect(pair!.scale).toBeGreaterThan(0.8);
    // 0.2 + 0.11 = 0.31 s, just past the 0.3 s that the shrinking takes.
    clock.advance(0.11);
    expect(log).toEqual(['triggered powerpair', 'pair false']);
    // The ignored touch on the plain icon must leave no trace: an empty chain and no mark of a
    // chain by the user. The touches that follow show that the field takes input again.
    expect([pair!.scale, field.chain.length, field.chainedByUser]).toEqual([0.8, 0, false]);
    field.onTouchStart(a!);
    field.onTouchMove(b!);
    expect(field.chain).toEqual([a, b]);
  });

  it('waits for a chain submitted while it shrank to leave, then fires and its blast chain leaves too', () => {
    const { field, place, log, frames } = powerField();
    // The last three icons lie 120, 120 and about 127 from the bomb and form its blast. The three
    // of kind 0 are far off and make the chain that is in the way.
    const [bomb, a, b, c, ...blast] = place(
      [kind('P1'), 100, 100],
      [kind('0'), 400, 500],
      [kind('0'), 480, 500],
      [kind('0'), 560, 500],
      [kind('3'), 100, 220],
      [kind('4'), 220, 100],
      [kind('1'), 190, 190],
    );
    field.onTouchStart(bomb!);
    // The chain is built by direct calls, because touches do nothing while a power-up is
    // shrinking.
    for (const icon of [a, b, c]) field.chainIcon(icon);
    field.submitChain();
    clock.advance(0.31);
    // The shrinking is over, yet only the submitted chain is in the log: firing now would mix the
    // blast's icons into a chain that is still leaving.
    expect(log).toEqual(['begin 3 undefined']);
    // Three steps in a fixed order: frames for the first chain to leave, tween time for the
    // waiting bomb to fire, then frames for the blast's chain to leave.
    frames(20);
    clock.advance(0.5);
    frames(20);
    // The four lines cut off are the first chain's 'begin' and its three 'matched' lines.
    expect(log.slice(4)).toEqual([
      'triggered bomb',
      'matched P of 1',
      'begin 3 true',
      'matched 3 of 3',
      'matched 4 of 3',
      'matched 1 of 3',
    ]);
    // submitting must be false again at the end, since a flag left standing would hold up the next
    // power-up.
    expect([...blast.map((icon) => icon!.disposed), field.submitting]).toEqual([true, true, true, false]);
  });

  it('does not fire a power-up that a blast took meanwhile', () => {
    const { field, place, log } = powerField();
    // The pressed bomb lies 120 from the other one, so the blast sets it off while it is still
    // shrinking. That makes two triggers, and the end of the shrinking must not add a third.
    const [bomb, pressed] = place([kind('P1'), 100, 300], [kind('P1'), 220, 300]);
    field.onTouchStart(pressed!);
    field.triggerPower(bomb!);
    clock.advance(0.5);
    expect(log.filter((line) => line.startsWith('triggered'))).toHaveLength(2);
  });
});

describe('transformIcons', () => {
  it('swaps the icons one every 0.03 s for new ones of the kind in their places, growing in', () => {
    const { field, place, frames, effects } = powerField();
    const icons = place(
      [kind('0'), 100, 600],
      [kind('0F2'), 200, 600],
      [kind('0'), 300, 600],
      [kind('1'), 400, 600],
    );
    const chained = icons[2]!;
    // Put in the chain before the swap is asked for, although it is also in the list handed over.
    // Icons in a chain being drawn are passed by.
    field.chainIcon(chained);
    field.transformIcons(levelData.settings.icon_types.S!, icons.slice(0, 3));
    expect(effects).toEqual([['transform', 285, 350]]);
    // The first goes at the next animator update, the second 0.03 s later.
    frames(1);
    // A swap removes the old icon and adds the new one at the end of the list, so the star is at
    // index 3 although it stands where the first icon stood.
    expect(field.icons.map((icon) => icon.type)).toEqual(['0', '0', '1', 'S']);
    const star = field.icons[3]!;
    // The star starts at scale 0.8 and reaches 1 on tween time, which is why the clock and not the
    // frames is moved before the scale is checked again.
    expect([star.x, star.y, star.feverValue, star.scale]).toEqual([100, 600, '1', 0.8]);
    frames(2);
    expect(field.icons.map((icon) => icon.type)).toEqual(['0', '1', 'S', 'S']);
    // The frozen one comes back a plain star.
    expect([field.icons[3]!.x, field.icons[3]!.frozenValue, field.icons[3]!.chainable]).toEqual([
      200,
      0,
      true,
    ]);
    clock.advance(0.6);
    expect(star.scale).toBe(1);
    // The icon in the chain being drawn kept its kind.
    frames(3);
    expect(field.icons.map((icon) => icon.type)).toEqual(['0', '1', 'S', 'S']);
    expect(field.icons[0]).toBe(chained);
  });

  it('skips an icon that left before its turn, and does nothing after the field is disposed', () => {
    const { field, place, frames } = powerField();
    const icons = place([kind('0'), 100, 600], [kind('0'), 200, 600]);
    field.transformIcons(levelData.settings.icon_types.S!, icons);
    // Takes the second icon away after its swap was planned but before it is due. Only one star
    // may appear, with none at the empty place.
    field.matchIcon(icons[1]);
    frames(5);
    expect(field.icons.map((icon) => icon.type)).toEqual(['S']);
    const second = powerField();
    const later = second.place([kind('0'), 100, 600]);
    second.field.transformIcons(levelData.settings.icon_types.S!, later);
    // The swaps are already planned when the field goes. The frames after it must leave the list
    // of icons as it was.
    second.field.dispose();
    second.frames(5);
    expect(second.field.icons).toEqual(later);
  });
});

describe('getIconsWithinRadius', () => {
  it('finds the icons not in the chain within the radius, the rim included; unchainable ones on request', () => {
    const { field, place } = powerField();
    // The first icon lies exactly 80 to the right and the block exactly 80 below, so both test the
    // rim; the last is 80.5 away, just outside. The icon at distance 0 is left out only because it
    // is in the chain.
    const [rim, chained, block, beyond] = place(
      [kind('0'), 180, 300],
      [kind('0'), 100, 300],
      [kind('B'), 100, 380],
      [kind('0'), 100, 380.5],
    );
    field.chainIcon(chained);
    expect(field.getIconsWithinRadius({ x: 100, y: 300 }, 80)).toEqual([rim]);
    // The flag lets in the block, which cannot be chained, but still not the icon that is in the
    // chain already.
    expect(field.getIconsWithinRadius({ x: 100, y: 300 }, 80, true)).toEqual([rim, block]);
    expect(beyond).toBeDefined();
  });
});
