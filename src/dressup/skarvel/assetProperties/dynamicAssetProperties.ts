import { AbstractProperty } from '../../brask/assets/abstractProperty';
import type { PropertyRecord } from '../../brask/assets/properties/PropertyRecord';
import type { PropertyRegistry } from '../../brask/assets/propertyRegistry';

/** Registry of the property records the parser made, by registry key. */
export class DynamicAssetProperties extends AbstractProperty implements PropertyRegistry {
  /** Registry key to record. */
  _loadedProperties: Record<string, PropertyRecord> = {};

  /** The record of a registry key. */
  getPropertyForItem(key: string): PropertyRecord | undefined {
    return this._loadedProperties[key];
  }

  setPropertyForItem(key: string, record: PropertyRecord): void {
    this._loadedProperties[key] = record;
  }

  /** The whole table. */
  get loadedProperties(): Record<string, PropertyRecord> {
    return this._loadedProperties;
  }
}
