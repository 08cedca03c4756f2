import type { BraskGame } from '../../brask/game/BraskGame';
import { DynamicAssetProperties } from './dynamicAssetProperties';

/** The asset-properties holder: one registry of property records, offered as `Dynamic`. */
export class AssetProperties {
  /** The registry. */
  readonly Dynamic: DynamicAssetProperties;

  constructor(game: BraskGame) {
    this.Dynamic = new DynamicAssetProperties(game);
  }
}
