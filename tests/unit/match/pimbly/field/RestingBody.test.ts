import { Body, Box, Circle, World } from 'p2-es';
import { describe, expect, it } from 'vitest';
import { IconBody } from '../../../../../src/match/pimbly/field/physics/IconBody';
import { PhysicsWorld } from '../../../../../src/match/pimbly/field/physics/PhysicsWorld';
import { RestingBody } from '../../../../../src/match/pimbly/field/physics/RestingBody';

/**
 * A pile of circles and boxes dropped onto a tilted floor until it sleeps, then one body pushed awake
 * to roll into the others; every body's position, angle and sleep state after each phase.
 */
function pile(Kind: typeof Body): number[][] {
  const world = new World({ gravity: [0, 1000] });
  world.sleepMode = World.BODY_SLEEPING;
  for (const [x, y, width, height] of [
    [300, 700, 700, 40],
    [-20, 400, 40, 800],
    [620, 400, 40, 800],
  ]) {
    const wall = new Body({ type: Body.STATIC, position: [x, y] });
    wall.addShape(new Box({ width, height }));
    world.addBody(wall);
  }
  const bodies = Array.from({ length: 12 }, (_, i) => {
    const body = new Kind({
      mass: 1 + (i % 3),
      position: [60 + 45 * i, 300 - 35 * (i % 4)],
      allowSleep: true,
    });
    body.sleepSpeedLimit = 50;
    body.addShape(i % 4 === 3 ? new Box({ width: 60, height: 60 }) : new Circle({ radius: 30 }));
    world.addBody(body);
    return body;
  });
  const snapshot = () => bodies.map((b) => [b.position[0], b.position[1], b.angle, b.sleepState]).flat();
  const phases: number[][] = [];
  for (let i = 0; i < 900; i++) world.step(1 / 60);
  phases.push(snapshot());
  bodies[5].wakeUp();
  bodies[5].applyForce([-40000, -20000]);
  for (let i = 0; i < 400; i++) world.step(1 / 60);
  phases.push(snapshot());
  return phases;
}

describe('the icons’ engine body', () => {
  it('moves, rests and wakes exactly as the engine’s own body', () => {
    const own = pile(Body);
    // The pile did rest, and the push woke some of it.
    expect(own[0].filter((_, i) => i % 4 === 3).every((state) => state === Body.SLEEPING)).toBe(true);
    expect(own[1]).not.toEqual(own[0]);
    expect(pile(RestingBody)).toEqual(own);
  });

  it('is found where it was put while it slept, by a body rolling into it', () => {
    const world = new PhysicsWorld(0);
    const sleeper = new IconBody(1, 30, false);
    const roller = new IconBody(1, 30, false);
    sleeper.setPosition(100, 100);
    roller.setPosition(400, 300);
    world.add(sleeper);
    world.add(roller);
    // Still for over a second, both fall asleep.
    for (let i = 0; i < 70; i++) world.step(1 / 60);
    expect([sleeper.sleeping, roller.sleeping]).toEqual([true, true]);
    sleeper.setPosition(300, 300);
    roller.wakeUp();
    roller.applyForceAt(-30000, 0, roller.x, roller.y);
    for (let i = 0; i < 60; i++) world.step(1 / 60);
    // It knocked the sleeper on rather than passing through it.
    expect(sleeper.x).toBeLessThan(250);
    expect(roller.x).toBeGreaterThan(sleeper.x + 55);
  });
});
