/*
 * Checks the rules for linking pieces: which ones touch, which form a group of one type, and what
 * the piece under the finger does to the current chain. The searches build on one touch test, a
 * distance of at most both radii plus the matching radius. Pieces carry names so that results can
 * be compared as ordered lists. The chained flags have to agree with the chain passed in, which
 * the target helper sees to before each search.
 */
import { describe, expect, it } from 'vitest';
import {
  collectTouching,
  collectTouchingGroup,
  findDragTarget,
  type ChainPiece,
  type DragTarget,
} from '../../../../../src/match/pimbly/play/chainRules';
import { piecesTouch } from '../../../../../src/match/pimbly/play/fieldGeometry';

/**
 * With the default radius of 40, two pieces touch up to 40 + 40 + 30 = 110 apart.
 */
const MATCHING = 30;

interface Piece extends ChainPiece {
  name: string;
  chained: boolean;
}

/**
 * The extra fields are spread last, so they override the defaults.
 */
function piece(name: string, x: number, y: number, type = '0', extra: Partial<Piece> = {}): Piece {
  return { name, x, y, radius: 40, type, chainable: true, chained: false, ...extra };
}

const names = (list: readonly Piece[]) => list.map((p) => p.name);

describe('touching', () => {
  it.each([
    ['110 apart', 110, true],
    ['110.5 apart', 110.5, false],
  ])('two colour icons %s: %s', (_, distance, touch) => {
    expect(piecesTouch(piece('a', 0, 0), piece('b', distance, 0), MATCHING)).toBe(touch);
    // Diagonally too: the test is on the distance, not per axis.
    const d = distance / Math.SQRT2;
    expect(piecesTouch(piece('a', 0, 0), piece('b', d, d), MATCHING)).toBe(touch);
  });

  it('lists the other touching pieces in list order, the unchainable ones only when asked, chained ones always', () => {
    const centre = piece('centre', 0, 0);
    // The centre is in the list on purpose, to show that a piece is not its own neighbour.
    const pieces = [
      piece('far', 200, 0),
      piece('block', 0, 100, 'B', { chainable: false }),
      centre,
      piece('chained', -100, 0, '1', { chained: true }),
      piece('reachWithExtra', 150, 0),
    ];
    expect(names(collectTouching(centre, pieces, MATCHING, false, 0, []))).toEqual(['chained']);
    expect(names(collectTouching(centre, pieces, MATCHING, true, 0, []))).toEqual(['block', 'chained']);
    // An extra reach of 50 raises the limit to 160: the piece at 150 now counts, the one at 200
    // still does not.
    expect(names(collectTouching(centre, pieces, MATCHING, false, 50, []))).toEqual([
      'chained',
      'reachWithExtra',
    ]);
  });
});

describe('touching group', () => {
  // A row of blues bridged by a red, with a blue touching only through the red, a chained blue that
  // would link on and a frozen blue.
  const start = piece('start', 0, 0);
  // b2 is about 141 from the start, too far to touch, and joins through b1, which is 100 from
  // both. behindRed is 100 from the red but about 141 from b2, so nothing in the group reaches it.
  const pieces = [
    piece('beyondChained', 300, 0),
    start,
    piece('b1', 100, 0),
    piece('chained', 200, 0, '0', { chained: true }),
    piece('red', 0, 100, '1'),
    piece('behindRed', 0, 200),
    piece('b2', 100, 100),
    piece('frozen', -100, 0, '0', { chainable: false }),
  ];

  it('grows breadth-first through touching unchained chainable pieces of the start type, start first', () => {
    expect(names(collectTouchingGroup(start, pieces, MATCHING, []))).toEqual(['start', 'b1', 'b2']);
  });

  it('starts with the start piece even when it is chained or cannot be chained', () => {
    const lone = piece('lone', 1000, 1000, '0', { chained: true, chainable: false });
    // Nothing lies near (1000, 1000), so the result shows that the start piece enters without
    // being tested itself.
    expect(names(collectTouchingGroup(lone, [...pieces, lone], MATCHING, []))).toEqual(['lone']);
  });
});

describe('drag target', () => {
  const a = piece('a', 0, 0);
  const b = piece('b', 100, 0);
  const c = piece('c', 200, 0);
  // The red is 100 from b and does touch it, so its type alone keeps it out of b's chain.
  const red = piece('red', 100, 100, '1');
  const far = piece('far', 400, 0);
  const block = piece('block', 0, 200, 'B', { chainable: false });
  const pieces = [a, b, c, red, far, block];

  const target = (chain: Piece[], x: number, y: number): [string | null, boolean] => {
    // The pieces are shared by all cases, so every flag is set again; otherwise marks from an
    // earlier chain would remain.
    for (const p of pieces) p.chained = chain.includes(p);
    const out: DragTarget<Piece> = { piece: null, walkBack: false };
    findDragTarget(pieces, chain, x, y, MATCHING, out);
    return [out.piece?.name ?? null, out.walkBack];
  };

  // The finger must be within a piece's own radius of 40. Joining also needs a touch with the last
  // link: far is 200 from c, beyond 110.
  it.each([
    ['any chainable piece starts a chain', [], [0, 0], 'a', false],
    ['the finger on the rim hits', [], [40, 0], 'a', false],
    ['just beyond the rim misses: the matching radius does not widen the finger', [], [40.5, 0], null, false],
    ['a block never', [], [0, 200], null, false],
    ['a touching piece of the kind joins', ['a'], [100, 0], 'b', false],
    ['another kind does not', ['b'], [100, 100], null, false],
    ['a piece of the kind too far from the last link does not', ['c'], [400, 0], null, false],
    ['the last link itself does nothing', ['a', 'b'], [100, 0], null, false],
    ['the second-to-last link walks back', ['a', 'b', 'c'], [100, 0], 'b', true],
    ['an earlier link does nothing', ['a', 'b', 'c'], [0, 0], null, false],
  ] as const)('%s', (_, chainNames, [x, y], expected, walkBack) => {
    // The chain must hold the very objects of the pieces list, because includes compares by
    // identity.
    const chain = chainNames.map((n) => pieces.find((p) => p.name === n)!);
    expect(target(chain, x, y)).toEqual([expected, walkBack]);
  });
});
