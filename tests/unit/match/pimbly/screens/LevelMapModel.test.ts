/*
 * Checks the arithmetic behind the level map with plain numbers, without a display, a cache or a
 * clock. The cases follow a visit: where buttons and their pictures stand, where the map scrolls
 * to, how the marker travels and which releases count as presses. Scroll values are the x of the
 * map itself, so moving right along the map makes them smaller. The functions keep no state
 * between calls; each expectation follows from its arguments and MAP_WIDTH.
 */
import { describe, expect, it } from 'vitest';
import {
  buttonPosition,
  clampScroll,
  initialScroll,
  isPress,
  jumpCurve,
  levelNumber,
  MAP_WIDTH,
  markerPlan,
  markerRestSpot,
  medalFor,
  poppedDots,
  surroundPosition,
  walkCurve,
} from '../../../../../src/match/pimbly/screens/LevelMapModel';

/**
 * Each target is the lowest score that earns its medal: 999 earns nothing, 1000 is already bronze,
 * and 2999 is still silver.
 */
const targets = { bronze: 1000, silver: 2000, gold: 3000 };
const point = { x: 0, y: 0 };

describe('level map places', () => {
  // The x always gains 200, so 405 becomes 605 and 85 becomes 285. The y is capped at 500 for
  // unlocked levels only.
  it.each([
    ['an unlocked level low on the map stands at y 500', [405, 560], true, { x: 605, y: 500 }],
    ['a locked one keeps its own y', [405, 560], false, { x: 605, y: 560 }],
    ['an unlocked one above 500 keeps its y', [85, 210], true, { x: 285, y: 210 }],
  ] as const)('%s', (_, position, unlocked, expected) => {
    expect(buttonPosition(position, unlocked)).toEqual(expected);
  });

  it('spreads the surrounds of an unlocked level a fifth further out, around the level’s own y', () => {
    // Unlocked, the offsets grow by 1.2: x is 405 + 200 + 120 = 725 and y is 560 - 60 = 500.
    // Starting from the button's capped y of 500 would give 440 instead.
    const surround = { image: 'x', x: 100, y: -50, rotation: 0, scale: 1 };
    // Level y 560 is clamped for its button, never for its pictures.
    expect(surroundPosition([405, 560], surround, true)).toEqual({ x: 725, y: 500 });
    // Locked, the offsets apply as they are: 605 + 100 = 705 and 560 - 50 = 510.
    expect(surroundPosition([405, 560], surround, false)).toEqual({ x: 705, y: 510 });
  });

  it.each([
    [0, undefined],
    [999, undefined],
    [1000, 'bronze'],
    [2999, 'silver'],
    [3000, 'gold'],
    [90000, 'gold'],
  ])('a score of %i earns %s', (score, medal) => {
    expect(medalFor(score, targets)).toBe(medal);
  });
});

describe('scrolling', () => {
  // A 4:3 canvas shows 1024 of the 1900 stage units: edges 438 and 1462.
  const [left, right] = [438, 1462];

  // The left edge is the largest x allowed and the right edge minus MAP_WIDTH the smallest; beyond
  // them the view would show space past the map.
  it.each([
    ['right of the left edge', 900, left],
    ['inside', -1000, -1000],
    ['past the right end', -5000, right - MAP_WIDTH],
  ])('keeps the map inside its ends when moved %s', (_, x, expected) => {
    expect(clampScroll(x, left, right)).toBe(expected);
  });

  it('a first visit starts at the right end and pans towards the left end', () => {
    const scroll = initialScroll(true, 285, 1024);
    // This comparison already fails unless pan is true. The if below it is there to narrow the
    // union type, since only the panning result has a "to".
    expect(scroll).toEqual({ pan: true, from: right - MAP_WIDTH, to: 876 });
    // The pan's goal lies past the left end: the clamp ends it there.
    if (scroll.pan) expect(clampScroll(scroll.to, left, right)).toBe(left);
  });

  // The wanted x is 1000 - buttonX, clamped afterwards. For 1605 that is -605, which is inside;
  // for 285 it is 715, which is cut to 438. A view 1949 wide has its right edge at 950 + 974.5 =
  // 1924.5.
  it.each([
    ['a level mid-map comes to screen x 1000', 1605, 1024, 1000 - 1605],
    ['the first level keeps the map at its left end', 285, 1024, 438],
    ['the last level keeps the map at its right end', 3395, 1024, 1462 - MAP_WIDTH],
    ['a phone’s wider view clamps to its own edges', 3395, 1949, 1900 / 2 + 1949 / 2 - MAP_WIDTH],
  ])('centres on the focus: %s', (_, buttonX, width, expected) => {
    expect(initialScroll(false, buttonX, width)).toEqual({ pan: false, x: expected });
  });

  it('without a focus the map stands at its left end', () => {
    expect(initialScroll(false, undefined, 1024)).toEqual({ pan: false, x: 438 });
  });
});

