// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetManager } from '../../../../../../src/dressup/brask/assets/assetManager';
import type { Point } from '../../../../../../src/dressup/brask/collections/values';
import { gameServices } from '../../../../../../src/dressup/skarvel/boot/gameServices';
import { Carousel } from '../../../../../../src/dressup/skarvel/minigames/dressup/carousel';
import type { FakeGame, FakeObject } from '../../../fakeGame';
import { shippedGame } from '../../shippedGame';

/**
 * The carousel hands its objects to a stage, and these tests read them from the carousel itself,
 * so both methods can do nothing.
 */
const stage = { addItemToView: (): void => {}, addButtonToView: (): void => {} };
let game: FakeGame;
let drops: [string, string, Point][];

function carousel(desktop: boolean): Carousel {
  // Set before the carousel is built, since the platform decides between scrolling by drag and
  // paging with buttons.
  game.isDesktop = desktop;
  const c = new Carousel(
    game,
    { x: 0, y: 640 },
    { x: 1026, y: 100 },
    AssetManager.instance.initialize(game),
    stage,
  );
  // This recorder stays attached until a test calls `removeAll`; its entries hold category,
  // clothing id and drop point.
  c.clothingItemDropped.add((category, clothing, point) => drops.push([category, clothing, point]));
  c.showItems();
  // Lets 400 ms of game time pass before a test reads positions or alphas, the same wait as after
  // a page move.
  game.advance(400);
  return c;
}

/** One frame with the pointer at the point, pressed or not. */
function frame(c: Carousel, x: number, y: number, down = true): void {
  // The pointer is moved and pressed before `update`, so that the update sees this frame's
  // position and button state.
  game.pointer.x = x;
  game.pointer.y = y;
  if (down) game.press(x, y);
  else game.release();
  c.update();
}

const icons = (c: Carousel): FakeObject[] => c.items.list as FakeObject[];

beforeEach(() => {
  game = shippedGame();
  drops = [];
});

