import type { AbstractOverlay } from '../../../brask/view/abstractOverlay';
import type { ScreenClass } from '../../../brask/view/screenTypes';
import { AbstractView } from '../../../brask/view/abstractView';
import { viewManager } from '../../../brask/view/viewManager';
import { gameServices } from '../../boot/gameServices';
import { Carousel } from '../../minigames/dressup/carousel';
import type { DressupControls } from '../../minigames/dressup/dressupControls';
import { DressupGame } from '../../minigames/dressup/dressupGame';
import { Wardrobe } from '../../minigames/dressup/wardrobe';
import { GameIntro } from './gameIntro';
import { GameOverView } from './gameOverView';
import { GameUIOverlay } from './gameUIOverlay';
import { PolaroidOverlay } from './polaroidOverlay';
import { RoundFlow, type FlowScreens, type RoundOverlay } from './roundFlow';
import { TargetOutfitOverlay } from './targetOutfitOverlay';

const CONTROLS: DressupControls = {
  carousel: (game, position, size, factory, view) => new Carousel(game, position, size, factory, view),
  wardrobe: (game, factory, view, carouselPosition, rules) =>
    new Wardrobe(game, factory, view, carouselPosition, rules),
};

/** The overlay classes of a round. */
const OVERLAYS: Record<RoundOverlay, ScreenClass<AbstractOverlay>> = {
  intro: GameIntro,
  targetOutfit: TargetOutfitOverlay,
  polaroid: PolaroidOverlay,
  gameOver: GameOverView,
};

/** The overlays of a round, opened and closed through the view manager. */
function overlayScreens(view: GameView): FlowScreens {
  return {
    open: (overlay, block) => {
      // The intro appears at once, as the play field is built under it.
      const opened = viewManager.openOverlay(OVERLAYS[overlay], block, undefined, overlay !== 'intro');
      return (opened as AbstractOverlay).viewClosedEvent;
    },
    close: (overlay) => {
      const type = OVERLAYS[overlay];
      if (viewManager.getOverlay(type)) viewManager.requestOverlayClose(type);
    },
    toggleButtonsEnabled: (enabled) => view.toggleButtonsEnabled(enabled),
    stopTimerSFX: () => view.hud?.stopTimerSFX(),
    endRound: () => view.hud?.endRound(),
  };
}

/**
 * The view one round is played in: it opens the heads-up overlay, builds the round, and hands
 * the round's screens (how-to-play, target outfit, result photo, game over) to its flow; the
 * heads-up's pause and resume reach the round through the flow.
 */
export class GameView extends AbstractView {
  static override Name = 'GameView';

  /** The round, from `create` until the view starts to hide. */
  activeGame: DressupGame | null = null;
  /** The order of the round's screens, for as long as the round. */
  flow: RoundFlow | null = null;

  get hud(): GameUIOverlay | undefined {
    return viewManager.getOverlay(GameUIOverlay) as GameUIOverlay | undefined;
  }

  /** True while the round is paused through the heads-up, the result photo or the game over. */
  get pause(): boolean {
    return this.flow?.pause ?? false;
  }

  /** The view manager has set the view up already. */
  override preload(): void {}

  override create(): void {
    viewManager.openOverlay(GameUIOverlay, false, undefined, false);
    const round = new DressupGame(this.game, CONTROLS);
    this.activeGame = round;
    const config = gameServices.Config;
    const flow = new RoundFlow(round, overlayScreens(this), gameServices.Model, config?.isTimed ?? true);
    this.flow = flow;
    round.setupComplete.add(flow.handleSetupComplete, flow);
    // What the round puts on the view (carousel, wardrobe, tick button) lies above its layers.
    if (this.childGroups) this.game.world.bringToTop(this.childGroups);
    super.create();
  }

  override onShowStart(): void {
    super.onShowStart();
    const flow = this.flow;
    this.activeGame?.setupGame(this);
    flow?.listen();
    const hud = this.hud;
    hud?.showInGameUI();
    if (!flow || !hud) return;
    hud.gamePauseEvent.add(flow.handlePauseClicked, flow);
    hud.gameResumeEvent.add(flow.handleResumeClicked, flow);
    hud.gameQuitEvent.add(flow.handleGameOver, flow);
  }

  override onHideStart(): void {
    const hud = this.hud;
    const flow = this.flow;
    if (hud && flow) {
      hud.gamePauseEvent.remove(flow.handlePauseClicked, flow);
      hud.gameResumeEvent.remove(flow.handleResumeClicked, flow);
      hud.gameQuitEvent.remove(flow.handleGameOver, flow);
    }
    flow?.dispose();
    this.flow = null;
    this.activeGame?.destroy();
    this.activeGame = null;
    super.onHideStart();
  }

  override onHideComplete(): void {
    this.hud?.hideInGameUI();
    super.onHideComplete();
  }
}
