/*
 * Checks the order in which ViewManager switches views and stacks overlays, using small views and
 * overlays that write their calls into a shared log. A switch runs in stages: the request starts
 * the current view's hide, the report that the hide is complete opens the target, and a game step
 * later its setup and create have run. The test views and overlays do not report a finished hide
 * themselves, so the tests call viewHideComplete and overlayHideComplete in their place. Log, game
 * and manager are made anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BraskGame, DisplayGroup } from '../../../../../src/dressup/brask/game/BraskGame';
import type { ManagedOverlay, ManagedView } from '../../../../../src/dressup/brask/view/screenTypes';
import { ViewManager } from '../../../../../src/dressup/brask/view/viewManager';
import { FakeGame } from '../../fakeGame';

let log: string[] = [];

class TestView implements ManagedView {
  static Name = 'TestView';
  /**
   * Holds the last value the manager gave to toggleButtonsEnabled, so a test can read whether
   * input is blocked.
   */
  buttons = true;
  constructor(readonly game: BraskGame) {}
  setup(): void {
    // The Name is read from the object's own class, so subclasses log under their names without
    // overriding anything.
    log.push(`setup ${(this.constructor as typeof TestView).Name}`);
  }
  create(): void {
    log.push(`create ${(this.constructor as typeof TestView).Name}`);
  }
  onHideStart(): void {
    log.push(`hide ${(this.constructor as typeof TestView).Name}`);
  }
  toggleButtonsEnabled(enabled: boolean): void {
    this.buttons = enabled;
  }
}
class TitleView extends TestView {
  static override Name = 'TitleView';
}
class GameView extends TestView {
  static override Name = 'GameView';
}
/**
 * Another class with TitleView's Name, to show that the manager compares views by Name and not by
 * class.
 */
class OtherTitle extends TestView {
  static override Name = 'TitleView';
}

class TestOverlay implements ManagedOverlay {
  static Name = 'TestOverlay';
  name = '';
  Name = '';
  key = '';
  isPrewarmed = false;
  blockInputUnderneath = false;
  /**
   * True until show is called; the tests read it as "not shown".
   */
  hiding = true;
  buttons = true;
  /**
   * Copied from key inside create, which shows whether the manager had set the key by then.
   */
  keyAtCreate = '';
  readonly childGroups: DisplayGroup;
  constructor(readonly game: BraskGame) {
    // The group enters the world as soon as the overlay is made, so the fake world's order shows
    // where the manager puts it later.
    this.childGroups = game.add.group();
    game.world.add(this.childGroups);
  }
  setup(): void {}
  create(): void {
    this.keyAtCreate = this.key;
  }
  show(): void {
    this.hiding = false;
  }
  hide(): void {
    this.hiding = true;
  }
  /**
   * Marks the overlay hidden but reports nothing back, so its hide stays unfinished until a test
   * calls overlayHideComplete.
   */
  onHideStart(): void {
    log.push(`close ${this.Name}`);
    this.hiding = true;
  }
  toggleButtonsEnabled(enabled: boolean): void {
    this.buttons = enabled;
  }
}
class Hud extends TestOverlay {
  static override Name = 'Hud';
}
class Pause extends TestOverlay {
  static override Name = 'Pause';
}
class Intro extends TestOverlay {
  static override Name = 'Intro';
}

let game: FakeGame;
let vm: ViewManager;
beforeEach(() => {
  log = [];
  game = new FakeGame();
  vm = new ViewManager();
  vm.init(game);
  [TitleView, GameView].forEach((v) => vm.registerView(v));
});

/**
 * Looks the view up in the manager of the running test, as vm is replaced before each one.
 */
const view = (name: string) => vm.getState(name) as TestView;

describe('switching views', () => {
  it('opens the first view at once, without a hide', () => {
    vm.requestView(null, TitleView);
    game.advance(10);
    expect(log).toEqual(['setup TitleView', 'create TitleView']);
    expect(vm.isCurrentView(TitleView)).toBe(true);
  });

  it('hides the current view first and opens the target when the hide completes', () => {
    vm.requestView(null, TitleView);
    game.advance(10);
    vm.requestView(view('TitleView'), GameView);
    // While the hide runs the old view is still the current one and the target only waits.
    expect(vm.targetView).toBe(GameView);
    expect(vm.isCurrentView(TitleView)).toBe(true);
    vm.viewHideComplete(view('TitleView'));
    game.advance(10);
    // The first two entries are the title's own setup and create.
    expect(log.slice(2)).toEqual(['hide TitleView', 'setup GameView', 'create GameView']);
    expect([vm.currentView, vm.targetView]).toEqual(['GameView', null]);
  });

  it('ignores a request for the current view, by Name', () => {
    vm.requestView(null, TitleView);
    game.advance(10);
    // No hide is logged, because the requested class has the current view's Name.
    vm.requestView(view('TitleView'), OtherTitle);
    expect(log).toEqual(['setup TitleView', 'create TitleView']);
  });
});

