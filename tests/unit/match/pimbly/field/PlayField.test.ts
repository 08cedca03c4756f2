// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SOUND_NAMES } from '../../../../../src/match/pimbly/content/soundNames';
import { ChainInfo } from '../../../../../src/match/pimbly/field/ChainInfo';
import type { Icon } from '../../../../../src/match/pimbly/field/Icon';
import { Device } from '../../../../../src/match/zq3/utils/Device';
import { seeded } from '../../zq3/seeded';
import { kinds, makeField } from './fieldHarness';

afterEach(() => {
  // The flag is global and changes the time step. Resetting it here works even when the test that
  // sets it fails halfway.
  Device.isIphone4 = false;
  vi.restoreAllMocks();
});

const blue = kinds.colour(0);
/** How far a pile may press an icon into a side wall. */
const WALL_GIVE = 8;
const COLOURS = [0, 1, 2, 3, 4, 5].map(kinds.colour);
/**
 * Three quarters are plain colours; the rest adds a star, two frozen icons and a block, so that
 * circles and squares pile up together.
 */
const MIXED = [
  ...[0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3].map(kinds.colour),
  kinds.star(),
  kinds.frozen(0, 2),
  kinds.frozen(2, 1),
  kinds.block(),
];
const BLOCKY = [...[0, 1, 2, 0, 1, 2].map(kinds.colour), kinds.block(), kinds.frozen(1, 3)];
const red = kinds.colour(1);

