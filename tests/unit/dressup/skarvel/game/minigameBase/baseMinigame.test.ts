// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { FakeObject } from '../../../fakeGame';
import { shippedRound } from '../../minigames/dressup/roundHarness';

describe('pooled pop-ups', () => {
  it('five per feedback type wait in advance; one more at once is made anew, and freed ones are handed out again', () => {
    const { game, round } = shippedRound();
    // A function, because the list grows during the test and has to be filtered afresh each time.
    const ofType = () => round.scoreNotifications.filter((n) => n.type === 'feedbackMessage');
    // both shipped feedback types pop up on the same picture
    expect(ofType()).toHaveLength(10);
    // Two feedback types with five each make the ten, all waiting as not alive.
    expect(ofType().every((n) => !n.alive)).toBe(true);
    // Ten of these spawns use up the waiting pop-ups and the eleventh has to be created.
    for (let i = 0; i < 11; i++)
      round.spawnScoreNotification('feedbackMessage', { x: 100, y: 100 }, '', 'GOOD!');
    expect(ofType()).toHaveLength(11);
    // Long enough for every pop-up to run out. The spawn after it must take a freed one, so the
    // count stays at 11.
    game.advance(1_300);
    expect(ofType().every((n) => !n.alive)).toBe(true);
    round.spawnScoreNotification('feedbackMessage', { x: 100, y: 100 });
    expect(ofType()).toHaveLength(11);
  });

  it('the running total shows its value where its record places it', () => {
    const { round } = shippedRound();
    const item = round.spawnScoreNotification('wardrobeTotalBackground', { x: 0, y: 0 }, '', '3/4')!;
    expect((item.text as unknown as { text: string }).text).toBe('3/4');
    // The call passes 0, 0, so these numbers show that the record's place wins over the argument.
    expect([item.display.x, item.display.y]).toEqual([568, 640]);
  });

  it.each([['positive'], ['negative']])('a %s feedback message pops up inside the feedback area', (type) => {
    const { round } = shippedRound();
    round.showFeedbackMessage(type);
    const shown = round.scoreNotifications.filter((n) => n.alive);
    expect(shown).toHaveLength(1);
    const { x, y } = shown[0]!.display;
    // The area is 400 by 200 around 568, 320, with its edges included.
    expect(x >= 368 && x <= 768 && y >= 220 && y <= 420).toBe(true);
  });

  it('an unknown feedback type shows nothing', () => {
    const { round } = shippedRound();
    round.showFeedbackMessage('cheer');
    expect(round.scoreNotifications.filter((n) => n.alive)).toEqual([]);
  });
});

describe('spot animations', () => {
  it('a busy sprite ignores a clip that is not forced; a forced one interrupts it; an unknown clip does nothing', () => {
    const { round } = shippedRound();
    const reactions = round.spotSprites.find((s) => s.record.key === 'mirelReactions')!
      .sprite as unknown as FakeObject;
    round.playSpotAnimation('sad');
    expect(reactions.playing).toBe('sad');
    // The fake sprite stays busy with "sad" until its animation is completed or interrupted.
    round.playSpotAnimation('blink');
    expect(reactions.playing).toBe('sad');
    round.playSpotAnimation('placedItem', true);
    expect(reactions.playing).toBe('placedItem');
    // Completing the forced clip frees the sprite, so "happy" is then ignored for being unknown
    // and not because the sprite is busy.
    reactions.completeAnimation();
    round.playSpotAnimation('happy');
    expect(round.lastSpotAnimationClip).toBe('placedItem');
  });

  it('the game over takes the sprites listed for the end off the stage', () => {
    const { round } = shippedRound();
    const reactions = round.spotSprites.find((s) => s.record.key === 'mirelReactions')!
      .sprite as unknown as FakeObject;
    round.gameOver();
    expect(reactions.destroyed).toBe(true);
    // Being destroyed is not enough; the layer must also have let go of the sprite.
    expect((round.gameItems as unknown as FakeObject).children).not.toContain(reactions);
  });
});

describe('forwarded pointer', () => {
  it('a release is forwarded only after a forwarded press, and neither while paused', () => {
    const { game, round } = shippedRound();
    const ups: number[] = [];
    // Replaces the round's handler with a recorder, so only forwarded releases are counted.
    round.handleInputUp = () => ups.push(game.now);
    game.release();
    round.setPaused(true);
    // This press falls in the pause and must not be remembered once the pause ends.
    game.press(500, 300);
    game.release();
    round.setPaused(false);
    expect(ups).toEqual([]);
    game.press(500, 300);
    game.release();
    // A second release without a new press, so the count must stay at one.
    game.release();
    expect(ups).toHaveLength(1);
  });
});

describe('teardown', () => {
  it('destroys the layers, the pop-ups and the controls, and stops stepping', () => {
    const { game, round, carousel } = shippedRound();
    // Started first, so that destroy has a running round to take down.
    round.startGame();
    round.destroy();
    expect(game.updates.has(round)).toBe(false);
    for (const layer of [
      round.backgroundGroup,
      round.gameItems,
      round.notificationsGroup,
      round.foregroundGroup,
    ])
      expect((layer as unknown as FakeObject).destroyed).toBe(true);
    expect(round.scoreNotifications).toEqual([]);
    // The last recorded call must be destroy, so the round may not use the carousel after that.
    expect(carousel.calls.at(-1)).toBe('destroy');
  });
});
