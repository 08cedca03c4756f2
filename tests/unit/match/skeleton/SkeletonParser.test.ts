/*
 * Checks that parseSkeleton turns parsed JSON into indexed data with defaults filled in, and that
 * it refuses faulty input. A refusal is a thrown error holding the file name, the path of the
 * field and the reason, and the table of faults fixes that wording. Each fault is made by spoiling
 * a sound skeleton in one place. Whether the frames exist in an atlas is a separate step,
 * checkAtlasFrames, which works on data already parsed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkAtlasFrames, parseSkeleton } from '../../../../src/match/skeleton/SkeletonParser';
import { skeletonData, skeletonJson } from './skeletonFile';

const FILE = 'test.skeleton.json';

/**
 * Taken from the helper's return type, so the fault functions are checked against the real shape.
 * Faults that break the shape, such as an extra field or a number as text, go through
 * Object.assign.
 */
type Json = ReturnType<typeof skeletonJson>;

describe('parseSkeleton', () => {
  it('reads the example of the format document', () => {
    const doc = readFileSync(resolve(import.meta.dirname, '../../../../docs/skeleton-format.md'), 'utf8');
    // Cutting at the heading makes the search below find the block of this section and not an
    // earlier one. If the heading is gone, indexOf gives -1, slice leaves the last character, and
    // the test fails for want of a match.
    const example = doc.slice(doc.indexOf('## A complete example'));
    // The lazy match stops at the first closing fence, so text and blocks after the example stay
    // out of the JSON.
    const block = /```json\n([\s\S]*?)```/.exec(example)![1]!;
    const data = parseSkeleton(JSON.parse(block), 'stick.skeleton.json');
    // Parents are indexes into the bone list, with -1 for the root. A parent stands before its
    // children, so one forward pass can place the bones.
    expect(data.bones.map((b) => b.parent)).toEqual([-1, 0, 1]);
    expect(data.animations.get('idle')!.duration).toBe(1);
    expect(data.attachments.map((a) => a.frame)).toContain('stick/head_blink.png');
  });

  it('fills defaults and works out a duration from the latest key or event', () => {
    // The scale key at 0.4 and the event at 0.7 compete for the duration, and the later one wins
    // although it belongs to no bone. The key also leaves out its x and y, which must be accepted.
    const data = skeletonData({
      a: { bones: { head: { scale: [{ time: 0.4 }] } }, events: [{ time: 0.7, name: 'step' }] },
    });
    expect(data.bones[1]).toMatchObject({ x: 10, y: 0, rotation: 90, scaleX: 1, scaleY: 1, length: 0 });
    expect(data.attachments[1]).toMatchObject({
      name: 'head',
      frame: 't/head.png',
      width: null,
      rotation: 0,
    });
    expect(data.animations.get('a')!.duration).toBe(0.7);
    // Colours take four numbers a slot, so slice(4) starts at the second slot. A channel is its
    // byte divided by 255: hex 80 is 128, giving 128 / 255. The comparison is exact, so single
    // precision storage would fail it.
    expect([...data.setupPose.colors.slice(4)]).toEqual([1, 0, 0, 128 / 255]);
    // A slot holds the index of its attachment in the shared list, not the name.
    expect([...data.setupPose.attachments]).toEqual([0, 1]);
  });

  // Each fault refuses the file with one error naming the file and the field.
  it.each<[string, (j: Json) => void, string]>([
    ['a slot on a missing bone', (j) => (j.slots[1]!.bone = 'neck'), 'slots[1].bone: no bone named "neck"'],
    [
      'a missing setup attachment',
      (j) => (j.slots[0]!.attachment = 'torso'),
      'slots[0].attachment: slot "body" has no attachment named "torso"',
    ],
    [
      'an animation keying a missing attachment',
      (j) => (j.animations = { a: { slots: { head: { attachment: [{ time: 0, name: 'wink' }] } } } }),
      'animations.a.slots.head.attachment[0].name: slot "head" has no attachment named "wink"',
    ],
    [
      'an animation of a missing bone',
      (j) => (j.animations = { a: { bones: { tail: { rotate: [{ time: 0 }] } } } }),
      'animations.a.bones.tail: no bone named "tail"',
    ],
    [
      'a child before its parent',
      (j) => j.bones.splice(1, 2, j.bones[2]!, j.bones[1]!),
      'bones[1].parent: bone "body" must come before its child',
    ],
    [
      'a second root',
      (j) => delete (j.bones[2] as { parent?: string }).parent,
      'bones[2].parent: only the first bone may have no parent',
    ],
    [
      'a misspelt field',
      (j) => Object.assign(j.bones[1]!, { rotaton: 5 }),
      'bones[1].rotaton: unknown field',
    ],
    ['a number as text', (j) => Object.assign(j.bones[1]!, { x: '10' }), 'bones[1].x: expected a number'],
    ['a bad colour', (j) => (j.slots[1]!.color = 'red'), 'slots[1].color: expected a colour "RRGGBBAA"'],
    ['another format', (j) => (j.format = 'other'), 'format: expected "tm-skeleton"'],
    ['another version', (j) => (j.version = 2), 'version: expected 1'],
    [
      'a second skin',
      (j) => Object.assign(j.skins, { red: {} }),
      'skins.red: only the skin "default" is supported',
    ],
    [
      'key times out of order',
      (j) => (j.animations = { a: { bones: { head: { rotate: [{ time: 0.5 }, { time: 0.5 }] } } } }),
      'animations.a.bones.head.rotate[1].time: key times must increase',
    ],
    [
      'a curve with a control point outside [0, 1] in time',
      (j) =>
        (j.animations = {
          a: { bones: { head: { rotate: [{ time: 0, curve: [1.2, 0, 0.5, 1] }, { time: 1 }] } } },
        }),
      'animations.a.bones.head.rotate[0].curve: cx1 and cx2 must lie in [0, 1]',
    ],
    [
      'an unknown curve',
      (j) => (j.animations = { a: { bones: { head: { rotate: [{ time: 0, curve: 'ease' }] } } } }),
      'animations.a.bones.head.rotate[0].curve: expected "linear", "stepped" or [cx1, cy1, cx2, cy2]',
    ],
    [
      'a draw order missing a slot',
      (j) => (j.animations = { a: { drawOrder: [{ time: 0, order: ['head'] }] } }),
      'animations.a.drawOrder[0].order: must list all 2 slots once',
    ],
    [
      'an event not listed at the top',
      (j) => (j.animations = { a: { events: [{ time: 0, name: 'jump' }] } }),
      'animations.a.events[0].name: event "jump" is not listed in the top-level events',
    ],
    [
      'a duration shorter than its keys',
      (j) => (j.animations = { a: { duration: 0.5, events: [{ time: 0.75, name: 'step' }] } }),
      'animations.a.duration: shorter than its last key at 0.75 s',
    ],
    ['no animations', (j) => (j.animations = {}), 'animations: must hold at least one animation'],
  ])('refuses %s', (_fault, spoil, message) => {
    const json = skeletonJson();
    // The fault is made in place and the function's return value is ignored, since it may be a
    // string, a deleted flag or an array. The swapped bones show the effect: splice puts the head
    // at index 1 and the body at 2, so the error names bones[1], the child that comes too early.
    spoil(json);
    // Given a string, toThrow looks for it anywhere in the message, so text added after it would
    // still pass.
    expect(() => parseSkeleton(json, FILE)).toThrow(`[SkeletonData] ${FILE}: ${message}`);
  });

  it('refuses a file that is not an object', () => {
    // An array is an object to typeof, so it needs its own refusal. "(file)" stands where the
    // field path would be, because the fault lies in no single field.
    expect(() => parseSkeleton([], FILE)).toThrow(`[SkeletonData] ${FILE}: (file): expected an object`);
  });
});

describe('checkAtlasFrames', () => {
  it('names the attachment and the frame the atlas lacks', () => {
    const data = skeletonData();
    const frames = new Set(['t/body.png', 't/head.png']);
    // The check needs just a yes or no for a frame name, so a set can play the atlas. The
    // skeleton's file name in the message comes from the data, as it is not passed in.
    expect(() => checkAtlasFrames(data, (f) => frames.has(f), 'test.atlas.json')).toThrow(
      `[SkeletonData] ${FILE}: skins.default.head.head_blink.frame: no frame "t/blink.png" in test.atlas.json`,
    );
    // The callback reads the same set, so this one added frame is the whole difference between
    // refusal and acceptance.
    frames.add('t/blink.png');
    expect(() => checkAtlasFrames(data, (f) => frames.has(f), 'test.atlas.json')).not.toThrow();
  });
});
