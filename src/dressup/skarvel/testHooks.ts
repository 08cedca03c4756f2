// Test builds only: the page's entry installs this when the build sets __TEST_HOOKS__.
import { viewManager } from '../brask/view/viewManager';
import { gameServices } from './boot/gameServices';
import { minigameRandom } from './game/minigameBase/randomSource';
import { GameIntro } from './game/views/gameIntro';
import { GameOverView } from './game/views/gameOverView';
import type { GameView } from './game/views/gameView';
import { Carousel } from './minigames/dressup/carousel';

const ROUND_OVERLAYS = { GameIntro, GameOverView };

/** What a browser test reads of the running game. */
export interface SkarvelState {
  view: string | null;
  overlays: { name: string; shown: boolean }[];
  targetOutfit: string[] | null;
  /** Clothing worn, by category. */
  dressed: Record<string, string>;
  timeLeft: number | null;
  score: number | null;
  running: boolean;
  /** The round's clothing strip, while a round is shown. */
  carousel: {
    /** The strip handles the pointer: the round runs and its icons have slid in. */
    takesInput: boolean;
    /** How far the row sits right of its start, in design pixels. */
    offset: number;
    /** Icons of the shown category that are dimmed. */
    dimmed: number;
    /** A copy of a clothing follows the pointer. */
    dragging: boolean;
  } | null;
  sound: { muted: boolean; music: string | null; musicPlaying: boolean; ticking: boolean };
  /** The model's last round score and best score. */
  lastScore: number | null;
  highScore: number | null;
}

const TICK_SOUND = 'audio/sfx/sfx_timer_tick.mp3';

/** The page global a browser test drives the game through. */
export interface SkarvelTestHooks {
  state(): SkarvelState;
  /** Seeds the round's random source. */
  seed(seed: number): void;
  /** Leaves the current view for a round, through the loading view. */
  openGameView(): void;
  /** Puts the round's clock at the seconds left, as if that much time had passed. */
  setTimeLeft(seconds: number): void;
  /** Closes the overlays of a name, as the view manager closes them from outside. */
  closeOverlay(name: string): void;
  /** Whether the texture cache holds the keys. */
  hasTextures(keys: string[]): boolean[];
  /**
   * Opens a round overlay over the current view, made in advance as the loading view makes it,
   * blocking the view's input; a score given is first stored as the round's.
   */
  openOverlay(name: keyof typeof ROUND_OVERLAYS, score?: number): void;
}

function round() {
  return (viewManager.getState('GameView') as GameView | undefined)?.activeGame ?? null;
}

/** Publishes the hooks as the page global `skarvelTest`. */
export function installTestHooks(page: { skarvelTest?: SkarvelTestHooks }): void {
  page.skarvelTest = {
    state: () => {
      const game = viewManager.currentView === 'GameView' ? round() : null;
      const dressed: Record<string, string> = {};
      for (const [category] of game?.positionsPerCategory ?? []) {
        const item = game?.placedClothes.get(category);
        if (item) dressed[category] = item.clothing;
      }
      const sound = gameServices.Sound;
      const strip = game?.carousel instanceof Carousel ? game.carousel : null;
      return {
        view: viewManager.currentView,
        overlays: viewManager.overlays.map((o) => ({ name: o.Name, shown: !o.hiding })),
        targetOutfit: game?.targetOutfit ?? null,
        dressed,
        timeLeft: game ? game.timeRemaining : null,
        score: game ? game.score : null,
        running: game?.gameRunning ?? false,
        carousel: strip && {
          takesInput: game!.gameRunning && strip.inputEnabled,
          offset: strip.items.x - strip.position.x,
          dimmed: strip.items.list.filter((icon) => icon.alpha < 1).length,
          dragging: strip.draggingItem !== null,
        },
        sound: {
          muted: sound?.mute ?? false,
          music: sound?.bgmusic?.key ?? null,
          musicPlaying: sound?.bgmusic?.isPlaying ?? false,
          ticking: sound?.sounds.getValue(TICK_SOUND)?.isPlaying ?? false,
        },
        lastScore: gameServices.Model?.getCurrentScore() ?? null,
        highScore: gameServices.Model ? Number(gameServices.Model.getHighScore()) : null,
      };
    },
    seed: (seed) => minigameRandom.seed(seed),
    openGameView: () => {
      const preload = viewManager.getViewClass('Preload');
      if (preload) viewManager.requestView(viewManager.getState(viewManager.currentView ?? ''), preload);
    },
    setTimeLeft: (seconds) => {
      const game = round();
      if (game) game.clock.timeRemaining = seconds;
    },
    closeOverlay: (name) => viewManager.requestOverlayClose({ Name: name }),
    hasTextures: (keys) => {
      const game = viewManager.game;
      return keys.map((key) => game?.textures.exists(key) ?? false);
    },
    openOverlay: (name, score) => {
      const overlay = ROUND_OVERLAYS[name];
      if (score !== undefined) gameServices.Model?.setCurrentScore(score);
      viewManager.prewarmOverlay(overlay);
      viewManager.openOverlay(overlay, true);
    },
  };
}
