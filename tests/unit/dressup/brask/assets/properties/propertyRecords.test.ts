/*
 * Constructs property records from plain descriptions and checks the values they settle on:
 * defaults, conversions and what is written back. The constructors are not pure. They change the
 * description they are given, and they read the global Scale, which a test sets before
 * construction and a hook removes afterwards. Most checks therefore use a literal description,
 * while those about write-back keep a reference to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ImageProperties } from '../../../../../../src/dressup/brask/assets/properties/ImageProperties';
import { ScaleButtonProperties } from '../../../../../../src/dressup/brask/assets/properties/ScaleButtonProperties';
import { SoundProperties } from '../../../../../../src/dressup/brask/assets/properties/SoundProperties';
import { SpriteProperties } from '../../../../../../src/dressup/brask/assets/properties/SpriteProperties';
import { TextProperties } from '../../../../../../src/dressup/brask/assets/properties/TextProperties';
import { WebTextProperties } from '../../../../../../src/dressup/brask/assets/properties/WebTextProperties';
import { ParticleProperties } from '../../../../../../src/dressup/brask/assets/properties/ParticleProperties';

const page = globalThis as { Scale?: number };
// Without this a leftover Scale of 2 would turn the default scale of 1 into 0.5 in the tests that
// follow.
afterEach(() => delete page.Scale);

describe('property records', () => {
  it('divides the scale by Scale in place', () => {
    page.Scale = 2;
    const description = { scale: { x: 1136, y: 640 } };
    const image = new ImageProperties(description, 'bg');
    expect(image.scale).toEqual({ x: 568, y: 320 });
    // The caller's own scale object is divided, not a copy: 1136 / 2 = 568 and 640 / 2 = 320. Code
    // that keeps a description after building a record from it sees the divided numbers.
    expect(description.scale).toEqual({ x: 568, y: 320 });
  });

  it('gives each record a fresh default scale', () => {
    page.Scale = 2;
    const a = new ImageProperties({}, 'a');
    const b = new SpriteProperties({}, 'b');
    expect(a.scale).toEqual({ x: 0.5, y: 0.5 });
    // Since scales are divided in place, a default object shared between records would shrink
    // further with each record built.
    expect(a.scale).not.toBe(b.scale);
  });

  it.each([
    [
      ImageProperties,
      { position: { x: 0, y: 0 }, anchor: { x: 0, y: 0 }, scale: { x: 1, y: 1 }, defaultAnimation: null },
    ],
    [
      ScaleButtonProperties,
      { position: { x: 0, y: 0 }, anchor: undefined, buttonOverSize: undefined, scale: { x: 1, y: 1 } },
    ],
    [SoundProperties, { volume: 1, loop: false, fadeIn: 0, delay: 0 }],
    [TextProperties, { fontSize: 64, anchor: { x: 0, y: 0 }, scale: { x: 1, y: 1 }, style: 'k' }],
    [WebTextProperties, { maxWidth: 500, strokeThickness: 1, fontSize: undefined, style: 'k' }],
    [ParticleProperties, { position: { x: 0, y: 0 }, scaleRange: { x: 1, y: 1 }, duration: undefined }],
  ])('%o defaults', (Record, defaults) => {
    // The key is k throughout, which is why the text rows expect it under style. A default of
    // undefined means that the record leaves the value unset.
    expect(new Record({}, 'k')).toMatchObject(defaults);
  });

  // A volume of 0 counts as not given and falls back to 1, so a description cannot ask for silence
  // this way.
  it.each([
    [{ volume: 0 }, 1],
    [{ volume: 0.4 }, 0.4],
  ])('sound volume %o reads %d', (description, volume) => {
    expect(new SoundProperties(description, 's').volume).toBe(volume);
  });

  // The comparison is with the exact lower-case string, as found in text attributes. Other
  // spellings and a truthy number read as false.
  it.each([
    ['true', true],
    ['TRUE', false],
    [1, false],
  ])('sound loop %o reads %o', (loop, expected) => {
    expect(new SoundProperties({ loop }, 's').loop).toBe(expected);
  });

  it('writes the key into the description, or into style for texts', () => {
    const imageDescription: Record<string, unknown> = {};
    const textDescription: Record<string, unknown> = {};
    new ImageProperties(imageDescription, 'bg');
    const text = new WebTextProperties(textDescription, 'mirelroundregular');
    expect(imageDescription.key).toBe('bg');
    // Texts keep the font name under style, so the description must end up with that one entry and
    // no key beside it.
    expect(textDescription).toEqual({ style: 'mirelroundregular' });
    expect(text).not.toHaveProperty('key');
  });

  it('keeps a "#" tint as text for web text and a number tint for images', () => {
    expect(new WebTextProperties({ tint: '#FFEA01' }, 'f').tint).toBe('#FFEA01');
    expect(new ImageProperties({ tint: 0xffea01 }, 'i').tint).toBe(0xffea01);
    // A colour string on an image is dropped rather than converted to a number, so the image stays
    // untinted.
    expect(new ImageProperties({ tint: '#FFEA01' }, 'i').tint).toBeUndefined();
  });
});
