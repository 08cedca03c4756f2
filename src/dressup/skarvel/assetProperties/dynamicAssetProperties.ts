import { AbstractProperty } from '../../brask/assets/abstractProperty';
import type { PropertyRecord } from '../../brask/assets/properties/PropertyRecord';

/** Registry of the property records the parser made, by registry key. */
export class DynamicAssetProperties extends AbstractProperty {
  /** Registry key to record; the parser writes it, later records replacing earlier ones. */
  _loadedProperties: Record<string, PropertyRecord> = {};

  /** The record of a registry key. */
  getPropertyForItem(key: string): PropertyRecord | undefined {
    return this._loadedProperties[key];
  }

  /** The whole table. */
  get loadedProperties(): Record<string, PropertyRecord> {
    return this._loadedProperties;
  }
}
