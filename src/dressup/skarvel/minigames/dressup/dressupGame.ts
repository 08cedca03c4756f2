import type { ScaleButtonProperties } from '../../../brask/assets/properties/ScaleButtonProperties';
import type { Point } from '../../../brask/collections/values';
import type { BraskGame, DisplayGroup, ImageObject, TweenHandle } from '../../../brask/game/BraskGame';
import { ScaleButton } from '../../../brask/ui/buttons/scaleButton';
import { Signal } from '../../../../shared/Signal';
import { isiOS8 } from '../../boot/Boot';
import { gameServices } from '../../boot/gameServices';
import { MAX_HEIGHT, MAX_WIDTH } from '../../config/designSize';
import { BaseMinigame } from '../../game/minigameBase/baseMinigame';
import { collection, numberValue, textList, textValue } from '../../game/minigameBase/definitionValues';
import { minigameRandom } from '../../game/minigameBase/randomSource';
import { config } from './config';
import type { CarouselControl, DressupControls, RoundView, WardrobeControl } from './dressupControls';
import { dropSpotHit } from './dropSpotHit';
import { outfitBagFor } from './outfitBag';
import { outfitScore } from './outfitScore';
import { PlacedOutfit } from './placedOutfit';
import { randomOutfit } from './randomOutfit';
import { SubmissionTally } from './submissionTally';

/** A drop spot of the level, by category. */
export interface CategorySpot {
  position: Point;
  size: Point;
  dropArea: Point | undefined;
  depth: number | undefined;
}

/** Cache key of the photo of the target outfit. */
export const TARGET_SNAPSHOT = 'targetOutfitSnapshot';
/** Cache key of the result photo. */
export const POLAROID_SNAPSHOT = 'polaroidSnapshot';
/** Seconds of one half of a tick-button pulse. */
const PULSE_STEP = 0.2;
const PULSES = 3;
const PULSE_SCALE = 1.2;
const PULSE_EASE = 'Quad.easeInOut';

/**
 * The rules of one game of Skarvel: the target outfit, clothing dropped onto its spots, the tick
 * button's submissions, the score, and the target and result photos.
 */
export class DressupGame extends BaseMinigame {
  view!: RoundView;
  showHelpEvent = new Signal();
  showPolaroidEvent = new Signal();
  characterGroup!: DisplayGroup;
  accessoriesGroup!: DisplayGroup;
  clothesGroup!: DisplayGroup;
  carouselPosition!: Point;
  wardrobe: WardrobeControl | null = null;
  carousel: CarouselControl | null = null;
  /** Drop spots by category, in drop-spot order. */
  positionsPerCategory = new Map<string, CategorySpot>();
  /** What the character wears. */
  placedClothes = new PlacedOutfit<ImageObject>([]);
  /** Clothing id per category; undefined in an untimed game. */
  targetOutfit: string[] | undefined;
  /** Index of the listed target, undefined for a random one. */
  targetOutfitIndex: number | undefined;
  polaroidTaken = false;
  showingHelp = false;
  nextButton: ScaleButton | null = null;
  nextButtonBG: ImageObject | null = null;
  private _tally = new SubmissionTally([], 0);
  private _pulse: TweenHandle[] = [];

  constructor(
    game: BraskGame,
    private readonly _controls: DressupControls,
  ) {
    super(game);
  }

  /** Submissions so far. */
  get totalSubmissions(): number {
    return this._tally.submissions;
  }

