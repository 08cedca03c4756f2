/*
 * Pins down a Base64 coder that works on text rather than bytes: `encode` first turns the text
 * into UTF-8-like bytes and `decode` reverses both steps. Most cases run the same pair in both
 * directions, while the others cover what does not round-trip, such as line endings, foreign
 * characters and short groups.
 */
import { describe, expect, it } from 'vitest';
import { base64Coder as b64 } from '../../../../src/wrapper/environment/base64Coder';

describe('Base64 coder', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['é', 'w6k='],
    ['€', '4oKs'],
    ['Zürich', 'WsO8cmljaA=='],
    ['日本', '5pel5pys'],
    ['~~~', 'fn5+'],
    ['😀', '7aC97biA'],
  ])('%j <-> %j', (text, coded) => {
    expect(b64.encode(text)).toBe(coded);
    expect(b64.decode(coded)).toBe(text);
  });

  it('agrees with standard UTF-8 Base64 on texts of the Basic Multilingual Plane', () => {
    const texts = ['Grüße ?>', 'Łódź, Kraków', 'ça va, Noël', '1 + 1 = 2 / 3', 'x'.repeat(1000) + 'ÿ'];
    for (const text of texts) expect(b64.encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('writes a character outside the Basic Multilingual Plane as two three-byte units', () => {
    // Each half of the surrogate pair becomes three bytes, so 6 in all, where standard UTF-8 needs
    // 4. The comparison with `Buffer` above therefore holds no such character.
    expect(b64._utf8_encode('😀')).toHaveLength(6);
    expect(b64.decode(b64.encode('a😀b'))).toBe('a😀b');
  });

  it('turns carriage-return-line-feed pairs into line feeds; a lone carriage return survives', () => {
    expect(b64.decode(b64.encode('a\r\nb'))).toBe('a\nb');
    expect(b64.decode(b64.encode('a\rb'))).toBe('a\rb');
  });

  it.each([
    ['line breaks and blanks', 'Zm9v\nYmFy', 'foobar'],
    ['characters outside the alphabet', 'Zm9v YmFy!*', 'foobar'],
    ['an "=" inside only shortens its group', 'Zg==Zm8=', 'ffo'],
    ['a short last group is completed with zero digits', 'QQ', 'A\u0000\u0000'],
  ])('decode skips or completes: %s', (_label, coded, text) => {
    // For "QQ" both digits are 16, and the missing two count as 0, giving the bytes 65, 0, 0.
    expect(b64.decode(coded)).toBe(text);
  });

  it('keeps its table', () => {
    expect(b64._keyStr).toHaveLength(65);
    expect(b64._keyStr.charAt(62) + b64._keyStr.charAt(63) + b64._keyStr.charAt(64)).toBe('+/=');
  });
});
