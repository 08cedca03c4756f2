// Where the result screen's button row and the lead beside it stand, by the canvas width, in the
// coordinates of the 1900 by 768 layout area.

/** The buttons' x from the centre: standard, and with the jump button at the left end. */
const BUTTON_X = { daily: -200, replay: 0, next: 200 } as const;
const BUTTON_X_WITH_JUMP = { jump: -300, daily: -100, replay: 100, next: 300 } as const;
/** Half the width of a full-size button, outline included. */
const BUTTON_RADIUS = 78;
/** How far the lead reaches left and right of her holder in her widest pose. */
const SKATER_REACH = { left: 170, right: 10 } as const;
/** Space between the lead and the first button, and between her and the visible left edge. */
const SKATER_GAP = 12;
const EDGE_MARGIN = 10;

export type ResultButton = 'jump' | 'daily' | 'replay' | 'next';

export interface ResultRow {
  /** Each button's x; the jump button's only when there is one. */
  buttons: Partial<Record<ResultButton, number>>;
  /** Where the lead's holder stops, left of the first button. */
  skaterX: number;
}

/**
 * The row by the centre, and the lead left of it. Where the canvas is too narrow for her beside the
 * row (4:3 with the jump button), the row moves right until she fits inside the visible left edge.
 */
export function resultRow(centreX: number, canvasWidth: number, withJump: boolean): ResultRow {
  const offsets: Partial<Record<ResultButton, number>> = withJump ? BUTTON_X_WITH_JUMP : BUTTON_X;
  const first = Math.min(...Object.values(offsets));
  const leftEdge = centreX - canvasWidth / 2;
  const rowLeftNeeded = leftEdge + EDGE_MARGIN + SKATER_REACH.left + SKATER_REACH.right + SKATER_GAP;
  const shift = Math.max(0, rowLeftNeeded - (centreX + first - BUTTON_RADIUS));
  const buttons: Partial<Record<ResultButton, number>> = {};
  for (const [name, dx] of Object.entries(offsets)) buttons[name as ResultButton] = centreX + dx + shift;
  const skaterX = centreX + first + shift - BUTTON_RADIUS - SKATER_GAP - SKATER_REACH.right;
  return { buttons, skaterX };
}
