import { AssetList, type ItemDescription, type TweenRecord } from '../../brask/collections/AssetList';
import { NamedCollection, isWholeNumber } from '../../brask/collections/NamedCollection';
import type { ChanceRecord, Point, Range, Rect } from '../../brask/collections/values';
import { ImageProperties } from '../../brask/assets/properties/ImageProperties';
import { ParticleProperties } from '../../brask/assets/properties/ParticleProperties';
import type { PropertyRecord } from '../../brask/assets/properties/PropertyRecord';
import { ScaleButtonProperties } from '../../brask/assets/properties/ScaleButtonProperties';
import { SoundProperties } from '../../brask/assets/properties/SoundProperties';
import { SpriteProperties, type AnimationRecord } from '../../brask/assets/properties/SpriteProperties';
import { TextProperties } from '../../brask/assets/properties/TextProperties';
import { WebTextProperties } from '../../brask/assets/properties/WebTextProperties';
import type { DropSpot, GameConfig, PropertyList } from '../config/gameConfig';
import type { DynamicAssetProperties } from '../assetProperties/dynamicAssetProperties';

const BLANKS = /[ \n\t\r]/g;
const SCALAR_FIELDS = ['debugMode', 'isTimed', 'gameDuration', 'targetScore', 'showScore'] as const;
type ScalarField = (typeof SCALAR_FIELDS)[number];

/** Item "type" texts of the bitmap-text and particle kinds. */
export const BITMAP_TEXT_TYPE = 'bitmapfont';
export const PARTICLE_TYPE = 'particle';

function elements(node: Element): Element[] {
  const result: Element[] = [];
  for (const child of Array.from(node.childNodes)) if (child.nodeType === 1) result.push(child as Element);
  return result;
}

/** The first element of that name; a missing one is logged and reads as empty. */
function firstElement(doc: Document, name: string): Element {
  const found = doc.getElementsByTagName(name)[0];
  if (found) return found;
  console.error(`[xmlParser] definition file has no ${name} element`);
  return doc.createElement(name);
}

function attr(el: Element, name: string): string | null {
  return el.getAttribute(name);
}

function has(el: Element, name: string): boolean {
  return el.hasAttribute(name);
}

/** A valid decimal number once blanks are ignored; blank text counts as 0. */
function isNumber(text: string): boolean {
  const t = text.trim();
  return t === '' || Number.isFinite(Number(t));
}

function toNumber(text: string): number {
  const t = text.trim();
  return t === '' ? 0 : Number(t);
}

function textOf(el: Element): string {
  return el.textContent ?? '';
}

function isLeaf(el: Element): boolean {
  return el.childNodes.length <= 1;
}

function hasRange(el: Element): boolean {
  return has(el, 'min') && has(el, 'max');
}

function hasPoint(el: Element): boolean {
  return has(el, 'x') && has(el, 'y');
}

/** Returns the text as a list for type="array", else the text itself. */
function textOrList(el: Element, text: string, stripSingle: boolean): string | string[] {
  if (attr(el, 'type') !== 'array') return text;
  if (xmlParser.isCSV(text)) return xmlParser.splitCSVToArray(text);
  return [stripSingle ? text.replace(BLANKS, '') : text];
}

/** Text-or-list when the text is not a number, else the number. */
function textListOrNumber(el: Element, stripSingle: boolean): unknown {
  const text = textOf(el);
  return isNumber(text) ? toNumber(text) : textOrList(el, text, stripSingle);
}

function chanceOf(el: Element, stripSingle: boolean): ChanceRecord {
  return { chance: toNumber(attr(el, 'chance') ?? ''), value: textListOrNumber(el, stripSingle) };
}

