/*
 * Turns parsed JSON of unknown shape into typed level data plus a list of readable fault lines.
 * Small check functions return a value or throw a FieldFault; Reader.attempt catches that at the
 * edge of a replaceable part, records one line and supplies the fallback. Containers of the wrong
 * shape and unknown keys are noted directly, without a throw. Shared rules are read before the
 * levels, because grid cells and power-up lists are checked against the already repaired icon
 * kinds. The problems list is the one piece of state the reading methods share, so its lines
 * follow reading order.
 */
import { COMBO_KEYS, type Combo, type ComboKey } from './Combo';
import { fallbackGrid, fallbackLevel, FALLBACK_DELAYED_ROWS } from './fallbackLevel';
import { FLAGS, type Flag } from './Flag';
import type { GlobalSettings } from './GlobalSettings';
import { ICON_KIND_TYPES, POWER_NAMES, type IconProperties, type IconType } from './IconType';
import { LEVEL_IDS, LEVELS_FILE, type LevelData } from './LevelData';
import {
  cellKey,
  FIRST_ICONS_ROWS,
  GRID_ROW_LENGTH,
  RANDOM_CELL,
  type Grid,
  type GridCell,
  type LevelMap,
  type LevelRecord,
  type LevelSettings,
  type ScoreTargets,
  type Surround,
  type Unlock,
} from './LevelRecord';
import { COLOUR_KEYS, shippedSettings } from './shippedSettings';

/** The level data with every fault replaced by a safe value, and one line per fault. */
export interface LevelDataReading {
  data: LevelData;
  /** "levels.json: level 12: first_icons row 3 has 6 cells, expected 7; a plain grid is used". */
  problems: string[];
}

type Fields = Record<string, unknown>;

interface NumberRule {
  /**
   * Runs after number() has established a finite number, so a rule need not deal with NaN,
   * infinities or other types.
   */
  test(value: number): boolean;
  expected: string;
}
/**
 * Suits positions, rotation and gravity, where negative values and zero are legitimate; the value
 * must still be a finite number.
 */
const ANY: NumberRule = { test: () => true, expected: 'a number' };
const POSITIVE: NumberRule = { test: (n) => n > 0, expected: 'a number above 0' };
const NON_NEGATIVE: NumberRule = { test: (n) => n >= 0, expected: 'a number, 0 or more' };
const POSITIVE_WHOLE: NumberRule = {
  test: (n) => Number.isInteger(n) && n > 0,
  expected: 'a whole number above 0',
};
const NON_NEGATIVE_WHOLE: NumberRule = {
  test: (n) => Number.isInteger(n) && n >= 0,
  expected: 'a whole number, 0 or more',
};

/** The single-number settings and what each must be. */
type NumberSetting = {
  /**
   * Number fields map to their own name and the others to never, which indexing by the keys then
   * drops. The result is a union of just the number settings, so the table below cannot name an
   * object or text setting.
   */
  [K in keyof GlobalSettings]: GlobalSettings[K] extends number ? K : never;
}[keyof GlobalSettings];
/**
 * Drives both the reading loop in settings() and the list of allowed keys. A number setting added
 * to GlobalSettings but not here would compile, yet keep its shipped value and have its key in the
 * file reported as unknown.
 */
const NUMBER_SETTINGS: [NumberSetting, NumberRule][] = [
  ['icon_matching_radius', NON_NEGATIVE],
  ['gravity', ANY],
  ['combo_required_for_powerup', POSITIVE_WHOLE],
  ['fever_required', POSITIVE],
  ['fever_time', POSITIVE],
  ['fever_score_multiplier', POSITIVE],
  ['mirel_powerup_coin_multiplier', POSITIVE],
  ['mirel_powerup_moves_to_add', NON_NEGATIVE_WHOLE],
  ['powerpair_powerup_score_multiplier', POSITIVE],
  ['powerpair_powerup_coin_multiplier', POSITIVE],
  ['frozen_points', NON_NEGATIVE],
  ['solid_points', NON_NEGATIVE],
];
/**
 * The keys that need their own reading code are written out; the number settings are appended from
 * their table so the two lists cannot drift apart.
 */
const SETTING_KEYS: (keyof GlobalSettings)[] = [
  'field_dimensions',
  'new_row_spawn_point',
  'icon_types',
  'combos',
  'fever_icon_standard',
  ...NUMBER_SETTINGS.map(([key]) => key),
];

