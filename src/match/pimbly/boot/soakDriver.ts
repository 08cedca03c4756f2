// Test builds only: runs the game faster than real time for the memory benches. Each call steps the
// frame loop many fixed steps, draws one step in so many, and moves gsap's clock along with them,
// while a scripted player goes round the screens through their own buttons: main menu, map, a level
// to its end, result, map, scrapbook (a sticker placed), shop, scrapbook, map, main menu, again.
import { gsap } from 'gsap';
import { FederatedPointerEvent, type Container, type PointData } from 'pixi.js';
import { Button } from '../../zq3/display/Button';
import { Timestep } from '../../zq3/Timestep';
import { Common } from '../app/Common';
import type { Scene } from '../app/Scene';
import type { Icon } from '../field/Icon';
import { SHUFFLE_STEP } from '../game/tutorialSteps';
import { DailyBonusOverlay, DAILY_FORWARD_BUTTON_ID } from '../overlays/DailyBonusOverlay';
import { HelpOverlay } from '../overlays/HelpOverlay';
import { PauseOverlay, PAUSE_CHOICES, RESUME_BUTTON_ID } from '../overlays/PauseOverlay';
import { FORWARD_BUTTON_ID, PopupOverlay } from '../overlays/PopupOverlay';
import { canStartChain, RESTING_SPEED } from '../play/tutorialSearch';
import { ScrapbookScreen } from '../scrapbook/ScrapbookScreen';
import { GameScreen } from '../screens/GameScreen';
import { LevelMapButton } from '../screens/LevelMapButton';
import { LevelMapScreen } from '../screens/LevelMapScreen';
import { MainMenu } from '../screens/MainMenu';
import { ResultScreen } from '../screens/ResultScreen';
import { DAILY_BUTTON_ID, PLAY_ID, SCRAPBOOK_ID } from '../screens/screenIds';
import { BACK_BUTTON_ID, PAUSE_BUTTON_ID } from '../screens/SimpleScreen';
import { ShopScreen } from '../shop/ShopScreen';

/** The page's frame loop, as `Main` runs it. */
export interface FrameLoop {
  update(): void;
  render(): void;
}

/** How far the soak has got. */
export interface SoakProgress {
  frames: number;
  /** Levels started, and the chains the player drew in them. */
  levels: number;
  chains: number;
  /** Screens and overlays that came on top. */
  screens: number;
  /** The level opened last. */
  level: number;
  /** Label of the top scene. */
  top: string;
  /** Sent home, and settled on the main menu. */
  home: boolean;
}

const STEP = 1 / 60;
/** Steps a new top scene is left to show itself before the player presses anything. */
const SETTLE_STEPS = 120;
/** A press that changed nothing is made again after this long. */
const RETRY_STEPS = 600;
/** Steps every icon must rest before the player draws; after the longest wait it draws anyway. */
const REST_STEPS = 4;
const LONGEST_WAIT = 240;
/** Steps after a chain or a shuffle before the player looks again. */
const ACTION_PAUSE = 24;
/** A level still going after this long is left through the pause overlay. */
const LEVEL_STEP_LIMIT = 60 * 60 * 6;
/** The pause overlay is opened once a level, after this many chains. */
const PAUSE_AFTER_CHAINS = 2;
/** The daily overlay is opened from the main menu every so many rounds. */
const DAILY_EVERY = 3;
const LONGEST_CHAIN = 40;

/** What the player does on the map next. */
type MapErrand = 'level' | 'scrapbook' | 'home';

export class SoakDriver {
  private readonly _loop: FrameLoop;
  /** Game seconds stepped here, on top of gsap's own clock. */
  private _skipped = 0;
  private _frames = 0;
  private _levels = 0;
  private _chains = 0;
  private _screens = 0;
  private _rounds = 0;
  private _top: Scene | undefined;
  private _game: GameScreen | undefined;
  private _levelSteps = 0;
  /** Steps since the top scene came, and since the player last acted on it. */
  private _shownFor = 0;
  private _sinceAction = 0;
  private _acted = false;
  private _errand: MapErrand = 'level';
  private _dailyShown = false;
  private _stickerPlaced = false;
  private _shopVisited = false;
  private _cardPressed = false;
  private _levelChains = 0;
  private _paused = false;
  private _quitting = false;
  private _finishing = false;
  private _level: number | undefined;
  private _resting = 0;
  private _waited = 0;
  private _wait = 0;

  constructor(loop: FrameLoop) {
    this._loop = loop;
    // gsap runs on its own ticker; from now on it follows that ticker plus the steps taken here.
    gsap.ticker.remove(gsap.updateRoot);
    gsap.ticker.add((time: number) => gsap.updateRoot(time + this._skipped));
  }

