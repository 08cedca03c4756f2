// A dress-up round on the shipped definitions, over the fake engine, with recording stand-ins for
// the carousel, the wardrobe and the heads-up overlay.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Point } from '../../../../../../src/dressup/brask/collections/values';
import { viewManager } from '../../../../../../src/dressup/brask/view/viewManager';
import { Signal } from '../../../../../../src/shared/Signal';
import { screenList } from '../../../../../../src/dressup/skarvel/boot/gameFiles';
import { gameServices } from '../../../../../../src/dressup/skarvel/boot/gameServices';
import { definitionReader } from '../../../../../../src/dressup/skarvel/config/definitionReader';
import { minigameRandom } from '../../../../../../src/dressup/skarvel/game/minigameBase/randomSource';
import type {
  CarouselControl,
  RoundView,
  WardrobeControl,
} from '../../../../../../src/dressup/skarvel/minigames/dressup/dressupControls';
import { DressupGame } from '../../../../../../src/dressup/skarvel/minigames/dressup/dressupGame';
import { FakeGame, xml } from '../../../fakeGame';
import { DATA, definitionFiles, strings } from '../../content/shippedSkarvel';

/** A stand-in carousel: drops come from `drop`, the verdicts are recorded. */
export class FakeCarousel implements CarouselControl {
  /**
   * Dispatching this signal stands in for a player's drop, so a test hands over the two strings
   * and the point directly and no dragging is involved.
   */
  readonly clothingItemDropped = new Signal<[string, string, Point]>();
  /**
   * Keeps the calls in the order they were made, with the argument after a blank:
   * showCategory('hat') is logged as 'showCategory hat'. `update` stays out of the log, so frame
   * updates don't crowd it.
   */
  calls: string[] = [];
  showItems(): void {
    this.calls.push('showItems');
  }
  showCategory(category: string): void {
    this.calls.push(`showCategory ${category}`);
  }
  update(): void {}
  correctDrop(): void {
    this.calls.push('correctDrop');
  }
  incorrectDrop(): void {
    this.calls.push('incorrectDrop');
  }
  markClothingDraggedOut(clothing: string): void {
    this.calls.push(`dim ${clothing}`);
  }
  destroy(): void {
    this.calls.push('destroy');
  }
}

export class FakeWardrobe implements WardrobeControl {
  readonly categoryChangedEvent = new Signal<[string]>();
  readonly hintPressedEvent = new Signal();
  /**
   * Every text is kept in order, while wrong submissions are only counted.
   */
  totals: string[] = [];
  wrong = 0;
  updateTotal(text: string): void {
    this.totals.push(text);
  }
  incorrectSubmission(): void {
    this.wrong++;
  }
  destroy(): void {}
}

/** The shipped round, set up (not started); `edit` may change the definitions first. */
export function shippedRound(edit: (definition: Document) => void = () => {}) {
  const game = new FakeGame();
  game.now = 1_000_000;
  for (const [key, file] of Object.entries(definitionFiles()))
    game.xml[key] = xml(readFileSync(resolve(DATA, file), 'utf8'));
  // The edit runs on the parsed documents before boot and before definitionReader reads them, so a
  // change made here reaches the round.
  edit(game.xml.gameDefinition as Document);
  game.json = { strings: strings('en') };
  // gameServices is shared between rounds, so a time left by an earlier one is cleared before
  // booting; the cast gets past its declared type.
  (gameServices as unknown as Record<string, unknown>)._time = undefined;
  gameServices.boot(game);
  definitionReader.parse(gameServices.Config!, screenList);
  gameServices.setup(game);
  const timer: number[] = [];
  const hud = {
    Name: 'GameUIOverlay',
    hiding: false,
    buttons: [],
    updateScore: () => {},
    updateTimer: (fraction: number) => timer.push(fraction),
  };
  // Replaces the whole list, so no overlay of an earlier round stays in it.
  viewManager.overlays = [hud as never];
  viewManager.init(game);
  const carousel = new FakeCarousel();
  const wardrobe = new FakeWardrobe();
  const view: RoundView = {
    buttons: [],
    // Relies on `this`, so it has to be called as a method of the view.
    addButtonToView(button) {
      this.buttons.push(button);
    },
    addItemToView: () => {},
  };
  // Seeded before the round is built, so draws from this source repeat from run to run.
  minigameRandom.seed(42);
  const round = new DressupGame(game, { carousel: () => carousel, wardrobe: () => wardrobe });
  const ended: number[] = [];
  // Added before setupGame; each dispatch appends the clock time, so a round ending twice would
  // show two entries.
  round.endSignal.add(() => ended.push(game.now));
  round.setupGame(view);
  return { game, round, carousel, wardrobe, view, timer, ended };
}

/** Centre of a shipped drop spot. */
export function spotCentre(round: DressupGame, category: string): Point {
  // Half the size is added to the position: a spot at (100, 40) sized 60 by 20 gives (130, 50). A
  // category without a spot throws on the next line.
  const spot = round.positionsPerCategory.get(category)!;
  return { x: spot.position.x + spot.size.x / 2, y: spot.position.y + spot.size.y / 2 };
}