describe('spawning', () => {
  it('fills the field with a batch that drops row by row, and the icons come to rest inside the walls', () => {
    vi.spyOn(Math, 'random').mockImplementation(seeded(1));
    const { field, frames, added } = makeField();
    field.addIcons(Array.from({ length: 42 }, (_, i) => kinds.colour(i % 6)));
    // addIcons() only queues the batch; icons join the field during later updates.
    expect(field.icons).toHaveLength(0);
    // Nothing waiting above the field can be touched.
    field.onTouchStart({ x: 40, y: -100 });
    expect(field.chain).toHaveLength(0);
    frames(37);
    expect(field.icons).toHaveLength(42);
    // They came on where the rows lay them out, the highest row last.
    expect(Math.min(...added.map((icon) => icon.y))).toBe(-500);
    frames(600);
    // The coordinates are copied out, because the icons themselves go on changing. They are
    // compared with the positions 60 updates later.
    const settled = field.icons.map((icon) => [icon.x, icon.y]);
    frames(60);
    field.icons.forEach((icon, i) => {
      // A pile presses the outer icons a few pixels into the side walls, never through.
      expect(icon.x - icon.radius).toBeGreaterThan(-WALL_GIVE);
      expect(icon.x + icon.radius).toBeLessThan(570 + WALL_GIVE);
      expect(icon.y - icon.radius).toBeGreaterThan(0);
      expect(icon.y + icon.radius).toBeLessThan(700);
      expect(Math.hypot(icon.x - settled[i]![0]!, icon.y - settled[i]![1]!)).toBeLessThan(0.5);
      // At rest they sleep until something wakes them.
      expect(icon.body!.sleeping).toBe(true);
    });
    // The new icon is still waiting above, yet every sleeper must be awake at once, or the pile
    // would not react to what lands on it.
    field.addIcons([blue]);
    expect(field.icons.some((icon) => icon.body!.sleeping)).toBe(false);
  });

  it('lets piles of every mix come to rest inside the walls, all but the odd one for good', () => {
    // Failing piles are collected by name instead of asserted one by one, so a failure lists all
    // of them.
    const outside: string[] = [];
    const restless: string[] = [];
    for (const [name, mix] of Object.entries({ COLOURS, MIXED, BLOCKY })) {
      for (let seed = 1; seed <= 12; seed++) {
        vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
        const { field, frames } = makeField();
        // The step of 7 shares no factor with the mix lengths 6, 16 and 8, so every entry gets
        // used, and the seed shifts the start. With MIXED and seed 1 the first picks are entries
        // 1, 8 and 15, the last being the block.
        field.addIcons(Array.from({ length: 42 }, (_, i) => mix[(7 * i + seed) % mix.length]!));
        frames(600);
        // The highest speed over 60 single updates is kept, because a shivering icon may happen to
        // be slow at any one moment.
        let fastest = 0;
        for (let i = 0; i < 60; i++) {
          frames(1);
          for (const icon of field.icons) fastest = Math.max(fastest, icon.speed);
        }
        const out = (icon: Icon) =>
          icon.x - icon.radius < -WALL_GIVE ||
          icon.x + icon.radius > 570 + WALL_GIVE ||
          icon.y + icon.radius > 700;
        if (field.icons.some(out)) outside.push(`${name} ${seed}`);
        if (fastest >= 0.5) restless.push(`${name} ${seed}`);
      }
    }
    // There are 36 piles, 12 seeds for each of three mixes. None may leave the walls, while one
    // may stay restless.
    expect(outside).toEqual([]);
    // About one pile in a hundred keeps an icon shivering by a pixel against the floor.
    expect(restless.length).toBeLessThanOrEqual(1);
  }, 60_000);

  it('keeps a batch taller than the field inside the walls', () => {
    const { field, frames, arrivals } = makeField();
    // A block in every row makes rows 110 high: the top ones wait above y −700.
    field.addIcons(Array.from({ length: 42 }, (_, i) => (i % 4 === 0 ? kinds.block() : kinds.colour(i % 3))));
    frames(900);
    // This checks the setup itself: unless some icon really arrived above −700, the test would say
    // nothing about tall batches.
    expect(Math.min(...arrivals.map(([, , y]) => y))).toBeLessThan(-700);
    expect(field.icons.filter((icon) => icon.x < 0 || icon.x > 570 || icon.y > 700)).toEqual([]);
  });

  it('starts each batch where the last stopped, unless that batch kept the position', () => {
    const { field, frames, arrivals } = makeField({ gravity: 0 });
    // The two blue icons are 80 wide and take the row up to x 160. The bomb is centred 56 further
    // on, at 216, but keeps the position, so the red icon also starts from 160 and is centred at
    // 200.
    field.addIcons([blue, blue]);
    field.addIcons([kinds.bomb()], true);
    field.addIcons([red]);
    frames(15);
    // Sorting by x makes the check independent of the order in which the icons arrive.
    expect(arrivals.sort((a, b) => a[1] - b[1])).toEqual([
      ['0', 40, -100],
      ['0', 120, -100],
      ['1', 200, -100],
      ['P', 216, -100],
    ]);
  });

  it('lets nothing arrive once the field is disposed', () => {
    const { field, frames, added } = makeField();
    field.addIcons([blue, blue]);
    // The batch is still queued at this point. Later updates must neither bring it on nor fail on
    // the disposed field.
    field.dispose();
    expect(() => frames(60)).not.toThrow();
    expect(added).toHaveLength(0);
  });

  it('steps twice as long per frame on an iPhone 4, so falling icons move twice as far per frame', () => {
    const fallSpeed = (iphone4: boolean, frameCount: number) => {
      // The flag is set before the field is made, so the whole run uses the matching step.
      Device.isIphone4 = iphone4;
      const { place, frames } = makeField();
      // Starting high above the floor leaves room to fall for the full second.
      const [icon] = place([blue, 285, -600]);
      frames(frameCount);
      return icon.speedY;
    };
    // One second of world time each.
    expect(fallSpeed(true, 30) / fallSpeed(false, 60)).toBeCloseTo(2, 1);
  });
});

describe('walls', () => {
  it.each([1e5, 2e5])('hold an icon that a block slams against them (push %d)', (force) => {
    const { place, frames } = makeField({ gravity: 0 });
    // The icon's right edge is at 569, one short of the wall, so the push of the block squeezes it
    // directly against the wall.
    const [icon, block] = place([blue, 529, 300], [kinds.block(), 300, 300]);
    block!.addForce({ x: force, y: 0 }, block!, 0.9);
    frames(60);
    expect(icon!.x + icon!.radius).toBeLessThan(570 + WALL_GIVE);
  });
});

