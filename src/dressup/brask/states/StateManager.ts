import type { BraskGame } from '../game/BraskGame';

/** A view state: the hooks the state manager runs, all optional. */
export interface ViewState {
  /** Queues the files the state needs; they load before `create`. */
  preload?(): void;
  /** Builds the state once its files are loaded. */
  create?(): void;
  /** Runs every step while the state is current and created. */
  update?(): void;
  /** Runs when another state takes over. */
  shutdown?(): void;
}

/** A view class: constructed once, with the game, when it is registered. */
export type ViewStateClass = new (game: BraskGame) => ViewState;

/** Loads the files that a state's `preload` queued. */
export interface StateLoader {
  /** Calls back once everything queued has loaded (in the same call when nothing is queued). */
  start(onComplete: () => void): void;
}

/**
 * The table of view states and the switch between them. A `start` takes effect on the next
 * step: the old state shuts down, the new one preloads, and once its files are loaded it is
 * created. The world is kept across switches; each state removes its own display objects.
 */
export class StateManager {
  /** Registered states by key. */
  readonly states: Record<string, ViewState> = {};
  /** Key of the current state, or null before the first switch. */
  current: string | null = null;
  private _pending: string | null = null;
  private _created = false;
  private _loader: StateLoader | null = null;
  private _game: BraskGame | null = null;

  /** Binds the manager to its game and loader; called once by the engine adapter. */
  bind(game: BraskGame, loader: StateLoader): void {
    this._game = game;
    this._loader = loader;
  }

  /** Constructs and registers a state under a key. */
  add(key: string, stateClass: ViewStateClass): void {
    if (!this._game) throw new Error('[StateManager] add before bind');
    this.states[key] = new stateClass(this._game);
  }

  /** Asks for a switch to the state of that key on the next step. */
  start(key: string): void {
    if (this.states[key]) this._pending = key;
  }

  /** The current state object, or undefined. */
  getCurrentState(): ViewState | undefined {
    return this.current === null ? undefined : this.states[this.current];
  }

  /** Runs once per engine step: performs a pending switch, then updates the current state. */
  step(): void {
    if (this._pending !== null) this._switch(this._pending);
    if (this._created) this.getCurrentState()?.update?.();
  }

  private _switch(key: string): void {
    this._pending = null;
    this.getCurrentState()?.shutdown?.();
    this.current = key;
    this._created = false;
    const state = this.states[key] as ViewState;
    state.preload?.();
    this._loader?.start(() => {
      if (this.current !== key || this._created) return;
      this._created = true;
      state.create?.();
    });
  }
}
