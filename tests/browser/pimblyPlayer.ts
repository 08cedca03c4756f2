// A player of Pimbly for the end-to-end tests: presses and drags with the mouse or a finger at the places
// the test hooks name, waits on the router's and the level's state, and photographs each screen.
import { expect, type Frame, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { GameState, PagePoint } from '../../src/match/pimbly/boot/gameTestHooks';
import type { PressTarget, RouteState } from '../../src/match/pimbly/boot/routeProbe';
import type { ScrapbookState, ScrapbookTarget } from '../../src/match/pimbly/boot/scrapbookProbe';
import type { LevelMapState, PimblyTestHooks } from '../../src/match/pimbly/boot/testHooks';
import { SHOTS_DIR } from './fixtureGames';

type HookPage = { pimblyTest?: PimblyTestHooks; main?: { update(): void } };

/** How presses and drags reach the page: the mouse, or one finger on a touch screen. */
export interface Pointer {
  press(at: PagePoint): Promise<void>;
  /** Down on the first point, through the others, up on the last. */
  drag(path: readonly PagePoint[]): Promise<void>;
}

export function mousePointer(page: Page): Pointer {
  return {
    async press(at) {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.mouse.up();
    },
    async drag(path) {
      await page.mouse.move(path[0]!.x, path[0]!.y);
      await page.mouse.down();
      for (const point of path.slice(1)) await page.mouse.move(point.x, point.y, { steps: 4 });
      await page.mouse.up();
    },
  };
}

/** A finger: taps through the touch screen, drags as the browser's own touch events. */
export async function fingerPointer(page: Page): Promise<Pointer> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: PagePoint) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  return {
    press: (at) => page.touchscreen.tap(at.x, at.y),
    async drag(path) {
      await touch('touchStart', path[0]);
      // Four steps between icons, as the mouse's moves take.
      for (let i = 1; i < path.length; i++)
        for (let step = 1; step <= 4; step++) {
          const [a, b] = [path[i - 1]!, path[i]!];
          await touch('touchMove', { x: a.x + ((b.x - a.x) * step) / 4, y: a.y + ((b.y - a.y) * step) / 4 });
        }
      await touch('touchEnd');
    },
  };
}