describe('chaining', () => {
  // Gravity off: icons stay where they are put. Centres 100 apart touch (up to 110).
  const row = (...descriptions: (typeof blue)[]) => {
    const harness = makeField({ gravity: 0 });
    // The first icon touches the left wall line at x 0, and each neighbour is within reach of the
    // next.
    const icons = harness.place(
      ...descriptions.map((d, i) => [d, 40 + 100 * i, 300] as [typeof d, number, number]),
    );
    return { ...harness, icons };
  };

  it('takes touching icons of one kind and marks the rest of the connected cluster as next links', () => {
    const { field, icons, events } = row(blue, blue, blue, blue, red);
    // An icon can be passed as the touch point because it has an x and a y.
    field.onTouchStart(icons[0]);
    expect(events).toEqual([{ signal: 'started' }]);
    expect(field.chainedByUser).toBe(true);
    // The marks follow the whole connected cluster: the third and fourth icons are out of the
    // finger's reach for now but can be linked through the second. The red one touches the cluster
    // and stays unmarked.
    expect(icons.map((icon) => icon.selectable)).toEqual([false, true, true, true, false]);
    field.onTouchMove(icons[1]);
    expect(field.chain).toEqual([icons[0], icons[1]]);
    // Only the newest link pulses.
    expect(icons.map((icon) => icon.selected)).toEqual([false, true, false, false, false]);
    expect(icons.map((icon) => icon.selectable)).toEqual([false, false, true, true, false]);
  });

  // Each row fails for one reason only. The red icon is 100 away, well within reach, while the
  // blue one is 110.5 away, just past the limit of 110.
  it.each([
    ['another kind that touches', red, 200],
    ['the same kind just out of reach of the last link', blue, 210.5],
  ])('refuses %s', (_, second, x) => {
    const { field, place } = makeField({ gravity: 0 });
    const [a, b] = place([blue, 100, 300], [second, x, 300]);
    field.onTouchStart(a);
    field.onTouchMove(b);
    expect(field.chain).toEqual([a]);
  });

  it.each([
    ['a block', kinds.block()],
    ['a frozen icon', kinds.frozen(0, 1)],
    ['a power-up', kinds.bomb()],
  ])('never starts a chain on %s', (_, description) => {
    const { field, place, events } = makeField({ gravity: 0 });
    const [icon] = place([description, 200, 300]);
    field.onTouchStart(icon);
    // Nothing at all may change: no link, no drag, no finger flag and no signal.
    expect([field.chain.length, field.dragging, field.chainedByUser, events.length]).toEqual([
      0,
      false,
      false,
      0,
    ]);
  });

  it('never takes a frozen icon into a finger chain, not even of its own kind', () => {
    const { field, place } = makeField({ gravity: 0 });
    // Kind and distance would both allow the link, so the ice alone is the reason for refusing it.
    const [a, frozen] = place([blue, 100, 300], [kinds.frozen(0, 2), 200, 300]);
    field.onTouchStart(a);
    field.onTouchMove(frozen);
    expect(field.chain).toEqual([a]);
    expect(frozen.selectable).toBe(false);
  });

  it('walks back one link each time the finger returns to the second-to-last, down to a chain of one', () => {
    const { field, icons } = row(blue, blue, blue);
    field.onTouchStart(icons[0]);
    field.onTouchMove(icons[1]);
    field.onTouchMove(icons[2]);
    // Going back to the second-to-last link is the undo gesture: it frees the last one, and the
    // pulse returns to the link before it.
    field.onTouchMove(icons[1]);
    expect(field.chain).toEqual([icons[0], icons[1]]);
    expect([icons[2].chained, icons[1].selected]).toEqual([false, true]);
    field.onTouchMove(icons[0]);
    expect(field.chain).toEqual([icons[0]]);
    // With one link left there is nothing to go back to, so touching it again must not empty the
    // chain.
    field.onTouchMove(icons[0]);
    expect(field.chain).toEqual([icons[0]]);
  });

  it('plays the chain sound of the chain length, never beyond 14', () => {
    // The 16 icons reach x 1540, far beyond a 570 wide field.
    const { field, place, sounds } = makeField({ width: 2000, gravity: 0 });
    const icons = place(
      ...Array.from({ length: 16 }, (_, i) => [blue, 40 + 100 * i, 300] as [typeof blue, number, number]),
    );
    field.onTouchStart(icons[0]);
    for (const icon of icons.slice(1)) field.onTouchMove(icon);
    // The touch that starts the chain plays number 1. Links 15 and 16 repeat number 14, the
    // highest.
    expect(sounds).toEqual(
      [...Array.from({ length: 14 }, (_, i) => i + 1), 14, 14].map((n) => `sfx_tavimirel_matching_${n}`),
    );
    expect(sounds.every((name) => SOUND_NAMES.includes(name))).toBe(true);
  });

  it('drops a finger chain whose links roll apart and lets the finger start another without a new start signal', () => {
    const { field, icons, frames, events } = row(blue, blue, blue, blue);
    field.onTouchStart(icons[1]);
    field.onTouchMove(icons[2]);
    // The two links are now 460 apart. The field notices this in its next update, not at the
    // moment of the move.
    icons[2].body!.setPosition(600, 300);
    frames(1);
    expect(field.chain).toEqual([]);
    expect(icons[1].chained).toBe(false);
    expect(events.map((e) => e.signal)).toEqual(['started', 'cancelled']);
    // The finger was never lifted, so a move is enough to start a new chain. It counts as the same
    // drag, which is why no second start signal follows.
    field.onTouchMove(icons[0]);
    expect(field.chain).toEqual([icons[0]]);
    expect(field.chainedByUser).toBe(true);
    expect(events.map((e) => e.signal)).toEqual(['started', 'cancelled']);
  });

  it('leaves a chain built without the finger alone when its links part', () => {
    const { field, icons, frames } = row(blue, blue, blue);
    // These links are added directly, without a touch, so the rule that drops a parted chain does
    // not apply to them.
    field.chainIcon(icons[0]);
    field.chainIcon(icons[1]);
    icons[1].body!.setPosition(600, 300);
    frames(1);
    expect(field.chain).toHaveLength(2);
  });
});

