import { assetListReader } from '../../brask/assets/assetListReader';
import { nameDefinitionFile } from '../../brask/assets/definitionFiles';
import {
  elementChildren,
  readLeafValue,
  textOf,
  toNumber,
  type LeafRules,
} from '../../brask/assets/leafValueReader';
import { NamedCollection } from '../../brask/collections/NamedCollection';
import type { DropSpot, GameConfig, PropertyList } from './gameConfig';

const SCALAR_FIELDS = ['debugMode', 'isTimed', 'gameDuration', 'targetScore', 'showScore'] as const;
type ScalarField = (typeof SCALAR_FIELDS)[number];

const LEVEL_LEAF: LeafRules = { textFirst: true, chance: true, lists: 'asWritten' };
const NESTED_LEAF: LeafRules = { textFirst: false, chance: true, lists: 'stripped' };
const DROP_SPOT_MEMBER: LeafRules = {
  textFirst: true,
  chance: false,
  lists: 'asWritten',
  blankIsEmptyText: true,
};
const SETTING: LeafRules = { textFirst: true, chance: false, lists: 'asWritten' };
const TARGET_ANIMATIONS = ['animationToPlayFail', 'animationToPlaySuccess'];

/** The first element of that name; a missing one is logged and reads as empty. */
function firstElement(doc: Document, name: string): Element {
  const found = doc.getElementsByTagName(name)[0];
  if (found) return found;
  console.error(`[definitionReader] definition file has no ${name} element`);
  return doc.createElement(name);
}

function isLeaf(el: Element): boolean {
  return el.childNodes.length <= 1;
}

/** Reads the loaded definition files into the configuration model, its asset lists into the registry. */
export const definitionReader = {
  /** The game definition, the content, the preloader, then each screen, as the engine cache holds them. */
  parse(model: GameConfig, screenList: readonly string[]): void {
    const cache = model.game?.cache;
    if (!cache) return;
    const read = (key: string): Document | null => {
      const doc = cache.getXML(key);
      if (!doc) console.error(`[Config] definition "${key}" is not loaded`);
      else nameDefinitionFile(doc, key);
      return doc;
    };
    const definition = read('gameDefinition');
    if (definition) definitionReader.parseGameDefinition(definition, model);
    const content = read('contentXML');
    if (content) definitionReader.parseContent(content, model);
    const preloader = read('preloaderXML')?.getElementsByTagName('preloaderAssets')[0];
    if (preloader && model.registry)
      assetListReader.parseAssetList(preloader, model.preloaderAssets, model.registry);
    for (const name of screenList) {
      const section = read(name)?.getElementsByTagName('screenAssets')[0];
      if (section) definitionReader.parseAssetSection(section, model);
    }
  },

  /** Reads the first "gameSpecific" element of the game definition. */
  parseGameDefinition(doc: Document, model: GameConfig): void {
    for (const child of elementChildren(firstElement(doc, 'gameSpecific'))) {
      const name = child.nodeName;
      if (child.hasChildNodes() && (name === 'itemProperties' || name === 'levelProperties')) {
        definitionReader.parsePropertiesNode(child, model[name] as NamedCollection<unknown>);
      } else if (name === 'itemPositions') definitionReader.parsePositionsNode(child, model.itemPositions);
      else if (name === 'gameSettings') definitionReader.parseSettingsNode(child, model.gameSettings);
      else definitionReader.convertToNodeValue(model, name, textOf(child));
    }
  },

  /** Sets a scalar field of the model from a leaf's text, by the field's type. */
  convertToNodeValue(model: GameConfig, name: string, text: string): void {
    if (!(SCALAR_FIELDS as readonly string[]).includes(name)) return;
    const field = name as ScalarField;
    const current: unknown = model[field];
    if (typeof current === 'boolean') (model[field] as boolean) = text === 'true';
    else if (typeof current === 'number') (model[field] as number) = toNumber(text);
  },

  /** Reads the "content" element's asset sections. */
  parseContent(doc: Document, model: GameConfig): void {
    for (const child of elementChildren(firstElement(doc, 'content'))) {
      if (child.nodeName === 'levelAssets' || child.nodeName === 'screenAssets') {
        definitionReader.parseAssetSection(child, model);
      }
    }
  },

  /** A "levelAssets" or "screenAssets" section, into the model field named like it. */
  parseAssetSection(section: Element, model: GameConfig): void {
    const target = section.nodeName === 'levelAssets' ? model.levelAssets : model.screenAssets;
    if (model.registry) assetListReader.parseAssetSection(section, target, model.registry);
  },

  /** Levels reader: one property list per "level" element, under its id. */
  parsePropertiesNode(section: Element, target: NamedCollection<unknown>): void {
    for (const level of elementChildren(section)) {
      const id = level.getAttribute('id') ?? '';
      const list: PropertyList = new NamedCollection(id);
      for (const child of elementChildren(level)) {
        if (isLeaf(child)) list.set(child.nodeName, readLeafValue(child, LEVEL_LEAF));
        else definitionReader.parseNodeList(child, list);
      }
      target.set(id, list);
    }
  },

  /** A nested collection of an element, stored in the parent under its name. */
  parseNodeList(el: Element, parent: NamedCollection<unknown>, defaultName?: string): void {
    const name = el.getAttribute('id') || defaultName || el.nodeName;
    const list: PropertyList = new NamedCollection(name);
    for (const child of elementChildren(el)) {
      if (isLeaf(child)) list.set(child.nodeName, readLeafValue(child, NESTED_LEAF));
      else definitionReader.parseNodeList(child, list, `${child.nodeName}_${list.count}`);
    }
    parent.set(name, list);
  },

  /** Drop-spot reader: one list of records per level. */
  parsePositionsNode(section: Element, target: NamedCollection<DropSpot[]>): void {
    for (const level of elementChildren(section)) {
      const id = level.getAttribute('id') ?? '0';
      const spots: DropSpot[] = [];
      for (const spot of elementChildren(level)) {
        const record: DropSpot = {};
        for (const child of elementChildren(spot))
          record[child.nodeName] = definitionReader.parseDropSpotValue(child);
        spots.push(record);
      }
      target.set(id, spots);
    }
  },

  /** A member of a drop spot; a target-animation element without a text, range or point holds records. */
  parseDropSpotValue(el: Element): unknown {
    const value = readLeafValue(el, DROP_SPOT_MEMBER);
    const plain = value === '' || typeof value === 'number';
    if (plain && TARGET_ANIMATIONS.includes(el.nodeName))
      return definitionReader.parseTargetAnimationNodes(el);
    return value;
  },

  /** Target-animation records: each child's "clip" and "target", unless present and empty. */
  parseTargetAnimationNodes(el: Element): Record<string, string>[] {
    return elementChildren(el).map((child) => {
      const record: Record<string, string> = {};
      for (const name of ['clip', 'target']) {
        const value = child.getAttribute(name);
        if (value) record[name] = value;
      }
      return record;
    });
  },

  /** Settings reader: by element name, or under its id in a collection named like the element. */
  parseSettingsNode(section: Element, target: NamedCollection<unknown>): void {
    for (const child of elementChildren(section)) {
      const value = readLeafValue(child, SETTING);
      const id = child.getAttribute('id');
      if (id === null) {
        target.set(child.nodeName, value);
        continue;
      }
      let group = target.get(child.nodeName);
      if (!(group instanceof NamedCollection)) {
        group = new NamedCollection(child.nodeName);
        target.set(child.nodeName, group);
      }
      (group as NamedCollection<unknown>).set(id, value);
    }
  },
};
