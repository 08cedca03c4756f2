// The names under which the dress-up minigame finds its data, and its few tuning constants.
// Each key constant's value is its own name: `config.carouselSize` is "carouselSize".

const keyNames = [
  // Game settings of the rules.
  'itemCategories',
  'carouselPosition',
  'carouselSize',
  'pointsPerSecondRemaining',
  // Game settings of the carousel.
  'carouselItemSpacing',
  'carouselPaddingLeft',
  'carouselPaddingRight',
  'carouselPaddingTop',
  'useCarouselIconsAsDraggingIcons',
  // Game settings of the wardrobe.
  'wardrobePosition',
  'wardrobeTopPadding',
  'wardrobeIconPadding',
  'amountOfIncorrectSubmissionsBeforeHelp',
  // Level properties of the rules.
  'targetOutfits',
  'targetOutfitAccessories',
  'tickPressedGoodSpotAnimation',
  'tickPressedBadSpotAnimation',
  'tickPressedBadSpotSFX',
  // Level property naming the music that the loading view decodes.
  'gameMusic',
  // Fields of outfit entries.
  'outfit',
  'accessories',
  // Item properties of a category.
  'clothing',
  'clothingIcons',
  'dragOutSFX',
  // Level asset tags of the carousel, the submit button and the wardrobe.
  'carouselBackground',
  'carouselLeftButton',
  'carouselRightButton',
  'checkGameCompleteButton',
  'checkGameCompleteButtonBG',
  'hintButton',
  'wardrobeTotalBackground',
  // Game settings and screen asset tag of the target-outfit and result photo overlays.
  'targetOutfitPolaroidInTime',
  'targetOutfitPolaroidOutTime',
  'targetOutfitInEase',
  'targetOutfitOutEase',
  'hintDisplayTime',
  'targetOutfitScale',
  'targetOutfitPosition',
  'resultCameraFlashTime',
  'resultPolaroidFadeInTime',
  'resultPolaroidScaleTime',
  'resultPolaroidInEase',
  'resultPolaroidBGFadeOutTime',
  'resultPolaroidMoveOutTime',
  'resultPolaroidOutEase',
  'polaroidOutfitPosition',
  'polaroidOutfitAngle',
  'polaroidScale',
  'polaroidCapturePosition',
  'polaroidSize',
  'polaroidFlash',
  // Wardrobe and spot-animation keys.
  'wardrobeBackground',
  'wardrobeTotalText',
  'spotAnimations',
] as const;

/** One of the dress-up key names. */
export type DressupKey = (typeof keyNames)[number];

const keys = Object.fromEntries(keyNames.map((name) => [name, name])) as { readonly [K in DressupKey]: K };

/** The dress-up configuration: read-only key names and tuning constants. */
export const config = Object.freeze({
  ...keys,
  /** Units the carousel and tick button move up by in iOS 8 Safari (and icon hit boxes grow by). */
  ios8OffsetY: 50,
  /** Seconds for the hint button to appear; also the delay before each pulse of the hint and tick buttons. */
  hintButtonInTime: 0.2,
  /** Seconds for the hint button to shrink away when pressed. */
  hintButtonOutTime: 0.2,
  /** Seconds of every carousel slide. */
  carouselSlideTime: 0.35,
  /** Horizontal movement per frame above which a drag scrolls the carousel row. */
  touchDeltaNeededForDrag: 5,
} as const);