/** Kinds the game screen names itself: the colours that grids write as numbers, and the fever bomb. */
const REQUIRED_KINDS = [...COLOUR_KEYS, 'P1'];
const UNLOCK_TYPES: Unlock['type'][] = ['page', 'character', 'sticker_pack'];
/**
 * Accepts one or more number groups, as in "character_3" or "character_3_2"; the anchors refuse
 * extra text before or after.
 */
const CHARACTER_ID = /^character_\d+(_\d+)*$/;
const PACK_ID = /^pack_\d+$/;

/** A fault in the part being read; the reader catches it and puts the part's fallback in place. */
class FieldFault extends Error {
  constructor(
    readonly path: string,
    readonly fault: string,
  ) {
    // Path and fault join into one sentence, for example "settings.number_of_moves is 0, expected
    // a whole number above 0", which attempt() puts unchanged into the problem line.
    super(`${path} ${fault}`);
  }
}

/**
 * The never return type lets a call stand where a value is expected, such as the last branch of a
 * conditional, without widening the type of the result.
 */
function fail(path: string, fault: string): never {
  throw new FieldFault(path, fault);
}

/**
 * Arrays are excluded explicitly, since typeof reports them as "object" and a list in place of a
 * record would otherwise pass.
 */
const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Shows the faulty value as JSON, so texts appear in quotes. Anything over 40 characters is cut to
 * 37 plus three dots, keeping a whole misplaced grid from flooding the line.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  // An undefined value has to be handled before this, because JSON.stringify returns undefined for
  // it and reading the length would throw.
  const text = JSON.stringify(value);
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}

function expected(path: string, value: unknown, what: string): never {
  return fail(path, `is ${describe(value)}, expected ${what}`);
}

/**
 * An absent key arrives here as undefined and fails as "is missing, expected an object", so
 * callers need no separate presence check.
 */
function object(value: unknown, path: string): Fields {
  return isObject(value) ? value : expected(path, value, 'an object');
}

function list(value: unknown, path: string, what: string): unknown[] {
  return Array.isArray(value) ? value : expected(path, value, what);
}

function number(value: unknown, path: string, rule: NumberRule): number {
  // The finite check matters even for JSON: a literal such as 1e999 parses to Infinity and would
  // pass the rule for numbers above 0. Numeric text such as "5" is refused, not converted.
  return typeof value === 'number' && Number.isFinite(value) && rule.test(value)
    ? value
    : expected(path, value, rule.expected);
}

/**
 * An empty text counts as a fault, just like a missing one.
 */
function text(value: unknown, path: string): string {
  return typeof value === 'string' && value !== '' ? value : expected(path, value, 'a text');
}

function matching(value: unknown, path: string, pattern: RegExp, what: string): string {
  return typeof value === 'string' && pattern.test(value) ? value : expected(path, value, what);
}

/**
 * The cast only satisfies the parameter type of includes; the comparison itself is strict, so a
 * value of another type is not found and fails.
 */
function oneOf<T extends string>(value: unknown, path: string, allowed: readonly T[]): T {
  return allowed.includes(value as T) ? (value as T) : expected(path, value, quotedChoice(allowed));
}

/**
 * Joins the choices as a person would write them: the three unlock types become "page",
 * "character" or "sticker_pack". The wording needs at least two choices, as the last one is set
 * apart by "or".
 */
function quotedChoice(allowed: readonly string[]): string {
  const quoted = allowed.map((a) => `"${a}"`);
  return `${quoted.slice(0, -1).join(', ')} or ${quoted[quoted.length - 1]}`;
}

function flag(value: unknown, path: string): Flag {
  // A boolean gets its own message, since the mistake is only one of notation. It still throws;
  // levelSettings() later recovers the intended value, while a kind with such a property is
  // replaced or dropped as a whole.
  if (typeof value === 'boolean') fail(path, `is the JSON boolean ${value}, expected the text "${value}"`);
  return oneOf(value, path, FLAGS);
}

/**
 * A function and not a constant, so each call builds new records and two readings do not share
 * level objects.
 */
const plainLevels = () => Object.fromEntries(LEVEL_IDS.map((id) => [id, fallbackLevel(id)]));

