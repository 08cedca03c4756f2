// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { viewManager } from '../../../../../../src/dressup/brask/view/viewManager';
import { Preload } from '../../../../../../src/dressup/skarvel/boot/Preload';
import { gameServices } from '../../../../../../src/dressup/skarvel/boot/gameServices';
import { GameUIOverlay } from '../../../../../../src/dressup/skarvel/game/views/gameUIOverlay';
import { TitleView } from '../../../../../../src/dressup/skarvel/game/views/TitleView';
import type { FakeGame, FakeObject } from '../../../fakeGame';
import { bootedGame } from '../../../screenHarness';
import { shippedGame } from '../../shippedGame';

let game: FakeGame;

/**
 * Registers and requests the view as the program would, then moves the engine 10 ms before looking
 * the view up. It works on whichever game the latest setup stored, so that setup has to run first.
 */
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
    // Read before time moves on: the group starts invisible and has to be fully shown 1.2 s later.
    expect(group.alpha).toBe(0);
    game.advance(1200);
    expect(group.alpha).toBe(1);
  });

  it('says so in the log and still shows the rest when the definition tags no start item', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Changing only Name gives the same view its own registration, so it is requested and looked
    // up as 'Untagged' and not under the name of the normal title view.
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

describe('the title view with the game model', () => {
  let request: MockInstance<typeof viewManager.requestView>;

  // Runs after the outer setup and replaces its game. The spy still calls through at this stage,
  // because openTitle needs the real requestView to get its view.
  beforeEach(() => {
    game = shippedGame(['titleView']);
    gameServices.setup(game);
    request = vi.spyOn(viewManager, 'requestView');
  });

  afterEach(() => {
    viewManager.closeAllOverlays();
    vi.restoreAllMocks();
  });

  it('opens the heads-up display, clears the replay flag, and its start leads to the loading view', () => {
    // Set to true first, so that reading false after opening shows that the view itself cleared
    // the flag.
    gameServices.Model!.setReplayingLevel(true);
    const view = openTitle();
    expect(viewManager.getOverlay(GameUIOverlay)?.hiding).toBe(false);
    expect(gameServices.Model!.isReplayingLevel()).toBe(false);
    const group = view.viewHelper!.dynamicGroups.get('button') as FakeObject;
    expect(group.children).toContain(view.startButton!.buttonGroup);
    // From here a request is recorded but not carried out, so the click can be checked without
    // entering the loading view. Doing this before openTitle would keep the title from opening.
    request.mockImplementation(() => {});
    game.advance(1200);
    view.startButton!.onClick();
    expect(request).toHaveBeenCalledWith(view, Preload);
  });

  it('with three levels, three buttons stand side by side around their item; the second plays level 1', () => {
    game = bootedGame({ title: '../skarvel/fixtures/levelTitle.xml' });
    gameServices.setup(game);
    // The level count must be replaced on the model made by the setup just above, and before the
    // view opens, since the view lays out one button per level.
    vi.spyOn(gameServices.Model!, 'getTotalLevels').mockReturnValue(3);
    const view = openTitle();
    request = vi.spyOn(viewManager, 'requestView').mockImplementation(() => {});
    expect(view.startButton).toBeNull();
    const [first, second, third] = view.levelButtons;
    const width = first!.button.width;
    // The middle button stands at 568 and its neighbours exactly one button width away; a width of
    // 200 would give 368, 568 and 768.
    expect(view.levelButtons.map((b) => b.buttonGroup.x)).toEqual([568 - width, 568, 568 + width]);
    expect(view.levelButtons.map((b) => b.buttonGroup.y)).toEqual([486, 486, 486]);
    expect(third).toBeDefined();
    second!.onClick();
    // Levels count from 0, so the second button selects level 1.
    expect(gameServices.Model!.getLevel()).toBe(1);
    expect(request).toHaveBeenCalledWith(view, Preload);
  });
});