  /** Builds the play field: character, wardrobe, carousel, spots, target photo, tick button. */
  override setupGame(view: RoundView): void {
    super.setupGame(view);
    const cfg = gameServices.Config;
    const factory = this.getAsset;
    if (!cfg || !factory) throw new Error('[dressupGame] set up before the services booted');
    this.view = view;
    this.showHelpEvent = new Signal();
    this.showPolaroidEvent = new Signal();
    const settings = cfg.gameSettings;
    this.characterGroup = this.game.add.group();
    const character = this._makeItem(textValue(cfg.getCurrentLevelProperty()?.get('character')));
    if (character) this.characterGroup.add(character);
    const origin = (settings.get(config.carouselPosition) as Point | undefined) ?? { x: 0, y: MAX_HEIGHT };
    this.carouselPosition = { x: origin.x, y: origin.y - (isiOS8 ? config.ios8OffsetY : 0) };
    this.wardrobe = this._controls.wardrobe(this.game, factory, view, this.carouselPosition, this);
    this.wardrobe.categoryChangedEvent.add(this.handleWardrobeCategoryChanged, this);
    this.wardrobe.hintPressedEvent.add(this.handleHintPressed, this);
    const size = (settings.get(config.carouselSize) as Point | undefined) ?? { x: MAX_WIDTH, y: 100 };
    this.carousel = this._controls.carousel(this.game, this.carouselPosition, size, factory, view);
    this.carousel.clothingItemDropped.add(this.handleClothingItemDropped, this);
    this.clothesGroup = this.game.add.group();
    this.accessoriesGroup = this.game.add.group();
    // Character at the back, accessories over it, the stage's spot sprites, the clothes on top.
    const stage = [...this.gameItems.list];
    for (const object of stage) this.gameItems.remove(object);
    this.gameItems.add([this.characterGroup, this.accessoriesGroup, ...stage, this.clothesGroup]);
    this.polaroidTaken = false;
    this.createDropSpots();
    const target = cfg.isTimed ? this.setTargetOutfit() : undefined;
    this._tally = new SubmissionTally(
      target ?? [],
      numberValue(settings.get(config.pointsPerSecondRemaining)) ?? 0,
    );
    if (target) {
      this.spawnTargetOutfit();
      this.spawnTargetAccessories();
      this.captureTargetOutfit();
      this.setDefaultOutfit();
      this.wardrobe.updateTotal(this._tally.initialTotalText);
    } else {
      this.spawnTargetAccessories();
      this.setDefaultOutfit();
    }
    this.createNextButton();
    this.dispatchSetupComplete();
  }

  /** Starts the clock and music, then slides the carousel in. */
  override startGame(): void {
    super.startGame();
    this.carousel?.showItems();
  }

  getTargetOutfitIndex(): number | undefined {
    return this.targetOutfitIndex;
  }

  /** One spot per category, in the definition's order. */
  createDropSpots(): void {
    this.positionsPerCategory = new Map();
    for (const spot of gameServices.Config?.getCurrentItemPositions() ?? []) {
      if (!spot.type || !spot.position || !spot.size) continue;
      this.positionsPerCategory.set(String(spot.type), {
        position: spot.position,
        size: spot.size,
        dropArea: spot.dropArea,
        depth: numberValue(spot.depth),
      });
    }
    this.placedClothes = new PlacedOutfit([...this.positionsPerCategory.keys()]);
  }

  /** The next listed target of the level's bag, or a random one when none is listed. */
  setTargetOutfit(): string[] {
    const level = gameServices.Config?.getCurrentLevelProperty();
    const listed = collection(level?.get(config.targetOutfits));
    if (listed && listed.count > 0) {
      const bag = outfitBagFor(String(gameServices.Model?.getLevel() ?? 0), listed.count, () =>
        minigameRandom.next(),
      );
      this.targetOutfitIndex = bag.draw();
      this.targetOutfit = textList(collection(listed.at(this.targetOutfitIndex))?.get(config.outfit));
    } else this.targetOutfit = this.createRandomTargetOutfit();
    return this.targetOutfit;
  }

  /** A random target, sharing at most half its categories (rounded up) with the default outfit. */
  createRandomTargetOutfit(): string[] {
    const categories = this._categories();
    const clothing = categories.map((category) => this._clothingOf(category));
    const result = randomOutfit(clothing, this._defaultOutfit(), minigameRandom);
    this.targetOutfitIndex = undefined;
    if ('outfit' in result) return result.outfit;
    console.error(
      `[dressupGame] the category "${categories[result.emptyCategory]}" has no clothing to choose a target from; ` +
        'the target takes its first item, or none',
    );
    return clothing.map((ids) => ids.find((id) => id !== '') ?? '');
  }

  /** Dresses the character in the target, silently. */
  spawnTargetOutfit(): void {
    const target = this.targetOutfit ?? [];
    let i = 0;
    for (const [category, spot] of this.positionsPerCategory) {
      const clothing = target[i++];
      if (clothing) this.spawnClothingItem(category, clothing, spot.position, spot.depth, true);
    }
  }

  /** The accessories worn with a listed target. */
  spawnTargetAccessories(): void {
    const level = gameServices.Config?.getCurrentLevelProperty();
    const listed = collection(level?.get(config.targetOutfits));
    const accessories = collection(level?.get(config.targetOutfitAccessories));
    if (!listed || listed.count === 0 || !accessories) return;
    this.targetOutfitIndex ??= minigameRandom.between(0, accessories.count - 1);
    const entry = collection(accessories.at(this.targetOutfitIndex));
    for (const id of textList(entry?.get(config.accessories))) this.spawnAccessory(id);
  }

