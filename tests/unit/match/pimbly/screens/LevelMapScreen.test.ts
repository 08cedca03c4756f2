// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cache, type FederatedPointerEvent } from 'pixi.js';
import levelsFile from '../../../../../data/pimbly/levels.json';
import { FakeHowl } from '../../zq3/fakeHowl';
import { cacheCornerTextures } from './cornerTextures';

// Vitest lifts this call above the imports, and the factory reads FakeHowl when howler is first
// loaded. The game modules are therefore loaded below with await import, once FakeHowl exists.
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));

const { Common } = await import('../../../../../src/match/pimbly/app/Common');
const { LevelMapScreen } = await import('../../../../../src/match/pimbly/screens/LevelMapScreen');
const { LEVEL_MAP_DOTS } = await import('../../../../../src/match/pimbly/screens/levelMapDots');
const { MAP_WIDTH, markerRestSpot } = await import('../../../../../src/match/pimbly/screens/LevelMapModel');
const { Canvas } = await import('../../../../../src/match/zq3/Canvas');
const { Timestep } = await import('../../../../../src/match/zq3/Timestep');
const { AssetManager } = await import('../../../../../src/match/zq3/AssetManager');
const { loadedAssets } = await import('../text/textTestKit');
const { liveTweens, run, setUpWidgets, tearDownWidgets } = await import('../ui/widgetKit');
const { makeSavedData } = await import('../save/saveFixtures');

/**
 * A class obtained through await import is only a value, so its instance type has to be derived
 * from it.
 */
type Screen = InstanceType<typeof LevelMapScreen>;
type Animator = Awaited<ReturnType<typeof setUpWidgets>>['animator'];

let animator: Animator;
let cornerFrames: string[];

/** A record in which levels 1 to `beaten` are beaten with the given score each (by the fixture's targets). */
function record(beaten: number, score = (level: number) => level * 1000) {
  const { savedData } = makeSavedData();
  savedData.init();
  // Beating a level also unlocks the next, so record(6) leaves level 7 as the current one. With 0
  // the loop does not run, and only level 1 is open.
  for (let level = 1; level <= beaten; level++) {
    savedData.setLevelScore(level, score(level));
    savedData.unlockLevel(level + 1);
  }
  return savedData;
}

function open(savedData: ReturnType<typeof record>, lastLevel?: number | string): Screen {
  // The record goes into Common before the screen is built, so both the constructor and init find
  // this one and not that of an earlier test.
  Common.savedData = savedData;
  const screen = new LevelMapScreen(lastLevel);
  screen.init();
  return screen;
}

/** Frames of the game loop: the queued calls, the screen's update, then the animator and gsap. */
function frames(screen: Screen, seconds: number): void {
  // The small tolerance keeps rounding in the summed sixtieths from adding a frame: 10 / 60 gives
  // exactly ten. The scroll distances checked further down depend on that count.
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) {
    Timestep.executeCalls();
    screen.update();
    run(1 / 60);
  }
}

/**
 * The local point equals the global one whichever container is asked, so drags here are measured
 * directly in the numbers given.
 */
const at = (x: number, y: number) =>
  ({ global: { x, y }, getLocalPosition: () => ({ x, y }) }) as unknown as FederatedPointerEvent;

beforeEach(async () => {
  ({ animator } = await setUpWidgets());
  const assets = await loadedAssets(undefined, ['white50', 'white35', 'gradient35']);
  assets.resources.set('levels', { name: 'levels', url: 'levels.json', data: levelsFile });
  cornerFrames = cacheCornerTextures();
  // Fixes the view at 1024 units, which puts the visible edges at 438 and 1462.
  Canvas.width = 1024;
  Common.dailyData = {
    resetGameChallenges: vi.fn(),
    getNumberOfViewableChallenges: () => 0,
  } as unknown as typeof Common.dailyData;
  // The visited sections live on Common and outlast a test. Left over from an earlier one, they
  // could suppress the scrapbook nudge expected after a win.
  Common.visitedSections.clear();
  // The map's own pictures are not in this cache: they draw blank, each with its log line.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  tearDownWidgets();
  for (const name of cornerFrames) Cache.remove(name);
  vi.restoreAllMocks();
  AssetManager.instance.resources.delete('levels');
});

