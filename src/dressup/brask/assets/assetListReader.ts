import { AssetList, type ItemDescription, type TweenRecord } from '../collections/AssetList';
import { isWholeNumber, type NamedCollection } from '../collections/NamedCollection';
import type { AnimationRecord } from './properties/SpriteProperties';
import type { PropertyRegistry } from './propertyRegistry';
import { createPropertyRecord } from './propertyRecordFactory';
import { reportBadItem } from './definitionFiles';
import { ITEM_TYPES } from './itemTypes';
import {
  childText,
  elementChildren,
  hasPoint,
  hasRange,
  numberOrText,
  parsePointNode,
  readLeafValue,
  splitCSVToNumberArray,
  splitCSVToNumberPair,
  toNumber,
  type LeafRules,
} from './leafValueReader';

// Item members and text-block entries: a range, point, number or text; no lists, no chances.
const ITEM_VALUE: LeafRules = { textFirst: false, chance: false };

const KNOWN_TYPES: readonly string[] = Object.values(ITEM_TYPES);

/** What is wrong with an item so that it cannot be built, or null when nothing is. */
function itemProblem(el: Element): string | null {
  if (!el.getAttribute('id') && !el.getAttribute('asset')) return 'has no id';
  // An item without a type stays listed without a record: screens may look it up by tag.
  const type = childText(el, 'type');
  if (type !== '' && !KNOWN_TYPES.includes(type)) return `has the unknown type "${type}"`;
  for (const child of elementChildren(el)) {
    if (child.nodeName !== 'position') continue;
    const point = hasPoint(child) ? parsePointNode(child) : null;
    if (!point || !Number.isFinite(point.x) || !Number.isFinite(point.y))
      return `has a position that is not two numbers (x="${child.getAttribute('x')}" y="${child.getAttribute('y')}")`;
  }
  return null;
}