/** Reads the parsed file into typed records, noting each fault and putting a safe value in its place. */
class Reader {
  readonly problems: string[] = [];
  private readonly _file: string;

  constructor(file: string) {
    this._file = file;
  }

  note(where: string, fault: string, consequence: string): void {
    // An empty place is left out with its colon, giving "levels.json: levels is missing, expected
    // an object; plain levels are used" where a nested fault would have "level 12: " after the
    // file name.
    this.problems.push(`${this._file}: ${where === '' ? '' : `${where}: `}${fault}; ${consequence}`);
  }

  /** The part that `read` gives, or, at its first fault, the fallback with one line saying so. */
  attempt<T>(where: string, read: () => T, consequence: string, fallback: () => T): T {
    // The read stops at its first throw, so one part yields at most one replacement line here,
    // although unknown keys noted before the throw stay in the list. The fallback is built only
    // when needed.
    try {
      return read();
    } catch (error) {
      // Anything other than a FieldFault is a programming error and is passed on; swallowing it
      // would disguise a bug as a fault in the data.
      if (!(error instanceof FieldFault)) throw error;
      this.note(where, error.message, consequence);
      return fallback();
    }
  }

  /**
   * Notes and goes on, so a stray key does not cost the part its valid values. The path must bring
   * its own separator, as in "combos.", because the key is appended directly.
   */
  unknownKeys(where: string, path: string, fields: Fields, allowed: readonly string[]): void {
    for (const key of Object.keys(fields)) {
      if (!allowed.includes(key))
        this.note(where, `${path}${key} is not a field of the format`, 'it is ignored');
    }
  }

  file(raw: unknown): LevelData {
    if (!isObject(raw)) {
      this.note(
        '',
        `the file is ${describe(raw)}, expected an object`,
        'the shipped rules and plain levels are used',
      );
      return { settings: shippedSettings(), levels: plainLevels() };
    }
    this.unknownKeys('', '', raw, ['settings', 'levels']);
    // The settings must come first: levels() receives the repaired icon_types and judges cells and
    // power-ups by them.
    const settings = this.settings(raw.settings);
    return { settings, levels: this.levels(raw.levels, settings) };
  }

  settings(value: unknown): GlobalSettings {
    const shipped = shippedSettings();
    const where = 'settings';
    if (!isObject(value)) {
      this.note('', `settings is ${describe(value)}, expected an object`, 'the shipped rules are used');
      return shipped;
    }
    this.unknownKeys(where, '', value, SETTING_KEYS);
    // The type parameter ties the key to the type its reader must return, so a reader for one
    // setting cannot be paired with the shipped value of another.
    const keep = <K extends keyof GlobalSettings>(key: K, read: () => GlobalSettings[K]) =>
      this.attempt(where, read, `the shipped value ${describe(shipped[key])} is used`, () => shipped[key]);
    const settings: GlobalSettings = {
      ...shipped,
      field_dimensions: keep('field_dimensions', () => {
        const fields = object(value.field_dimensions, 'field_dimensions');
        this.unknownKeys(where, 'field_dimensions.', fields, ['width', 'height']);
        return {
          width: number(fields.width, 'field_dimensions.width', POSITIVE),
          height: number(fields.height, 'field_dimensions.height', POSITIVE),
        };
      }),
      new_row_spawn_point: keep('new_row_spawn_point', () => {
        const fields = object(value.new_row_spawn_point, 'new_row_spawn_point');
        this.unknownKeys(where, 'new_row_spawn_point.', fields, ['x', 'y']);
        return {
          x: number(fields.x, 'new_row_spawn_point.x', ANY),
          y: number(fields.y, 'new_row_spawn_point.y', ANY),
        };
      }),
      icon_types: this.iconTypes(value.icon_types, shipped.icon_types),
      combos: this.combos(value.combos, shipped.combos),
    };
    // The spread of the shipped rules has already given these keys a value; each is now
    // overwritten by the file's number or, on a fault, by the same shipped number again.
    for (const [key, rule] of NUMBER_SETTINGS) {
      settings[key] = keep(key, () => number(value[key], key, rule));
    }
    // Read after the settings object exists, because the key is checked against the final
    // icon_types, including kinds that were added or replaced during repair.
    settings.fever_icon_standard = keep('fever_icon_standard', () => {
      const key = text(value.fever_icon_standard, 'fever_icon_standard');
      return Object.hasOwn(settings.icon_types, key)
        ? key
        : fail('fever_icon_standard', `is "${key}", which is not a kind of icon_types`);
    });
    const fever = settings.fever_icon_standard;
    // True only when the shipped key was taken as fallback and the file's own kinds lack it; a key
    // accepted from the file has just been found there. Without the added kind the setting would
    // point at nothing.
    if (!Object.hasOwn(settings.icon_types, fever)) {
      this.note(where, `icon_types has no kind "${fever}"`, 'the shipped kind is added');
      settings.icon_types[fever] = shipped.icon_types[fever]!;
    }
    return settings;
  }

