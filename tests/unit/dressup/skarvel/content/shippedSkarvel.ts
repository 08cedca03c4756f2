// Skarvel's shipped data files, read as the boot view reads them and parsed with the game's own parser.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { AssetList, type ItemDescription } from '../../../../../src/dressup/brask/collections/AssetList';
import { GameConfig } from '../../../../../src/dressup/skarvel/config/gameConfig';
import { DynamicAssetProperties } from '../../../../../src/dressup/skarvel/assetProperties/dynamicAssetProperties';
import { screenList } from '../../../../../src/dressup/skarvel/boot/gameFiles';
import { definitionReader } from '../../../../../src/dressup/skarvel/config/definitionReader';
import { FakeGame, xml } from '../../fakeGame';

/** The game's data folder, shipped as the page's media folder. */
export const DATA = resolve(import.meta.dirname, '../../../../../data/skarvel');
/** The languages the wrapper chooses from. */
export const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl'] as const;

/** Every definition file under its cache key, as the boot view loads them. */
export function definitionFiles(): Record<string, string> {
  const files: Record<string, string> = {
    gameDefinition: 'gameDefinition.xml',
    contentXML: 'content.xml',
    preloaderXML: 'screenDefinitions/preloader.xml',
  };
  for (const name of screenList) files[name] = `screenDefinitions/${name}.xml`;
  return files;
}

/** A strings file, by language. */
export function strings(lang: string): Record<string, string> {
  return JSON.parse(readFileSync(resolve(DATA, `strings/strings_${lang}.json`), 'utf8')) as Record<
    string,
    string
  >;
}

/** Every file below a folder (the data folder by default), as paths relative to it. */
export function dataFiles(root = DATA): string[] {
  const below = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? below(path) : [relative(root, path).split('\\').join('/')];
    });
  return below(root);
}

/** The shipped definitions parsed into a configuration and a record registry; parser errors are collected. */
export function parsedShippedData(): {
  config: GameConfig;
  registry: DynamicAssetProperties;
  docs: Record<string, Document>;
  errors: string[];
} {
  const game = new FakeGame();
  const docs: Record<string, Document> = {};
  for (const [key, file] of Object.entries(definitionFiles()))
    docs[key] = xml(readFileSync(resolve(DATA, file), 'utf8'));
  game.xml = docs;
  const registry = new DynamicAssetProperties(game);
  const config = new GameConfig();
  config.init(game, registry, { getLevel: () => 0, getPreviousLevel: () => 0 });
  const errors: string[] = [];
  const original = console.error;
  console.error = (...args: unknown[]) => errors.push(args.join(' '));
  try {
    definitionReader.parse(config, screenList);
  } finally {
    console.error = original;
  }
  return { config, registry, docs, errors };
}

/** Every item of an asset list, groups opened where they stand, with its registry key. */
export function itemsOf(list: AssetList): { key: string; item: ItemDescription }[] {
  return list.keys.flatMap((key, i) => {
    const value = list.values[i] as ItemDescription | AssetList;
    return value instanceof AssetList ? itemsOf(value) : [{ key, item: value }];
  });
}
