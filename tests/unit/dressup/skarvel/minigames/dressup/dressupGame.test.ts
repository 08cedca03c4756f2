// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { FakeObject } from '../../../fakeGame';
import { shippedRound, spotCentre } from './roundHarness';

/**
 * The order matters: targets and the id lists given to `dress` are matched to these categories by
 * index, so index 3 is the skates.
 */
const CATEGORIES = ['hat', 'top', 'shorts', 'skates'];

describe('setting up a timed round', () => {
  it('photographs the character in a target of one item per category, then undresses her', () => {
    const { game, round, wardrobe } = shippedRound();
    const target = round.targetOutfit!;
    // Removing the number at the end of an id leaves its category, which shows one item per
    // category in the fixed order.
    expect(target.map((id) => id.replace(/_\d$/, ''))).toEqual(CATEGORIES);
    const photo = game.textures.snapshots.targetOutfitSnapshot!;
    // The photo lists the groups and not the clothes in them. That the clothes came off afterwards
    // is checked separately below.
    expect(photo.objects).toEqual([round.characterGroup, round.clothesGroup, round.accessoriesGroup]);
    expect(round.placedClothes.items()).toEqual([]);
    expect((round.clothesGroup as unknown as FakeObject).children).toEqual([]);
    expect(wardrobe.totals).toEqual(['0/4']);
    // character at the back, the clothes above the stage's spot sprites
    const stage = (round.gameItems as unknown as FakeObject).children;
    expect(stage[0]).toBe(round.characterGroup);
    expect(stage.at(-1)).toBe(round.clothesGroup);
  });
});

describe('drops', () => {
  it.each([
    ['inside its own spot', 'hat', 'hat_2', 'hat', 'correctDrop', 'hat_2'],
    ['a hat inside the top spot', 'hat', 'hat_2', 'top', 'incorrectDrop', undefined],
  ])('%s', (_, category, clothing, spotOf, verdict, worn) => {
    const { round, carousel } = shippedRound();
    round.startGame();
    carousel.clothingItemDropped.dispatch(category, clothing, spotCentre(round, spotOf));
    // The round answers a drop by calling `correctDrop` or `incorrectDrop` on the carousel, so the
    // last recorded call is the verdict.
    expect(carousel.calls.at(-1)).toBe(verdict);
    expect(round.placedClothes.get(category)?.clothing).toBe(worn);
  });

  it('a second item of a category replaces the first, whose sprite goes, and pops its sparkle again', () => {
    const { round, carousel } = shippedRound();
    round.startGame();
    // Counts only the sparkles still alive. No time passes between the two drops, so the first is
    // still there when the second pops, which makes 2.
    const alive = () =>
      round.scoreNotifications.filter((n) => n.type === 'placedClothesVFX' && n.alive).length;
    carousel.clothingItemDropped.dispatch('top', 'top_1', spotCentre(round, 'top'));
    // The sprite is kept before the second drop, because afterwards `placedClothes` returns the
    // new one.
    const first = round.placedClothes.get('top')!.sprite as unknown as FakeObject;
    expect(alive()).toBe(1);
    carousel.clothingItemDropped.dispatch('top', 'top_4', spotCentre(round, 'top'));
    expect(first.destroyed).toBe(true);
    expect((round.clothesGroup as unknown as FakeObject).children).toEqual([
      round.placedClothes.get('top')!.sprite,
    ]);
    expect(alive()).toBe(2);
  });
});

