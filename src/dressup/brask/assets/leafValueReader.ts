import type { ChanceRecord, Point, Range, Rect } from '../collections/values';

const BLANKS = /[ \n\t\r]/g;

/**
 * Which values a reader takes from a leaf element. Every reader of the definition files reads its
 * leaves here; they differ only in these choices.
 */
export interface LeafRules {
  /** Text that is not a number wins over the range and point attributes; otherwise they come first. */
  readonly textFirst: boolean;
  /** A "chance" attribute makes a chance record of the element's other value. */
  readonly chance: boolean;
  /** type="array" makes a list of texts; "stripped" also removes the blanks of a one-entry list. */
  readonly lists?: 'asWritten' | 'stripped';
  /** Blank text gives the empty text instead of 0. */
  readonly blankIsEmptyText?: boolean;
}

/** The element children, in document order. */
export function elementChildren(node: Element): Element[] {
  const result: Element[] = [];
  for (const child of Array.from(node.childNodes)) if (child.nodeType === 1) result.push(child as Element);
  return result;
}

export function textOf(el: Element): string {
  return el.textContent ?? '';
}

/** The trimmed text of the first child element of that name, or the empty text. */
export function childText(el: Element, name: string): string {
  const child = elementChildren(el).find((c) => c.nodeName === name);
  return child ? textOf(child).trim() : '';
}

/** A valid decimal number once blanks are ignored; blank text counts as 0. */
function isNumberText(text: string): boolean {
  const t = text.trim();
  return t === '' || Number.isFinite(Number(t));
}

/** The number of a text; blank text gives 0. */
export function toNumber(text: string): number {
  const t = text.trim();
  return t === '' ? 0 : Number(t);
}

export function numberOrText(text: string): number | string {
  return isNumberText(text) ? toNumber(text) : text;
}

export function hasRange(el: Element): boolean {
  return el.hasAttribute('min') && el.hasAttribute('max');
}

export function hasPoint(el: Element): boolean {
  return el.hasAttribute('x') && el.hasAttribute('y');
}

/** A "min"/"max" range. */
function parseMinMaxNode(el: Element): Range {
  return { min: toNumber(el.getAttribute('min') ?? ''), max: toNumber(el.getAttribute('max') ?? '') };
}

/** A point, or a rectangle when "w" and "h" are both given and not empty. */
export function parsePointNode(el: Element): Point | Rect {
  const x = toNumber(el.getAttribute('x') ?? '');
  const y = toNumber(el.getAttribute('y') ?? '');
  const w = el.getAttribute('w');
  const h = el.getAttribute('h');
  if (w && h) return { x, y, width: toNumber(w), height: toNumber(h) };
  return { x, y };
}

function isCSV(text: string): boolean {
  return text.includes(',');
}

/** Removes blanks, line feeds and tabs, then splits at commas. */
function splitCSVToArray(text: string): string[] {
  return text.replace(BLANKS, '').split(',');
}

/** Like `splitCSVToArray`, each part as a number. */
export function splitCSVToNumberArray(text: string): number[] {
  return text.trim() === '' ? [] : splitCSVToArray(text).map(Number);
}

/** The first two numbers of `splitCSVToNumberArray`, or null unless both are numbers. */
export function splitCSVToNumberPair(text: string): [number, number] | null {
  const [first, second] = splitCSVToNumberArray(text);
  if (first === undefined || second === undefined) return null;
  return Number.isFinite(first) && Number.isFinite(second) ? [first, second] : null;
}

function textValue(el: Element, text: string, rules: LeafRules): string | string[] {
  if (!rules.lists || el.getAttribute('type') !== 'array') return text;
  if (isCSV(text)) return splitCSVToArray(text);
  return [rules.lists === 'stripped' ? text.replace(BLANKS, '') : text];
}

function plainValue(el: Element, text: string, rules: LeafRules): unknown {
  if (rules.blankIsEmptyText && text.trim() === '') return '';
  const value = numberOrText(text);
  return typeof value === 'string' ? textValue(el, value, rules) : value;
}

/** A leaf's value: a range, chance record, point or rectangle, number, text or list of texts. */
export function readLeafValue(el: Element, rules: LeafRules): unknown {
  const text = textOf(el);
  if (rules.textFirst && !isNumberText(text)) return textValue(el, text, rules);
  if (hasRange(el)) return parseMinMaxNode(el);
  if (rules.chance && el.hasAttribute('chance')) {
    const chance: ChanceRecord = {
      chance: toNumber(el.getAttribute('chance') ?? ''),
      value: plainValue(el, text, rules),
    };
    return chance;
  }
  if (hasPoint(el)) return parsePointNode(el);
  return plainValue(el, text, rules);
}