describe('overlays', () => {
  beforeEach(() => {
    vm.requestView(null, TitleView);
    game.advance(10);
  });

  it('stacks overlays in order, above every view, across a view switch', () => {
    const hud = vm.openOverlay(Hud) as TestOverlay;
    const pause = vm.openOverlay(Pause, true);
    expect(vm.overlays).toEqual([hud, pause]);
    expect([hud.key, hud.keyAtCreate, hud.name, hud.Name]).toEqual(['Hud', 'Hud', 'Hud', 'Hud']);
    const viewGroup = game.add.group();
    // A group added now lies above both overlays; the switch has to lift them over it again
    // without changing their order.
    game.world.add(viewGroup);
    vm.requestView(view('TitleView'), GameView);
    vm.viewHideComplete(view('TitleView'));
    expect(game.worldOrder.slice(-2)).toEqual([hud.childGroups, pause.childGroups]);
    expect(vm.overlays).toEqual([hud, pause]);
  });

  it('returns an open overlay unchanged, not even its block flag', () => {
    const hud = vm.openOverlay(Hud, false);
    expect(vm.openOverlay(Hud, true)).toBe(hud);
    expect(hud.blockInputUnderneath).toBe(false);
    expect(vm.overlays).toHaveLength(1);
  });

  it('prewarms hidden with buttons off, then re-shows on top of later overlays', () => {
    vm.prewarmOverlay(Pause);
    const prewarmed = vm.getPrewarmedOverlay(Pause) as TestOverlay;
    expect([prewarmed.hiding, prewarmed.buttons, prewarmed.isPrewarmed]).toEqual([true, false, true]);
    const hud = vm.openOverlay(Hud) as TestOverlay;
    expect(vm.openOverlay(Pause, true)).toBe(prewarmed);
    // Pause was built first but is opened last, so it moves to the end of the list and the top of
    // the world.
    expect(vm.overlays).toEqual([hud, prewarmed]);
    expect(game.worldOrder.at(-1)).toBe(prewarmed.childGroups);
    expect([prewarmed.hiding, prewarmed.buttons, hud.buttons]).toEqual([false, true, false]);
  });

  it('after a hide completes, only the topmost shown overlay keeps its buttons', () => {
    const hud = vm.openOverlay(Hud) as TestOverlay;
    const intro = vm.openOverlay(Intro) as TestOverlay;
    const pause = vm.openOverlay(Pause) as TestOverlay;
    vm.requestOverlayClose(Pause);
    vm.overlayHideComplete(pause);
    // Pause is hidden, so Intro is the topmost one shown and Hud below it stays off. None of the
    // three blocked input, so the view keeps its buttons.
    expect([hud.buttons, intro.buttons]).toEqual([false, true]);
    expect(view('TitleView').buttons).toBe(true);
  });

  it('a hidden prewarmed overlay that blocked keeps the view blocked until a hide completes', () => {
    vm.prewarmOverlay(Pause);
    const pause = vm.openOverlay(Pause, true) as TestOverlay;
    expect(view('TitleView').buttons).toBe(false);
    vm.requestOverlayClose(Pause);
    // Closing keeps a prewarmed overlay in the list, and the view stays blocked although nothing
    // blocking is shown.
    expect(vm.overlays).toContain(pause);
    const hud = vm.openOverlay(Hud);
    expect(view('TitleView').buttons).toBe(false);
    // The report is for Hud, not Pause: any finished hide makes the manager work the block out
    // again, and a hidden overlay no longer counts.
    vm.overlayHideComplete(hud);
    expect(view('TitleView').buttons).toBe(true);
  });

  it('closing a prewarmed overlay that is not shown still runs its hide and fires once', () => {
    vm.prewarmOverlay(Pause);
    let fired = 0;
    vm.overlayClosed.add(() => fired++);
    vm.requestOverlayClose(Pause);
    // The signal comes with the request itself; no hide has been reported as complete here.
    expect([log.at(-1), fired]).toEqual(['close Pause', 1]);
  });

  it('closes every listed object of a class and nothing for an absent one', () => {
    let fired = 0;
    vm.overlayClosed.add(() => fired++);
    vm.requestOverlayClose(Hud);
    expect(fired).toBe(0);
    const hud = vm.openOverlay(Hud);
    vm.openOverlay(Intro);
    vm.requestOverlayClose(Hud);
    expect(fired).toBe(1);
    expect(vm.getOverlay(Hud)).toBeUndefined();
    expect(hud.hiding).toBe(true);
  });

  it('closeAllOverlays empties both lists, and a later open builds a fresh overlay', () => {
    vm.prewarmOverlay(Pause);
    const old = vm.openOverlay(Pause);
    vm.openOverlay(Hud);
    let fired = 0;
    vm.overlayClosed.add(() => fired++);
    vm.closeAllOverlays();
    // Two signals for two overlays: Pause is in both lists but is counted once. Its flag is
    // cleared as well, so the next open cannot take it for a prewarmed one.
    expect([fired, vm.overlays.length, vm.prewarmedOverlays.length, old.isPrewarmed]).toEqual([
      2,
      0,
      0,
      false,
    ]);
    expect(vm.openOverlay(Pause)).not.toBe(old);
  });
});