describe('the marker', () => {
  // The marker hops only when the last level is the one directly before the current one, as 6 is
  // before 7. In the other rows it simply stands at the current level.
  it.each([
    ['back from the level just won', 7, 6, { hop: true, from: 6, to: 7 }],
    ['back from a replay', 7, 3, { hop: false, at: 7 }],
    ['back without a level', 7, undefined, { hop: false, at: 7 }],
    ['with every level beaten (current level 1)', 1, 40, { hop: false, at: 1 }],
  ])('%s', (_, current, last, plan) => {
    expect(markerPlan(current, last)).toEqual(plan);
  });

  it('jumps off the old button over a point up-left of it and lands at its rest spot', () => {
    const from = { x: 600, y: 300 };
    const jump = jumpCurve(from);
    expect(jump.at(0, point)).toEqual(from);
    expect(jump.at(1, { x: 0, y: 0 })).toEqual(markerRestSpot(from));
    // The rest spot lies 80 left of the button and 50 below it: 600 - 80 = 520 and 300 + 50 = 350.
    expect(markerRestSpot(from)).toEqual({ x: 520, y: 350 });
    // It rises above the button on the way.
    expect(jump.at(0.4, { x: 0, y: 0 }).y).toBeLessThan(from.y - 60);
  });

  it('walks through every dot of the segment in order, to the new rest spot', () => {
    const from = { x: 285, y: 210 };
    const to = { x: 305, y: 500 };
    const dots = [
      { x: 253, y: 320 },
      { x: 248, y: 384 },
      { x: 259, y: 444 },
    ];
    const walk = walkCurve(from, dots, to);
    // Dividing by 2000 over 2001 samples includes both ends exactly, so the last one can be
    // compared with the rest spot. Each sample gets its own object, so kept points cannot
    // overwrite one another.
    const path = Array.from({ length: 2001 }, (_, i) => walk.at(i / 2000, { x: 0, y: 0 }));
    // Finds for each dot the closest sample and its index. The distances show that the path meets
    // the dots, the indexes that it meets them in the given order.
    const nearest = dots.map((dot) =>
      path.reduce(
        (best, p, i) =>
          Math.hypot(p.x - dot.x, p.y - dot.y) < best.d
            ? { i, d: Math.hypot(p.x - dot.x, p.y - dot.y) }
            : best,
        {
          i: -1,
          d: Infinity,
        },
      ),
    );
    for (const { d } of nearest) expect(d).toBeLessThan(1);
    expect(nearest.map(({ i }) => i)).toEqual([...nearest.map(({ i }) => i)].sort((a, b) => a - b));
    expect(path.at(-1)).toEqual(markerRestSpot(to));
  });

  it('pops the first dot at once and each next one as the walk passes it', () => {
    // With three dots each owns a third of the walk. 0.34 is just past 1/3, so the second has
    // popped; 0.67 is just past 2/3, so all three have, and the end adds no fourth.
    expect([0, 0.001, 0.25, 0.34, 0.67, 1].map((p) => poppedDots(p, 3))).toEqual([0, 1, 1, 2, 3, 3]);
    expect(poppedDots(0.5, 0)).toBe(0);
  });
});

describe('presses', () => {
  // The limit is a straight-line distance with 10 itself excluded: (5, 5) is about 7.1 away and
  // counts.
  it.each([
    [{ x: 5, y: 5 }, true],
    [{ x: 9.9, y: 0 }, true],
    [{ x: 10, y: 0 }, false],
    [{ x: 60, y: 2 }, false],
  ])('a release at %o from where the press began counts: %s', (up, counts) => {
    expect(isPress({ x: 0, y: 0 }, up)).toBe(counts);
  });

  // Accepts a number or its text. Zero, empty text and text that is no number all give undefined,
  // the same as having no level.
  it.each([
    [7, 7],
    ['12', 12],
    [undefined, undefined],
    ['', undefined],
    ['x', undefined],
    [0, undefined],
  ])('reads the level %o as %o', (id, n) => {
    expect(levelNumber(id)).toBe(n);
  });
});
