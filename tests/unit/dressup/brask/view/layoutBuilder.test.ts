// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DisplayObject } from '../../../../../src/dressup/brask/game/BraskGame';
import { DynamicLayoutOverlay } from '../../../../../src/dressup/brask/view/dynamicLayoutOverlay';
import { DynamicLayoutView } from '../../../../../src/dressup/brask/view/dynamicLayoutView';
import { viewManager } from '../../../../../src/dressup/brask/view/viewManager';
import { gameServices } from '../../../../../src/dressup/skarvel/boot/gameServices';
import type { FakeGame, FakeObject } from '../../fakeGame';
import { bootedGame } from '../../screenHarness';

/**
 * The three subclasses add only a Name, under which the view manager keeps the object and the
 * configuration finds the screen's items.
 */
class Built extends DynamicLayoutView {
  static override Name = 'Built';
}
class Flat extends DynamicLayoutView {
  static override Name = 'Flat';
}
class Quiet extends DynamicLayoutOverlay {
  static override Name = 'Quiet';
}

let game: FakeGame;

/** The item id a layout object was made for. */
function itemOf(o: DisplayObject): string {
  // The id is the second part between slashes, without its trailing number: "a/panelImage_3" gives
  // panelImage. An object without such a name answers its kind in brackets, so a stray one shows
  // up in a list comparison instead of throwing.
  return (o.name ?? '').split('/')[1]?.replace(/_\d+$/, '') ?? `(${(o as FakeObject).kind})`;
}

/**
 * Answers a copy, so a kept list does not change with the group; a missing object gives an empty
 * list.
 */
function children(o: DisplayObject | null | undefined): FakeObject[] {
  return [...((o as FakeObject | null)?.children ?? [])] as FakeObject[];
}

/**
 * Asks for the view with no current view to hide, then moves the clock one step, in which the fake
 * game also steps its state manager. The view returned is the instance the manager keeps for that
 * Name.
 */
function open(view: typeof Built): DynamicLayoutView {
  viewManager.registerView(view);
  viewManager.requestView(null, view);
  game.advance(10);
  return viewManager.getState(view.Name) as DynamicLayoutView;
}

beforeEach(() => {
  game = bootedGame({ layout: 'layoutScreens.xml' });
});

describe('building a screen from its definition', () => {
  it('makes groups and untagged items in definition order; tagged and sound items make nothing', () => {
    const view = open(Built);
    const top = children(view.childGroups);
    // Layout groups carry no name, so they are written as plain "group"; everything else is
    // reduced to its item id.
    expect(top.map((o) => (o.kind === 'group' && !o.name ? 'group' : itemOf(o)))).toEqual([
      'backdrop',
      'group',
      'leaveOnly',
      'still',
      'group',
    ]);
    const panel = view.viewHelper?.dynamicGroups.get('panel') as FakeObject;
    expect(top[1]).toBe(panel);
    expect([panel.x, panel.y]).toEqual([100, -300]);
    expect(children(panel).map(itemOf)).toEqual(['panelImage']);
    // the untagged button is a scale button of the screen, listed for input switching
    expect(view.buttons).toHaveLength(1);
    // The button takes its place among the other items, so its group is the fifth child and not
    // put on top separately.
    expect(top[4]).toBe(view.buttons[0]?.buttonGroup);
    // The map's keys have the same form as object names, so a bare object named after the key lets
    // itemOf read the id. Items inside the panel are not among them.
    expect(
      [...(view.viewHelper?.singleItems.keys() ?? [])].map((k) => itemOf({ name: k } as DisplayObject)),
    ).toEqual(['backdrop', 'leaveOnly', 'still']);
  });

  it('puts a tagged object the screen made into its item’s group, and leaves a single one to the screen', () => {
    const view = open(Built);
    const config = gameServices.Config!;
    const score = game.add.image(0, 0, 'score');
    // Building skips tagged items, so the screen makes the object itself and uses the item's
    // definition only to find the group it belongs in.
    view.addToGroup(score, config.getScreenAssetPropertyByTag('Built', 'score'));
    expect(children(view.viewHelper?.dynamicGroups.get('panel')).at(-1)).toBe(score);
    expect(view.getGroupForItem(config.getScreenAssetPropertyByTag('Built', 'BGMusic'))).toBeUndefined();
  });
});

