// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { viewManager } from '../../../../../../src/dressup/brask/view/viewManager';
import { TitleView } from '../../../../../../src/dressup/skarvel/game/views/TitleView';
import type { FakeGame, FakeObject } from '../../../fakeGame';
import { bootedGame } from '../../../screenHarness';

let game: FakeGame;

function openTitle(): TitleView {
  viewManager.registerView(TitleView);
  viewManager.requestView(null, TitleView);
  game.advance(10);
  return viewManager.getState(TitleView.Name) as TitleView;
}

beforeEach(() => {
  game = bootedGame({ title: 'titleStart.xml' });
});

describe('the title view', () => {
  it('builds the tagged start button as a scale button inside its group, which fades it in', () => {
    const view = openTitle();
    const button = view.startButton!;
    const group = view.viewHelper!.dynamicGroups.get('button') as FakeObject;
    expect(group.children).toContain(button.buttonGroup);
    expect(view.buttons).toEqual([button]);
    expect([button.buttonOverSize, button.buttonDownSize]).toEqual([
      { x: 1.05, y: 1.05 },
      { x: 0.95, y: 0.95 },
    ]);
    expect(button.sound).toBe('click.mp3');
    expect(group.alpha).toBe(0);
    game.advance(1200);
    expect(group.alpha).toBe(1);
  });

  it('says so in the log and still shows the rest when the definition tags no start item', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Untagged = class extends TitleView {
      static override Name = 'Untagged';
    };
    viewManager.registerView(Untagged);
    viewManager.requestView(null, Untagged);
    game.advance(10);
    const view = viewManager.getState('Untagged') as TitleView;
    expect(view.startButton).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no item tagged "start"'));
    error.mockRestore();
  });
});
