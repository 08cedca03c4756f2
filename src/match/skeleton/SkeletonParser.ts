/*
 * Checks a parsed skeleton file and turns its names into indices and its key lists into timelines.
 * One `Parser` gathers the state of one file: bones, slots, attachments and events are read in
 * that order, because each animation looks its names up in the lists built before it. The setup
 * pose is built last from the same lists. The first fault throws and ends the reading, so a
 * returned `SkeletonData` has passed the checks here. Frame names are compared with the atlas in a
 * separate step, once the data exists.
 */
import { Animation } from './Animation';
import { AttachmentTimeline } from './AttachmentTimeline';
import { BoneTimeline, type BoneProperty } from './BoneTimeline';
import { ColorTimeline } from './ColorTimeline';
import { CURVE_STRIDE, CurveKind } from './Curve';
import { DrawOrderTimeline } from './DrawOrderTimeline';
import { KeyFrames } from './KeyFrames';
import { BONE_STRIDE, COLOR_STRIDE, PoseBuffer } from './PoseBuffer';
import type { BoneData, RegionAttachmentData, SkeletonData, SlotData } from './SkeletonData';
import type { Timeline } from './Timeline';

/** The `format` value of our skeleton files. */
export const SKELETON_FORMAT = 'tm-skeleton';
/** The format version this parser reads. */
export const SKELETON_VERSION = 1;

/**
 * Values stay `unknown` until one of the parser's checks has narrowed them.
 */
type Fields = Record<string, unknown>;

/** Mutable forms of the records while they are built. */
interface Slot extends SlotData {
  /**
   * Writable here because slots are created before the skins that fill this map.
   */
  readonly attachments: Map<string, number>;
  setupColor: [number, number, number, number];
  /**
   * Kept as a name, since the attachment's index is not known until the skins are read; null
   * leaves the slot empty.
   */
  setupAttachment: string | null;
}

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one skeleton file; every fault ends in one error naming the file and the field. */
class Parser {
  private readonly _file: string;
  readonly bones: BoneData[] = [];
  readonly slots: Slot[] = [];
  readonly attachments: RegionAttachmentData[] = [];
  readonly events: string[] = [];
  /**
   * Filled while the bones are read, so a lookup during `readBones` finds just the bones that came
   * earlier.
   */
  private readonly _boneIndex = new Map<string, number>();
  private readonly _slotIndex = new Map<string, number>();

  constructor(file: string) {
    this._file = file;
  }

  /**
   * The `never` return type lets the compiler treat a value as checked after an `if (...)
   * this.fail(...)`.
   */
  fail(path: string, message: string): never {
    throw new Error(`[SkeletonData] ${this._file}: ${path}: ${message}`);
  }

  /**
   * Pass null for `allowed` when the keys are names chosen in the file, such as slots or
   * animations; otherwise a key outside the list is a fault, which catches misspelt fields.
   */
  object(value: unknown, path: string, allowed: readonly string[] | null): Fields {
    if (!isObject(value)) this.fail(path, 'expected an object');
    if (allowed) {
      for (const key of Object.keys(value)) {
        if (!allowed.includes(key)) this.fail(`${path}.${key}`, 'unknown field');
      }
    }
    return value;
  }

  list(value: unknown, path: string, nonEmpty: boolean): unknown[] {
    if (!Array.isArray(value)) this.fail(path, 'expected a list');
    if (nonEmpty && value.length === 0) this.fail(path, 'must not be empty');
    return value;
  }

  /**
   * The fallback stands in for an absent field alone: null or a text is still refused, and without
   * a fallback the field is required.
   */
  number(fields: Fields, key: string, path: string, fallback?: number): number {
    const value = fields[key];
    if (value === undefined && fallback !== undefined) return fallback;
    if (typeof value !== 'number' || !Number.isFinite(value))
      this.fail(`${path}.${key}`, 'expected a number');
    return value;
  }

  text(value: unknown, path: string): string {
    if (typeof value !== 'string' || value === '') this.fail(path, 'expected a non-empty text');
    return value;
  }

