// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Container } from 'pixi.js';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { SFX } from '../../../../../src/match/pimbly/content/soundNames';
import type { Skater } from '../../../../../src/match/pimbly/skaters/Skater';
import { SkaterHolder } from '../../../../../src/match/pimbly/skaters/SkaterHolder';
import { emittersIn, particleFrames, skaterStage } from './skaterStage';

let stage: ReturnType<typeof skaterStage>;
let holder: SkaterHolder;

/** A holder as the game screen makes it, updated once per game update. */
function start(withSkeletons = true): void {
  stage = skaterStage(withSkeletons);
  holder = new SkaterHolder();
  holder.init();
  // Within each step of stage.run the holder updates after the animator. The lead is made in such
  // an update, so a new holder stays empty until the stage runs.
  stage.onUpdate(() => holder.update());
}

/** The lead, rolled in and resting. */
function lead(): Skater {
  // The first update brings the lead in; the 3.5 s after it outlast her roll-in, so she stands at
  // x 0 in her idle loop.
  stage.run(1 / 60);
  stage.run(3.5);
  return holder.skaters[0]!;
}

/** A skater's star holder: the first thing she draws. */
const stars = (skater: Skater) => skater.children[0] as Container;
const animations = () => holder.skaters.map((s) => s.animation);

beforeEach(() => start());
// Also restores the spies, so the next stage counts sounds and animator items from nothing.
afterEach(() => stage.end());

