// Where the heads-up display's pieces sit, in the coordinates of the HUD, of its upper panel or of its
// lower panel as named. The pre-rendered panel backgrounds and the live layer above them both read it.

/** The boxes behind the counters, and the backings of the two bars. */
export const BOX_COLOUR = 0x661b4a;
export const BAR_BACKING_COLOUR = 0x661b49;
export const BOX_RADIUS = 10;
/** Top and height of the three counter boxes. */
export const BOX_TOP = 23;
export const BOX_HEIGHT = 48;

export const UPPER_PANEL = { x: 0, y: 3 } as const;
/** The lower panel's left edge, and its gap to the stage's bottom edge. */
export const LOWER_PANEL_X = 10;
export const LOWER_PANEL_BOTTOM_GAP = 4;

export const LEVEL_LABEL = { x: 65, y: 30, maxWidth: 90 } as const;
export const LEVEL_NUMBER = { x: 65, y: 60 } as const;

/** The coin's left edge and top; its box starts at the coin's centre. */
export const COIN = { left: 130, top: 21 } as const;
export const COIN_BOX_WIDTH = 115;
/** The coins text ends this far into its box. */
export const COINS_TEXT = { inset: 100, y: 26, maxWidth: 100 } as const;

export const MOVES_LABEL = { x: 415, y: 35, maxWidth: 140 } as const;
export const MOVES_BOX = { x: 420, width: 55 } as const;
export const MOVES_TEXT = { x: 460, y: 26, maxWidth: 47 } as const;
export const MOVES_PULSE = { scale: 1.4, rise: 10, seconds: 0.5 } as const;
export const ICE_BLOCK = { x: 390, y: 45 } as const;

export const SCORE_BOX = { x: 620, width: 110 } as const;
export const SCORE_TEXT = { x: 715, y: 26, maxWidth: 100 } as const;
export const SCORE_LABEL = { x: 610, y: 35, maxWidth: 140 } as const;

/** The score bar's backing and its overlay, drawn over the fill. */
export const SCORE_BAR_FRAME = { x: 53, y: 135 } as const;
/** A target's star beside its marker. */
export const TARGET_STAR_OFFSET = { x: 30, y: 5 } as const;

export const MULTIPLIER = { x: 715, y: 76, xGlyph: -50, rise: 100 } as const;

export const FEVER_LABEL = { x: 40, y: 80, maxWidth: 130 } as const;
/** The fever bar's backing and frame. */
export const FEVER_BAR_FRAME = { x: 162, y: 77 } as const;
/** The sparkles riding on the end of the fever bar. */
export const SPARKLER_Y = 89;
/** The fever star sits this far left of the lower panel's right edge. */
export const FEVER_STAR = { fromRight: 75, y: 71 } as const;

/** The shuffle button, from the lower panel's top left corner. */
export const SHUFFLE = { dx: 60, dy: -24 } as const;

/** Points in the HUD's parent where flying coins and bonus moves end, from their counters. */
export const COINS_TARGET_OFFSET = { x: -100, y: 20 } as const;
export const COUNTER_TARGET_OFFSET = { x: -50, y: 20 } as const;

/** The coin's centre in the upper panel, for a coin picture of that size. */
export function coinCentre(width: number, height: number): { x: number; y: number } {
  return { x: COIN.left + width / 2, y: COIN.top + height / 2 };
}