  /**
   * An absent colour means opaque white. "ff800040" is cut into pairs of hex digits and gives 1,
   * 128/255 (about 0.502), 0 and 64/255 (about 0.251).
   */
  color(fields: Fields, key: string, path: string): [number, number, number, number] {
    const value = fields[key];
    if (value === undefined) return [1, 1, 1, 1];
    if (typeof value !== 'string' || !/^[0-9a-f]{8}$/i.test(value))
      this.fail(`${path}.${key}`, 'expected a colour "RRGGBBAA"');
    const channel = (i: number) => parseInt(value.slice(i * 2, i * 2 + 2), 16) / 255;
    return [channel(0), channel(1), channel(2), channel(3)];
  }

  /**
   * Checks that the name is a non-empty text before looking it up, so callers can pass raw field
   * values.
   */
  boneNamed(name: unknown, path: string): number {
    const index = this._boneIndex.get(this.text(name, path));
    if (index === undefined) this.fail(path, `no bone named "${String(name)}"`);
    return index;
  }

  slotNamed(name: unknown, path: string): number {
    const index = this._slotIndex.get(this.text(name, path));
    if (index === undefined) this.fail(path, `no slot named "${String(name)}"`);
    return index;
  }

  /**
   * Enforces one root, at index 0, and parents before their children.
   * `Skeleton.updateWorldTransform` relies on this order, as it reads a parent's matrix in the
   * same pass that writes the child's.
   */
  readBones(value: unknown): void {
    const list = this.list(value, 'bones', true);
    list.forEach((item, index) => {
      const path = `bones[${index}]`;
      const fields = this.object(item, path, [
        'name',
        'parent',
        'x',
        'y',
        'rotation',
        'scaleX',
        'scaleY',
        'length',
      ]);
      const name = this.text(fields.name, `${path}.name`);
      if (this._boneIndex.has(name)) this.fail(`${path}.name`, `a second bone named "${name}"`);
      let parent = -1;
      if (index === 0) {
        if (fields.parent !== undefined)
          this.fail(`${path}.parent`, 'the first bone is the root and has no parent');
      } else {
        if (fields.parent === undefined)
          this.fail(`${path}.parent`, 'only the first bone may have no parent');
        const parentName = this.text(fields.parent, `${path}.parent`);
        // Serves the error message: it tells a parent listed too late from one that does not
        // exist. The search starts at `index`, so a bone naming itself also counts as too late.
        const later = list.findIndex(
          (other, i) => i >= index && isObject(other) && other.name === parentName,
        );
        if (!this._boneIndex.has(parentName) && later >= 0)
          this.fail(`${path}.parent`, `bone "${parentName}" must come before its child`);
        parent = this.boneNamed(parentName, `${path}.parent`);
      }
      const length = this.number(fields, 'length', path, 0);
      if (length < 0) this.fail(`${path}.length`, 'must not be negative');
      // Registered after its parent is resolved, so a bone cannot find itself as its parent.
      this._boneIndex.set(name, index);
      this.bones.push({
        name,
        index,
        parent,
        x: this.number(fields, 'x', path, 0),
        y: this.number(fields, 'y', path, 0),
        rotation: this.number(fields, 'rotation', path, 0),
        scaleX: this.number(fields, 'scaleX', path, 1),
        scaleY: this.number(fields, 'scaleY', path, 1),
        length,
      });
    });
  }

  readSlots(value: unknown): void {
    this.list(value, 'slots', false).forEach((item, index) => {
      const path = `slots[${index}]`;
      const fields = this.object(item, path, ['name', 'bone', 'color', 'attachment']);
      const name = this.text(fields.name, `${path}.name`);
      if (this._slotIndex.has(name)) this.fail(`${path}.name`, `a second slot named "${name}"`);
      // An absent attachment and an explicit null both mean that the slot starts empty.
      const attachment = fields.attachment ?? null;
      this._slotIndex.set(name, index);
      this.slots.push({
        name,
        index,
        bone: this.boneNamed(fields.bone, `${path}.bone`),
        attachments: new Map(),
        setupColor: this.color(fields, 'color', path),
        setupAttachment: attachment === null ? null : this.text(attachment, `${path}.attachment`),
      });
    });
  }

