import type { AssetManager } from '../../../brask/assets/assetManager';
import type { ScaleButtonProperties } from '../../../brask/assets/properties/ScaleButtonProperties';
import type { SoundProperties } from '../../../brask/assets/properties/SoundProperties';
import type { Point } from '../../../brask/collections/values';
import type {
  BraskGame,
  DisplayGroup,
  ImageObject,
  TweenHandle,
  TimerEvent,
} from '../../../brask/game/BraskGame';
import { AbstractButton } from '../../../brask/ui/buttons/abstractButton';
import { ScaleButton } from '../../../brask/ui/buttons/scaleButton';
import { viewManager } from '../../../brask/view/viewManager';
import { Signal } from '../../../../shared/Signal';
import { gameServices } from '../../boot/gameServices';
import type { CarouselStage } from './carousel';
import { config } from './config';
import { HintCounter } from './hintCounter';

const HINT_IN_EASE = 'Back.easeOut';
const HINT_OUT_EASE = 'Back.easeIn';
const PULSE_EASE = 'Quad.easeInOut';
const PULSE_SCALE = 1.2;
const PULSE_STEP_S = 0.25;
const PULSES = 3;

/** What spawns the total popup: the rules, through the minigame base. */
export interface TotalPopupSpawner {
  spawnScoreNotification(type: string, point: Point, key?: string, value?: string): unknown;
}

