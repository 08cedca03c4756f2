// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetManager } from '../../../../../../src/dressup/brask/assets/assetManager';
import { Wardrobe } from '../../../../../../src/dressup/skarvel/minigames/dressup/wardrobe';
import type { FakeGame, FakeObject } from '../../../fakeGame';
import { shippedGame } from '../../shippedGame';

const stage = { addItemToView: (): void => {}, addButtonToView: (): void => {} };
let game: FakeGame;
let popups: string[];
let wardrobe: Wardrobe;

/**
 * Adds up the plays of every sound object made for the key, since a key may have several: two
 * objects played once and twice give 3, and a key with none gives 0.
 */
function plays(key: string): number {
  return game.soundsMade.filter((s) => s.key === key).reduce((n, s) => n + s.plays.length, 0);
}

beforeEach(() => {
  game = shippedGame();
  popups = [];
  const rules = {
    // Records only the type and the value, joined by a colon; the position and the key are
    // dropped.
    spawnScoreNotification: (type: string, _p: unknown, _k?: string, value?: string): undefined => {
      popups.push(`${type}:${value}`);
      return undefined;
    },
  };
  wardrobe = new Wardrobe(game, AssetManager.instance.initialize(game), stage, { x: 0, y: 640 }, rules);
});

describe('wardrobe', () => {
  it('each wrong submission pops its own total; the hint comes in and pulses from the second, then chimes', () => {
    const hint = wardrobe.hintButton!.buttonGroup;
    const shown: number[] = [];
    for (const total of ['1/4', '2/4', '3/4']) {
      wardrobe.updateTotal(total);
      wardrobe.incorrectSubmission();
      game.advance(150);
      // The scale is read 150 after the submission, while the hint may still be moving, and the
      // further 3000 let it settle before the next one. That is why the second reading is only
      // required to be above 0.
      shown.push(+hint.scaleX.toFixed(2));
      game.advance(3000);
    }
    expect(popups).toEqual([
      'wardrobeTotalBackground:1/4',
      'wardrobeTotalBackground:2/4',
      'wardrobeTotalBackground:3/4',
    ]);
    expect(shown[0]).toBe(0);
    expect(shown[1]).toBeGreaterThan(0);
    expect(hint.scaleX).toBeCloseTo(1);
    // Three submissions give two chimes, because the first brings no hint.
    expect(plays('hintAvailableSFX')).toBe(2);
  });

  it('pressing the hint hides it, tells the rules and starts the count afresh', () => {
    let pressed = 0;
    wardrobe.hintPressedEvent.add(() => pressed++);
    wardrobe.incorrectSubmission();
    wardrobe.incorrectSubmission();
    game.advance(3000);
    wardrobe.handleHintButtonPressed();
    game.advance(300);
    expect([pressed, wardrobe.submissions, wardrobe.hintButton!.buttonGroup.scaleX]).toEqual([1, 0, 0]);
    // The press has set the count back to 0, so this submission is a first one again and the hint
    // stays at scale 0.
    wardrobe.incorrectSubmission();
    game.advance(3000);
    expect(wardrobe.hintButton!.buttonGroup.scaleX).toBe(0);
  });

  it('a category press selects and highlights it and plays its sound, even when already selected', () => {
    const chosen: string[] = [];
    wardrobe.categoryChangedEvent.add((c) => chosen.push(c));
    // The buttons come in the order hat, top, so [1, 0, 0, 0] below means that hat is highlighted.
    const [hat, top] = wardrobe.buttons;
    top!.onClick();
    hat!.onClick();
    hat!.onClick();
    expect(chosen).toEqual(['top', 'hat', 'hat']);
    // Reads the highlight as the alpha of the second child in each button's first group entry, so
    // it depends on the order in which the button is built.
    const selected = (): number[] =>
      wardrobe.buttons.map((b) => ((b.buttonGroup.list[0] as FakeObject).children[1] as FakeObject).alpha);
    expect(selected()).toEqual([1, 0, 0, 0]);
    top!.onClick();
    expect(selected()).toEqual([0, 1, 0, 0]);
    expect(plays('buttonClickSFX')).toBeGreaterThanOrEqual(3);
  });
});