  /**
   * Gives attachments one numbering across the whole skeleton, while each slot's map leads from a
   * name to that number. Two slots may therefore use the same attachment name for different
   * pictures.
   */
  readSkins(value: unknown): void {
    const skins = this.object(value, 'skins', null);
    for (const key of Object.keys(skins)) {
      if (key !== 'default') this.fail(`skins.${key}`, 'only the skin "default" is supported');
    }
    if (skins.default === undefined) this.fail('skins.default', 'missing');
    const skin = this.object(skins.default, 'skins.default', null);
    for (const [slotName, entries] of Object.entries(skin)) {
      const slot = this.slots[this.slotNamed(slotName, `skins.default.${slotName}`)]!;
      for (const [name, item] of Object.entries(this.object(entries, `skins.default.${slotName}`, null))) {
        const path = `skins.default.${slotName}.${name}`;
        const fields = this.object(item, path, [
          'type',
          'frame',
          'x',
          'y',
          'rotation',
          'scaleX',
          'scaleY',
          'width',
          'height',
        ]);
        if (fields.type !== undefined && fields.type !== 'region')
          this.fail(`${path}.type`, 'the only attachment type is "region"');
        // Null is kept for an absent size so that the texture's own size can be used later; a size
        // of 0 or less is refused rather than read as absent.
        const size = (key: string): number | null => {
          if (fields[key] === undefined) return null;
          const v = this.number(fields, key, path);
          if (v <= 0) this.fail(`${path}.${key}`, 'must be above 0');
          return v;
        };
        // The length before the push is the index the new entry gets: with 3 attachments stored,
        // this one becomes number 3.
        slot.attachments.set(name, this.attachments.length);
        this.attachments.push({
          name,
          slot: slot.index,
          frame: fields.frame === undefined ? name : this.text(fields.frame, `${path}.frame`),
          x: this.number(fields, 'x', path, 0),
          y: this.number(fields, 'y', path, 0),
          rotation: this.number(fields, 'rotation', path, 0),
          scaleX: this.number(fields, 'scaleX', path, 1),
          scaleY: this.number(fields, 'scaleY', path, 1),
          width: size('width'),
          height: size('height'),
        });
      }
    }
    // Runs after the skins are complete and covers slots the skin does not mention, so a setup
    // attachment that exists nowhere is caught. `setupPose` depends on this check.
    this.slots.forEach((slot, index) => {
      if (slot.setupAttachment !== null)
        this.attachmentOf(slot, slot.setupAttachment, `slots[${index}].attachment`);
    });
  }

  /**
   * Looks in the given slot alone; an attachment of the same name in another slot does not count.
   */
  attachmentOf(slot: Slot, name: string, path: string): number {
    const index = slot.attachments.get(name);
    if (index === undefined) this.fail(path, `slot "${slot.name}" has no attachment named "${name}"`);
    return index;
  }

  readEvents(value: unknown): void {
    if (value === undefined) return;
    this.list(value, 'events', false).forEach((item, index) => {
      const name = this.text(item, `events[${index}]`);
      if (this.events.includes(name)) this.fail(`events[${index}]`, `a second event named "${name}"`);
      this.events.push(name);
    });
  }

