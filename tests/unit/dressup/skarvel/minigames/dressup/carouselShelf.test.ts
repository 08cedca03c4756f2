/*
 * Checks which icons the shelf dims while clothing is picked up, dropped well or badly, or worn
 * from the start. The shelf works on the entries through `draggedOut` and `reset`, and the tests
 * read the result from `isDraggedOut`. A pick-up comes first, then the verdict on the drop. A miss
 * falls back on the last hit in that category, which the shelf therefore has to remember.
 */
import { describe, expect, it } from 'vitest';
import {
  CarouselShelf,
  type ShelfEntry,
} from '../../../../../../src/dressup/skarvel/minigames/dressup/carouselShelf';

class Entry implements ShelfEntry {
  isDraggedOut = false;
  constructor(
    readonly icon: string,
    readonly clothing: string,
  ) {}
  reset(): void {
    this.isDraggedOut = false;
  }
  draggedOut(): void {
    this.isDraggedOut = true;
  }
}

function shelf(): { s: CarouselShelf<Entry>; hats: Entry[]; tops: Entry[] } {
  const hats = [
    new Entry('hat_icon_0', 'hat_0'),
    new Entry('hat_icon_1', 'hat_1'),
    new Entry('hat_icon_2', 'hat_2'),
  ];
  // The second top carries the clothing id 'hat_1' on purpose, so that one id occurs in two
  // categories.
  const tops = [new Entry('top_icon_0', 'top_0'), new Entry('top_icon_1', 'hat_1')];
  return {
    s: new CarouselShelf(
      new Map([
        ['hat', hats],
        ['top', tops],
      ]),
    ),
    hats,
    tops,
  };
}

const dimmed = (list: Entry[]): boolean[] => list.map((e) => e.isDraggedOut);

describe('carousel dimming', () => {
  it('picking up dims only that icon of the category', () => {
    const { s, hats } = shelf();
    expect(s.pickUp('hat', hats[1]!)).toBe(true);
    // Picking up the third hat puts the second one back, so one icon of the category is dimmed at
    // a time.
    expect(s.pickUp('hat', hats[2]!)).toBe(true);
    expect(dimmed(hats)).toEqual([false, false, true]);
  });

  it('a dimmed icon cannot be picked up again until another one is', () => {
    const { s, hats } = shelf();
    s.pickUp('hat', hats[0]!);
    s.correctDrop('hat', hats[0]!);
    // Refused because the icon is still dimmed from its hit. The next pick-up resets it, which
    // makes it available again.
    expect(s.pickUp('hat', hats[0]!)).toBe(false);
    expect(s.pickUp('hat', hats[1]!)).toBe(true);
    expect(dimmed(hats)).toEqual([false, true, false]);
  });

  it('after a hit and then a miss, only the icon of the hit stays dimmed', () => {
    const { s, hats } = shelf();
    s.pickUp('hat', hats[0]!);
    s.correctDrop('hat', hats[0]!);
    s.pickUp('hat', hats[2]!);
    // The pick-up of the third hat had reset the first. The miss has to restore that dimming,
    // since the first hat is still the one worn.
    s.incorrectDrop('hat');
    expect(dimmed(hats)).toEqual([true, false, false]);
  });

  it('a miss without an earlier hit puts every icon back', () => {
    const { s, hats } = shelf();
    s.pickUp('hat', hats[1]!);
    s.incorrectDrop('hat');
    expect(dimmed(hats)).toEqual([false, false, false]);
  });

  it('icons whose ids joined with their index read alike stay apart', () => {
    // "hat_icon_1" at 12 and "hat_icon_11" at 2 both make "hat_icon_112".
    const list = Array.from({ length: 13 }, (_, j) => new Entry(`hat_icon_${j}`, `hat_${j}`));
    list[2] = new Entry('hat_icon_11', 'hat_11');
    list[12] = new Entry('hat_icon_1', 'hat_1');
    const s = new CarouselShelf(new Map([['hat', list]]));
    s.pickUp('hat', list[12]!);
    s.correctDrop('hat', list[12]!);
    s.pickUp('hat', list[5]!);
    s.incorrectDrop('hat');
    // Compares the entry itself, so dimming its lookalike at index 2 would fail the test.
    expect(list.filter((e) => e.isDraggedOut)).toEqual([list[12]]);
  });

  it('clothing worn from the start is dimmed in every category, and stays dimmed after a miss', () => {
    const { s, hats, tops } = shelf();
    s.markClothingDraggedOut('hat_1');
    expect([dimmed(hats), dimmed(tops)]).toEqual([
      [false, true, false],
      [false, true],
    ]);
    // Clothing marked as worn counts like an earlier hit: the pick-up resets its icon, and the
    // miss dims it again.
    s.pickUp('hat', hats[2]!);
    s.incorrectDrop('hat');
    expect(dimmed(hats)).toEqual([false, true, false]);
  });
});
