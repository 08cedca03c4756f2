import { AssetList } from '../../brask/collections/AssetList';
import { NamedCollection } from '../../brask/collections/NamedCollection';
import type { Point } from '../../brask/collections/values';
import type { PropertyRecord } from '../../brask/assets/properties/PropertyRecord';
import type { PropertyRegistry } from '../../brask/assets/propertyRegistry';
import type { TagLookup } from '../../brask/view/tagLookup';
import type { BraskGame } from '../../brask/game/BraskGame';

/** A drop spot of a level. */
export interface DropSpot {
  position?: Point;
  dropArea?: Point;
  size?: Point;
  /** Category id. */
  type?: string;
  [member: string]: unknown;
}

/** Where the configuration reads the current and the previous level. */
export interface LevelSource {
  getLevel(): number;
  getPreviousLevel(): number;
}

/** A value of a level or category property list. */
export type PropertyList = NamedCollection<unknown>;

/** The parsed definition files and the game's questions about them. */
export class GameConfig {
  game: BraskGame | null = null;
  /** Shows debug aids. */
  debugMode = false;
  /** Whether a round runs against the clock. */
  isTimed = false;
  /** Seconds of a round. */
  gameDuration = 0;
  /** Score a round aims at. */
  targetScore = 0;
  /** Whether the score is shown. */
  showScore = true;
  /** Level id to category list. */
  itemProperties = new NamedCollection<NamedCollection<PropertyList>>();
  /** Level id to drop spots. */
  itemPositions = new NamedCollection<DropSpot[]>();
  preloaderAssets = new AssetList();
  /** Level id to asset list. */
  levelAssets = new NamedCollection<AssetList>();
  /** Screen id to asset list. */
  screenAssets = new NamedCollection<AssetList>();
  /** Level id to property list. */
  levelProperties = new NamedCollection<PropertyList>();
  /** Setting name to value. */
  gameSettings = new NamedCollection<unknown>();
  /** The registry the parser fills. */
  registry: PropertyRegistry | null = null;
  private _levels: LevelSource | null = null;

  /** Sets every field to its initial value. */
  init(game: BraskGame, registry: PropertyRegistry, levels: LevelSource): void {
    this.game = game;
    this.registry = registry;
    this._levels = levels;
    this.debugMode = false;
    this.isTimed = false;
    this.gameDuration = 0;
    this.targetScore = 0;
    this.showScore = true;
    this.itemProperties = new NamedCollection();
    this.itemPositions = new NamedCollection();
    this.preloaderAssets = new AssetList();
    this.levelAssets = new NamedCollection();
    this.screenAssets = new NamedCollection();
    this.levelProperties = new NamedCollection();
    this.gameSettings = new NamedCollection();
  }

  private _level(): string {
    return String(this._levels?.getLevel() ?? 0);
  }

  getCurrentLevelProperty(): PropertyList | undefined {
    return this.levelProperties.get(this._level());
  }

  getPreviousLevelProperty(): PropertyList | undefined {
    return this.levelProperties.get(String(this._levels?.getPreviousLevel() ?? 0));
  }

  /** Category list of the current level. */
  getCurrentItemProperties(): NamedCollection<PropertyList> | undefined {
    return this.itemProperties.get(this._level());
  }

  /** Id of the i-th category of the current level. */
  getItemPropertyIDByIndex(index: number): string | undefined {
    return this.getCurrentItemProperties()?.names()[index];
  }

  /** Record of the i-th category of the current level. */
  getItemPropertyByIndex(index: number): PropertyList | undefined {
    return this.getCurrentItemProperties()?.at(index);
  }

  /** Every category id of the current level, in order. */
  getItemPropertyIDs(): string[] {
    return [...(this.getCurrentItemProperties()?.names() ?? [])];
  }

  /** The distinct values of one member of the current level's category records, in order of first appearance. */
  getItemPropertyValues(member: string): unknown[] {
    const seen: unknown[] = [];
    for (const category of this.getCurrentItemProperties()?.values() ?? []) {
      const v = category.get(member);
      if (v !== undefined && !seen.includes(v)) seen.push(v);
    }
    return seen;
  }

  /** Drop spots of the current level. */
  getCurrentItemPositions(): DropSpot[] | undefined {
    return this.itemPositions.get(this._level());
  }

  /** Asset list of the current level. */
  getCurrentLevelAssets(): AssetList | undefined {
    return this.levelAssets.get(this._level());
  }

  /** Id of the i-th screen. */
  getScreenAssetIDByIndex(index: number): string | undefined {
    return this.screenAssets.names()[index];
  }

  /** Asset list of the i-th screen. */
  getScreenAssetByIndex(index: number): AssetList | undefined {
    return this.screenAssets.at(index);
  }

  /** The first item of a screen carrying the tag (groups searched where they stand). */
  getScreenAssetPropertyByTag(screenId: string, tag: string): TagLookup | undefined {
    return this._findByTag(this.screenAssets.get(screenId), tag);
  }

  /** The first item of the current level carrying the tag. */
  getLevelAssetPropertyByTag(tag: string): TagLookup | undefined {
    return this._findByTag(this.getCurrentLevelAssets(), tag);
  }

  /** The record of the first preloader item carrying the tag. */
  getPreloaderAssetPropertyByTag(tag: string): PropertyRecord | undefined {
    return this._findByTag(this.preloaderAssets, tag)?.properties;
  }

  /** Name of the i-th entry of a collection. */
  getItemFromArrayByIndex(
    collection: NamedCollection<unknown> | undefined,
    index: number,
  ): string | undefined {
    return collection?.names()[index];
  }

  private _findByTag(list: AssetList | undefined, tag: string): TagLookup | undefined {
    if (!list) return undefined;
    for (let i = 0; i < list.length; i++) {
      const value = list.values[i];
      if (value instanceof AssetList) {
        const found = this._findByTag(value, tag);
        if (found) return found;
      } else if (value && value.tag !== undefined && String(value.tag) === tag) {
        return { properties: this.registry?.getPropertyForItem(list.keys[i] as string), item: value };
      }
    }
    return undefined;
  }
}