  /** Reads a key list's times and curves; `extra` names the fields a key may have besides `time` and `curve`. */
  keyFrames(value: unknown, path: string, extra: readonly string[], curved: boolean): [KeyFrames, Fields[]] {
    // An empty list is refused because `KeyFrames.locate` and `track` both read a first or last
    // key without checking for one.
    const items = this.list(value, path, true);
    const times = new Float64Array(items.length);
    const curves = new Float64Array(items.length * CURVE_STRIDE);
    // Without curves, a `curve` field is not ignored but refused as unknown.
    const allowed = curved ? ['time', 'curve', ...extra] : ['time', ...extra];
    const keys = items.map((item, i) => {
      const keyPath = `${path}[${i}]`;
      const fields = this.object(item, keyPath, allowed);
      const time = this.number(fields, 'time', keyPath);
      if (time < 0) this.fail(`${keyPath}.time`, 'must not be negative');
      // `times[i - 1]` was written in the previous round of this same loop. The strict order is
      // what the halving search in `KeyFrames.locate` needs, and it rules out two keys at one
      // time.
      if (i > 0 && time <= times[i - 1]!) this.fail(`${keyPath}.time`, 'key times must increase');
      times[i] = time;
      // Uncurved keys are stored as stepped, so their fraction stays 0 until the next key's time
      // is reached.
      curves.set(
        curved ? this.curve(fields.curve, `${keyPath}.curve`) : [CurveKind.Stepped, 0, 0, 0, 0],
        i * CURVE_STRIDE,
      );
      return fields;
    });
    // The raw key objects go back with the times so that the caller can read its own extra fields,
    // index for index.
    return [new KeyFrames(times, curves), keys];
  }

  /**
   * Returns `CURVE_STRIDE` numbers for every kind, as `keyFrames` copies them into fixed places;
   * the zeros of linear and stepped curves are padding that `curveFraction` does not read.
   */
  curve(value: unknown, path: string): number[] {
    if (value === undefined || value === 'linear') return [CurveKind.Linear, 0, 0, 0, 0];
    if (value === 'stepped') return [CurveKind.Stepped, 0, 0, 0, 0];
    if (
      !Array.isArray(value) ||
      value.length !== 4 ||
      !value.every((v) => typeof v === 'number' && Number.isFinite(v))
    )
      this.fail(path, 'expected "linear", "stepped" or [cx1, cy1, cx2, cy2]');
    const [cx1, cy1, cx2, cy2] = value as number[];
    // Keeping both x values in [0, 1] stops the curve from running backwards in time, so each time
    // fraction has one value. The y values are left free, which lets a curve overshoot.
    if (cx1! < 0 || cx1! > 1 || cx2! < 0 || cx2! > 1) this.fail(path, 'cx1 and cx2 must lie in [0, 1]');
    return [CurveKind.Bezier, cx1!, cy1!, cx2!, cy2!];
  }