  iconTypes(value: unknown, shipped: Record<string, IconType>): Record<string, IconType> {
    const where = 'settings';
    if (!isObject(value)) {
      this.note(where, `icon_types is ${describe(value)}, expected an object`, 'the shipped kinds are used');
      return shipped;
    }
    const kinds: Record<string, IconType> = {};
    for (const [key, entry] of Object.entries(value)) {
      // The shipped kind of the same key, if there is one. A faulty entry for a key without a
      // shipped counterpart has no replacement and is dropped.
      const replacement = shipped[key];
      const kind = this.attempt<IconType | undefined>(
        where,
        () => this.iconType(entry, `icon_types.${key}`),
        replacement ? 'the shipped kind is used' : 'the kind is left out',
        () => replacement,
      );
      if (kind) kinds[key] = kind;
    }
    // Runs after the file's entries, so it fills only real gaps. A faulty required kind that was
    // replaced by its shipped version above is already present and is not reported twice.
    for (const key of REQUIRED_KINDS) {
      if (Object.hasOwn(kinds, key)) continue;
      this.note(where, `icon_types has no kind "${key}"`, 'the shipped kind is added');
      kinds[key] = shipped[key]!;
    }
    return kinds;
  }

  iconType(value: unknown, path: string): IconType {
    const fields = object(value, path);
    // These names and the fields read below have to change together; a new field missing from this
    // list would be read and still reported as ignored.
    this.unknownKeys('settings', `${path}.`, fields, [
      'image',
      'image_scale',
      'radius',
      'type',
      'properties',
    ]);
    const kind: IconType = {
      image: text(fields.image, `${path}.image`),
      image_scale: number(fields.image_scale, `${path}.image_scale`, POSITIVE),
      radius: number(fields.radius, `${path}.radius`, POSITIVE),
      type: oneOf(fields.type, `${path}.type`, ICON_KIND_TYPES),
    };
    // Absent properties stay absent and are no fault. A faulty property throws through this
    // method, so the whole kind is replaced, not just that property.
    if (fields.properties !== undefined)
      kind.properties = this.iconProperties(fields.properties, `${path}.properties`);
    return kind;
  }

  iconProperties(value: unknown, path: string): IconProperties {
    const fields = object(value, path);
    // The -? makes a reader compulsory for each optional property, so a property added to
    // IconProperties without one does not compile. The same table supplies the allowed keys for
    // the unknown-key check.
    const read: { [K in keyof IconProperties]-?: (v: unknown, p: string) => IconProperties[K] } = {
      fever_value: text,
      chainable: flag,
      shape: text,
      mass: (v, p) => number(v, p, POSITIVE),
      frozen_value: (v, p) =>
        [1, 2, 3].includes(v as number) ? (v as number) : expected(p, v, 'a number of layers, 1 to 3'),
      one_touch: flag,
      power: (v, p) => oneOf(v, p, POWER_NAMES),
    };
    this.unknownKeys('settings', `${path}.`, fields, Object.keys(read));
    const properties: Record<string, unknown> = {};
    for (const [key, readValue] of Object.entries(read)) {
      // Absent keys are skipped, not set to undefined, so the icon can keep its own default for
      // them.
      if (fields[key] !== undefined) properties[key] = readValue(fields[key], `${path}.${key}`);
    }
    return properties as IconProperties;
  }