  /** Plays this level each time, every level opened (for a figure taken in one level); or the current one. */
  chooseLevel(level: number | undefined): void {
    this._level = level;
    Common.unlockAllLevels = level !== undefined;
  }

  /** While `home`, heads for the main menu and stays there; else goes round again. */
  goHome(home: boolean): void {
    this._finishing = home;
  }

  /**
   * Steps the loop `steps` times, drawing one step in `drawEvery`; heading home it stops as soon as the
   * main menu has settled, so counts taken there are taken as long after its arrival each time.
   */
  run(steps: number, drawEvery: number): SoakProgress {
    for (let i = 0; i < steps && !this._home(); i++) {
      this._skipped += STEP;
      gsap.updateRoot(gsap.ticker.time + this._skipped);
      Timestep.executeCalls();
      this._loop.update();
      this._frames++;
      if (this._frames % drawEvery === 0) this._loop.render();
      this._play();
    }
    return this.progress;
  }

  get progress(): SoakProgress {
    const top = Common.sceneManager.top;
    return {
      frames: this._frames,
      levels: this._levels,
      chains: this._chains,
      screens: this._screens,
      level: Common.currentLevel ?? 0,
      top: top?.label ?? '',
      home: this._home(),
    };
  }

  private _home(): boolean {
    return (
      this._finishing &&
      Common.sceneManager.top instanceof MainMenu &&
      !Common.sceneManager.isTransitioning &&
      this._shownFor >= SETTLE_STEPS
    );
  }

  /** One step of the player: waits for the top scene to settle, then presses what comes next. */
  private _play(): void {
    const manager = Common.sceneManager;
    const top = manager.top;
    if (top !== this._top) {
      this._top = top;
      this._shownFor = 0;
      this._acted = false;
      this._screens++;
      if (top instanceof GameScreen && top !== this._game) this._startLevel(top);
    }
    this._shownFor++;
    this._sinceAction++;
    if (!top || manager.isTransitioning || this._shownFor < SETTLE_STEPS) return;
    if (top instanceof GameScreen) {
      this._playLevel(top);
      return;
    }
    if (this._acted && this._sinceAction < RETRY_STEPS) return;
    this._acted = true;
    this._sinceAction = 0;
    this._onScene(top);
  }

  private _onScene(top: Scene): void {
    if (top instanceof MainMenu) this._onMainMenu(top);
    else if (top instanceof LevelMapScreen) this._onMap(top);
    else if (top instanceof ResultScreen) {
      this._errand = 'scrapbook';
      press(findButton(top, FORWARD_BUTTON_ID));
    } else if (top instanceof ScrapbookScreen) this._onScrapbook(top);
    else if (top instanceof ShopScreen) this._onShop(top);
    else if (top instanceof PopupOverlay) press(findButton(top, FORWARD_BUTTON_ID));
    else if (top instanceof HelpOverlay) top.nextButtonClicked();
    else if (top instanceof DailyBonusOverlay) press(findButton(top, DAILY_FORWARD_BUTTON_ID));
    else if (top instanceof PauseOverlay)
      press(findButton(top, this._quitting ? PAUSE_CHOICES.quit : RESUME_BUTTON_ID));
  }

  private _onMainMenu(menu: MainMenu): void {
    if (this._finishing) return;
    if (this._rounds % DAILY_EVERY === 0 && !this._dailyShown) {
      this._dailyShown = true;
      press(findButton(menu, DAILY_BUTTON_ID));
      return;
    }
    this._rounds++;
    this._dailyShown = false;
    this._errand = 'level';
    press(findButton(menu, PLAY_ID));
  }

  private _onMap(map: LevelMapScreen): void {
    if (this._finishing) this._errand = 'home';
    if (this._errand === 'scrapbook') press(findButton(map, SCRAPBOOK_ID));
    else if (this._errand === 'home') press(findButton(map, BACK_BUTTON_ID));
    else {
      const level = this._level ?? Common.savedData.getCurrentLevel();
      press(find(map, (node) => node instanceof LevelMapButton && node.levelNumber === level));
    }
  }

  /** A sticker dragged from the menu onto the page, then the shop, then back to the map. */
  private _onScrapbook(book: ScrapbookScreen): void {
    if (!this._stickerPlaced) {
      this._stickerPlaced = true;
      const thumbnail = book.menu.thumbnails[0];
      const page = book.page;
      if (!thumbnail || !page) return;
      press(thumbnail, ['mousedown']);
      const onPaper = page.toGlobal({ x: 0, y: 0 });
      book.emit('globalmousemove', pointerEvent(onPaper));
      book.emit('mouseup', pointerEvent(onPaper));
      this._actAgainSoon();
    } else if (!this._shopVisited) {
      this._shopVisited = true;
      book.menu.onShopClicked();
    } else {
      this._stickerPlaced = false;
      this._shopVisited = false;
      this._errand = 'home';
      press(findButton(book, BACK_BUTTON_ID));
    }
  }