describe('submissions', () => {
  // Drops one id per category at the centre of that category's own spot, so that the drops are
  // accepted whether or not they match the target.
  const dress = (
    round: ReturnType<typeof shippedRound>['round'],
    carousel: ReturnType<typeof shippedRound>['carousel'],
    ids: string[],
  ) => {
    CATEGORIES.forEach((category, i) =>
      carousel.clothingItemDropped.dispatch(category, ids[i] as string, spotCentre(round, category)),
    );
  };

  it('are ignored until the round runs', () => {
    const { round, wardrobe } = shippedRound();
    round.checkOutfit();
    expect(round.totalSubmissions).toBe(0);
    expect(wardrobe.totals).toEqual(['0/4']);
  });

  it('a wrong one counts and shows its matches; the matching one scores by seconds left over submissions and is photographed once', () => {
    const { game, round, carousel, wardrobe } = shippedRound();
    const target = round.targetOutfit!;
    const photos: number[] = [];
    round.showPolaroidEvent.add(() => photos.push(game.now));
    round.startGame();
    // Takes skates that differ from the drawn target whatever it is, so that exactly three of the
    // four items match.
    const wrongSkates = target[3] === 'skates_0' ? 'skates_1' : 'skates_0';
    dress(round, carousel, [...target.slice(0, 3), wrongSkates]);
    game.advance(10_000);
    // The first submission. It scores nothing but raises the count that the later score is divided
    // by.
    round.checkOutfit();
    expect(wardrobe.totals.at(-1)).toBe('3/4');
    expect(wardrobe.wrong).toBe(1);
    expect(photos).toEqual([]);
    carousel.clothingItemDropped.dispatch('skates', target[3] as string, spotCentre(round, 'skates'));
    game.advance(8_000);
    round.checkOutfit();
    // 42 s left (and a little), second submission
    expect(round.timeRemaining).toBeGreaterThan(41.9);
    // 60 s less 10 and 8 leaves 42 whole seconds: 42 * 100 / 2 submissions = 2100.
    expect(round.score).toBe(2100);
    expect(wardrobe.totals.at(-1)).toBe('4/4');
    expect(photos).toHaveLength(1);
    expect(game.textures.snapshots.polaroidSnapshot!.objects).toEqual([
      round.backgroundGroup,
      round.characterGroup,
      round.clothesGroup,
      round.accessoriesGroup,
    ]);
    // Asking for the photo a second time must not dispatch the event again.
    round.takePolaroid();
    expect(photos).toHaveLength(1);
  });

  it('a round that runs out of time ends once with the score it started with', () => {
    const { game, round, ended, timer } = shippedRound();
    round.startGame();
    // One second more than the round lasts, so an end that repeated on later frames would show up
    // as extra entries in `ended`.
    game.advance(61_000);
    expect(ended).toHaveLength(1);
    expect(round.score).toBe(0);
    // The clock moves in frames, so the last time reported may lie a little below 0.
    expect(timer.at(-1)).toBeLessThanOrEqual(0);
  });
});

describe('the round clock in the minigame', () => {
  it('ends the round once even when the game over waits for a delay', () => {
    // The callback edits the round's definition before the round is built from it, here adding a
    // game over delay of 2 seconds.
    const { game, round, ended } = shippedRound((definition) => {
      const delay = definition.createElement('gameOverDelay');
      delay.textContent = '2';
      definition.getElementsByTagName('gameSettings')[0]!.appendChild(delay);
    });
    round.startGame();
    game.advance(60_500);
    // At 60.5 s the clock has run out, but the delay has not, so the end must not have been
    // announced yet.
    expect(ended).toEqual([]);
    game.advance(3_000);
    expect(ended).toHaveLength(1);
    // `ended` holds times on the fake game's clock, counted here from 1,000,000. The end may come
    // no sooner than 60 s of play plus the 2 s of delay.
    expect(ended[0]! - 1_000_000).toBeGreaterThanOrEqual(62_000);
  });

  it('a long pause is not taken off the clock, and help leaves it running', () => {
    const { game, round } = shippedRound();
    round.startGame();
    game.advance(5_000);
    round.setPaused(true);
    // Moves the clock half an hour ahead without running frames, then runs one paused second.
    // Neither may count, so 60 - 5 - 1 leaves 54.
    game.now += 30 * 60_000;
    game.advance(1_000);
    round.setPaused(false);
    game.advance(1_000);
    expect(round.timeRemaining).toBeCloseTo(54, 1);
    round.helpShown();
    // Help does not pause the round, so these 4 seconds do count: 54 - 4 = 50.
    game.advance(4_000);
    expect(round.timeRemaining).toBeCloseTo(50, 1);
  });
});