  combos(value: unknown, shipped: Record<ComboKey, Combo>): Record<ComboKey, Combo> {
    const where = 'settings';
    if (!isObject(value)) {
      this.note(where, `combos is ${describe(value)}, expected an object`, 'the shipped combos are used');
      return shipped;
    }
    this.unknownKeys(where, 'combos.', value, COMBO_KEYS);
    // A copy, so that writing the file's entries does not alter the shipped record, from which the
    // fallbacks in the loop are still taken.
    const combos = { ...shipped };
    // Walks the known keys and not the file's, so an entry the file lacks is noted as missing and
    // filled in, and the result covers the full set of chain lengths.
    for (const key of COMBO_KEYS) {
      combos[key] = this.attempt(
        where,
        () => {
          const path = `combos.${key}`;
          const fields = object(value[key], path);
          this.unknownKeys(where, `${path}.`, fields, ['per_icon', 'chain_value', 'coins']);
          return {
            per_icon: number(fields.per_icon, `${path}.per_icon`, NON_NEGATIVE),
            chain_value: number(fields.chain_value, `${path}.chain_value`, NON_NEGATIVE),
            coins: number(fields.coins, `${path}.coins`, NON_NEGATIVE_WHOLE),
          };
        },
        'the shipped entry is used',
        () => shipped[key],
      );
    }
    return combos;
  }

  levels(value: unknown, settings: GlobalSettings): Record<string, LevelRecord> {
    if (!isObject(value)) {
      this.note('', `levels is ${describe(value)}, expected an object`, 'plain levels are used');
      return plainLevels();
    }
    const levels: Record<string, LevelRecord> = {};
    for (const key of Object.keys(value)) {
      // Ids must match exactly: "05" is ignored here, even though levelRecord() accepts that form
      // when looking a level up.
      if (!LEVEL_IDS.includes(key)) {
        this.note('levels', `"${key}" is not a level id ("1" to "${LEVEL_IDS.length}")`, 'it is ignored');
      }
    }
    // Going through the known ids guarantees an entry for each of them, whatever the file holds.
    for (const id of LEVEL_IDS) {
      if (!Object.hasOwn(value, id)) {
        this.note(`level ${id}`, 'the level is missing', 'a plain level is used');
        levels[id] = fallbackLevel(id);
      } else {
        levels[id] = this.level(id, value[id], settings);
      }
    }
    return levels;
  }

  level(id: string, value: unknown, settings: GlobalSettings): LevelRecord {
    const where = `level ${id}`;
    const fallback = fallbackLevel(id);
    if (!isObject(value)) {
      this.note(where, `the level is ${describe(value)}, expected an object`, 'a plain level is used');
      return fallback;
    }
    this.unknownKeys(where, '', value, ['level_map', 'settings', 'first_icons', 'delayed_icons']);
    // The row count is optional: first_icons must have exactly six rows, while delayed_icons
    // passes undefined and may have any number, even none. The plain row count is separate because
    // the fallback needs a size in both cases.
    const grid = (name: 'first_icons' | 'delayed_icons', rows: number | undefined, plainRows: number) =>
      this.attempt(
        where,
        () => this.grid(value[name], name, rows, settings.icon_types),
        'a plain grid is used',
        () => fallbackGrid(plainRows),
      );
    const level: LevelRecord = {
      level_map: this.levelMap(value.level_map, where, fallback.level_map),
      settings: this.levelSettings(value.settings, where, fallback.settings, settings.icon_types),
      first_icons: grid('first_icons', FIRST_ICONS_ROWS, FIRST_ICONS_ROWS),
      delayed_icons: grid('delayed_icons', undefined, FALLBACK_DELAYED_ROWS),
    };
    // Random cells draw from the level's own grids, so at least one cell in either grid must name
    // a real kind. An empty grid names none, so an empty delayed grid beside an all-"R" opening
    // fill also fails.
    const namesAKind = (g: Grid) => g.some((row) => row.some((cell) => cellKey(cell) !== RANDOM_CELL));
    if (!namesAKind(level.first_icons) && !namesAKind(level.delayed_icons)) {
      this.note(
        where,
        `first_icons and delayed_icons hold only "${RANDOM_CELL}" cells, so there is no kind to draw from`,
        'plain grids are used',
      );
      // Both grids are replaced together, and the level keeps its own map and settings.
      level.first_icons = fallback.first_icons;
      level.delayed_icons = fallback.delayed_icons;
    }
    return level;
  }