/** Reads the definition files into the configuration model and the record registry. */
export const xmlParser = {
  /** Reads the first "gameSpecific" element of the game definition. */
  parseGameDefinition(doc: Document, model: GameConfig): void {
    for (const child of elements(firstElement(doc, 'gameSpecific'))) {
      const name = child.nodeName;
      if (child.hasChildNodes() && (name === 'itemProperties' || name === 'levelProperties')) {
        xmlParser.parsePropertiesNode(child, model[name] as NamedCollection<unknown>);
      } else if (name === 'itemPositions') xmlParser.parsePositionsNode(child, model.itemPositions);
      else if (name === 'gameSettings') xmlParser.parseSettingsNode(child, model.gameSettings);
      else xmlParser.convertToNodeValue(model, name, textOf(child));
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
    for (const child of elements(firstElement(doc, 'content'))) {
      if (child.nodeName === 'levelAssets' || child.nodeName === 'screenAssets') {
        xmlParser.parseAssetSection(child, model);
      }
    }
  },

  /** One asset list per child, stored under its "id" in the model field named like the section. */
  parseAssetSection(section: Element, model: GameConfig): void {
    const target = section.nodeName === 'levelAssets' ? model.levelAssets : model.screenAssets;
    if (!model.registry) return;
    for (const child of elements(section)) {
      const id = attr(child, 'id') ?? '';
      const list = new AssetList();
      xmlParser.parseAssetList(child, list, model.registry, id);
      target.set(id, list);
    }
  },

  /** Levels reader: one property list per "level" element, under its id. */
  parsePropertiesNode(section: Element, target: NamedCollection<unknown>): void {
    for (const level of elements(section)) {
      const id = attr(level, 'id') ?? '';
      const list: PropertyList = new NamedCollection(id);
      for (const child of elements(level)) {
        if (isLeaf(child)) list.set(child.nodeName, xmlParser.parseValueNode(child));
        else xmlParser.parseNodeList(child, list);
      }
      target.set(id, list);
    }
  },

  /** A leaf of a level. */
  parseValueNode(el: Element): unknown {
    const text = textOf(el);
    if (!isNumber(text)) return textOrList(el, text, false);
    if (hasRange(el)) return xmlParser.parseMinMaxNode(el);
    if (has(el, 'chance')) return chanceOf(el, false);
    if (hasPoint(el)) return xmlParser.parsePointNode(el);
    return toNumber(text);
  },

  /** A nested collection of an element, stored in the parent under its name. */
  parseNodeList(el: Element, parent: NamedCollection<unknown>, defaultName?: string): void {
    const name = attr(el, 'id') || defaultName || el.nodeName;
    const list: PropertyList = new NamedCollection(name);
    for (const child of elements(el)) {
      if (isLeaf(child)) list.set(child.nodeName, xmlParser.parsePropertiesChildNode(child));
      else xmlParser.parseNodeList(child, list, `${child.nodeName}_${list.count}`);
    }
    parent.set(name, list);
  },

  /** A leaf inside a nested collection. */
  parsePropertiesChildNode(el: Element): unknown {
    if (hasRange(el)) return xmlParser.parseMinMaxNode(el);
    if (has(el, 'chance')) return chanceOf(el, true);
    if (hasPoint(el)) return xmlParser.parsePointNode(el);
    return textListOrNumber(el, true);
  },

  /** Drop-spot reader: one list of records per level. */
  parsePositionsNode(section: Element, target: NamedCollection<DropSpot[]>): void {
    for (const level of elements(section)) {
      const id = attr(level, 'id') ?? '0';
      const spots: DropSpot[] = [];
      for (const spot of elements(level)) {
        const record: DropSpot = {};
        for (const child of elements(spot)) record[child.nodeName] = xmlParser.parseDropSpotValue(child);
        spots.push(record);
      }
      target.set(id, spots);
    }
  },

  /** A member of a drop spot. */
  parseDropSpotValue(el: Element): unknown {
    const text = textOf(el).trim();
    if (text !== '' && !isNumber(text)) return textOrList(el, textOf(el), false);
    if (hasRange(el)) return xmlParser.parseMinMaxNode(el);
    if (hasPoint(el)) return xmlParser.parsePointNode(el);
    if (el.nodeName === 'animationToPlayFail' || el.nodeName === 'animationToPlaySuccess') {
      return xmlParser.parseTargetAnimationNodes(el);
    }
    return text !== '' ? toNumber(text) : '';
  },

  /** Target-animation records: each child's "clip" and "target", unless present and empty. */
  parseTargetAnimationNodes(el: Element): Record<string, string>[] {
    return elements(el).map((child) => {
      const record: Record<string, string> = {};
      for (const name of ['clip', 'target']) {
        const value = attr(child, name);
        if (value) record[name] = value;
      }
      return record;
    });
  },

  /** Settings reader: by element name, or under its id in a collection named like the element. */
  parseSettingsNode(section: Element, target: NamedCollection<unknown>): void {
    for (const child of elements(section)) {
      const text = textOf(child);
      let value: unknown;
      if (!isNumber(text)) value = textOrList(child, text, false);
      else if (hasRange(child)) value = xmlParser.parseMinMaxNode(child);
      else if (hasPoint(child)) value = xmlParser.parsePointNode(child);
      else value = toNumber(text);
      const id = attr(child, 'id');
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

  /**
   * Reads an asset list into the target and returns the next position index. Every element
   * child counts one; a group's items continue the count and the group counts one after them.
   */
  parseAssetList(
    el: Element,
    target: AssetList,
    registry: DynamicAssetProperties,
    owner?: string,
    first = 0,
    groupId?: string,
  ): number {
    let index = first;
    for (const child of elements(el)) {
      switch (child.nodeName) {
        case 'group': {
          const id = attr(child, 'id') ?? '';
          const group = new AssetList();
          group.position = { x: 0, y: 0 };
          target.add(id, group);
          index = xmlParser.parseAssetList(child, group, registry, owner, index, id);
          break;
        }
        case 'tweens':
          target.tweens = xmlParser.parseTweenNodes(child);
          break;
        case 'position':
          if (hasPoint(child)) target.position = xmlParser.parsePointNode(child);
          break;
        case 'itemList':
          xmlParser.expandItemList(child, target, registry, owner, index, groupId);
          break;
        default:
          xmlParser.parseAssetItem(child, target, registry, owner, index, groupId);
      }
      index++;
    }
    return index;
  },

  /** An item: its description, its record and its list entry. */
  parseAssetItem(
    el: Element,
    target: AssetList,
    registry: DynamicAssetProperties,
    owner: string | undefined,
    index: number,
    groupId: string | undefined,
  ): void {
    const name = attr(el, 'id') ?? attr(el, 'asset') ?? '';
    const { description, defaultAnimation } = xmlParser.describeItem(el, groupId, []);
    xmlParser.addPropToConfig(description, name, target, registry, owner, index, defaultAnimation);
  },

  /** The parsed description of an item's children, leaving out the named ones. */
  describeItem(
    el: Element,
    groupId: string | undefined,
    skip: readonly string[],
  ): { description: ItemDescription; defaultAnimation: string | null } {
    const description: ItemDescription = {};
    let defaultAnimation: string | null = null;
    for (const child of elements(el)) {
      const name = child.nodeName;
      if (skip.includes(name)) continue;
      if (hasRange(child)) description[name] = xmlParser.parseMinMaxNode(child);
      else if (hasPoint(child)) description[name] = xmlParser.parsePointNode(child);
      else if (name === 'animations') {
        description.animations = xmlParser.parseAnimationNodes(child);
        defaultAnimation = attr(child, 'autoPlay');
      } else if (name === 'tweens') description.tween = xmlParser.parseTweenNodes(child);
      else if (name === 'text') description.text = xmlParser.parseTextNode(child);
      else {
        const text = textOf(child);
        description[name] = isNumber(text) ? toNumber(text) : text;
      }
    }
    if (groupId !== undefined) description.group = groupId;
    return { description, defaultAnimation };
  },

  /** Registers the item's record under its registry key and appends the entry to the list. */
  addPropToConfig(
    description: ItemDescription,
    name: string,
    target: AssetList,
    registry: DynamicAssetProperties,
    owner: string | undefined,
    index: number,
    defaultAnimation: string | null,
  ): void {
    const key = owner !== undefined && !isWholeNumber(owner) ? `${owner}/${name}_${index}` : name;
    const record = xmlParser.createRecord(description, name, defaultAnimation);
    if (record) registry._loadedProperties[key] = record;
    target.add(key, description);
  },

  /** The record the description's type asks for, or undefined for no or an unknown type. */
  createRecord(
    description: ItemDescription,
    name: string,
    defaultAnimation: string | null,
  ): PropertyRecord | undefined {
    switch (description.type) {
      case 'image':
        return new ImageProperties(description, name, defaultAnimation);
      case 'atlas':
        return new SpriteProperties(description, name, defaultAnimation);
      case 'button':
        return new ScaleButtonProperties(description, name);
      case 'sound':
        return new SoundProperties(description, name);
      case 'webfont':
        return new WebTextProperties(description, name);
      case BITMAP_TEXT_TYPE:
        return new TextProperties(description, name);
      case PARTICLE_TYPE:
        return new ParticleProperties(description, name);
      default:
        return undefined;
    }
  },

  /** Registers one copy of the shared description per number of the item list's range. */
  expandItemList(
    el: Element,
    target: AssetList,
    registry: DynamicAssetProperties,
    owner: string | undefined,
    index: number,
    groupId: string | undefined,
  ): void {
    const { id, token, range } = xmlParser.readItemList(el);
    if (!range) {
      console.error(`[xmlParser] item list "${id}" needs a range of two numbers`);
      return;
    }
    const shared = xmlParser.describeItem(el, groupId, ['id', 'replace', 'range']);
    for (let n = range[0]; n <= range[1]; n++) {
      const name = xmlParser.itemListName(id, token, n);
      const copy = structuredClone(shared.description);
      xmlParser.addPropToConfig(copy, name, target, registry, owner, index, shared.defaultAnimation);
    }
  },

  /** An item list's name pattern ("id"), the token in it ("replace") and its "range", null unless two numbers. */
  readItemList(el: Element): { id: string; token: string; range: [from: number, to: number] | null } {
    return {
      id: xmlParser.childText(el, 'id'),
      token: xmlParser.childText(el, 'replace'),
      range: xmlParser.splitCSVToNumberPair(xmlParser.childText(el, 'range')),
    };
  },

  /** An item list's text for one number of its range: the token replaced by it; the whole text for no token. */
  itemListName(text: string, token: string, n: number): string {
    return token === '' ? text : text.replace(token, String(n));
  },

  /** The trimmed text of the first child element of that name, or the empty text. */
  childText(el: Element, name: string): string {
    const child = elements(el).find((c) => c.nodeName === name);
    return child ? textOf(child).trim() : '';
  },

  /** Animation map by id: frames, loop, frame rate and sound. */
  parseAnimationNodes(el: Element): Map<string, AnimationRecord> {
    const map = new Map<string, AnimationRecord>();
    for (const child of elements(el)) {
      const id = attr(child, 'id') ?? '';
      const frames = attr(child, 'frames');
      let list: number[];
      if (frames) list = xmlParser.splitCSVToNumberArray(frames);
      else {
        const range = xmlParser.splitCSVToNumberPair(attr(child, 'framesRange') ?? '');
        list = [];
        if (range) {
          for (let f = range[0]; f <= range[1]; f++) list.push(f);
        } else console.error(`[xmlParser] animation "${id}" has neither frames nor framesRange`);
      }
      map.set(id, {
        frames: list,
        loop: attr(child, 'loop') === 'true',
        frameRate: toNumber(attr(child, 'framerate') ?? ''),
        sound: attr(child, 'sound') ?? undefined,
      });
    }
    return map;
  },

  /** One record per tween element: every attribute, numeric texts as numbers. */
  parseTweenNodes(el: Element): TweenRecord[] {
    return elements(el).map((child) => {
      const record: TweenRecord = {};
      for (const a of Array.from(child.attributes))
        record[a.name] = isNumber(a.value) ? toNumber(a.value) : a.value;
      return record;
    });
  },

  /** The "text" block: each child a range, point, text or number. */
  parseTextNode(el: Element): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const child of elements(el)) {
      if (hasRange(child)) map[child.nodeName] = xmlParser.parseMinMaxNode(child);
      else if (hasPoint(child)) map[child.nodeName] = xmlParser.parsePointNode(child);
      else {
        const text = textOf(child);
        map[child.nodeName] = isNumber(text) ? toNumber(text) : text;
      }
    }
    return map;
  },

  /** A point, or a rectangle when "w" and "h" are both given and not empty. */
  parsePointNode(el: Element): Point | Rect {
    const x = toNumber(attr(el, 'x') ?? '');
    const y = toNumber(attr(el, 'y') ?? '');
    const w = attr(el, 'w');
    const h = attr(el, 'h');
    if (w && h) return { x, y, width: toNumber(w), height: toNumber(h) };
    return { x, y };
  },

  /** A "min"/"max" range. */
  parseMinMaxNode(el: Element): Range {
    return { min: toNumber(attr(el, 'min') ?? ''), max: toNumber(attr(el, 'max') ?? '') };
  },

  /** Whether the text contains a comma. */
  isCSV(text: string): boolean {
    return text.includes(',');
  },

  /** Removes blanks, line feeds and tabs, then splits at commas. */
  splitCSVToArray(text: string): string[] {
    return text.replace(BLANKS, '').split(',');
  },

  /** Like `splitCSVToArray`, each part as a number. */
  splitCSVToNumberArray(text: string): number[] {
    return text.trim() === '' ? [] : xmlParser.splitCSVToArray(text).map(Number);
  },

  /** The first two numbers of `splitCSVToNumberArray`, or null unless both are numbers. */
  splitCSVToNumberPair(text: string): [number, number] | null {
    const [first, second] = xmlParser.splitCSVToNumberArray(text);
    if (first === undefined || second === undefined) return null;
    return Number.isFinite(first) && Number.isFinite(second) ? [first, second] : null;
  },
};