  /**
   * Collects the timelines of one animation and, along the way, the time of its latest key. It
   * needs the bones, slots, attachments and events to have been read.
   */
  readAnimation(name: string, value: unknown): Animation {
    const path = `animations.${name}`;
    const fields = this.object(value, path, ['duration', 'bones', 'slots', 'drawOrder', 'events']);
    const timelines: Timeline[] = [];
    let end = 0;
    // Key times increase, so the last one is the list's latest.
    const track = (keys: KeyFrames) => {
      end = Math.max(end, keys.times[keys.times.length - 1]!);
    };
    if (fields.bones !== undefined) {
      for (const [boneName, item] of Object.entries(this.object(fields.bones, `${path}.bones`, null))) {
        const bonePath = `${path}.bones.${boneName}`;
        const bone = this.boneNamed(boneName, bonePath);
        const lines = this.object(item, bonePath, ['rotate', 'translate', 'scale']);
        for (const property of ['rotate', 'translate', 'scale'] as BoneProperty[]) {
          // A property the file leaves out gets no timeline, rather than one that holds the setup
          // value.
          if (lines[property] === undefined) continue;
          const linePath = `${bonePath}.${property}`;
          // Serves twice: as the fields a key may have and as the order of its numbers in
          // `values`.
          const extra = property === 'rotate' ? ['angle'] : ['x', 'y'];
          const [keys, items] = this.keyFrames(lines[property], linePath, extra, true);
          const values = new Float64Array(items.length * extra.length);
          // A missing number leaves the setup value unchanged: scale multiplies, so it needs 1,
          // while rotation and translation are added and need 0. A translate key with just x 5
          // gives (5, 0).
          const fallback = property === 'scale' ? 1 : 0;
          items.forEach((key, i) =>
            extra.forEach((field, j) => {
              // Key after key, as `BoneTimeline` reads them: the y of translate key 2 lands at 2 *
              // 2 + 1 = 5.
              values[i * extra.length + j] = this.number(key, field, `${linePath}[${i}]`, fallback);
            }),
          );
          track(keys);
          timelines.push(new BoneTimeline(property, bone, keys, values));
        }
      }
    }
    if (fields.slots !== undefined) {
      for (const [slotName, item] of Object.entries(this.object(fields.slots, `${path}.slots`, null))) {
        const slotPath = `${path}.slots.${slotName}`;
        const slot = this.slots[this.slotNamed(slotName, slotPath)]!;
        const lines = this.object(item, slotPath, ['attachment', 'color']);
        if (lines.attachment !== undefined) {
          const linePath = `${slotPath}.attachment`;
          const [keys, items] = this.keyFrames(lines.attachment, linePath, ['name'], false);
          const shown = Int32Array.from(items, (key, i) => {
            const keyPath = `${linePath}[${i}].name`;
            // An absent name is a fault, while null is a deliberate way to hide the slot, stored
            // as -1.
            if (!('name' in key)) this.fail(keyPath, 'missing (null shows nothing)');
            return key.name === null ? -1 : this.attachmentOf(slot, this.text(key.name, keyPath), keyPath);
          });
          track(keys);
          timelines.push(new AttachmentTimeline(slot.index, keys, shown));
        }
        if (lines.color !== undefined) {
          const linePath = `${slotPath}.color`;
          const [keys, items] = this.keyFrames(lines.color, linePath, ['color'], true);
          const values = new Float64Array(items.length * COLOR_STRIDE);
          items.forEach((key, i) => {
            // `color` would read an absent field as white, so a key without a colour has to be
            // refused before the call.
            if (key.color === undefined) this.fail(`${linePath}[${i}].color`, 'missing');
            values.set(this.color(key, 'color', `${linePath}[${i}]`), i * COLOR_STRIDE);
          });
          track(keys);
          timelines.push(new ColorTimeline(slot.index, keys, values));
        }
      }
    }
    if (fields.drawOrder !== undefined) {
      const linePath = `${path}.drawOrder`;
      const [keys, items] = this.keyFrames(fields.drawOrder, linePath, ['order'], false);
      const count = this.slots.length;
      const orders = new Int32Array(items.length * count);
      items.forEach((key, i) => {
        const keyPath = `${linePath}[${i}].order`;
        // A key without an order returns to the setup order, which is the slot indices counting up
        // from 0.
        if (key.order === undefined) {
          for (let s = 0; s < count; s++) orders[i * count + s] = s;
          return;
        }
        const order = this.list(key.order, keyPath, false);
        // The right length together with the test for repeats below proves that each slot appears
        // exactly once. With 3 slots, two names fail here and a, b, a fails there.
        // `SkeletonAnimation` needs such a full order to place its sprites.
        if (order.length !== count) this.fail(keyPath, `must list all ${count} slots once`);
        const seen = new Set<number>();
        order.forEach((slotName, s) => {
          const slot = this.slotNamed(slotName, `${keyPath}[${s}]`);
          if (seen.has(slot)) this.fail(`${keyPath}[${s}]`, `slot "${String(slotName)}" is listed twice`);
          seen.add(slot);
          // Each key owns a run of `count` entries, matching `DrawOrderTimeline`: with 3 slots,
          // position 1 of key 2 is stored at 7.
          orders[i * count + s] = slot;
        });
      });
      track(keys);
      timelines.push(new DrawOrderTimeline(keys, orders));
    }
    // Stays empty for an animation without events; otherwise `eventTimes[i]` belongs to
    // `eventNames[i]`.
    let eventTimes: Float64Array = new Float64Array(0);
    const eventNames: string[] = [];
    if (fields.events !== undefined) {
      const linePath = `${path}.events`;
      // Events go through the same key check as the timelines, so two events of one animation
      // cannot share a time.
      const [keys, items] = this.keyFrames(fields.events, linePath, ['name'], false);
      items.forEach((key, i) => {
        const keyPath = `${linePath}[${i}].name`;
        const eventName = this.text(key.name, keyPath);
        if (!this.events.includes(eventName))
          this.fail(keyPath, `event "${eventName}" is not listed in the top-level events`);
        eventNames.push(eventName);
      });
      eventTimes = keys.times;
      // Events count toward the length as well, so an event after the last pose key extends the
      // default duration.
      track(keys);
    }
    // Without a `duration` field the animation ends at its latest key, or at 0 if it has no keys.
    // With a latest key at 1.2 s, a given duration of 1.5 is accepted and 1 is refused.
    let duration = end;
    if (fields.duration !== undefined) {
      duration = this.number(fields, 'duration', path);
      if (duration < end) this.fail(`${path}.duration`, `shorter than its last key at ${end} s`);
    }
    return new Animation(name, duration, timelines, eventTimes, eventNames);
  }

