import type { Page } from '@playwright/test';
import { resolve } from 'node:path';

const games = resolve(import.meta.dirname, '../fixtures/games');

/** The addresses where the game pages look for their games, served with the test stand-ins. */
const GAME_FILES = {
  skarvel: ['**/skarvel/scripts/game.js', 'skarvelGame.js'],
  pimbly: ['**/pimbly/bundle.js', 'pimblyBundle.js'],
} as const;

export type GameName = keyof typeof GAME_FILES;

/** Serves the fixture game where the page looks for its real one. */
export async function withFixtureGame(page: Page, game: GameName): Promise<void> {
  const [pattern, file] = GAME_FILES[game];
  await page.route(pattern, (route) =>
    route.fulfill({ path: resolve(games, file), contentType: 'text/javascript; charset=utf-8' }),
  );
}

/** One event the fixture game recorded, with its time since navigation. */
export interface FixtureEvent {
  name: string;
  t: number;
  detail?: unknown;
}

export function fixtureEvents(page: Page): Promise<FixtureEvent[]> {
  return page.evaluate(() => (window as unknown as { fixtureEvents?: FixtureEvent[] }).fixtureEvents ?? []);
}

/** Where the screenshots go; SHOTS_DIR names a folder outside the tree. */
export const SHOTS_DIR = process.env.SHOTS_DIR ?? resolve(import.meta.dirname, '../../test-results/shots');