describe('LevelMapScreen on a fresh record', () => {
  it('opens at the map’s right end and pans to the left end, drags and arrows held off meanwhile', () => {
    const screen = open(record(0));
    const [left, right] = screen.edges;
    expect(screen.mapX).toBe(right - MAP_WIDTH);
    // The next frames still show the right end: nothing centres the map over the pan's start.
    frames(screen, 0.1);
    expect(screen.mapX).toBeLessThan(right - MAP_WIDTH + 5);
    // The drag covers 400 units and the arrow is pressed as well. Either would carry the map far
    // beyond the 20 units that the pan is allowed by the next check.
    screen.onTouchStart(at(500, 300));
    screen.onTouchMove(at(900, 300));
    screen.onRightDown();
    frames(screen, 0.1);
    expect(screen.mapX).toBeLessThan(right - MAP_WIDTH + 20);
    frames(screen, 5);
    // Reaching the left edge exactly and being able to scroll again are checked together: the pan
    // has to hand control back when it ends.
    expect([screen.mapX, screen.scrollEnabled]).toEqual([left, true]);
    // The marker bounces at level 1.
    const spot = markerRestSpot(screen.buttons[0]!);
    // The bounce is vertical, so x is exact at any moment, while y may be anywhere at or above the
    // rest spot.
    expect(screen.marker!.x).toBe(spot.x);
    expect(screen.marker!.y).toBeLessThanOrEqual(spot.y);
  });

  it('shows no path and every level but the first locked', () => {
    const screen = open(record(0));
    expect(screen.shownDots.every((n) => n === 0)).toBe(true);
    // Buttons are indexed from 0, level 1 first: one open button, then 39 locked ones.
    expect(screen.buttons.map((b) => b.locked)).toEqual([false, ...Array(39).fill(true)]);
  });
});

describe('LevelMapScreen mid-game', () => {
  it('hops from the level just won to the next while the segment’s dots pop up behind it', () => {
    // Levels 1 to 6 are beaten and 6 was the last played, given as text, so the marker has to hop
    // from 6 to 7. The dots between them are row 5, as a row's index is one less than the level it
    // starts from.
    const screen = open(record(6), '6');
    const marker = screen.marker!;
    const n = LEVEL_MAP_DOTS[5]!.length;
    // At first the marker is shrunk to nothing and the new segment is bare, while the five
    // segments before it already show all their dots.
    expect([marker.scale.x, screen.shownDots[5]]).toEqual([0, 0]);
    expect(screen.shownDots.slice(0, 5)).toEqual(LEVEL_MAP_DOTS.slice(0, 5).map((row) => row.length));
    frames(screen, 2.55);
    expect(screen.shownDots[5]).toBeGreaterThan(0);
    expect(screen.shownDots[5]).toBeLessThan(n);
    // Allows half a second for each dot of the segment, so the wait grows with the row if the dot
    // table changes.
    frames(screen, 0.5 * n);
    const spot = markerRestSpot(screen.buttons[6]!);
    expect(marker.x).toBeCloseTo(spot.x, 0);
    expect(screen.shownDots[5]).toBe(n);
    // The first visit after a win nudges the scrapbook button, not yet opened on this page.
    expect(screen.nudged).toBe('scrapbook');
  });

  it('centres the level just played at screen x 1000, with its last-played entrance', () => {
    // Level 4 lies near the left end, where the clamp may win over centring, so only its being
    // inside the left edge is checked. Level 20 has room on both sides and must stand at exactly
    // 1000.
    const screen = open(record(12), 4);
    expect(screen.mapX + screen.buttons[3]!.x).toBeGreaterThanOrEqual(screen.edges[0]);
    const centred = open(record(30), 20);
    expect(centred.mapX + centred.buttons[19]!.x).toBe(1000);
    expect(centred.buttons[19]!.isAnimating).toBe(true);
    expect(centred.nudged).toBeUndefined();
  });

  it('clamps unlocked buttons to y 500 while locked ones and every surround keep the level’s own y', () => {
    const screen = open(record(14));
    // The cast gives a computed key the type of one literal key of the JSON file. The value is
    // still looked up by the real level number.
    const y = (level: number) => levelsFile.levels[String(level) as '1'].level_map.position[1];
    // Level 15 is the current one, unlocked; level 33 is locked.
    expect([y(15), screen.buttons[14]!.y]).toEqual([540, 500]);
    expect([y(33), screen.buttons[32]!.y]).toEqual([560, 560]);
  });

  it('stars by the level data’s targets, none below bronze', () => {
    const targets = (level: number) => levelsFile.levels[String(level) as '1'].settings.score_targets;
    // The index plus one is the level: level 1 scores nothing, level 2 is one point short of
    // bronze, and levels 3 to 5 hit their targets exactly. The first two must show no stars at
    // all, not three unlit ones.
    const scores = [0, targets(2).bronze - 1, targets(3).bronze, targets(4).silver, targets(5).gold];
    const { savedData } = makeSavedData();
    savedData.init();
    scores.forEach((score, i) => {
      savedData.setLevelScore(i + 1, score);
      savedData.unlockLevel(i + 2);
    });
    const screen = open(savedData);
    expect(screen.buttons.slice(0, 5).map((b) => [b.starCount, b.litStars])).toEqual([
      [0, 0],
      [0, 0],
      [3, 1],
      [3, 2],
      [3, 3],
    ]);
  });

  it('asks for a pressed level by its number, never for a drag across buttons', () => {
    const screen = open(record(6));
    const requests: unknown[] = [];
    screen.signalRequestedNextScreen.add((level) => requests.push(level));
    const [second, third] = [screen.buttons[1]!, screen.buttons[2]!];
    // The press starts on one button and the release lands on another. The third button has no
    // start of its own, so it must not ask for level 3.
    second.emit('mousedown', at(300, 300));
    third.emit('mouseup', at(420, 300));
    second.emit('mousedown', at(300, 300));
    // This release is about 3 units from its press, so it counts. The single request holds the
    // level number 2, not the button.
    second.emit('mouseup', at(303, 301));
    expect(requests).toEqual([2]);
  });
});

