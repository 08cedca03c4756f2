// A booted game for the screen tests: the fixture definitions parsed into the one service
// locator, a fresh view manager, and the engine clock of the fake game.
import type { Point } from '../../../src/dressup/brask/collections/values';
import { viewManager } from '../../../src/dressup/brask/view/viewManager';
import { definitionReader } from '../../../src/dressup/skarvel/config/definitionReader';
import { gameServices } from '../../../src/dressup/skarvel/boot/gameServices';
import { FakeGame, type FakeObject } from './fakeGame';
import { fixture } from './loadFixtures';

/** A game whose services have booted on the given screen definitions (and the shared fixtures). */
export function bootedGame(
  screens: Record<string, string> = {},
  json: Record<string, unknown> = {},
  definitions: Record<string, string> = {},
): FakeGame {
  const game = new FakeGame();
  const files = {
    gameDefinition: 'gameDefinition.xml',
    contentXML: 'content.xml',
    preloaderXML: 'preloader.xml',
    ...definitions,
  };
  game.xml = {};
  for (const [key, file] of Object.entries(files)) game.xml[key] = fixture(file);
  for (const [key, file] of Object.entries(screens)) game.xml[key] = fixture(file);
  game.json = { strings: { gameTitle: 'Skarvel' }, ...json };
  // The locator is one per page; each test starts it again from empty.
  (gameServices as unknown as Record<string, unknown>)._time = undefined;
  gameServices.boot(game);
  definitionReader.parse(gameServices.Config!, Object.keys(screens));
  viewManager.overlays = [];
  viewManager.prewarmedOverlays = [];
  viewManager.overlayClosed.removeAll();
  viewManager.currentView = null;
  viewManager.targetView = null;
  viewManager.init(game);
  return game;
}

/** Position, scale and alpha of an object. */
export function pose(o: FakeObject): { x: number; y: number; scale: Point; alpha: number } {
  return { x: o.x, y: o.y, scale: { x: o.scaleX, y: o.scaleY }, alpha: o.alpha };
}
