import { describe, expect, it } from 'vitest';
import { fieldX, hudX, messagePoint } from '../../../../../src/match/pimbly/game/gameLayout';

const CENTRE_X = 950;
const FIELD_WIDTH = 570;

describe('the game screen layout', () => {
  it.each([
    // The design width pushes both right with the visible left edge; wide canvases keep them beside each other.
    [1024, 438, 568],
    [1200, 350, 480],
    [1365, 280, 410],
    [1662, 280, 410],
    [1900, 280, 410],
  ])('at a canvas %i wide the HUD stands at %i and the field at %i', (width, hud, field) => {
    expect([hudX(CENTRE_X, FIELD_WIDTH, width), fieldX(CENTRE_X, FIELD_WIDTH, width)]).toEqual([hud, field]);
  });

  it('puts the large messages on the field’s right wall half way down', () => {
    expect(messagePoint({ width: 570, height: 700 })).toEqual({ x: 570, y: 350 });
  });
});