describe('LevelMapScreen lifecycle', () => {
  it('a hundred visits, each left in mid-hop or mid-pan, leave nothing running', () => {
    for (let visit = 0; visit < 100; visit++) {
      // Even visits open a fresh record and pan, odd ones hop from level 6. The seven lengths run
      // from 0.05 to 3.05 s, and as 7 is odd both kinds are left at every length.
      const screen = open(visit % 2 ? record(6) : record(0), visit % 2 ? 6 : undefined);
      frames(screen, 0.05 + (visit % 7) * 0.5);
      screen.dispose();
    }
    expect(animator.registered.size).toBe(0);
    expect(liveTweens()).toHaveLength(0);
  });

  it('a held arrow scrolls 10 units a frame and glides on after its release; a release off it stops it', () => {
    const screen = open(record(30), 30);
    const start = screen.mapX;
    screen.onLeftDown();
    frames(screen, 10 / 60);
    // Ten held frames move the map 90 units, one step of 10 short of a hundred.
    expect(screen.mapX - start).toBeCloseTo(90, 5);
    screen.onLeftUp();
    const released = screen.mapX;
    frames(screen, 1 / 60);
    expect(screen.mapX - released).toBeCloseTo(10, 5);
    frames(screen, 1 / 60);
    // The first frame after the release adds 10 and the second only 9, so the glide is already
    // slowing.
    expect(screen.mapX - released).toBeCloseTo(19, 5);
    // Held, then let go off the arrow: the arrow's up never comes, its out does.
    const arrow = screen.children.find((child) => (child as { id?: unknown }).id === 'left')!;
    // These events go to the arrow itself, not to the screen's methods as above, so they also
    // check that the arrow is wired to them.
    arrow.emit('mousedown', at(0, 384));
    arrow.emit('mouseupoutside', at(600, 384));
    frames(screen, 3);
    // Three seconds let the glide run out; from then on a whole second may move the map by less
    // than half a unit.
    const still = screen.mapX;
    frames(screen, 1);
    expect(screen.mapX).toBeCloseTo(still, 0);
  });
});
