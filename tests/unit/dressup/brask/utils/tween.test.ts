/*
 * Checks how TweenPlayer turns layout tween records into engine tweens, and which end time it
 * answers. The tests build a fake game, a target and a player through setup, play records for a
 * tag and move the fake clock to see where the target stands. Lengths, delays and the answered end
 * are in seconds, while the fake clock counts milliseconds.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TweenRecord } from '../../../../../src/dressup/brask/collections/AssetList';
import { TweenPlayer } from '../../../../../src/dressup/brask/utils/tween';
import { FakeGame, FakeObject } from '../../fakeGame';

function setup(x = 568, y = 640) {
  const game = new FakeGame();
  const target = new FakeObject('image', x, y);
  return { game, target, player: new TweenPlayer() };
}

/**
 * The given fields are spread last, so whatever a test sets replaces the default.
 */
const entry = (attrs: TweenRecord): TweenRecord => ({
  ease: 'Quadratic.Out',
  length: 0.5,
  delay: 0,
  ...attrs,
});

describe('tween player', () => {
  // A record without a tag counts as a show record, which is why the second row plays nothing for
  // hide.
  it.each([
    ['show', [entry({ tag: 'hide', alpha: 0 })]],
    ['hide', [entry({ alpha: 0 })]],
  ])('ignores entries of another tag when playing %s', (tag, tweens) => {
    const { game, target, player } = setup();
    expect(player.playTweenForItem(game, { tween: tweens }, target, tag)).toBe(0);
    expect(game.tweenList).toHaveLength(0);
  });

  it('jumps to the from position and slides back in half a second', () => {
    const { game, target, player } = setup();
    const end = player.playTweenForItem(game, { tweens: [entry({ fromX: 1536, fromY: 500 })] }, target);
    expect(end).toBe(0.5);
    // The from position is set inside the call, before the clock moves; the tween then leads back
    // to the place the target had.
    expect([target.x, target.y]).toEqual([1536, 500]);
    expect(game.tweenList[0]?.ease).toBe('Quad.easeOut');
    game.advance(500);
    expect([target.x, target.y]).toEqual([568, 640]);
  });

  it('animates only the axis a "to" entry gives', () => {
    const { game, target, player } = setup();
    player.playTweenForItem(game, { tween: [entry({ toX: 1350 })] }, target);
    expect(game.tweenList[0]?.props).toEqual({ x: 1350 });
  });

  it('holds from-values through the delay, then grows and fades in', () => {
    const { game, target, player } = setup();
    const end = player.playTweenForItem(
      game,
      { tween: [entry({ scaleFromX: 0.8, scaleFromY: 0.8, alphaFrom: 0, delay: 0.9, length: 0.2 })] },
      target,
    );
    // The delay counts towards the end, 0.9 + 0.2 = 1.1, and a floating-point sum need not be
    // exact.
    expect(end).toBeCloseTo(1.1);
    expect([target.scaleX, target.alpha]).toEqual([0.8, 0]);
    game.advance(890);
    expect([target.scaleX, target.alpha]).toEqual([0.8, 0]);
    game.advance(210);
    expect([target.scaleX, target.scaleY, target.alpha]).toEqual([1, 1, 1]);
  });

  it('rises by an offset and fades after a delay; answers the latest end', () => {
    const { game, target, player } = setup();
    const tweens = [entry({ addY: -320, length: 0.7 }), entry({ alpha: 0, length: 0.5, delay: 1 })];
    // The answer is the latest end, not the sum: 0 + 0.7 against 1 + 0.5.
    expect(player.playTweenForItem(game, { tween: tweens }, target)).toBe(1.5);
    game.advance(700);
    expect(target.y).toBe(320);
    expect(target.alpha).toBe(1);
    game.advance(800);
    expect(target.alpha).toBe(0);
  });

  it('turns to and from angles', () => {
    const { game, target, player } = setup();
    player.playTweenForItem(
      game,
      { tween: [entry({ rotationTo: 90 }), entry({ rotationFrom: -45 })] },
      target,
    );
    // A from angle leads back to the angle the target had, here 0.
    expect(game.tweenList.map((t) => t.props)).toEqual([{ angle: 90 }, { angle: 0 }]);
  });

  it('stops a running animation where it is when the target is played again', () => {
    const { game, target, player } = setup(0, 0);
    player.playTweenForItem(game, { tween: [entry({ toX: 100, length: 1 })] }, target);
    // Half of a one-second move to 100 leaves x at 50, and the second play must neither finish nor
    // undo it.
    game.advance(500);
    player.playTweenForItem(game, { tween: [entry({ toY: 100, length: 1 })] }, target);
    game.advance(1000);
    expect([target.x, target.y]).toEqual([50, 100]);
  });

  it('calls back at once when nothing matched, else after the end even when stopped', () => {
    const { game, target, player } = setup();
    const none = vi.fn();
    player.playTweenForItem(game, { tween: [] }, target, 'show', none);
    expect(none).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    const context = {};
    player.playTweenForItem(game, { tween: [entry({ alpha: 0 })] }, target, 'show', later, context);
    // Stopping ends the tween but not the callback, which still comes after the 500 ms the tween
    // would have taken.
    player.stopTweensOf(target);
    game.advance(490);
    expect(later).not.toHaveBeenCalled();
    game.advance(20);
    expect(later.mock.contexts).toEqual([context]);
  });

  it('prunes records whose tweens have finished', () => {
    const { game, player } = setup();
    for (let i = 0; i < 50; i++) {
      player.playTweenForItem(game, { tween: [entry({ alpha: 0, length: 0.1 })] }, new FakeObject('image'));
      game.advance(200);
    }
    // Each tween lasts 100 ms and 200 ms pass between plays, so only the record of the last play
    // may be left.
    expect(player.activeTweens.length).toBe(1);
  });
});