describe('show', () => {
  it.each([
    ['backdrop', 'an untagged tween plays on show', { alpha: 0 }, { alpha: 1 }],
    ['leaveOnly', 'a hide-only item does not move', { x: 5, alpha: 1 }, { x: 5, alpha: 1 }],
    ['still', 'an item without tweens does not move', { x: 7, y: 8 }, { x: 7, y: 8 }],
  ])('%s: %s', (id, _what, atStart, atEnd) => {
    const view = open(Built);
    // Keys end in a number the test does not know, so it searches for the id between a slash and
    // an underscore. The underscore keeps an id from matching a longer one that begins alike.
    const object = view.viewHelper?.singleItems.get(
      [...view.viewHelper.singleItems.keys()].find((k) => k.includes(`/${id}_`))!,
    );
    expect(object).toMatchObject(atStart);
    game.advance(1200);
    expect(object).toMatchObject(atEnd);
  });

  it('calls back when the longest show tween has ended, and starts the tagged music through the fade-in path', () => {
    const sound = gameServices.Sound!;
    const fadeIn = vi.spyOn(sound, 'fadeInMusic');
    const play = vi.spyOn(sound, 'playMusic');
    // The spy sits on the prototype because open registers and shows the view before the test gets
    // hold of the instance.
    const done = vi.spyOn(Built.prototype, 'onShowComplete');
    open(Built);
    expect(fadeIn.mock.calls).toEqual([['titleMusic', 1, 0.6, '', 0, true, 3]]);
    expect(play).not.toHaveBeenCalled();
    // Together with the 10 ms in open, 980 ms stay just short of the longest show tween and 40 ms
    // more pass its end.
    game.advance(980);
    expect(done).not.toHaveBeenCalled();
    game.advance(40);
    expect(done).toHaveBeenCalledOnce();
  });

  it('starts music without a fade-in through the plain path', () => {
    const play = vi.spyOn(gameServices.Sound!, 'playMusic');
    open(Flat);
    expect(play.mock.calls).toEqual([['flatMusic', '', 0, 1, false, false, 0]]);
  });
});

