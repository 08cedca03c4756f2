// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point, type FederatedPointerEvent } from 'pixi.js';
import { Menu } from '../../../../../src/match/pimbly/scrapbook/Menu';
import { run } from '../ui/widgetKit';
import { setUpScrapbook, tearDownScrapbook } from './scrapbookKit';

beforeEach(setUpScrapbook);
afterEach(tearDownScrapbook);

/** A press at a point of the menu's own coordinates (the menu stands at the origin). */
const pressAt = (x: number, y: number) => ({ global: new Point(x, y) }) as FederatedPointerEvent;

function menu(): Menu {
  const m = new Menu();
  m.init();
  return m;
}

/**
 * A thumbnail's y is its centre, so its top edge lies half its height higher. Zero means that the
 * list stands at its top.
 */
const firstTop = (m: Menu) => m.thumbnails[0]!.y - m.thumbnails[0]!.height / 2;

describe('the opening scroll', () => {
  it('shows the list from its end back to its top, the thumb running up its track', () => {
    const m = menu();
    // A little over a second in, the list is still scrolled up and the thumb is low on its track.
    // The next 2.1 seconds let the scroll end, which leaves the thumb at 100, while a change of
    // tab puts it at 90.
    run(1.05);
    expect(firstTop(m)).toBeLessThan(-50);
    expect(m.scrollBar.y).toBeGreaterThan(400);
    run(2.1);
    expect(m.introRunning).toBe(false);
    expect([firstTop(m), m.scrollBar.y]).toEqual([0, 100]);
  });

  it('stops at once when the thumb is dragged, and the list follows the thumb', () => {
    const m = menu();
    run(1.5);
    // The thumb must be taken hold of before the menu hears of the touch, as the move that follows
    // acts on the held thumb. The y of 5000 is far past the track's end, so the list goes to its
    // bottom.
    m.scrollBar.onThumbDown(pressAt(0, 300));
    m.onTouchStart();
    m.onTouchMove({ x: 0, y: 5000 });
    expect(m.introRunning).toBe(false);
    // The place is kept and compared after another second, to show that the opening scroll no
    // longer moves the list behind the drag.
    const bottom = firstTop(m);
    run(1);
    expect(firstTop(m)).toBe(bottom);
    // At the bottom of the track the last thumbnail's foot meets the mask's foot.
    const last = m.thumbnails.at(-1)!;
    expect(last.y + last.height / 2).toBeCloseTo(411);
    m.onTouchEnd();
    expect(m.scrollBar.dragging).toBe(false);
  });
});

describe('the tabs', () => {
  it('switch lists, back at the top, with the chosen tab marked', () => {
    const m = menu();
    expect(m.thumbnails.map((t) => t.sticker)).toEqual([1, 2, 3, 4, 5].map((n) => `pack1_sticker${n}`));
    m.onCharactersClicked();
    expect(m.thumbnails[0]!.sticker).toBe('char1_mirel');
    expect([firstTop(m), m.scrollBar.y, m.introRunning]).toEqual([0, 90, false]);
    // The markers have no name to find them by. They are the static children that carry no
    // signals, which rules out the buttons, and are not the scroll bar.
    const markers = m.children.filter(
      (c) => c.eventMode === 'static' && !('signals' in c) && c !== m.scrollBar,
    );
    expect(markers.map((c) => c.visible)).toEqual([false, true]);
  });
});

it('a pressed thumbnail reports its picture, its centre in the screen, the finger’s offset and the new scale', () => {
  const m = menu();
  // Away from the origin the menu's own coordinates and the screen's differ, so a position
  // reported in the wrong one would fail.
  m.position.set(1250, 100);
  const selected = vi.fn();
  m.signalStickerSelected.add(selected);
  const thumbnail = m.thumbnails[1]!;
  const centre = thumbnail.getGlobalPosition();
  // The press is 10 right of the centre and 5 above it. The offset runs from the press to the
  // centre, hence -10 and 5.
  thumbnail.signals.down.dispatch(thumbnail, pressAt(centre.x + 10, centre.y - 5));
  const [image, position, offset, scale] = selected.mock.calls[0]!;
  expect([image, scale]).toEqual(['pack1_sticker2', 0.7]);
  expect([position.x, position.y]).toEqual([centre.x, centre.y]);
  expect([offset.x, offset.y].map((v: number) => Math.round(v))).toEqual([-10, 5]);
});
