import { describe, expect, it } from 'vitest';
import { fieldX, hudX, messagePoint, skatersX } from '../../../../../src/match/pimbly/game/gameLayout';

const CENTRE_X = 950;
const FIELD_WIDTH = 570;

describe('the game screen layout', () => {
  it.each([
    // The design width pushes all three right with the visible left edge; wide canvases keep them
    // beside each other, the field clear of the HUD's column and the skaters clear of the field.
    [1024, 438, 608, 1253],
    [1200, 350, 520, 1200],
    [1365, 280, 450, 1200],
    [1662, 280, 450, 1200],
    [1900, 280, 450, 1200],
  ])(
    'at a canvas %i wide the HUD stands at %i, the field at %i and the skaters at %i',
    (width, hud, field, skaters) => {
      expect([
        hudX(CENTRE_X, FIELD_WIDTH, width),
        fieldX(CENTRE_X, FIELD_WIDTH, width),
        skatersX(CENTRE_X, FIELD_WIDTH, width),
      ]).toEqual([hud, field, skaters]);
    },
  );

  it('puts the large messages on the field’s right wall half way down', () => {
    expect(messagePoint({ width: 570, height: 700 })).toEqual({ x: 570, y: 350 });
  });
});
