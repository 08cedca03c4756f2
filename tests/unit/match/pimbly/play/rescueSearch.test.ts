/*
 * Checks the search for a way out when no chain of 3 can be made. findRescue returns a piece to
 * keep and the touching pieces that should take its type, or null when a chain exists or no piece
 * qualifies.
 */
import { describe, expect, it } from 'vitest';
import { findRescue, type RescuePiece } from '../../../../../src/match/pimbly/play/rescueSearch';

interface Piece extends RescuePiece {
  name: string;
}

/** Pieces in a row, 80 apart, so each touches only its neighbours. */
function row(...kinds: (string | Partial<Piece>)[]): Piece[] {
  // Names run from 'a' by position. Neighbours at 80 are within the touching distance of 110; the
  // next piece, at 160, is not.
  return kinds.map((kind, i) => ({
    name: String.fromCharCode(97 + i),
    x: 80 * i,
    y: 0,
    radius: 40,
    type: '0',
    chainable: true,
    chained: false,
    speed: 0,
    oneTouch: false,
    frozenValue: 0,
    ...(typeof kind === 'string' ? { type: kind } : kind),
  }));
}

const MATCHING = 30;

describe('a rescue for a field with no chain', () => {
  // In the frozen case b has only c left to change, so c, between b and d, is the first to
  // qualify.
  it.each([
    ['a chain of 3 exists', row('0', '0', '0', '1'), null],
    [
      'no chain: the first colour touching two others lends them its kind',
      row('0', '1', '2', '1'),
      ['b', 'a', 'c'],
    ],
    [
      'a frozen neighbour is neither changed nor lends',
      row({ frozenValue: 1 }, '1', '2', '3'),
      ['c', 'b', 'd'],
    ],
    [
      'stars, blocks and power-ups keep their kind',
      row('S', '1', 'B', '2', { type: '3', oneTouch: true }),
      null,
    ],
    ['no piece touches two others of other kinds', row('0', '0', '1', '1'), null],
  ])('%s', (_, pieces, expected) => {
    const rescue = findRescue(pieces, MATCHING);
    // A null result passes through; otherwise the kept piece comes first, then the changed ones.
    expect(rescue && [rescue.keep.name, ...rescue.change.map((p) => p.name)]).toEqual(expected);
  });
});