  levelMap(value: unknown, where: string, fallback: LevelMap): LevelMap {
    if (!isObject(value)) {
      this.note(where, `level_map is ${describe(value)}, expected an object`, 'a place in a row is used');
      return fallback;
    }
    this.unknownKeys(where, 'level_map.', value, ['position', 'unlocks', 'surrounds']);
    const map: LevelMap = {
      position: this.attempt(
        where,
        () => {
          const position = list(value.position, 'level_map.position', 'a list [x, y]');
          // Checked before the elements, so a third number is reported and not silently dropped.
          if (position.length !== 2) fail('level_map.position', `has ${position.length} numbers, expected 2`);
          return [
            number(position[0], 'level_map.position x', ANY),
            number(position[1], 'level_map.position y', ANY),
          ];
        },
        `the place ${describe(fallback.position)} is used`,
        () => fallback.position,
      ),
    };
    // A level without unlocks is normal and gets no line; only a value that is present but faulty
    // is noted.
    if (value.unlocks !== undefined) {
      const unlock = this.attempt<Unlock | undefined>(
        where,
        () => this.unlock(value.unlocks, where),
        'the level unlocks nothing',
        () => undefined,
      );
      if (unlock) map.unlocks = unlock;
    }
    if (value.surrounds !== undefined) {
      const entries = this.attempt(
        where,
        () => list(value.surrounds, 'level_map.surrounds', 'a list of pictures'),
        'the level has no pictures around it',
        () => [],
      );
      // Each picture has its own attempt, and flatMap removes the failed ones by returning an
      // empty list. Entry numbers come from the position in the file, so they stay right after an
      // earlier picture is dropped.
      map.surrounds = entries.flatMap((entry, i) => {
        const path = `level_map.surrounds entry ${i + 1}`;
        const surround = this.attempt<Surround | undefined>(
          where,
          () => {
            const fields = object(entry, path);
            this.unknownKeys(where, `${path} `, fields, ['image', 'x', 'y', 'rotation', 'scale']);
            return {
              image: text(fields.image, `${path} image`),
              x: number(fields.x, `${path} x`, ANY),
              y: number(fields.y, `${path} y`, ANY),
              rotation: number(fields.rotation, `${path} rotation`, ANY),
              scale: number(fields.scale, `${path} scale`, POSITIVE),
            };
          },
          'the picture is left out',
          () => undefined,
        );
        return surround ? [surround] : [];
      });
    }
    return map;
  }

  unlock(value: unknown, where: string): Unlock {
    const fields = object(value, 'level_map.unlocks');
    this.unknownKeys(where, 'level_map.unlocks.', fields, ['type', 'id']);
    const type = oneOf(fields.type, 'level_map.unlocks.type', UNLOCK_TYPES);
    const id = fields.id;
    const path = 'level_map.unlocks.id';
    switch (type) {
      case 'page': {
        // Page ids may be written as digits in a text, so "7" and 7 both give 7. Text "0" converts
        // too and is then refused by the rule; other texts stay as they are and fail as not a
        // number.
        const page = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
        return { type, id: number(page, path, POSITIVE_WHOLE) };
      }
      case 'character':
        return { type, id: matching(id, path, CHARACTER_ID, '"character_" and a number') };
      case 'sticker_pack':
        return { type, id: matching(id, path, PACK_ID, '"pack_" and a number') };
    }
  }

