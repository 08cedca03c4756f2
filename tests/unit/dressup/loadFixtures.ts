/*
 * Reads fixture XML from the folder beside it and runs it through the real definition parser,
 * giving tests a configuration they can query. The fake game's cache must be filled, and the
 * configuration initialised, before the parse.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { definitionReader } from '../../../src/dressup/skarvel/config/definitionReader';
import { GameConfig } from '../../../src/dressup/skarvel/config/gameConfig';
import { DynamicAssetProperties } from '../../../src/dressup/skarvel/assetProperties/dynamicAssetProperties';
import { FakeGame, xml } from './fakeGame';

/** A fixture definition file, parsed. */
export function fixture(name: string): Document {
  return xml(readFileSync(resolve(import.meta.dirname, 'fixtures', name), 'utf8'));
}

/** A game with the fixture definitions in its cache and a configuration that parsed them. */
export function parsedConfig(level = { current: 0, previous: 0 }): {
  game: FakeGame;
  config: GameConfig;
  registry: DynamicAssetProperties;
} {
  const game = new FakeGame();
  game.xml = {
    gameDefinition: fixture('gameDefinition.xml'),
    contentXML: fixture('content.xml'),
    preloaderXML: fixture('preloader.xml'),
    TitleView: fixture('TitleView.xml'),
  };
  const registry = new DynamicAssetProperties(game);
  const config = new GameConfig();
  // The getters read the level object at each call, so a test that passes its own object can raise
  // current from 0 to 3 after parsing and have 3 returned.
  config.init(game, registry, { getLevel: () => level.current, getPreviousLevel: () => level.previous });
  definitionReader.parse(config, ['TitleView']);
  return { game, config, registry };
}
