// Test builds only: what the game screen's browser tests read of a level in play.
import { Common } from '../app/Common';
import type { FeverCountdown } from '../game/FeverCountdown';
import { GameScreen } from '../screens/GameScreen';

/** A level being played, as a browser test sees it. */
export interface GameState {
  level: number;
  score: number;
  movesLeft: number;
  /** Fever gauge outside fever mode. */
  fever: number;
  feverMode: boolean;
  /** What is left of the HUD's fever countdown, 0 to 1. */
  feverBar: number;
  interactive: boolean;
  levelEnded: boolean;
  /** The tutorial's step; null without one, or between steps. */
  tutorialStep: number | null;
  tutorialActive: boolean;
  matchesMade: number;
  icons: number;
  /** A submitted chain is still leaving. */
  submitting: boolean;
  coins: number;
  coinsInFlight: number;
  floats: number;
  messages: number;
  flights: number;
  /** The screen's end-of-level request: level, score and medal; null before it. */
  request: [number, number, string] | null;
}

/** A point in the page's CSS pixels. */
export interface PagePoint {
  x: number;
  y: number;
}

const requests = new WeakMap<GameScreen, [number, number, string]>();

function topGame(): GameScreen | undefined {
  const top = Common.sceneManager?.top;
  if (!(top instanceof GameScreen)) return undefined;
  if (!requests.has(top) && !top.destroyed)
    top.signalRequestedNextScreen.addOnce((level, score, medal) =>
      requests.set(top, [level as number, score as number, medal as string]),
    );
  return top;
}

/** The level in play on top of the scene stack; null without one. */
export function gameState(): GameState | null {
  const screen = topGame();
  if (!screen) return null;
  const session = screen.session;
  const finger = session.tutorialFinger;
  const field = session.playField;
  const shown = screen.shown;
  return {
    level: session.level,
    score: session.score,
    movesLeft: session.movesLeft,
    fever: session.fever,
    feverMode: session.feverMode,
    // The countdown is the HUD's own; only a test reads it from outside.
    feverBar: (screen.hud as unknown as { _fever: FeverCountdown })._fever.fraction,
    interactive: session.interactive,
    levelEnded: session.levelEnded,
    tutorialStep: finger?.step ?? null,
    tutorialActive: finger?.active ?? false,
    matchesMade: session.statsMatchesMade,
    icons: field.icons.length,
    submitting: field.submitting,
    coins: Common.savedData.coins,
    coinsInFlight: session.coinsInFlight,
    floats: shown.floats,
    messages: shown.messages,
    flights: shown.flights,
    request: requests.get(screen) ?? null,
  };
}

/**
 * A group the tutorial's search finds on the field (resting icons, `minimum` to `maximum` of one kind,
 * each touching the next), as points of the page in drawing order; null when there is none.
 */
export function gameTutorialChain(
  minimum: number,
  maximum: number,
  type: string | null,
  takeFirst: boolean,
): PagePoint[] | null {
  const screen = topGame();
  if (!screen) return null;
  const group = screen.session.playField.getIconsForTutorial(minimum, maximum, type, takeFirst);
  if (!group) return null;
  const canvas = Common.renderer.canvas as HTMLCanvasElement;
  const box = canvas.getBoundingClientRect();
  const view = screen.playFieldView;
  return group.map((icon) => {
    const global = view.toGlobal({ x: icon.x, y: icon.y });
    return {
      x: box.left + (global.x * box.width) / Common.renderer.screen.width,
      y: box.top + (global.y * box.height) / Common.renderer.screen.height,
    };
  });
}
