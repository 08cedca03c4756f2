// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';

// Vitest hoists this call above the imports, so the factory fetches FakeText with its own import
// instead of using a top-level name.
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));

const { freshGame, run } = await import('../displayKit');
const { AnimationGroup } = await import('../../../../../src/match/pimbly/fx/AnimationGroup');
const { PointFloats } = await import('../../../../../src/match/pimbly/game/PointFloats');

type Float = Parameters<InstanceType<typeof PointFloats>['show']>[0];
/**
 * The label is what the float shows and points what it pays, so 65 with factor 4 is worth 260.
 */
const float = (kind: Float['kind'], label: number, factor: number): Float => ({
  kind,
  label,
  points: label * factor,
  factor,
  x: 100,
  y: 200,
  matchingNumber: 0,
});

let floats: InstanceType<typeof PointFloats>;

beforeEach(() => {
  freshGame([]);
  floats = new PointFloats(new Container(), new AnimationGroup());
});

describe('PointFloats', () => {
  it('a level prepared ahead paints nothing while its floats show', () => {
    floats.prepare([35, 65, 50], 1000, [2, 4, 8]);
    const prepared = floats.pictureCount;
    // Three labels, the block's 1000 and three factor badges.
    expect(prepared).toBe(7);
    for (const shown of [
      float('points', 35, 1),
      float('points', 65, 4),
      float('block', 1000, 1),
      float('frozen', 50, 1),
      float('points', 35, 8),
    ])
      floats.show(shown, { x: 0, y: 0 });
    expect(floats.pictureCount).toBe(prepared);
    // A number the settings did not give is painted when it first shows.
    floats.show(float('points', 80, 2), { x: 0, y: 0 });
    // Only the 80 is new; the badge for factor 2 was prepared, so the count grows by one.
    expect(floats.pictureCount).toBe(prepared + 1);
    run(1);
    expect(floats.count).toBe(0);
  });
});