describe('submitting', () => {
  const row = (...descriptions: (typeof blue)[]) => {
    const harness = makeField({ gravity: 0 });
    const icons = harness.place(
      ...descriptions.map((d, i) => [d, 40 + 100 * i, 300] as [typeof d, number, number]),
    );
    return { ...harness, icons };
  };

  it('removes a chain of 3 icon by icon in chain order, 0.04 s apart, then completes', () => {
    const { field, icons, events, frames, removed } = row(blue, blue, blue);
    // The chain is drawn from right to left, against the order of placing, so the removal order
    // checked below can only come from the chain.
    field.onTouchStart(icons[2]);
    field.onTouchMove(icons[1]);
    field.onTouchMove(icons[0]);
    field.onTouchEnd(icons[0]);
    // The field's flag is cleared on release, but the record sent with the signals still says the
    // finger made the chain.
    expect(field.chainedByUser).toBe(false);
    expect(events.at(-1)).toMatchObject({ signal: 'begin', numberOfIcons: 3, chainedByUser: true });
    frames(10);
    const matched = events.filter((e) => e.signal === 'matched');
    expect(matched.map((e) => [e.numberOfIcons, e.matchingNumber, e.chainedByUser])).toEqual([
      [3, 0, true],
      [3, 1, true],
      [3, 2, true],
    ]);
    // The first at the next animator update, then one per 0.04 s (a little over two frames).
    expect(matched.map((e) => e.frame)).toEqual([1, 4, 6]);
    // Completion comes in the same update as the last removal.
    expect(events.at(-1)).toMatchObject({ signal: 'complete', numberOfIcons: 3, frame: 6 });
    expect(removed).toEqual([icons[2], icons[1], icons[0]]);
    expect(field.icons).toHaveLength(0);
    expect(removed.every((icon) => icon.disposed)).toBe(true);
    // Only the bodies of the four sides' five walls remain, so the removed icons left none behind.
    expect(field.physicsWorld.bodyCount).toBe(5);
  });

  it('hands the chain record the rounded mean position and keeps the flags a power passes', () => {
    const { field, place, events } = makeField({ gravity: 0 });
    // The means are 600.4 / 3 ≈ 200.1 and 1000.9 / 3 ≈ 333.6, rounded to 200 and 334. The last two
    // icons are about 142 apart, so chainIcon() links them without a reach check.
    const icons = place([blue, 100.4, 300], [blue, 200, 300.2], [blue, 300, 400.7]);
    let begun: ChainInfo | undefined;
    field.signalBeginMatching.add((info) => (begun = info));
    for (const icon of icons) field.chainIcon(icon);
    const info = new ChainInfo({ preventPowerup: true });
    field.submitChain(info);
    // The field must fill in and send the very record it was given, not a copy, or the caller's
    // reference would miss the averages.
    expect(begun).toBe(info);
    expect([info.averageX, info.averageY, info.preventPowerup, info.chainedByUser]).toEqual([
      200,
      334,
      true,
      false,
    ]);
    expect(events.map((e) => e.signal)).toEqual(['begin']);
  });

  it.each([1, 2])('drops a released chain of %d without scoring', (length) => {
    const { field, icons, events, frames } = row(blue, blue, blue);
    field.onTouchStart(icons[0]);
    // For a length of 1 the slice is empty, and the chain stays at its first link.
    for (const icon of icons.slice(1, length)) field.onTouchMove(icon);
    field.onTouchEnd(icons[0]);
    frames(10);
    expect(events.map((e) => e.signal)).toEqual(['started', 'cancelled']);
    expect(field.icons).toHaveLength(3);
    expect(icons.some((icon) => icon.chained || icon.selectable)).toBe(false);
  });

  it('takes no touch while a submitted chain is leaving, and takes one again after', () => {
    const { field, icons, frames } = row(blue, blue, blue, blue, blue);
    field.onTouchStart(icons[0]);
    field.onTouchMove(icons[1]);
    field.onTouchMove(icons[2]);
    field.onTouchEnd(icons[2]);
    // No update has run since the release, so the submitted chain is still complete. A touch
    // accepted now would change it while it is being removed.
    field.onTouchStart(icons[3]);
    field.onTouchMove(icons[4]);
    expect(field.chain).toEqual([icons[0], icons[1], icons[2]]);
    // Ten updates are enough, as a chain of 3 is gone after six.
    frames(10);
    field.onTouchStart(icons[3]);
    expect(field.chain).toEqual([icons[3]]);
  });

  it('thaws each frozen neighbour by one layer once the chain has gone, and pushes it', () => {
    const { field, place, events, frames } = makeField({ gravity: 0, width: 1000 });
    const chain = place([blue, 100, 300], [blue, 200, 300], [blue, 300, 300]);
    // One frozen icon touches all three links; another lies beyond reach.
    const [thawing, threeLayers, away] = place(
      [kinds.frozen(1, 1), 200, 400],
      [kinds.frozen(2, 3), 200, 200],
      [kinds.frozen(1, 1), 800, 300],
    );
    for (const icon of chain) field.chainIcon(icon);
    field.submitChain();
    // After five updates two of the three links have gone, and the ice must still be whole:
    // thawing waits for the end of the chain.
    frames(5);
    expect([thawing.frozenValue, threeLayers.frozenValue]).toEqual([1, 3]);
    frames(1);
    // There is one frozen signal per icon, not per link: the icon with three layers lies near
    // several links and still loses only one layer.
    expect(events.filter((e) => e.signal !== 'matched').map((e) => e.signal)).toEqual([
      'begin',
      'complete',
      'frozen',
      'frozen',
    ]);
    expect([thawing.frozenValue, threeLayers.frozenValue, away.frozenValue]).toEqual([0, 2, 1]);
    expect([thawing.chainable, threeLayers.chainable]).toEqual([true, false]);
    // The push needs a few updates to show as speed. The distant icon must stay at rest.
    frames(3);
    expect(thawing.speed).toBeGreaterThan(0);
    expect(away.speed).toBe(0);
  });

  it('pushes the icons around a removed one outwards, as far to the left as to the right', () => {
    const { field, place, frames } = makeField({ gravity: 0 });
    const [left, removed, right, beyond] = place(
      [red, 200, 300],
      [blue, 300, 300],
      [red, 400, 300],
      [red, 300, 0],
    );
    // A single icon is removed here without any chain, so the push belongs to the removal itself.
    field.matchIcon(removed);
    frames(60);
    expect(left.x).toBeLessThan(199);
    // Both distances are measured from the starting positions and must agree to within 0.005. The
    // unchanged y shows that the push runs straight along the line between the centres.
    expect(200 - left.x).toBeCloseTo(right.x - 400, 2);
    expect([left.y, right.y]).toEqual([300, 300]);
    expect(beyond.speed).toBe(0);
  });

  it('drops a chain being drawn when the system cancels the touch, and submits nothing', () => {
    const { field, icons, events, frames } = row(blue, blue, blue);
    field.onTouchStart(icons[0]);
    field.onTouchMove(icons[1]);
    // Three links are enough to score on a normal release, so only the cancel prevents a
    // submission.
    field.onTouchMove(icons[2]);
    field.onTouchCancel();
    // These updates give a wrongly submitted chain the time to start removing icons, which the
    // checks below would notice.
    frames(10);
    expect(events.map((e) => e.signal)).toEqual(['started', 'cancelled']);
    expect([field.dragging, field.chainedByUser, field.icons.length]).toEqual([false, false, 3]);
    expect(icons.some((icon) => icon.chained || icon.selectable)).toBe(false);
  });
});