function texts(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/**
 * The column of category buttons. In a timed game it also counts wrong submissions, shows the
 * total of each one in a popup, and from the configured count on brings in a pulsing hint button.
 */
export class Wardrobe {
  /** Fired with the category name on every category press. */
  readonly categoryChangedEvent = new Signal<[category: string]>();
  /** Fired when the hint button is pressed. */
  readonly hintPressedEvent = new Signal();
  /** The panel, the buttons and the hint button. */
  readonly wardrobe: DisplayGroup;
  /** The category buttons, in category order. */
  readonly buttons: AbstractButton[] = [];
  hintButton: ScaleButton | null = null;
  /** The total the rules last gave (for example "2/4"). */
  currentTotal = '';
  private readonly _hints: HintCounter;
  private readonly _categories: string[];
  private readonly _highlights: ImageObject[] = [];
  private _hintTweens: TweenHandle[] = [];
  private _hintTimers: TimerEvent[] = [];

  constructor(
    readonly game: BraskGame,
    readonly getAsset: AssetManager,
    readonly view: CarouselStage,
    readonly carouselPosition: Point,
    readonly dressupGame: TotalPopupSpawner,
  ) {
    const settings = gameServices.Config?.gameSettings;
    const threshold = Number(settings?.get(config.amountOfIncorrectSubmissionsBeforeHelp));
    this._hints = new HintCounter(
      Number.isFinite(threshold) && settings?.has(config.amountOfIncorrectSubmissionsBeforeHelp)
        ? threshold
        : undefined,
    );
    this._categories = texts(settings?.get(config.itemCategories));
    // Above the round's layers, which lie in the world above the view's container; under the overlays.
    this.wardrobe = game.add.group();
    game.world.add(this.wardrobe);
    viewManager.bringAllOverlaysToTop();
    this.createWardrobeBackground();
    this.buildCategoryButtons();
    if (gameServices.Config?.isTimed) this.createHintButton();
  }

  /** Wrong submissions since the start or the last hint press. */
  get submissions(): number {
    return this._hints.submissions;
  }

  createWardrobeBackground(): void {
    const found = gameServices.Config?.getLevelAssetPropertyByTag(config.wardrobeBackground);
    const panel = this.getAsset.make(found?.properties) as ImageObject | undefined;
    if (!panel) {
      console.error('[Wardrobe] the level has no "wardrobeBackground"; the buttons stand alone');
      return;
    }
    panel.setOrigin(0.5, 0);
    panel.x = 0;
    panel.y = 0;
    this.wardrobe.add(panel);
  }

  buildCategoryButtons(): void {
    const settings = gameServices.Config?.gameSettings;
    const top = (settings?.get(config.wardrobeTopPadding) as Point | undefined) ?? { x: 0, y: 0 };
    const gap = Number(settings?.get(config.wardrobeIconPadding) ?? 0);
    const properties = gameServices.Config?.getCurrentItemProperties();
    let y = top.y;
    for (const category of this._categories) {
      const entry = properties?.get(category);
      const height = this.createButton(
        String(entry?.get('icon') ?? ''),
        String(entry?.get('iconHighlighted') ?? ''),
        top.x,
        y,
        category,
        String(entry?.get('iconSFX') ?? ''),
      );
      y += height + gap;
    }
    // The carousel starts with the first category.
    this.highlightButton(0);
    const at = (settings?.get(config.wardrobePosition) as Point | undefined) ?? { x: 0, y: 0 };
    this.wardrobe.x = at.x;
    this.wardrobe.y = at.y;
  }

  /** One category button; answers its height (0 when its image is missing). */
  createButton(
    icon: string,
    highlighted: string,
    x: number,
    y: number,
    category: string,
    sound: string,
  ): number {
    const record = gameServices.AssetProperties?.Dynamic.getPropertyForItem(icon) as
      ScaleButtonProperties | undefined;
    if (!record?.key) {
      console.error(`[Wardrobe] no asset "${icon}"; the "${category}" button is left out`);
      return 0;
    }
    const index = this.buttons.length;
    const button: AbstractButton = new AbstractButton(this.game, this.view, record, null, this, category);
    button.callback = () => {
      this.selectCategory(category);
      this.highlightButton(index);
      this._playSound(sound);
    };
    button.button.setOrigin(0.5, 0);
    // The button's group holds it at its record's position; placed here instead.
    button.buttonGroup.x = x;
    button.buttonGroup.y = y;
    this.wardrobe.add(button.buttonGroup);
    this.buttons.push(button);
    // The selected look lies over the button and shows only while its category is selected.
    const look = gameServices.AssetProperties?.Dynamic.getPropertyForItem(highlighted) as
      { key?: string } | undefined;
    const over = this.game.add.image(record.position.x, record.position.y, look?.key ?? highlighted);
    over.setOrigin(0.5, 0);
    over.alpha = 0;
    button.addChild(over);
    this._highlights.push(over);
    return button.button.height * Math.abs(button.button.scaleY);
  }

  selectCategory(category: string): void {
    this.categoryChangedEvent.dispatch(category);
  }

  /** Shows the button at the index as selected, every other one as normal. */
  highlightButton(index: number): void {
    this.resetButtons();
    const over = this._highlights[index];
    if (over) over.alpha = 1;
  }

  resetButtons(): void {
    for (const over of this._highlights) over.alpha = 0;
  }

  private _playSound(id: string): void {
    if (id === '') return;
    const record = gameServices.AssetProperties?.Dynamic.getPropertyForItem(id) as
      SoundProperties | undefined;
    gameServices.Sound?.playSound(id, '', 0, record?.volume ?? 1, record?.loop ?? false);
  }

  /** The hint button, shrunk away until the count reaches the threshold. */
  createHintButton(): void {
    const record = gameServices.Config?.getLevelAssetPropertyByTag(config.hintButton)?.properties as
      ScaleButtonProperties | undefined;
    if (!record) {
      console.error('[Wardrobe] the level has no "hintButton"; no hint is offered');
      return;
    }
    const button = new ScaleButton(
      this.game,
      this.view,
      record,
      () => this.handleHintButtonPressed(),
      this,
      'hint',
    );
    button.button.setOrigin(0.5, 0.5);
    const panelWidth = this.wardrobe.list[0]?.width ?? 0;
    button.buttonGroup.x = panelWidth / 2 + record.position.x;
    button.buttonGroup.y = record.position.y;
    button.buttonGroup.scaleX = 0;
    button.buttonGroup.scaleY = 0;
    button.toggleEnabled(false);
    this.wardrobe.add(button.buttonGroup);
    this.hintButton = button;
  }

  /** Stores the total the popup shows. */
  updateTotal(text: string): void {
    this.currentTotal = text;
  }

  /** A wrong submission: counted, the hint checked, the total shown. */
  incorrectSubmission(): void {
    if (this._hints.incorrectSubmission()) this._showHint();
    this.showTotalPopup();
  }

  private _stopHint(): void {
    for (const t of this._hintTweens) t.stop();
    for (const t of this._hintTimers) t.remove();
    this._hintTweens = [];
    this._hintTimers = [];
  }

  private _scaleHint(scale: number, seconds: number, ease: string, delay = 0): TweenHandle | null {
    const group = this.hintButton?.buttonGroup;
    if (!group) return null;
    return this.game.tweens.to(group, { scaleX: scale, scaleY: scale }, seconds * 1000, ease, delay * 1000);
  }

  // In, then three pulses, then the sound: each step is started by a timer so it can be called off.
  private _showHint(): void {
    const button = this.hintButton;
    if (!button) return;
    this._stopHint();
    button.toggleEnabled(true);
    const inTime = config.hintButtonInTime;
    const first = this._scaleHint(1, inTime, HINT_IN_EASE);
    if (first) this._hintTweens.push(first);
    let at = inTime + inTime;
    for (let i = 0; i < PULSES; i++) {
      const start = at;
      this._hintTimers.push(
        this.game.time.delayedCall(start * 1000, () => {
          const up = this._scaleHint(PULSE_SCALE, PULSE_STEP_S, PULSE_EASE);
          const down = this._scaleHint(1, PULSE_STEP_S, PULSE_EASE, PULSE_STEP_S);
          if (up) this._hintTweens.push(up);
          if (down) this._hintTweens.push(down);
        }),
      );
      at += PULSE_STEP_S * 2;
    }
    this._hintTimers.push(this.game.time.delayedCall(at * 1000, () => this.playHintAvailableSound()));
  }

  playHintAvailableSound(): void {
    const id = gameServices.Config?.getCurrentLevelProperty()?.get('hintAvailableSFX');
    if (typeof id === 'string') this._playSound(id);
  }

  handleHintButtonPressed(): void {
    this._hints.hintPressed();
    this._stopHint();
    this.hintButton?.toggleEnabled(false);
    const out = this._scaleHint(0, config.hintButtonOutTime, HINT_OUT_EASE);
    if (out) this._hintTweens.push(out);
    this.hintPressedEvent.dispatch();
  }

  showTotalPopup(): void {
    this.dressupGame.spawnScoreNotification(
      config.wardrobeTotalBackground,
      { x: 0, y: 0 },
      '',
      this.currentTotal,
    );
  }

  destroy(): void {
    this._stopHint();
    this.categoryChangedEvent.removeAll();
    this.hintPressedEvent.removeAll();
    for (const button of this.buttons) button.destroy();
    this.buttons.length = 0;
    this.hintButton?.destroy();
    this.hintButton = null;
    this.wardrobe.destroy();
  }
}