  /** Dresses the character in the level's default outfit and dims its icons. */
  setDefaultOutfit(): void {
    const outfit = this._defaultOutfit();
    if (!outfit) return;
    let i = 0;
    for (const [category, spot] of this.positionsPerCategory) {
      const clothing = outfit[i++];
      if (!clothing) continue;
      this.spawnClothingItem(category, clothing, spot.position, spot.depth, true);
      this.carousel?.markClothingDraggedOut(clothing);
    }
  }

  /** Takes every placed item off, the last slot first. */
  removePlacedClothes(): void {
    for (const item of this.placedClothes.removeAll()) this._removeSprite(item.sprite);
  }

  /** Photographs the dressed character for the target overlay, then undresses her. */
  captureTargetOutfit(): void {
    this.game.textures.snapshot(TARGET_SNAPSHOT, MAX_WIDTH, MAX_HEIGHT, [
      this.characterGroup,
      this.clothesGroup,
      this.accessoriesGroup,
    ]);
    this.removePlacedClothes();
  }

  /** The tick button and the picture behind it; its press submits. */
  createNextButton(): void {
    const cfg = gameServices.Config;
    const lift = isiOS8 ? config.ios8OffsetY : 0;
    const background = cfg?.getLevelAssetPropertyByTag(config.checkGameCompleteButtonBG);
    this.nextButtonBG = (this.getAsset?.make(background?.properties) as ImageObject | undefined) ?? null;
    if (this.nextButtonBG) {
      this.nextButtonBG.y -= lift;
      this.view.addItemToView(this.nextButtonBG);
    }
    const record = cfg?.getLevelAssetPropertyByTag(config.checkGameCompleteButton)?.properties;
    if (!record) {
      console.error('[dressupGame] the level has no checkGameCompleteButton; outfits cannot be submitted');
      return;
    }
    this.nextButton = new ScaleButton(
      this.game,
      this.view,
      record as ScaleButtonProperties,
      () => this.handleNextButtonPressed(),
      this,
      config.checkGameCompleteButton,
    );
    this.nextButton.buttonGroup.y -= lift;
  }

  handleNextButtonPressed(): void {
    this.checkOutfit();
  }

  /** A drop hits only inside its own category's spot, strictly. */
  handleClothingItemDropped(category: string, clothing: string, point: Point): void {
    const spot = this.positionsPerCategory.get(category);
    if (spot && dropSpotHit(spot, point)) {
      this.spawnClothingItem(category, clothing, { x: spot.position.x, y: spot.position.y }, spot.depth);
      this.carousel?.correctDrop();
      this._startPulse();
    } else this.carousel?.incorrectDrop();
  }

  /** Puts a clothing item on its spot, replacing the one there; unless silent, with effect, sound, clip and feedback. */
  spawnClothingItem(
    category: string,
    clothing: string,
    position: Point,
    _depth?: number,
    silent = false,
  ): void {
    const sprite = this._makeItem(clothing);
    if (!sprite) return;
    sprite.setScale(1, 1);
    sprite.x = position.x;
    sprite.y = position.y;
    this.clothesGroup.add(sprite);
    const replaced = this.placedClothes.place(category, { clothing, sprite });
    if (replaced) this._removeSprite(replaced.sprite);
    if (silent) return;
    const properties = gameServices.Config?.getCurrentItemProperties()?.get(category);
    const effect = textValue(properties?.get('spawnEffect'));
    if (effect) {
      const center = { x: position.x + sprite.width / 2, y: position.y + sprite.height / 2 };
      this.spawnScoreNotification(effect, center, '', '');
    }
    this.playSpotSFX(textValue(properties?.get('placedSFX')));
    const clip = minigameRandom.pick(textList(properties?.get('placedSpotAnimation')));
    if (clip) this.playSpotAnimation(clip);
    if (this.targetOutfit) {
      const i = this._categories().indexOf(category);
      const matches = this.targetOutfit[i] === clothing;
      this.showFeedbackMessage(
        textValue(properties?.get(matches ? 'correctFeedbackType' : 'incorrectFeedbackType')),
      );
    }
  }

