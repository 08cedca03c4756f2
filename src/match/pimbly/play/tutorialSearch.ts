import { collectTouchingGroup, type ChainPiece } from './chainRules';
import { piecesTouch } from './fieldGeometry';

/** A piece as the searches for shown chains see it. */
export interface RestingPiece extends ChainPiece {
  /** Pixels moved in the last frame. */
  readonly speed: number;
  /** A touch fires it instead of starting a chain. */
  readonly oneTouch: boolean;
}

/** Below this speed (pixels per frame) a piece is taken to be at rest. */
export const RESTING_SPEED = 1;

/**
 * Whether a chain can start on the piece: chainable, not chained and not fired by a touch. A group grown
 * from any other piece could show a chain the finger cannot draw.
 */
export function canStartChain(piece: RestingPiece): boolean {
  return piece.chainable && !piece.chained && !piece.oneTouch;
}

/**
 * Orders the group in place so that each piece touches the next, greedily: for each place from the
 * start, the first later piece that touches the one there moves right behind it. Returns the number of
 * links made; the group is traceable when that is its size − 1.
 */
export function linkGreedily<T extends RestingPiece>(group: T[], matchingRadius: number): number {
  let links = 0;
  for (let j = 0; j < group.length - 1; j++) {
    let found = -1;
    for (let k = j + 1; k < group.length; k++) {
      if (piecesTouch(group[j], group[k], matchingRadius)) {
        found = k;
        break;
      }
    }
    if (found < 0) break;
    links++;
    if (found !== j + 1) group.splice(j + 1, 0, group.splice(found, 1)[0]);
  }
  return links;
}

/**
 * A group of resting same-kind pieces (every member below 1 pixel a frame), `minimum` to `maximum` strong, in an order the finger can trace
 * as one chain (each touches the next), or null. Pieces are tried from the end of the list; `type`
 * narrows the kind. The order is the group sorted by x, else by y, linked greedily; when neither links it,
 * the longest path through the group, when that still holds `minimum` pieces. With `takeFirst` the first group found is tried, and when it cannot be traced
 * a random one; otherwise a random one.
 */
export function findTutorialChain<T extends RestingPiece>(
  pieces: readonly T[],
  minimum: number,
  maximum: number,
  type: string | null,
  takeFirst: boolean,
  matchingRadius: number,
  random: () => number = Math.random,
): T[] | null {
  const groups: T[][] = [];
  const seen = new Set<T>();
  for (let i = pieces.length - 1; i >= 0; i--) {
    const piece = pieces[i];
    if ((type !== null && piece.type !== type) || piece.speed >= RESTING_SPEED) continue;
    if (seen.has(piece) || !canStartChain(piece)) continue;
    const group = collectTouchingGroup(piece, pieces, matchingRadius, []);
    for (const member of group) seen.add(member);
    // A member still rolling could leave the group while the hand traces it.
    if (group.length < minimum || group.length > maximum) continue;
    if (group.every((member) => member.speed < RESTING_SPEED)) groups.push(group);
  }
  if (groups.length === 0) return null;
  const chosen = takeFirst ? groups[0] : groups[Math.floor(random() * groups.length)];
  for (const axis of ['x', 'y'] as const) {
    const order = [...chosen].sort((a, b) => a[axis] - b[axis]);
    if (linkGreedily(order, matchingRadius) === order.length - 1) return order;
  }
  // About one opening pile in four holds its level's group in a shape that neither sorted order links;
  // the longest path through it serves when it is long enough.
  const traced = longestPath(chosen, matchingRadius);
  if (traced.length >= minimum) return traced;
  return takeFirst ? findTutorialChain(pieces, minimum, maximum, type, false, matchingRadius, random) : null;
}

/** Steps the path search may take before it settles for the longest path found so far. */
const TRACE_STEPS = 20000;

/**
 * The longest order of members of the group in which each touches the next that a depth-first search
 * finds, trying the members with the fewest free neighbours first; the whole group when it can be traced.
 */
export function longestPath<T extends RestingPiece>(group: readonly T[], matchingRadius: number): T[] {
  const n = group.length;
  const neighbours = group.map((a) =>
    group.flatMap((b, j) => (a !== b && piecesTouch(a, b, matchingRadius) ? [j] : [])),
  );
  const used = new Array<boolean>(n).fill(false);
  const path: number[] = [];
  let best: number[] = [];
  let steps = 0;
  const free = (i: number) => neighbours[i].filter((j) => !used[j]).length;
  const extend = (i: number): boolean => {
    steps++;
    used[i] = true;
    path.push(i);
    if (path.length > best.length) best = [...path];
    if (best.length === n || steps > TRACE_STEPS) return true;
    const next = neighbours[i].filter((j) => !used[j]).sort((a, b) => free(a) - free(b));
    for (const j of next) if (extend(j)) return true;
    used[i] = false;
    path.pop();
    return false;
  };
  const starts = group.map((_, i) => i).sort((a, b) => neighbours[a].length - neighbours[b].length);
  for (const start of starts) if (extend(start)) break;
  return best.map((i) => group[i]);
}