/** Reads the asset lists of the definition files into lists and files a property record per item. */
export const assetListReader = {
  /** One asset list per child, stored under its "id". */
  parseAssetSection(section: Element, target: NamedCollection<AssetList>, registry: PropertyRegistry): void {
    for (const child of elementChildren(section)) {
      const id = child.getAttribute('id') ?? '';
      const list = new AssetList();
      assetListReader.parseAssetList(child, list, registry, id);
      target.set(id, list);
    }
  },

  /**
   * Reads an asset list into the target and returns the next position index. Every element
   * child counts one; a group's items continue the count and the group counts one after them.
   */
  parseAssetList(
    el: Element,
    target: AssetList,
    registry: PropertyRegistry,
    owner?: string,
    first = 0,
    groupId?: string,
  ): number {
    let index = first;
    for (const child of elementChildren(el)) {
      switch (child.nodeName) {
        case 'group': {
          const id = child.getAttribute('id') ?? '';
          const group = new AssetList();
          group.position = { x: 0, y: 0 };
          target.add(id, group);
          index = assetListReader.parseAssetList(child, group, registry, owner, index, id);
          break;
        }
        case 'tweens':
          target.tweens = assetListReader.parseTweenNodes(child);
          break;
        case 'position':
          if (hasPoint(child)) target.position = parsePointNode(child);
          break;
        case 'itemList':
          assetListReader.expandItemList(child, target, registry, owner, index, groupId);
          break;
        default:
          assetListReader.parseAssetItem(child, target, registry, owner, index, groupId);
      }
      index++;
    }
    return index;
  },

  /** An item: its description, its record and its list entry. */
  parseAssetItem(
    el: Element,
    target: AssetList,
    registry: PropertyRegistry,
    owner: string | undefined,
    index: number,
    groupId: string | undefined,
  ): void {
    const problem = itemProblem(el);
    if (problem) {
      reportBadItem(el, problem);
      return;
    }
    const name = el.getAttribute('id') || el.getAttribute('asset') || '';
    const { description, defaultAnimation } = assetListReader.describeItem(el, groupId, []);
    assetListReader.addPropToConfig(description, name, target, registry, owner, index, defaultAnimation);
  },

  /** The parsed description of an item's children, leaving out the named ones. */
  describeItem(
    el: Element,
    groupId: string | undefined,
    skip: readonly string[],
  ): { description: ItemDescription; defaultAnimation: string | null } {
    const description: ItemDescription = {};
    let defaultAnimation: string | null = null;
    for (const child of elementChildren(el)) {
      const name = child.nodeName;
      if (skip.includes(name)) continue;
      // A range or a point wins over the blocks' own readers.
      const block = hasRange(child) || hasPoint(child) ? '' : name;
      if (block === 'animations') {
        description.animations = assetListReader.parseAnimationNodes(child);
        defaultAnimation = child.getAttribute('autoPlay');
      } else if (block === 'tweens') description.tween = assetListReader.parseTweenNodes(child);
      else if (block === 'text') description.text = assetListReader.parseTextNode(child);
      else description[name] = readLeafValue(child, ITEM_VALUE);
    }
    if (groupId !== undefined) description.group = groupId;
    return { description, defaultAnimation };
  },

  /** Files the item's record under its registry key and appends the entry to the list. */
  addPropToConfig(
    description: ItemDescription,
    name: string,
    target: AssetList,
    registry: PropertyRegistry,
    owner: string | undefined,
    index: number,
    defaultAnimation: string | null,
  ): void {
    const key = owner !== undefined && !isWholeNumber(owner) ? `${owner}/${name}_${index}` : name;
    const record = createPropertyRecord(description, name, defaultAnimation);
    if (record) registry.setPropertyForItem(key, record);
    target.add(key, description);
  },

  /** Files one copy of the shared description per number of the item list's range. */
  expandItemList(
    el: Element,
    target: AssetList,
    registry: PropertyRegistry,
    owner: string | undefined,
    index: number,
    groupId: string | undefined,
  ): void {
    const { id, token, range } = assetListReader.readItemList(el);
    if (!range) {
      console.error(`[assetListReader] item list "${id}" needs a range of two numbers`);
      return;
    }
    const shared = assetListReader.describeItem(el, groupId, ['id', 'replace', 'range']);
    for (let n = range[0]; n <= range[1]; n++) {
      const name = assetListReader.itemListName(id, token, n);
      const copy = structuredClone(shared.description);
      assetListReader.addPropToConfig(copy, name, target, registry, owner, index, shared.defaultAnimation);
    }
  },

  /**
   * The key and file name an item loads under, or null (with its one line) for an item the loader
   * must not fetch: one without an id, or one with neither a type nor an address.
   */
  loadableItem(item: Element): { key: string; fileName: string } | null {
    const key = item.getAttribute('id') ?? '';
    const url = childText(item, 'url');
    if (key === '') reportBadItem(item, 'has no id, so it is not loaded');
    else if (url === '' && childText(item, 'type') === '')
      reportBadItem(item, 'has neither a type nor a url, so it is not loaded');
    else return { key, fileName: url || key };
    return null;
  },

  /** An item list's name pattern ("id"), the token in it ("replace") and its "range", null unless two numbers. */
  readItemList(el: Element): { id: string; token: string; range: [from: number, to: number] | null } {
    return {
      id: childText(el, 'id'),
      token: childText(el, 'replace'),
      range: splitCSVToNumberPair(childText(el, 'range')),
    };
  },

  /** An item list's text for one number of its range: the token replaced by it; the whole text for no token. */
  itemListName(text: string, token: string, n: number): string {
    return token === '' ? text : text.replace(token, String(n));
  },

  /** Animation map by id: frames, loop, frame rate and sound. */
  parseAnimationNodes(el: Element): Map<string, AnimationRecord> {
    const map = new Map<string, AnimationRecord>();
    for (const child of elementChildren(el)) {
      const id = child.getAttribute('id') ?? '';
      const frames = child.getAttribute('frames');
      let list: number[];
      if (frames) list = splitCSVToNumberArray(frames);
      else {
        const range = splitCSVToNumberPair(child.getAttribute('framesRange') ?? '');
        list = [];
        if (range) {
          for (let f = range[0]; f <= range[1]; f++) list.push(f);
        } else console.error(`[assetListReader] animation "${id}" has neither frames nor framesRange`);
      }
      map.set(id, {
        frames: list,
        loop: child.getAttribute('loop') === 'true',
        frameRate: toNumber(child.getAttribute('framerate') ?? ''),
        sound: child.getAttribute('sound') ?? undefined,
      });
    }
    return map;
  },

  /** One record per tween element: every attribute, numeric texts as numbers. */
  parseTweenNodes(el: Element): TweenRecord[] {
    return elementChildren(el).map((child) => {
      const record: TweenRecord = {};
      for (const a of Array.from(child.attributes)) record[a.name] = numberOrText(a.value);
      return record;
    });
  },

  /** The "text" block: each child a range, point, text or number. */
  parseTextNode(el: Element): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const child of elementChildren(el)) map[child.nodeName] = readLeafValue(child, ITEM_VALUE);
    return map;
  },
};