  /** An accessory of the target into its group. */
  spawnAccessory(id: string): void {
    const sprite = this._makeItem(id);
    if (sprite) this.accessoriesGroup.add(sprite);
  }

  handleWardrobeCategoryChanged(category: string): void {
    this.carousel?.showCategory(category);
  }

  handleHintPressed(): void {
    this.showingHelp = true;
    this.showHelpEvent.dispatch();
  }

  /** The tick button: a matching outfit wins and is photographed; another counts as wrong. */
  checkOutfit(): void {
    if (!this.gameRunning) return;
    const level = gameServices.Config?.getCurrentLevelProperty();
    if (!this.targetOutfit) {
      this.takePolaroid();
      return;
    }
    const worn = this.placedClothes.clothingOf([...this.positionsPerCategory.keys()]);
    const result = this._tally.submit(worn, this.timeRemaining);
    this.wardrobe?.updateTotal(result.totalText);
    let clip: string | undefined;
    if (result.won) {
      this.score = this.calculateScore();
      this.takePolaroid();
      clip = minigameRandom.pick(textList(level?.get(config.tickPressedGoodSpotAnimation)));
    } else {
      this.wardrobe?.incorrectSubmission();
      clip = minigameRandom.pick(textList(level?.get(config.tickPressedBadSpotAnimation)));
      this.playSpotSFX(textValue(level?.get(config.tickPressedBadSpotSFX)));
    }
    if (clip) this.playSpotAnimation(clip);
  }

  /** The round's score from the seconds left and the submissions so far. */
  calculateScore(): number {
    return outfitScore(this.timeRemaining, this._tally.pointsPerSecond, this._tally.submissions);
  }

  /** Photographs the stage once, then asks the view to show the photo. */
  takePolaroid(): void {
    if (this.polaroidTaken) return;
    this.polaroidTaken = true;
    this.game.textures.snapshot(POLAROID_SNAPSHOT, MAX_WIDTH, MAX_HEIGHT, [
      this.backgroundGroup,
      this.characterGroup,
      this.clothesGroup,
      this.accessoriesGroup,
    ]);
    this.showPolaroidEvent.dispatch();
  }

  /** The base's step, then the carousel's while running and not showing help. */
  override gameLoop(): void {
    super.gameLoop();
    if (this.gameRunning && !this.helpShowing) this.carousel?.update();
  }

  /** The base's teardown, then the carousel, wardrobe, tick button and every placed item. */
  override destroy(): void {
    super.destroy();
    this._stopPulse();
    this.carousel?.destroy();
    this.carousel = null;
    this.wardrobe?.destroy();
    this.wardrobe = null;
    if (this.nextButton) {
      const button = this.nextButton;
      this.view.buttons = this.view.buttons.filter((b) => b !== button);
      button.destroy();
      button.buttonGroup.destroy();
      this.nextButton = null;
    }
    this.nextButtonBG?.destroy();
    this.nextButtonBG = null;
    this.placedClothes.removeAll();
    this.showHelpEvent.removeAll();
    this.showPolaroidEvent.removeAll();
  }

  private _categories(): string[] {
    return textList(gameServices.Config?.gameSettings.get(config.itemCategories));
  }

  private _clothingOf(category: string): string[] {
    return textList(gameServices.Config?.getCurrentItemProperties()?.get(category)?.get(config.clothing));
  }

  private _defaultOutfit(): string[] | undefined {
    const entry = collection(gameServices.Config?.getCurrentLevelProperty()?.get('defaultOutfit'));
    return entry ? textList(entry.get(config.outfit)) : undefined;
  }

  private _removeSprite(sprite: ImageObject): void {
    this.clothesGroup.remove(sprite);
    sprite.destroy();
  }

  // Three grow-and-return pulses of the tick button, after a short wait.
  private _startPulse(): void {
    this._stopPulse();
    const target = this.nextButton?.buttonGroup;
    if (!target) return;
    const step = PULSE_STEP * 1000;
    const wait = config.hintButtonInTime * 1000;
    for (let k = 0; k < PULSES; k++) {
      const at = wait + 2 * k * step;
      const tweens = this.game.tweens;
      this._pulse.push(tweens.to(target, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE }, step, PULSE_EASE, at));
      this._pulse.push(tweens.to(target, { scaleX: 1, scaleY: 1 }, step, PULSE_EASE, at + step));
    }
  }

  private _stopPulse(): void {
    for (const t of this._pulse) t.stop();
    this._pulse = [];
  }
}
