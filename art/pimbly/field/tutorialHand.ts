// The tutorial finger's hand: Mirel's pointing hand, its fingertip at the middle of the picture's top
// edge, where the finger's anchor (0.5, 0) puts it on an icon.
import { pointingHand } from '../../pictures/pointingHand';
import { svgDocument } from '../../pictures/svg';

/** The hand at this scale is about as wide as an icon. */
const SCALE = 0.8;
export const HAND_SIZE = { width: 120, height: 136 };
/** The tip's outline reaches 1 unit above the hand's (0, 0); this keeps it inside the picture. */
const TIP_MARGIN = 2;

export function tutorialHandSvg(): string {
  return svgDocument(
    HAND_SIZE.width,
    HAND_SIZE.height,
    `<g transform="translate(${HAND_SIZE.width / 2} ${TIP_MARGIN}) scale(${SCALE})">${pointingHand()}</g>`,
  );
}
