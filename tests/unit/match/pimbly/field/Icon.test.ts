// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { ShapeVisitor } from '../../../../../src/match/pimbly/field/physics/PhysicsWorld';
import { kinds, makeField } from './fieldHarness';

/** The shapes of the field's icon bodies (the five walls left out), in drawing order. */
function iconShapes(harness: ReturnType<typeof makeField>): string[] {
  const shapes: string[] = [];
  const visitor: ShapeVisitor = {
    // Circles are named by radius, but boxes by the length of their first side, measured between
    // the first two corners. Rounding hides the small errors of computed corners.
    circle: (_x, _y, r) => shapes.push(`circle ${r}`),
    box: (c) => shapes.push(`box ${Math.round(Math.hypot(c[2]! - c[0]!, c[3]! - c[1]!))}`),
    convex: () => shapes.push('convex'),
  };
  harness.field.physicsWorld.forEachShape(visitor);
  // This relies on the walls being visited before any icon body. Another number of walls would
  // shift every expected list.
  return shapes.slice(5);
}

describe('frozen icons', () => {
  // The texture number runs against the layer count: the thickest ice is iceblock1 and the last
  // layer iceblock3.
  it.each([
    [3, 'iceblock1'],
    [2, 'iceblock2'],
    [1, 'iceblock3'],
  ])(
    'with %d layers show %s, cannot be chained, weigh one more per layer and collide as squares',
    (layers, ice) => {
      const harness = makeField({ gravity: 0 });
      const [icon] = harness.place([kinds.frozen(0, layers), 200, 300]);
      expect([icon.iceTextureName, icon.chainable, icon.body!.mass]).toEqual([ice, false, 1 + layers]);
      // The circle stays and a square is added to it, whose side of 80 is the circle's diameter.
      expect(iconShapes(harness)).toEqual(['circle 40', 'box 80']);
    },
  );

  it('thawed to no layers is a chainable circle of its base mass again', () => {
    const harness = makeField({ gravity: 0 });
    const [icon] = harness.place([kinds.frozen(0, 3), 200, 300]);
    // Mass follows the layers at once, without an update: 1 + 2 = 3 here, and back to 1 when none
    // are left.
    icon.setFrozenValue(2);
    expect([icon.iceTextureName, icon.chainable, icon.body!.mass]).toEqual(['iceblock2', false, 3]);
    icon.setFrozenValue(0);
    expect([icon.iceTextureName, icon.chainable, icon.body!.mass]).toEqual(['', true, 1]);
    // The square has to go with the last layer, or a thawed icon would still collide by its
    // corners.
    expect(iconShapes(harness)).toEqual(['circle 40']);
  });

  it('a block is a heavy square that never chains', () => {
    const harness = makeField({ gravity: 0 });
    const [block] = harness.place([kinds.block(), 200, 300]);
    expect([block.chainable, block.body!.mass, block.textureName]).toEqual([false, 10, 'solid_block']);
    expect(iconShapes(harness)).toEqual(['box 110']);
  });
});

describe('look per frame', () => {
  it('shows the falling look while fast, over the chained look, and the chained look again once at rest', () => {
    const harness = makeField();
    const [icon] = harness.place([kinds.colour(0), 285, 300]);
    harness.field.chainIcon(icon);
    expect(icon.textureName).toBe('blue_select');
    // Gravity is on, so 20 updates of falling bring the speed above 3. Only the look changes: the
    // icon stays chained.
    harness.frames(20);
    expect([icon.speed > 3, icon.textureName, icon.chained]).toEqual([true, 'blue_drop', true]);
    // Four more seconds let it land and stop. The chained look returns by itself, without the icon
    // being chained again.
    harness.frames(240);
    expect([icon.textureName, icon.chained]).toEqual(['blue_select', true]);
  });

  it('keeps the tutorial look whatever the icon does until the tutorial lets go', () => {
    const harness = makeField();
    const [icon] = harness.place([kinds.colour(0), 285, 300]);
    icon.setTutorialChained();
    // The same 20 updates of falling gave blue_drop in the test before, so only the tutorial mark
    // keeps the look here.
    harness.frames(20);
    expect(icon.textureName).toBe('blue_select');
    icon.unsetTutorialChained();
    harness.frames(1);
    expect(icon.textureName).toBe('blue_drop');
  });

  it('shows the selectable look while marked, and the chained or idle look after', () => {
    const harness = makeField({ gravity: 0 });
    const [icon] = harness.place([kinds.star(), 285, 300]);
    icon.setSelectable();
    harness.frames(1);
    expect(icon.textureName).toBe('star_hint');
    // No update runs between this call and the check: removing the mark restores the look at once.
    icon.unsetSelectable();
    expect(icon.textureName).toBe('star');
    // With both marks set, removing the selectable one must fall back to the chained look, not the
    // idle one.
    icon.setChained();
    icon.setSelectable();
    icon.unsetSelectable();
    expect(icon.textureName).toBe('star_select');
  });
});