  levelSettings(
    value: unknown,
    where: string,
    fallback: LevelSettings,
    kinds: Record<string, IconType>,
  ): LevelSettings {
    if (!isObject(value)) {
      this.note(where, `settings is ${describe(value)}, expected an object`, 'plain settings are used');
      return fallback;
    }
    this.unknownKeys(where, 'settings.', value, [
      'score_targets',
      'number_of_moves',
      'delayed_icons_continue_randomly',
      'powerups',
    ]);
    // First only the list itself is checked; the entries are judged one by one further down, so a
    // single bad key does not empty the list. A missing list is a fault, while an empty one is
    // valid.
    const powerups = this.attempt(
      where,
      () => list(value.powerups, 'settings.powerups', 'a list of power-up kinds'),
      'no power-ups drop',
      () => [],
    );
    return {
      score_targets: this.attempt(
        where,
        () => this.scoreTargets(value.score_targets, where),
        `the targets ${Object.values(fallback.score_targets).join(' / ')} are used`,
        () => fallback.score_targets,
      ),
      number_of_moves: this.attempt(
        where,
        () => number(value.number_of_moves, 'settings.number_of_moves', POSITIVE_WHOLE),
        `${fallback.number_of_moves} moves are used`,
        () => fallback.number_of_moves,
      ),
      delayed_icons_continue_randomly: this.attempt(
        where,
        () => flag(value.delayed_icons_continue_randomly, 'settings.delayed_icons_continue_randomly'),
        typeof value.delayed_icons_continue_randomly === 'boolean'
          ? `"${String(value.delayed_icons_continue_randomly)}" is used`
          : `"${fallback.delayed_icons_continue_randomly}" is used`,
        () =>
          typeof value.delayed_icons_continue_randomly === 'boolean'
            ? (String(value.delayed_icons_continue_randomly) as Flag)
            : fallback.delayed_icons_continue_randomly,
      ),
      powerups: powerups.flatMap((entry, i) =>
        this.attempt(
          where,
          () => {
            const key = text(entry, `settings.powerups entry ${i + 1}`);
            // The kind must exist and have a power; a plain colour exists but is refused. Kinds
            // are the repaired ones, so a power-up dropped from icon_types drops out here as well.
            return kinds[key]?.properties?.power
              ? [key]
              : fail(
                  `settings.powerups entry ${i + 1}`,
                  `is "${key}", which is not a power-up kind of icon_types`,
                );
          },
          'it is left out',
          () => [],
        ),
      ),
    };
  }

  scoreTargets(value: unknown, where: string): ScoreTargets {
    const path = 'settings.score_targets';
    const fields = object(value, path);
    this.unknownKeys(where, `${path}.`, fields, ['bronze', 'silver', 'gold']);
    const targets = {
      bronze: number(fields.bronze, `${path}.bronze`, POSITIVE),
      silver: number(fields.silver, `${path}.silver`, POSITIVE),
      gold: number(fields.gold, `${path}.gold`, POSITIVE),
    };
    // The comparison is strict, so equal targets fail: 1000 / 1000 / 3000 is refused. A fault in
    // one target replaces the three together, since mixing a file value with fallback values could
    // break the order.
    if (!(targets.bronze < targets.silver && targets.silver < targets.gold)) {
      fail(
        path,
        `are ${targets.bronze} / ${targets.silver} / ${targets.gold}, expected bronze < silver < gold`,
      );
    }
    return targets;
  }

  grid(value: unknown, name: string, rows: number | undefined, kinds: Record<string, IconType>): Grid {
    const grid = list(value, name, 'a list of rows');
    // A throw here or in the cells below leaves the whole grid to the caller's fallback, so a
    // half-valid grid is not returned.
    if (rows !== undefined && grid.length !== rows) fail(name, `has ${grid.length} rows, expected ${rows}`);
    return grid.map((rowValue, r) => {
      const rowPath = `${name} row ${r + 1}`;
      const row = list(rowValue, rowPath, 'a list of cells');
      if (row.length !== GRID_ROW_LENGTH)
        fail(rowPath, `has ${row.length} cells, expected ${GRID_ROW_LENGTH}`);
      return row.map((cell, c): GridCell => {
        // Whole numbers from 0 are looked up by their digits, so 3 and "3" both name the key "3".
        // Values such as 2.5 or -1 are refused before the lookup. An accepted cell keeps the form
        // it has in the file.
        const known =
          (typeof cell === 'number' && Number.isInteger(cell) && cell >= 0) || typeof cell === 'string'
            ? cell === RANDOM_CELL || Object.hasOwn(kinds, String(cell))
            : false;
        return known
          ? (cell as GridCell)
          : expected(`${rowPath} cell ${c + 1}`, cell, `a kind of icon_types or "${RANDOM_CELL}"`);
      });
    });
  }
}

/**
 * Reads parsed level data. Every fault costs only its own part: a bad setting takes the shipped
 * value, a bad grid a plain one, a missing level a plain level, so the game always has forty playable
 * levels. Rows and cells in the lines count from 1, as a person reading the file counts them.
 */
export function readLevelData(raw: unknown, file: string = LEVELS_FILE): LevelDataReading {
  // A new reader per call keeps the fault lines of separate readings apart. The file name serves
  // only as the prefix of those lines; nothing is opened here.
  const reader = new Reader(file);
  const data = reader.file(raw);
  return { data, problems: reader.problems };
}
