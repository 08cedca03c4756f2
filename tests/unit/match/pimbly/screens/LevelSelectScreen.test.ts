// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import type { FederatedPointerEvent, Rectangle } from 'pixi.js';
import levelsFile from '../../../../../data/pimbly/levels.json';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { LevelSelectScreen } from '../../../../../src/match/pimbly/screens/LevelSelectScreen';
import { AssetManager } from '../../../../../src/match/zq3/AssetManager';
import { Canvas } from '../../../../../src/match/zq3/Canvas';
import { picture } from '../displayKit';
import { forgetInstance } from '../../zq3/forgetInstance';

beforeEach(() => {
  // Drops the shared AssetManager before instance is read again, so the level data goes into a new
  // one. The other way round, it would be lost with the old.
  forgetInstance(AssetManager);
  AssetManager.instance.resources.set('levels', { name: 'levels', url: 'levels.json', data: levelsFile });
  // Stands in for the renderer: a texture gets the size of the requested frame, or 70 by 70 when
  // no frame is given.
  Common.renderer = {
    generateTexture: ({ frame }: { frame?: Rectangle }) => picture(frame?.width ?? 70, frame?.height ?? 70),
  } as unknown as typeof Common.renderer;
  Canvas.width = 1024;
});
// The screens here are not disposed, so their tweens are cleared from gsap's shared timeline
// before the next test.
afterEach(() => gsap.globalTimeline.clear());

const press = {} as FederatedPointerEvent;

describe('LevelSelectScreen', () => {
  it('lays the forty levels out in five rows of eight, 90 apart, from the visible left edge', () => {
    const screen = new LevelSelectScreen();
    screen.init();
    const cells = screen.cells;
    expect(cells).toHaveLength(40);
    // Cells run row by row: index 7 ends the first row at 7 × 90 = 630, and index 39 ends the
    // fifth at y 4 × 90 = 360. The margin of 100 belongs to their parent.
    expect([cells[0]!.position, cells[7]!.position, cells[39]!.position].map(({ x, y }) => [x, y])).toEqual([
      [0, 0],
      [630, 0],
      [630, 360],
    ]);
    expect(cells[0]!.parent!.x).toBe(438 + 100);
  });

  it('starts any level by its number, on its first press only', () => {
    const screen = new LevelSelectScreen();
    screen.init();
    const requests: unknown[] = [];
    screen.signalRequestedNextScreen.add((level) => requests.push(level));
    // Level 40 is pressed twice and requested once, yet level 5 still answers afterwards: the
    // limit holds for each cell, not for the whole screen.
    for (const cell of [screen.cells[39]!, screen.cells[39]!, screen.cells[4]!])
      cell.emit('mousedown', press);
    expect(requests).toEqual([40, 5]);
  });
});
