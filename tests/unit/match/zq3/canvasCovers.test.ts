// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Graphics, Rectangle } from 'pixi.js';
import { Canvas } from '../../../../src/match/zq3/Canvas';
import { createBlocker, createHitArea } from '../../../../src/match/zq3/display/canvasCovers';

// Canvas keeps its size and renderer in static fields shared by the tests, so each test has to
// leave them empty.
afterEach(() => {
  Canvas.width = 0;
  Canvas.height = 0;
  Canvas.renderer = null;
});

describe('canvas covers', () => {
  it('a hit area takes the canvas size at the moment of the call, and shows itself only in debug', () => {
    Canvas.width = 640;
    Canvas.height = 360;
    const area = createHitArea();
    const debug = createHitArea(true);
    // The width changes after both areas exist. The expected 640 below shows that the hit area
    // keeps its own size and does not follow the canvas.
    Canvas.width = 100;
    expect(area.eventMode).toBe('static');
    expect(area.hitArea).toEqual(new Rectangle(0, 0, 640, 360));
    expect(area.children).toHaveLength(0);
    expect(debug.children).toHaveLength(1);
    expect(debug.children[0]).toBeInstanceOf(Graphics);
  });

  it('a blocker without the canvas renderer fails with a clear message', () => {
    // No renderer is set in this test, so the call must stop with its own message.
    expect(() => createBlocker()).toThrow(/createBlocker needs the renderer of the canvas/);
  });
});