/** Every random draw of every page seeded, so a run deals the same icons each time. */
export async function seedRandom(page: Page, seed: number): Promise<void> {
  await page.addInitScript((start) => {
    let a = start >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = Math.imul(a ^ (a >>> 15), a | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

// On a loaded machine the software renderer may take a good part of a second a frame: every wait is on
// the game's state, never on the clock, and each may take long.
const WAIT = { timeout: 90_000, intervals: [50, 100, 200] };

export class Player {
  /** Where the game's frame sits on the page: hook points are in the frame's own pixels. */
  private _offset: PagePoint = { x: 0, y: 0 };

  constructor(
    readonly page: Page,
    private readonly _pointer: Pointer,
    /** The run's name in the screenshots' file names. */
    private readonly _run: string,
    private _game: Page | Frame = page,
  ) {}

  /** Plays in that frame of the page from now on. */
  async useFrame(frame: Frame): Promise<void> {
    this._game = frame;
    const box = await (await frame.frameElement()).boundingBox();
    this._offset = { x: box!.x, y: box!.y };
  }

  /** One of the test hooks, called in the game's frame; undefined before they are there. */
  call<K extends keyof PimblyTestHooks>(
    name: K,
    ...args: Parameters<PimblyTestHooks[K]>
  ): Promise<ReturnType<PimblyTestHooks[K]> | undefined> {
    return this._game.evaluate(
      ([n, a]) => {
        const hooks = (window as unknown as HookPage).pimblyTest as unknown as
          Record<string, (...x: unknown[]) => unknown> | undefined;
        return hooks?.[n]!(...a) as ReturnType<PimblyTestHooks[K]>;
      },
      [name, args as unknown[]] as const,
    );
  }

  route(): Promise<RouteState | undefined> {
    return this.call('route');
  }

  game(): Promise<GameState | null | undefined> {
    return this.call('game');
  }

  /** Waits until the read value passes the check, and returns it. */
  async until<T>(read: () => Promise<T>, check: (value: T) => boolean, message: string): Promise<T> {
    let last: T | undefined;
    await expect
      .poll(
        async () => {
          last = await read();
          return check(last);
        },
        { ...WAIT, message },
      )
      .toBe(true);
    return last!;
  }

  /** Waits until the scenes are these, bottom first, with no transition running. */
  settledOn(...scenes: string[]): Promise<RouteState | undefined> {
    return this.until(
      () => this.route(),
      (r) => Boolean(r && !r.transitioning && r.scenes.join() === scenes.join()),
      `scenes ${scenes.join(' > ')}`,
    );
  }

  /** The map on top, once its opening pan or hop is over and it takes presses. */
  async mapAtRest(): Promise<LevelMapState> {
    await this.settledOn('LevelMap');
    return (await this.until(
      () => this.call('levelMap'),
      (m) => Boolean(m?.scrollEnabled),
      'the map at rest',
    ))!;
  }

  async untilGame(check: (s: GameState) => boolean, message: string): Promise<GameState> {
    return (await this.until(
      () => this.game(),
      (s) => Boolean(s && check(s)),
      message,
    ))!;
  }

  /** The target's place on the page once it shows on the top scene. */
  async pointOf(target: PressTarget): Promise<PagePoint> {
    const at = await this.until(
      () => this.call('pressPoint', target),
      Boolean,
      `press target ${JSON.stringify(target)}`,
    );
    return { x: at!.x + this._offset.x, y: at!.y + this._offset.y };
  }

  async press(target: PressTarget): Promise<void> {
    await this._pointer.press(await this.pointOf(target));
  }

  /** A drag along points of the game's frame. */
  drag(path: readonly PagePoint[]): Promise<void> {
    return this._pointer.drag(path.map((p) => ({ x: p.x + this._offset.x, y: p.y + this._offset.y })));
  }

  /** Runs that many game updates at once, as the frame loop would over that many frames. */
  fastForward(updates: number): Promise<void> {
    return this._game.evaluate((n) => {
      const main = (window as unknown as HookPage).main!;
      for (let i = 0; i < n; i++) main.update();
    }, updates);
  }

  /** A few drawn frames, so a screenshot shows the state just reached. */
  frames(count: number): Promise<void> {
    return this._game.evaluate(
      (n) =>
        new Promise<void>((done) => {
          let left = n;
          const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
          requestAnimationFrame(step);
        }),
      count,
    );
  }

  async shot(name: string): Promise<void> {
    await this.frames(3);
    await this.page.screenshot({ path: resolve(SHOTS_DIR, `pimbly-e2e-${this._run}-${name}.png`) });
  }

  /** A group the tutorial's search finds: `minimum` to `maximum` icons; the longest when not `takeFirst`. */
  async chain(minimum: number, maximum: number, takeFirst = true): Promise<PagePoint[] | null> {
    return (await this.call('gameTutorialChain', minimum, maximum, null, takeFirst)) ?? null;
  }

  /**
   * Level 1 from its opening to its end: each tutorial step with the chain it asks for, the shuffle
   * button when it asks for that, then the longest chain on every move left. Returns the end's request.
   */
  async playFirstLevel(): Promise<[number, number, string]> {
    await this.untilGame((s) => s.tutorialStep === 0, 'the tutorial starts');
    await this.fastForward(300);
    await this.untilGame((s) => s.tutorialStep === 1.5 && s.tutorialActive && s.interactive, 'first step');
    await this.shot('game-tutorial');
    await this.dragChain(() => this.chain(3, 3), 'the first chain');
    await this.fastForward(60);
    await this.untilGame((s) => s.matchesMade === 1, 'the first chain played');
    await this.fastForward(150);
    await this.untilGame((s) => s.tutorialStep === 2.5 && s.interactive, 'the long-chain step');
    await this.dragChain(() => this.chain(5, 20), 'the long chain');
    await this.fastForward(60);
    await this.untilGame((s) => s.matchesMade === 2 && !s.interactive, 'the long chain played');
    await this.fastForward(150);
    await this.untilGame((s) => s.tutorialStep === 3, 'the shuffle step');
    await this.press({ picture: 'but_shuffle_def' });
    await this.untilGame((s) => s.tutorialStep === null && s.interactive, 'shuffled');
    await this.fastForward(90);
    await this.untilGame((s) => s.tutorialStep === 4, 'the target step');
    let s = await this.playMove();
    await this.untilGame((g) => g.tutorialStep !== 4, 'the target step closed');
    while (!s.levelEnded) s = await this.playMove();
    await this.fastForward(240);
    s = await this.untilGame((g) => g.request !== null, 'the end of the level');
    return s.request!;
  }

  /**
   * Drags the chain found until the field takes it. On a loaded machine an icon may still roll between
   * the search and the drag, and the drag then misses it: the search and the drag are made again.
   */
  async dragChain(find: () => Promise<PagePoint[] | null>, what: string): Promise<void> {
    const before = (await this.game())!;
    for (let attempt = 0; attempt < 5; attempt++) {
      const chain = await find();
      if (chain) {
        await this.drag(chain);
        await this.frames(2);
        const after = (await this.game())!;
        if (after.levelEnded || after.submitting || after.matchesMade > before.matchesMade) return;
      }
      await this.fastForward(30);
    }
    throw new Error(`${what}: the field took none of five drags`);
  }

  /**
   * Drags from a thumbnail of the scrapbook's menu onto the page, once the scrapbook is still, until a
   * sticker lands there (the same rolling of a loaded machine can make the press miss); returns the
   * scrapbook once the sticker is saved.
   */
  async placeSticker(from: ScrapbookTarget, to: ScrapbookTarget): Promise<ScrapbookState> {
    const still = () =>
      this.until(
        () => this.call('scrapbook'),
        (b) => Boolean(b && !b.busy),
        'the scrapbook still',
      );
    const before = (await still())!.stickers.length;
    for (let attempt = 0; attempt < 3; attempt++) {
      const [a, b] = [await this.call('scrapbookPoint', from), await this.call('scrapbookPoint', to)];
      await this.drag([a!, b!]);
      await this.frames(2);
      const book = (await still())!;
      if (book.stickers.length > before)
        return (await this.until(
          () => this.call('scrapbook'),
          (s) => Boolean(s && s.storedStickers.length > before && !s.busy),
          'the sticker saved',
        ))!;
    }
    throw new Error('no sticker landed after three drags');
  }

  /** Drags the longest chain once the field takes a drag; returns the state after the move, or the end. */
  async playMove(): Promise<GameState> {
    const before = await this.untilGame(
      (s) => s.levelEnded || (s.interactive && !s.submitting && s.icons > 0),
      'the field takes a drag',
    );
    if (before.levelEnded) return before;
    await this.dragChain(() => this.chain(3, 40, false), `move ${before.matchesMade + 1}`);
    await this.untilGame(
      (s) => s.levelEnded || s.matchesMade > before.matchesMade,
      `move ${before.matchesMade + 1} played`,
    );
    await this.fastForward(150);
    return (await this.game())!;
  }
}
