/*
 * Covers two pieces of the game layer: the pool that recycles objects by type, and the base class
 * that drives the loop, pause and end of a game. In the pool the alive flag carries the state: a
 * living object is in use, a dead one is free to hand out. The base class is tested through a
 * small subclass whose hooks are spies, while FakeGame supplies the passing of time.
 */
import { describe, expect, it, vi } from 'vitest';
import { AbstractGame } from '../../../../../src/dressup/brask/game/abstractGame';
import { Pool, type Poolable } from '../../../../../src/dressup/brask/game/pool';
import { FakeGame } from '../../fakeGame';

/**
 * The id of -1 is a placeholder that addToPool overwrites, and alive defaults to true, meaning in
 * use.
 */
const item = (type: string, alive = true): Poolable => ({ type, id: -1, alive });

describe('pool', () => {
  it('is empty for an unknown type and not once one object is free', () => {
    const pool = new Pool(new FakeGame());
    expect(pool.isPoolEmpty('star')).toBe(true);
    [item('star'), item('star', false), item('star')].forEach((o) => pool.addToPool(o));
    expect(pool.isPoolEmpty('star')).toBe(false);
  });

  it('hands out the earliest free object and marks it alive', () => {
    const pool = new Pool(new FakeGame());
    const [a, b, c] = [item('s', true), item('s', false), item('s', false)];
    [a, b, c].forEach((o) => pool.addToPool(o));
    // The object a comes first but is in use, so the search passes over it and returns b. Being
    // marked alive by that call is what makes the next call return c.
    expect(pool.getFromPool('s')).toBe(b);
    expect(b.alive).toBe(true);
    expect(pool.getFromPool('s')).toBe(c);
    expect(pool.getFromPool('s')).toBeUndefined();
    expect(pool.isPoolEmpty('s')).toBe(true);
  });

  it('gives ids across types and takes back only its own objects', () => {
    const pool = new Pool(new FakeGame());
    const objects = [item('a'), item('b'), item('a'), item('b')];
    objects.forEach((o) => pool.addToPool(o));
    // One counter serves all types, so the second object of type a gets id 2, not 1.
    expect(objects.map((o) => o.id)).toEqual([0, 1, 2, 3]);
    // The type is known to the pool but id 99 was not given out by it, so putting the object back
    // must leave it untouched instead of freeing it.
    const stranger = { type: 'a', id: 99, alive: true };
    pool.putBackInPool(stranger);
    expect(stranger.alive).toBe(true);
    pool.putBackInPool(objects[2] as Poolable);
    expect(pool.getFromPool('a')).toBe(objects[2]);
    pool.destroy();
    expect(pool.pools).toEqual({});
  });
});

describe('game base', () => {
  // The spies are instance fields, so they shadow the methods inherited from the base class and
  // count the calls.
  class Loop extends AbstractGame {
    override gameLoop = vi.fn();
    override unPaused = vi.fn();
  }

  it('loops each step only while live', () => {
    const game = new FakeGame();
    const g = new Loop(game);
    g.setup();
    // Twenty milliseconds make two steps of the fake clock, hence two loop calls.
    game.advance(20);
    expect(g.gameLoop).toHaveBeenCalledTimes(2);
    g.setPaused(true);
    game.advance(20);
    expect(g.gameLoop).toHaveBeenCalledTimes(2);
    g.setPaused(false);
    // Repeated on purpose: unPaused runs on each such call, even if the game was not paused, so an
    // override has to cope with being called twice.
    g.setPaused(false);
    expect(g.unPaused).toHaveBeenCalledTimes(2);
    g.destroy();
    // Once destroyed, the game must stay dead: neither lifting the pause, nor passing time, nor a
    // direct update may reach gameLoop again.
    g.setPaused(false);
    game.advance(20);
    g.update();
    expect(g.gameLoop).toHaveBeenCalledTimes(2);
  });

  it('fires its end signal and destroys its layer', () => {
    const g = new Loop(new FakeGame());
    g.setup();
    const ended = vi.fn();
    g.endSignal.add(ended);
    // Taken before destroy, so that the check does not depend on the game still holding its layer
    // afterwards.
    const layer = g.gameGroup;
    g.end();
    g.destroy();
    expect(ended).toHaveBeenCalledOnce();
    expect(layer).toMatchObject({ destroyed: true });
  });
});
