import type { ScaleButtonProperties } from '../../../brask/assets/properties/ScaleButtonProperties';
import type { SoundProperties } from '../../../brask/assets/properties/SoundProperties';
import type { BraskGame, DisplayObject, TextObject, TimerEvent } from '../../../brask/game/BraskGame';
import { ScaleButton } from '../../../brask/ui/buttons/scaleButton';
import { tween } from '../../../brask/utils/tween';
import { DynamicLayoutOverlay } from '../../../brask/view/dynamicLayoutOverlay';
import type { ManagedView, ScreenClass } from '../../../brask/view/screenTypes';
import type { TagLookup } from '../../../brask/view/tagLookup';
import { Preload } from '../../boot/Preload';
import { gameServices } from '../../boot/gameServices';
import { gameOverOutcome } from './gameOverOutcome';
import { ScoreCountUp } from './scoreCountUp';
import { leaveFor } from './standardPopups/pauseOverlay';
import { TitleView } from './TitleView';

const COUNT_UP_MS = 1000;
/** The count-up's refresh: every step of the engine clock. */
const UPDATE_PERIOD_MS = 1;

/** A web text whose words change after it is made (the engine's text objects can). */
type ChangingText = TextObject & { setText?(text: string): unknown };

/**
 * The end of a round: a success or fail title with its sting, the score counting up from 0 in
 * a timed game, and replay and home. Made once in advance; every later opening shows it again.
 */
export class GameOverView extends DynamicLayoutOverlay {
  static override Name = 'GameOverView';

  /** The success or fail title of the current showing. */
  titleText: DisplayObject | null = null;
  /** The "score" item; only in a timed game. */
  scoreRecord: TagLookup | null = null;
  scoreText: TextObject | null = null;
  /** The number the score text shows. */
  scoreValue = 0;
  /** The view to open once the overlay has hidden. */
  targetViewOnClose: ScreenClass<ManagedView> | null = null;
  private readonly _countUp = new ScoreCountUp();
  private _updateEvent: TimerEvent | null = null;

  constructor(game: BraskGame) {
    super(game);
  }

  override create(): void {
    this.key = GameOverView.Name;
    super.create();
    this.titleText = null;
    if (gameServices.Config?.isTimed) {
      this.scoreRecord = this._lookup('score') ?? null;
      this.createScoreText();
      this.createScoreTitle();
    }
    this.createReplayButton();
    this.createHomeButton();
    this.targetViewOnClose = null;
  }

  override onShowStart(): void {
    super.onShowStart();
    this.scoreValue = 0;
    this.createTitletext();
    this._updateEvent?.remove();
    this._updateEvent = this.game.time.loop(UPDATE_PERIOD_MS, () => this.updateLoop());
    if (!gameServices.Config?.isTimed) return;
    const score = gameServices.Model?.getCurrentScore() ?? 0;
    if (this.scoreRecord) {
      const delaySeconds = Number(this.scoreRecord.item.tickUpDelay ?? 0);
      this._countUp.start(score, this.game.time.now(), delaySeconds * 1000, COUNT_UP_MS);
    } else this.scoreValue = score;
    this.updateLoop();
  }

  /** The success or fail title, with its own show tween, and its sting. */
  createTitletext(): void {
    if (this.titleText) this._dropTitle();
    const config = gameServices.Config;
    const outcome = gameOverOutcome(
      gameServices.Model?.getCurrentScore() ?? 0,
      config?.targetScore ?? 0,
      config?.isTimed ?? false,
    );
    const lookup = this._lookup(outcome);
    const title = this.getAsset?.make(lookup?.properties, true);
    if (title && lookup) {
      this.titleText = title;
      this.addToGroup(title, lookup);
    }
    const sting = this._lookup(`${outcome}Music`)?.properties as SoundProperties | undefined;
    if (sting) gameServices.Sound?.playSound(sting.key, '', 0, sting.volume, sting.loop);
  }

  createScoreText(): void {
    if (!this.scoreRecord) return;
    this.scoreText =
      (this.getAsset?.make(this.scoreRecord.properties, false) as TextObject | undefined) ?? null;
    if (!this.scoreText) return;
    this.scoreValue = 0;
    this._show(0);
    this.addToGroup(this.scoreText, this.scoreRecord);
  }

  /** Each clock step while shown: the score text follows the count-up. */
  updateLoop(): void {
    if (!this.scoreText) return;
    if (this.scoreRecord) this.scoreValue = this._countUp.valueAt(this.game.time.now());
    this._show(this.scoreValue);
  }

  createScoreTitle(): void {
    const lookup = this._lookup('scoreTitle', false);
    const title = this.getAsset?.make(lookup?.properties, false);
    if (title && lookup) this.addToGroup(title, lookup);
  }

  createReplayButton(): void {
    this._button('replay', this.handleReplay);
  }

  handleReplay(): void {
    gameServices.Model?.setReplayingLevel(true);
    this.targetViewOnClose = Preload;
    this.requestOverlayClose(GameOverView);
  }

  createHomeButton(): void {
    this._button('homeButton', this.handleHome);
  }

  handleHome(): void {
    gameServices.Model?.setReplayingLevel(false);
    this.targetViewOnClose = TitleView;
    this.requestOverlayClose(GameOverView);
  }

  /** The count-up and the title's tween stop with the hide, so later showings start clean. */
  override onHideStart(): void {
    this._stopShowing();
    super.onHideStart();
  }

  override onHideComplete(): void {
    super.onHideComplete();
    const target = this.targetViewOnClose;
    this.targetViewOnClose = null;
    leaveFor(target, this);
  }

  override destroy(): void {
    this._stopShowing();
    super.destroy();
  }

  private _stopShowing(): void {
    this._updateEvent?.remove();
    this._updateEvent = null;
    if (this.titleText) tween.stopTweensOf(this.titleText);
  }

  private _dropTitle(): void {
    const title = this.titleText;
    if (!title) return;
    tween.stopTweensOf(title);
    title.destroy();
    this.titleText = null;
  }

  private _show(value: number): void {
    (this.scoreText as ChangingText | null)?.setText?.(String(value));
  }

  private _button(tag: string, onPress: () => void): void {
    const lookup = this._lookup(tag);
    const record = lookup?.properties as ScaleButtonProperties | undefined;
    if (!lookup || !record) return;
    const button = new ScaleButton(this.game, this, record, onPress, this, tag);
    this.addToGroup(button.buttonGroup, lookup);
  }

  private _lookup(tag: string, required = true): TagLookup | undefined {
    const lookup = gameServices.Config?.getScreenAssetPropertyByTag(this.key, tag);
    if (lookup?.properties) return lookup;
    if (required) console.error(`[GameOverView] the screen has no "${tag}"; it is left out`);
    return undefined;
  }
}
