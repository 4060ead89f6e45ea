/*
 * Checks the HMAC and the base64 encoder against published vectors. Text inputs become UTF-8 bytes
 * first, and digests are compared as lowercase hex.
 */
import { describe, expect, it } from 'vitest';
import { base64Url } from './base64Url';
import { nobleHmacSha1 } from './web';

const bytes = (text: string) => new TextEncoder().encode(text);
const fill = (length: number, value: number) => new Uint8Array(length).fill(value);
/**
 * Without the padding a byte such as 0x06 would give a single digit and shift the rest of the
 * digest.
 */
const hex = (data: Uint8Array) => Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');

describe('HMAC-SHA1', () => {
  // RFC 2202, section 3.
  it.each([
    ['1', fill(20, 0x0b), bytes('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['2', bytes('Jefe'), bytes('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['3', fill(20, 0xaa), fill(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      '6 (key longer than a block)',
      fill(80, 0xaa),
      bytes('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('test case %s', (_name, key, data, digest) => {
    expect(hex(nobleHmacSha1.sha1(key, data))).toBe(digest);
  });
});

describe('base64Url', () => {
  // RFC 4648, section 10, and the two characters that differ from standard base64.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%j → %j', (text, encoded) => {
    expect(base64Url(bytes(text))).toBe(encoded);
  });

  // The bits of fb ff bf regroup as 111110 111111 111110 111111, so the indexes are 62, 63, 62,
  // 63: the last two characters of the alphabet, twice each.
  it('uses "-" and "_" where standard base64 has "+" and "/"', () => {
    expect(base64Url(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  });
});
