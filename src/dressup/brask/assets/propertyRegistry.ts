import type { PropertyRecord } from './properties/PropertyRecord';

/** Property records by registry key: the asset-list reader files them, screens look them up. */
export interface PropertyRegistry {
  getPropertyForItem(key: string): PropertyRecord | undefined;
  /** Later records replace earlier ones under the same key. */
  setPropertyForItem(key: string, record: PropertyRecord): void;
}