describe('SkaterHolder', () => {
  it('rolls the lead in at the first update: from 700 to the right, with its sound and a trail that ends after', () => {
    expect(holder.skaterCount).toBe(0);
    stage.run(1 / 60);
    const skater = holder.skaters[0]!;
    expect([holder.skaterCount, skater.x, skater.animation]).toEqual([1, 700, 'roll_in']);
    expect(stage.sounds).toEqual([SFX.rollIn]);
    // The trail lies behind her in the holder, so it stays where she passed.
    const [trail] = emittersIn(holder);
    expect(holder.getChildIndex(trail!)).toBeLessThan(holder.getChildIndex(skater));
    // The times add up from her entry: she holds at 700 for the first 0.3 s, is between 500 and
    // 200 at 0.95 s, has arrived by 1.65 s, and rests with the trail gone by 2.75 s.
    stage.run(0.3);
    expect(skater.x).toBe(700);
    stage.run(0.65);
    expect(skater.x).toBeGreaterThan(200);
    expect(skater.x).toBeLessThan(500);
    expect(particleFrames(trail!)).toEqual(['particle_trail']);
    stage.run(0.7);
    expect(skater.x).toBe(0);
    expect(trail!.destroyed).toBe(false);
    stage.run(1.1);
    expect([trail!.destroyed, skater.animation]).toEqual([true, 'idle_loop']);
    // Whatever the roll-in put on the animator has been taken off again, for the lead as well as
    // the trail.
    expect(stage.live.size).toBe(0);
  });

  it('brings the friend in for the pair: she does the next trick with the lead and leaves, counted out at once', () => {
    const first = lead();
    holder.addSecondSkater();
    const friend = holder.skaters[1]!;
    expect([holder.skaterCount, friend.x, friend.y, friend.animation]).toEqual([2, 1000, 50, 'idle_loop']);
    // The last child is drawn on top, so the friend passes in front of the lead.
    expect(holder.children.at(-1)).toBe(friend);
    stage.run(1);
    // After 1 s the friend has arrived, while the lead is about halfway through making room,
    // within 0.5 of -20. She reaches -40 by 1.5 s.
    expect([friend.x, first.x]).toEqual([70, expect.closeTo(-20, 0)]);
    stage.run(0.5);
    expect(first.x).toBe(-40);
    holder.performMove(4);
    // The count drops as soon as the trick starts, though the friend still performs it on stage.
    expect([holder.skaterCount, first.animation, friend.animation]).toEqual([1, 'trick_hop', 'trick_hop']);
    stage.run(1);
    // One second into the trick the lead has moved back to the middle and the friend has not set
    // off yet; 1.5 s later she is off the stage and destroyed.
    expect([first.x, friend.x, friend.parent]).toEqual([0, 70, holder]);
    stage.run(1.5);
    expect([friend.parent, friend.destroyed]).toEqual([null, true]);
    // Only the lead is asked from now on.
    holder.performMove(0);
    expect(animations()).toEqual(['trick_wave']);
  });

  it('lets a new friend come while the last one leaves; each goes when she is off the stage', () => {
    lead();
    holder.addSecondSkater();
    stage.run(1.5);
    const first = holder.skaters[1]!;
    holder.performMove(2);
    stage.run(0.3);
    holder.addSecondSkater();
    // The second place is free from the moment the first friend is counted out, so the new one
    // takes index 1 although both are still shown.
    const second = holder.skaters[1]!;
    stage.run(1);
    holder.performMove(3);
    // By now the first friend's trick began 2.7 s ago and the second's 1.4 s ago, so only the
    // first has gone. The next 2.5 s are enough for the second.
    stage.run(1.4);
    expect([first.destroyed, second.parent]).toEqual([true, holder]);
    stage.run(2.5);
    expect(second.destroyed).toBe(true);
    expect(holder.children.filter((child) => child !== holder.skaters[0])).toEqual([]);
  });

  it('brings no friend before the lead is there or while a friend is', () => {
    // No update has run yet, so there is no lead to pair with and the call does nothing.
    holder.addSecondSkater();
    expect(holder.skaterCount).toBe(0);
    lead();
    holder.addSecondSkater();
    const friend = holder.skaters[1];
    holder.addSecondSkater();
    expect([holder.skaterCount, holder.skaters[1]]).toEqual([2, friend]);
  });

  it('has every skater strike the power’s pose, but no pair pose while the friend is there', () => {
    lead();
    holder.showPowerup('powerpair');
    expect(animations()).toEqual(['powerup_pair']);
    stage.run(2);
    holder.addSecondSkater();
    holder.showPowerup('powerpair');
    // The lead's first pose has ended in idle and the friend still has the loop she came in with,
    // so neither took the pair pose. Other powers pose both, as the next calls show.
    expect(animations()).toEqual(['idle', 'idle_loop']);
    holder.showPowerup('bomb');
    expect(animations()).toEqual(['powerup_boom', 'powerup_boom']);
    holder.showPowerup('patch');
    expect(animations()).toEqual(['powerup_mirel', 'powerup_mirel']);
  });

  it('gets the skaters ready one after the other, by game time', () => {
    lead();
    holder.addSecondSkater();
    holder.prepareMove();
    // prepareMove only notes the request; the lead answers at the next update and the friend a
    // moment later.
    expect(animations()).toEqual(['idle_loop', 'idle_loop']);
    stage.run(1 / 60);
    expect(animations()).toEqual(['ready', 'idle_loop']);
    // While the animator is paused, stage.run still advances gsap and calls the holder, yet this
    // second must not count towards the friend's delay. She is still idle 0.17 s of game time
    // after the call and ready by 0.27 s.
    Common.animator.paused = true;
    stage.run(1);
    Common.animator.paused = false;
    stage.run(0.15);
    expect(animations()).toEqual(['ready', 'idle_loop']);
    stage.run(0.1);
    expect(animations()).toEqual(['ready', 'ready']);
  });

  it('surrounds the skaters with gold stars in fever mode, blue stars for tricks outside it', () => {
    const skater = lead();
    holder.performMove(1);
    stage.run(0.5);
    const [burst] = emittersIn(stars(skater));
    expect(particleFrames(burst!)).toEqual([0, 1, 2, 3].map((i) => `particle_star_0${i}_blue`));
    stage.run(1.6);
    expect(burst!.destroyed).toBe(true);
    holder.setFever();
    holder.performMove(3);
    stage.run(5);
    expect(skater.feverMode).toBe(true);
    // An empty rest means that the trick in fever mode added no blue burst beside the gold
    // emitter.
    const [fever, ...rest] = emittersIn(stars(skater));
    expect([rest, particleFrames(fever!)]).toEqual([[], [0, 1, 2, 3].map((i) => `particle_star_0${i}_gold`)]);
    holder.unsetFever();
    // The mode ends at once, but the emitter is kept for about a second: it is there at 0.9 s and
    // gone at 1.1 s.
    stage.run(0.9);
    expect([skater.feverMode, fever!.destroyed]).toEqual([false, false]);
    stage.run(0.2);
    expect(fever!.destroyed).toBe(true);
    expect(stage.live.size).toBe(0);
  });

  it('plays a skate push at each step and a landing sound at each landing of the skeleton', () => {
    const skater = lead();
    // The first sound is the roll-in's, so it is skipped; what the lead has played since must all
    // be pushes.
    const steps = stage.sounds.slice(1);
    expect(steps.length).toBeGreaterThan(0);
    expect(steps.every((name) => (SFX.skatePushes as readonly string[]).includes(name))).toBe(true);
    // Emptied in place, because the spy on SoundSFX.play keeps pushing to this same array.
    stage.sounds.length = 0;
    holder.performMove(9);
    // Long enough for the jump to end, so its single landing has been played.
    stage.run(1.3);
    expect(skater.animation).not.toBe('trick_jump');
    expect(
      stage.sounds.filter((name) => (SFX.skateLandings as readonly string[]).includes(name)),
    ).toHaveLength(1);
  });

  // Each row gives the situation, how long the lead has been skating by then, and what brings it
  // about. At 0.5 s she is still rolling in; at 3 s she is at rest. The third row also leaves a
  // friend's delayed ready pose pending, and the fourth a friend who is already out of the lineup.
  it.each([
    ['mid-trick, in fever mode', 3, () => (holder.setFever(), holder.performMove(12), stage.run(0.4))],
    ['while the lead rolls in', 0.5, () => {}],
    ['while the friend skates in', 3, () => (holder.addSecondSkater(), holder.prepareMove(), stage.run(0.1))],
    ['while the friend leaves', 3, () => (holder.addSecondSkater(), stage.run(1.2), holder.performMove(5))],
  ])('after dispose %s nothing fires, moves or stays on the animator', (_, after, situation) => {
    stage.run(1 / 60);
    stage.run(after);
    situation();
    // A copy, so the skaters can still be looked at whatever dispose does to the holder's own
    // list.
    const shown = [...holder.skaters];
    const before = shown.map((s) => [s.x, s.animation]);
    stage.sounds.length = 0;
    holder.dispose();
    expect(stage.live.size).toBe(0);
    expect(() => stage.run(5)).not.toThrow();
    expect(shown.map((s) => [s.x, s.animation])).toEqual(before);
    expect(stage.sounds).toEqual([]);
    expect(emittersIn(holder).concat(...shown.map((s) => emittersIn(stars(s))))).toEqual([]);
  });

  it('goes on without skaters when the lead’s skeleton did not load, saying so once', () => {
    // The stage from beforeEach has to end first: end() restores all mocks, so a console spy set
    // before it would be lost. afterEach then ends the stage that start(false) makes.
    stage.end();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    start(false);
    stage.run(1);
    // Without a lead each of these must pass quietly, adding no skater and no further warning.
    for (const call of [
      () => holder.prepareMove(),
      () => holder.performMove(3),
      () => holder.setFever(),
      () => holder.showPowerup('bomb'),
      () => holder.addSecondSkater(),
      () => holder.finish(),
    ])
      call();
    stage.run(1);
    expect([holder.skaterCount, holder.children]).toEqual([0, []]);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      '[SkaterHolder] The skeleton "mirel" is not loaded; the skaters go on without it.',
    ]);
  });
});
