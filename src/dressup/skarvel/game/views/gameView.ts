import { AbstractView } from '../../../brask/view/abstractView';
import { viewManager } from '../../../brask/view/viewManager';
import { gameServices } from '../../boot/gameServices';
import { Carousel } from '../../minigames/dressup/carousel';
import type { DressupControls } from '../../minigames/dressup/dressupControls';
import { DressupGame } from '../../minigames/dressup/dressupGame';
import { Wardrobe } from '../../minigames/dressup/wardrobe';
import { GameUIOverlay } from './gameUIOverlay';

const CONTROLS: DressupControls = {
  carousel: (game, position, size, factory, view) => new Carousel(game, position, size, factory, view),
  wardrobe: (game, factory, view, carouselPosition, rules) =>
    new Wardrobe(game, factory, view, carouselPosition, rules),
};

/**
 * The view one round is played in: it opens the heads-up overlay, builds and starts the round,
 * relays the heads-up's pause and resume to it, and hands the final score to the model.
 */
export class GameView extends AbstractView {
  static override Name = 'GameView';

  /** The round, from `create` until the view starts to hide. */
  activeGame: DressupGame | null = null;
  /** True while the round is paused through the heads-up, the result photo or the game over. */
  pause = false;

  private get _hud(): GameUIOverlay | undefined {
    return viewManager.getOverlay(GameUIOverlay) as GameUIOverlay | undefined;
  }

  /** The view manager has set the view up already. */
  override preload(): void {}

  override create(): void {
    viewManager.openOverlay(GameUIOverlay, false, undefined, false);
    const round = new DressupGame(this.game, CONTROLS);
    this.activeGame = round;
    round.endSignal.add(this.handleGameOver, this);
    round.setupComplete.add(this.handleSetupComplete, this);
    // What the round puts on the view (carousel, wardrobe, tick button) lies above its layers.
    if (this.childGroups) this.game.world.bringToTop(this.childGroups);
    super.create();
  }

  override onShowStart(): void {
    super.onShowStart();
    const round = this.activeGame;
    round?.setupGame(this);
    round?.showPolaroidEvent.add(this.handleShowPolaroid, this);
    const hud = this._hud;
    hud?.showInGameUI();
    this.pause = false;
    hud?.gamePauseEvent.add(this.handlePauseClicked, this);
    hud?.gameResumeEvent.add(this.handleResumeClicked, this);
    hud?.gameQuitEvent.add(this.handleGameOver, this);
  }

  /** The round's play field is ready; with no intro or target overlay yet, the round starts at once. */
  handleSetupComplete(): void {
    this.toggleButtonsEnabled(false);
    this.startGame();
  }

  startGame(): void {
    this.toggleButtonsEnabled(true);
    this.activeGame?.startGame();
  }

  /** The matching outfit's photo is taken: the clock stops and the round ends. */
  handleShowPolaroid(): void {
    this._hud?.stopTimerSFX();
    this.toggleButtonsEnabled(false);
    this.handlePauseClicked();
    this.activeGame?.gameOver();
  }

  handlePauseClicked(): void {
    this.pause = true;
    this.toggleButtonsEnabled(false);
    this.activeGame?.setPaused(true);
  }

  handleResumeClicked(): void {
    this.pause = false;
    this.toggleButtonsEnabled(true);
    this.activeGame?.setPaused(false);
  }

  /** The round is over: its score goes to the model and it stays paused for good. */
  handleGameOver(): void {
    const round = this.activeGame;
    if (!round) return;
    this._hud?.endRound();
    gameServices.Model?.setCurrentScore(round.score);
    this.toggleButtonsEnabled(false);
    this.pause = true;
    round.setPaused(true);
  }

  override onHideStart(): void {
    const hud = this._hud;
    hud?.gamePauseEvent.remove(this.handlePauseClicked, this);
    hud?.gameResumeEvent.remove(this.handleResumeClicked, this);
    hud?.gameQuitEvent.remove(this.handleGameOver, this);
    this.activeGame?.destroy();
    this.activeGame = null;
    super.onHideStart();
  }

  override onHideComplete(): void {
    this._hud?.hideInGameUI();
    super.onHideComplete();
  }
}
