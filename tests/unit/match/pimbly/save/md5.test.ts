/*
 * Checks the save code's md5 in two ways: against fixed digests of known strings, and against
 * Node's own hash for text those strings leave out.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from '../../../../../src/match/pimbly/save/md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the RFC 1321 digest of "%s"', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it('digests the UTF-8 bytes of text beyond ASCII, across block boundaries', () => {
    // The 33 two-byte letters make 66 bytes, more than one 64-byte block. 55 bytes is the most
    // that shares a block with the padding and length, and 64 bytes needs a second block.
    for (const text of ['Müller', 'Étoile ✓ 🎉', 'ż'.repeat(33), 'x'.repeat(55), 'x'.repeat(64)])
      expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