describe('carousel on touch', () => {
  it('a press that began on an icon and leaves the strip drags its clothing out and drops it where released', () => {
    const c = carousel(false);
    const icon = icons(c)[0]!;
    // Icons stand bottom-left anchored on a line 10 above the strip's bottom edge.
    frame(c, icon.x + 50, 610);
    // Height 610 lies inside the strip and 400 above it. Crossing the edge with the button held is
    // what picks the icon up.
    frame(c, icon.x + 50, 400);
    expect(icon.alpha).toBe(0.5);
    frame(c, 600, 300);
    frame(c, 600, 300, false);
    // An icon's texture name is its clothing id with '_icon' in it, so removing that part gives
    // the id the drop must report.
    const clothing = icon.texture.replace('_icon', '');
    expect(drops).toEqual([['hat', clothing, { x: 600, y: 300 }]]);
    expect(c.draggingItem).toBeNull();
  });

  it('a miss puts the icon back; after a hit the icon stays dimmed and cannot be picked up again', () => {
    const c = carousel(false);
    // The verdict is given from inside the drop signal, the way the round does it, so the carousel
    // must cope with `incorrectDrop` while it is still dispatching.
    c.clothingItemDropped.add(() => c.incorrectDrop());
    const [first, second] = icons(c);
    // Three frames make a full drag: press on the icon, leave the strip, release.
    for (const [x, y, down] of [
      [first!.x + 50, 610, true],
      [first!.x + 50, 300, true],
      [0, 0, false],
    ] as const)
      frame(c, x, y, down);
    expect(first!.alpha).toBe(1);
    // Clears the miss handler, and the recorder from `carousel` with it, so that the next drop
    // gets a single verdict, the hit.
    c.clothingItemDropped.removeAll();
    c.clothingItemDropped.add(() => c.correctDrop());
    for (const [x, y, down] of [
      [second!.x + 50, 610, true],
      [second!.x + 50, 300, true],
      [0, 0, false],
    ] as const)
      frame(c, x, y, down);
    // The same press and exit as before, now on the dimmed icon. The button is still held at the
    // check, so a null `draggingItem` means that no drag began, not that one ended.
    frame(c, second!.x + 50, 610);
    frame(c, second!.x + 50, 300);
    expect([second!.alpha, c.draggingItem]).toEqual([0.5, null]);
  });

  it('a press that stays inside the strip never picks the icon up', () => {
    const c = carousel(false);
    const icon = icons(c)[0]!;
    frame(c, icon.x + 50, 610);
    // A sideways move of 250 stays within the strip's height, so it is no pick-up, however far it
    // goes.
    frame(c, icon.x + 300, 600);
    frame(c, icon.x + 300, 600, false);
    expect([icon.alpha, drops]).toEqual([1, []]);
  });

  it('switching category while a copy is carried drops nothing and puts the icon back', () => {
    const c = carousel(false);
    const icon = icons(c)[0]!;
    frame(c, icon.x + 50, 610);
    frame(c, icon.x + 50, 300);
    // Comes between pick-up and release. The carried copy must be gone by the next frame, or the
    // release would drop a hat while the tops are showing.
    c.showCategory('top');
    frame(c, 0, 0, false);
    expect([drops, icon.alpha, c.draggingItem]).toEqual([[], 1, null]);
  });

  it('a row wider than the strip scrolls with the drag above 5 per frame, then glides and slows', () => {
    const hat = gameServices.Config!.getCurrentItemProperties()!.get('hat')!;
    const six = hat.get('clothingIcons') as string[];
    // Icons and clothing are doubled together so that the two lists stay the same length, and
    // before the carousel is built from them. Twelve icons are wider than the strip.
    hat.set('clothingIcons', [...six, ...six]);
    hat.set('clothing', [...(hat.get('clothing') as string[]), ...(hat.get('clothing') as string[])]);
    const c = carousel(false);
    const xs: number[] = [];
    for (const x of [600, 595, 575, 555]) {
      frame(c, x, 600);
      xs.push(c.items.x);
    }
    // The first frame only sets the start. 600 to 595 is a move of 5, not above the threshold; the
    // next two moves of 20 both count, giving -20 and -40.
    expect(xs).toEqual([0, 0, -20, -40]);
    frame(c, 555, 600, false);
    frame(c, 555, 600, false);
    // The frame of the release already glides. The last move of -20 gives -20 * 0.92 = -18.4 and
    // then -18.4 * 0.92 = -16.928, so the row ends at -75.328.
    expect(+c.items.x.toFixed(3)).toBe(+(-40 - 18.4 - 16.928).toFixed(3));
  });

  it('the shipped row fits the strip and does not scroll', () => {
    const c = carousel(false);
    for (const x of [600, 500, 400]) frame(c, x, 600);
    expect(c.items.x).toBe(0);
  });
});

describe('carousel on desktop', () => {
  it('pages with buttons, each shown only where there is a page in its direction', () => {
    const c = carousel(true);
    const shown = (): [number, number] => [c.leftButton!.buttonGroup.alpha, c.rightButton!.buttonGroup.alpha];
    // `totalPages` is the index of the last page, so 1 means two pages. On page 0 only the right
    // button shows.
    expect([c.totalPages, shown()]).toEqual([1, [0, 1]]);
    c.movePage(1);
    game.advance(400);
    expect([c.items.x, shown()]).toEqual([-1026, [1, 0]]);
    // Already on the last page, so this step must leave the row where it is.
    c.movePage(1);
    game.advance(400);
    expect(c.items.x).toBe(-1026);
  });

  it('dragging inside the strip does not scroll pages', () => {
    const c = carousel(true);
    for (const x of [600, 500, 400]) frame(c, x, 600);
    frame(c, 400, 600, false);
    expect(c.items.x).toBe(0);
  });
});