describe('hide', () => {
  it('plays the groups’ hide tweens, then opens the next view before its own objects go', () => {
    const view = open(Built);
    game.advance(1200);
    viewManager.registerView(Flat);
    const container = view.childGroups as FakeObject;
    const panel = view.viewHelper?.dynamicGroups.get('panel') as FakeObject;
    // The objects are fetched before the hide because viewHelper is null afterwards. Index 2
    // follows the definition order checked in the first test.
    const leaveOnly = children(container)[2] as FakeObject;
    const flat = viewManager.getState('Flat') as DynamicLayoutView;
    const order: string[] = [];
    // The replacement notes whether the old container still exists when the next view is set up,
    // then runs the real setup. It must go through the prototype, as flat.setup would call the
    // replacement again.
    vi.spyOn(flat, 'setup').mockImplementation(function (this: DynamicLayoutView, g) {
      order.push(`next set up, old container ${container.destroyed ? 'gone' : 'there'}`);
      DynamicLayoutView.prototype.setup.call(this, g);
    });
    viewManager.requestView(view, Flat);
    game.advance(200);
    expect(panel.y).toBeLessThan(50);
    // This item has a hide tween but stands outside any group, and a hide moves groups only, so
    // its x stays at 5.
    expect(leaveOnly.x).toBe(5);
    game.advance(250);
    expect(order[0]).toBe('next set up, old container there');
    expect(container.destroyed).toBe(true);
    expect(view.viewHelper).toBeNull();
  });

  it('completes at once for a screen without a group', () => {
    const view = open(Flat);
    viewManager.registerView(Built);
    const done = vi.spyOn(view, 'onHideComplete');
    // False means that no hide is running, so no callback is to be waited for and the screen
    // completes by itself.
    expect(view.viewHelper?.hideByTween(() => {})).toBe(false);
    viewManager.requestView(view, Built);
    expect(done).toHaveBeenCalledOnce();
  });

  it('reports a running hide for groups without hide tweens and calls back at the next timer step', () => {
    const overlay = viewManager.openOverlay(Quiet) as Quiet;
    const callback = vi.fn();
    // Having a group is enough for true, even without a hide tween. The callback then comes from
    // the clock and not from inside this call, so a caller may finish its own work first.
    expect(overlay.viewHelper?.hideByTween(callback)).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    game.advance(10);
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('overlays', () => {
  it('shown without animation, sits at its built layout and plays no show tween', () => {
    // The last argument switches the show animation off. Scale 1 is the built value, whereas an
    // animated show starts this box at scale 0, as the next test sees.
    const overlay = viewManager.openOverlay(Quiet, false, undefined, false) as Quiet;
    const box = overlay.viewHelper?.dynamicGroups.get('box') as FakeObject;
    expect([box.scaleX, box.scaleY]).toEqual([1, 1]);
    expect(game.tweenList.filter((t) => t.target === (box as unknown))).toHaveLength(0);
  });

  it('a prewarmed overlay starts each show from its built layout, not from where its hide left it', () => {
    viewManager.prewarmOverlay(Quiet);
    const overlay = viewManager.getOverlay(Quiet) as Quiet;
    const box = overlay.viewHelper?.dynamicGroups.get('box') as FakeObject;
    viewManager.openOverlay(Quiet);
    game.advance(400);
    // Stands for a hide that left the box away from its built place.
    box.y = 333;
    viewManager.requestOverlayClose(Quiet);
    game.advance(20);
    expect(overlay.hiding).toBe(true);
    expect(viewManager.overlays).toContain(overlay);
    viewManager.openOverlay(Quiet);
    // Reopening while the hide still runs puts y back to the built 0 and the scale to the show
    // tween's start, before the clock moves.
    expect(box.y).toBe(0);
    expect(box.scaleX).toBe(0);
  });

  // A prewarmed overlay stays listed once hidden, so a late show completion would block the
  // view again with nothing shown.
  it.each([
    ['opened fresh', false],
    ['prewarmed', true],
  ])(
    'ignores a show completion that arrives after its hide began (%s): no input block is left behind',
    (_case, prewarmed) => {
      const view = open(Flat);
      const button = { toggleEnabled: vi.fn(), buttonGroup: game.add.group() };
      // The object has only the members this test needs of a button, so the cast gets it past the
      // type check.
      view.addButtonToView(button as never);
      if (prewarmed) viewManager.prewarmOverlay(Quiet);
      viewManager.openOverlay(Quiet, true);
      expect(button.toggleEnabled.mock.calls.at(-1)).toEqual([false]);
      // No time has passed since the open, so the show tween is still running when the hide
      // begins.
      viewManager.requestOverlayClose(Quiet);
      // Long enough for both the show's end and the hide's end to arrive; the last switch of the
      // button must then be the one that enables it.
      game.advance(500);
      expect(button.toggleEnabled.mock.calls.at(-1)).toEqual([true]);
    },
  );
});

describe('debug drag mode', () => {
  // Lets three engine steps of 10 ms pass, so a key held down is seen more than once. The key
  // object exists only after addKey was called for ESC.
  function press(down: boolean): void {
    game.keys.ESC!.isDown = down;
    game.advance(30);
  }

  it('one Escape press toggles once however long it is held; a second press ends it and re-enables the buttons', () => {
    const view = open(Built);
    // Set after the view was opened, so the flag has to be read while the screen runs and not only
    // when it is built.
    gameServices.Config!.debugMode = true;
    const still = children(view.childGroups)[3] as FakeObject;
    const button = view.buttons[0]!;
    press(true);
    // Without a release in between, this is the same press held for six steps, and the mode must
    // not toggle back.
    press(true);
    expect([view.viewHelper?.isInDebugMode, still.draggable, button.enabled]).toEqual([true, true, false]);
    press(false);
    press(true);
    expect([view.viewHelper?.isInDebugMode, still.draggable, button.enabled]).toEqual([false, false, true]);
  });

  it('does nothing without the debug flag', () => {
    const view = open(Built);
    press(true);
    expect(view.viewHelper?.isInDebugMode).toBe(false);
  });
});
