/** The game object handed to the page: statistic hooks and the bridge to the game's pause and resume. */
export interface GameObject {
  /** Screen statistic hook; the wrapper's does nothing. */
  trackScreen(name?: string, data?: unknown): void;
  /** Event statistic hook; the wrapper's does nothing. */
  trackEvent(name?: string, data?: unknown): void;
  /** Calls the page's `vexaPause` when it exists at call time; true when it did. */
  pause(): true | undefined;
  /** Calls the page's `vexaResume` when it exists at call time; true when it did. */
  resume(): true | undefined;
  [member: string]: unknown;
}

/** Calls a page-level function of the game when it is defined now. */
function callPageFunction(name: 'vexaPause' | 'vexaResume'): true | undefined {
  const call = (globalThis as unknown as Record<string, unknown>)[name];
  if (typeof call !== 'function') return undefined;
  call();
  return true;
}

export interface GameObjectState {
  /** The game object handed to the page. */
  game: Partial<GameObject>;
}

export const initGameObjectState = (state: GameObjectState): void => {
  state.game = {};
};

export interface GameObjectMethods {
  getGameObject(): Partial<GameObject>;
  setGameObject(): void;
}

export const gameObjectMethods: GameObjectMethods & ThisType<GameObjectState> = {
  getGameObject() {
    return this.game;
  },

  setGameObject() {
    Object.assign(this.game, {
      trackScreen() {},
      trackEvent() {},
      pause: () => callPageFunction('vexaPause'),
      resume: () => callPageFunction('vexaResume'),
    });
  },
};