  /**
   * Must follow `readSkins`, which fills and checks the slots' attachment maps.
   */
  setupPose(): PoseBuffer {
    const pose = new PoseBuffer(this.bones.length, this.slots.length);
    this.bones.forEach((bone, i) => {
      pose.bones.set([bone.x, bone.y, bone.rotation, bone.scaleX, bone.scaleY], i * BONE_STRIDE);
    });
    this.slots.forEach((slot, i) => {
      pose.colors.set(slot.setupColor, i * COLOR_STRIDE);
      // The lookup cannot miss once `readSkins` has passed. A miss would be stored as 0 in the
      // Int32Array and show the first attachment instead of none.
      pose.attachments[i] = slot.setupAttachment === null ? -1 : slot.attachments.get(slot.setupAttachment)!;
      // Slots are listed in setup draw order, so the order starts as 0, 1, 2 and so on.
      pose.drawOrder[i] = i;
    });
    return pose;
  }
}

/** Checks and reads a parsed skeleton file; `file` names it in the error of a faulty file. */
export function parseSkeleton(json: unknown, file: string): SkeletonData {
  // A new parser for each file, since its lists and name maps keep growing as it reads.
  const parser = new Parser(file);
  const root = parser.object(json, '(file)', [
    'format',
    'version',
    'bones',
    'slots',
    'skins',
    'events',
    'animations',
  ]);
  // Format and version are compared before the contents are read, so a file of another kind fails
  // on its header; the version must be the number 1, not the text "1".
  if (root.format !== SKELETON_FORMAT) parser.fail('format', `expected "${SKELETON_FORMAT}"`);
  if (root.version !== SKELETON_VERSION) parser.fail('version', `expected ${SKELETON_VERSION}`);
  // The order of these calls matters: slots name bones, skins name slots, and animations name
  // bones, slots, attachments and events.
  parser.readBones(root.bones);
  parser.readSlots(root.slots);
  parser.readSkins(root.skins);
  parser.readEvents(root.events);
  const animations = new Map<string, Animation>();
  const entries = Object.entries(parser.object(root.animations, 'animations', null));
  if (entries.length === 0) parser.fail('animations', 'must hold at least one animation');
  for (const [name, value] of entries) animations.set(name, parser.readAnimation(name, value));
  // Hands over the parser's own lists without copying them; the parser is not used again after
  // this.
  return {
    file,
    bones: parser.bones,
    slots: parser.slots,
    attachments: parser.attachments,
    events: parser.events,
    animations,
    setupPose: parser.setupPose(),
  };
}

/** Refuses skeleton data whose attachments name frames that the atlas `atlasFile` lacks. */
export function checkAtlasFrames(
  data: SkeletonData,
  hasFrame: (frame: string) => boolean,
  atlasFile: string,
): void {
  // Stops at the first missing frame. `SkeletonFileReader` takes the textures by frame name right
  // after this check and counts on each being there.
  for (const attachment of data.attachments) {
    if (hasFrame(attachment.frame)) continue;
    const slot = data.slots[attachment.slot]!.name;
    throw new Error(
      `[SkeletonData] ${data.file}: skins.default.${slot}.${attachment.name}.frame: ` +
        `no frame "${attachment.frame}" in ${atlasFile}`,
    );
  }
}
