import type { Signal } from '../../../../shared/Signal';

/** The overlays of a round, as the flow opens them. */
export type RoundOverlay = 'intro' | 'targetOutfit' | 'polaroid' | 'gameOver';

/** What the flow drives of the round. */
export interface FlowRound {
  readonly score: number;
  readonly endSignal: Signal;
  readonly showHelpEvent: Signal;
  readonly showPolaroidEvent: Signal;
  startGame(): void;
  setPaused(paused: boolean): void;
  helpShown(): void;
  helpHidden(): void;
  gameOver(): void;
}

/** What the flow asks of the screens around the round. */
export interface FlowScreens {
  /** Opens an overlay; answers the signal it fires once it has hidden. */
  open(overlay: RoundOverlay, blockInputUnderneath: boolean): Signal;
  /** Closes an overlay when it is open. */
  close(overlay: RoundOverlay): void;
  /** The view's buttons (the round's controls) on or off. */
  toggleButtonsEnabled(enabled: boolean): void;
  /** The heads-up's low-time sound stops. */
  stopTimerSFX(): void;
  /** The heads-up's part in the round ends: its pause sources no longer pause anything. */
  endRound(): void;
}

/** What the flow tells the game model. */
export interface FlowModel {
  isReplayingLevel(): boolean;
  setCurrentScore(score: number): void;
}

/**
 * The order of a round's screens: how-to-play (not on a replay), the target outfit, play with
 * help and pauses, then the result photo or the clock running out, and the game over with the
 * score stored once. Runs on plain interfaces, so it is tested without an engine.
 */
export class RoundFlow {
  /** True while the round is paused through the heads-up, the result photo or the game over. */
  pause = false;
  private _ended = false;

  constructor(
    readonly round: FlowRound,
    private readonly _screens: FlowScreens,
    private readonly _model: FlowModel | undefined,
    private readonly _isTimed: boolean,
  ) {
    round.endSignal.add(this.handleGameOver, this);
  }

  /** Once the round fires its help and photo signals, the flow answers them. */
  listen(): void {
    this.round.showHelpEvent.add(this.handleShowHelp, this);
    this.round.showPolaroidEvent.add(this.handleShowPolaroid, this);
  }

  /** The play field is ready: the how-to-play first, unless this is a replay. */
  handleSetupComplete(): void {
    this._screens.toggleButtonsEnabled(false);
    this.pause = false;
    if (this._model?.isReplayingLevel()) {
      this.handleIntroShown();
      return;
    }
    this._screens.open('intro', false).addOnce(this.handleIntroShown, this);
  }

  /** A timed round shows its target before the clock starts. */
  handleIntroShown(): void {
    if (this._ended) return;
    if (!this._isTimed) {
      this.startGame();
      return;
    }
    this._screens.open('targetOutfit', true).addOnce(this.startGame, this);
  }

  startGame(): void {
    if (this._ended) return;
    this._screens.toggleButtonsEnabled(true);
    this.round.startGame();
  }

  /** The target again, while the clock runs on. */
  handleShowHelp(): void {
    if (this._ended) return;
    const closed = this._screens.open('targetOutfit', false);
    this._screens.toggleButtonsEnabled(false);
    this.round.helpShown();
    closed.addOnce(this.handleHelpHidden, this);
  }

  handleHelpHidden(): void {
    if (!this._ended) this.round.helpHidden();
  }

  /** The matching outfit's photo: the clock stops while it shows; the round ends after it. */
  handleShowPolaroid(): void {
    if (this._ended) return;
    this._screens.stopTimerSFX();
    const closed = this._screens.open('polaroid', false);
    this._screens.toggleButtonsEnabled(false);
    this.handlePauseClicked();
    closed.addOnce(this.handlePolaroidShown, this);
  }

  handlePolaroidShown(): void {
    this.round.gameOver();
  }

  handlePauseClicked(): void {
    if (this._ended) return;
    this.pause = true;
    this._screens.toggleButtonsEnabled(false);
    this.round.setPaused(true);
  }

  handleResumeClicked(): void {
    if (this._ended) return;
    this.pause = false;
    this._screens.toggleButtonsEnabled(true);
    this.round.setPaused(false);
  }

  /** The round is over, once: a showing target card goes, the score is stored, game over opens. */
  handleGameOver(): void {
    if (this._ended) return;
    this._ended = true;
    this._screens.close('targetOutfit');
    this._screens.endRound();
    this._model?.setCurrentScore(this.round.score);
    this._screens.open('gameOver', true);
    this._screens.toggleButtonsEnabled(false);
    this.pause = true;
    this.round.setPaused(true);
  }

  /** The flow no longer hears the round. */
  dispose(): void {
    this._ended = true;
    this.round.endSignal.remove(this.handleGameOver, this);
    this.round.showHelpEvent.remove(this.handleShowHelp, this);
    this.round.showPolaroidEvent.remove(this.handleShowPolaroid, this);
  }
}