  /** One card pressed (a pack bought, or the popup for too few coins), then back. */
  private _onShop(shop: ShopScreen): void {
    if (!this._cardPressed) {
      this._cardPressed = true;
      const card = shop.shopItems[shop.currentItem];
      if (card) press(card, ['mouseup']);
      this._actAgainSoon();
      return;
    }
    this._cardPressed = false;
    press(findButton(shop, BACK_BUTTON_ID));
  }

  /** The next press on the same scene follows once a new scene would have settled. */
  private _actAgainSoon(): void {
    this._sinceAction = RETRY_STEPS - SETTLE_STEPS;
  }

  private _startLevel(game: GameScreen): void {
    this._game = game;
    this._levels++;
    this._levelSteps = 0;
    this._levelChains = 0;
    this._paused = false;
    this._quitting = false;
    this._resting = 0;
    this._waited = 0;
    this._wait = 0;
  }

  /** The level-bot's way: the longest chain the field's search finds once the icons rest, a power-up when one lies ready. */
  private _playLevel(game: GameScreen): void {
    const session = game.session;
    if (session.levelEnded) return;
    this._levelSteps++;
    const overLimit = this._levelSteps > LEVEL_STEP_LIMIT;
    if ((overLimit && !this._quitting) || (this._levelChains >= PAUSE_AFTER_CHAINS && !this._paused)) {
      this._quitting = overLimit;
      this._paused = true;
      press(findButton(game, PAUSE_BUTTON_ID));
      return;
    }
    if (this._wait > 0) {
      this._wait--;
      return;
    }
    const field = session.playField;
    const icons = field.icons;
    this._resting = icons.every((icon) => icon.speed < RESTING_SPEED) ? this._resting + 1 : 0;
    this._waited++;
    if (this._resting < REST_STEPS && this._waited < LONGEST_WAIT) return;
    this._waited = 0;
    const shuffle = game.hud.children.find((child) => child instanceof Button);
    if (!session.interactive) {
      // The first level's shuffle step takes the shuffle button alone.
      if (session.tutorialFinger?.step === SHUFFLE_STEP) press(shuffle);
      this._wait = ACTION_PAUSE;
      return;
    }
    if (field.submitting || field.dragging) return;
    this._wait = ACTION_PAUSE;
    const power = icons.find(
      (icon) => icon.oneTouch && icon.speed < RESTING_SPEED && icon.power !== 'powerpair',
    );
    if (power) {
      field.onTouchStart(power);
      field.onTouchEnd(power);
      return;
    }
    const chain = field.getIconsForTutorial(3, LONGEST_CHAIN, null, false);
    if (chain && chain.length >= 3 && chain.every(canStartChain)) {
      drawChain(field, chain);
      this._chains++;
      this._levelChains++;
    } else press(shuffle);
  }
}

/** The chain drawn with the finger, through the field's own touch handlers. */
function drawChain(
  field: {
    onTouchStart(p: PointData): void;
    onTouchMove(p: PointData): void;
    onTouchEnd(p: PointData): void;
  },
  chain: readonly Icon[],
): void {
  const [first, ...rest] = chain;
  field.onTouchStart({ x: first!.x, y: first!.y });
  for (const icon of rest) field.onTouchMove({ x: icon.x, y: icon.y });
  const last = chain[chain.length - 1]!;
  field.onTouchEnd({ x: last.x, y: last.y });
}

/** A mouse event at a stage point, as the event system hands it to a display object. */
function pointerEvent(at: PointData): FederatedPointerEvent {
  const event = new FederatedPointerEvent(Common.renderer.events.rootBoundary);
  event.global.set(at.x, at.y);
  event.pointerType = 'mouse';
  return event;
}

/** A mouse press and release over the object, delivered to its own listeners. */
function press(target: Container | undefined, types = ['mousedown', 'mouseup', 'click']): void {
  if (!target) return;
  const at = target.getGlobalPosition();
  for (const type of types) target.emit(type, pointerEvent(at));
}

function find(root: Container, test: (node: Container) => boolean): Container | undefined {
  if (test(root)) return root;
  for (const child of root.children) {
    const found = find(child, test);
    if (found) return found;
  }
  return undefined;
}

/** The first visible button of that id below the root. */
function findButton(root: Container, id: string | number): Button | undefined {
  return find(root, (node) => node instanceof Button && node.id === id && node.visible) as Button | undefined;
}
