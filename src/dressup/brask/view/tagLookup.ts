import type { PropertyRecord } from '../assets/properties/PropertyRecord';
import type { ItemDescription } from '../collections/AssetList';

/** A tag lookup's answer: the registry record and the item's parsed description. */
export interface TagLookup {
  properties: PropertyRecord | undefined;
  item: ItemDescription;
}
