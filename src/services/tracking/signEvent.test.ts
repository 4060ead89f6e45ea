/*
 * Pins `signEvent` to fixed signatures, computed with the platform's own `hmac` rather than a
 * mock.
 */
import { describe, expect, it } from 'vitest';
import { hmac } from '@/platform/crypto';
import { signEvent } from './signEvent';

describe('signEvent', () => {
  // RFC 2202 HMAC-SHA1 cases 1 and 2 (the keys whose bytes are text), in URL-safe base64 without "=", lower case.
  it.each([
    ['\x0b'.repeat(20), 'Hi There', 'thcxhlufcmtii8c2-zemjvfgvga'],
    ['Jefe', 'what do ya want for nothing?', '7_zfauxrl6lsdbbv8ytfncwafhk'],
  ])('matches the published digest for key %j', (key, text, expected) => {
    expect(signEvent(hmac, key, text)).toBe(expected);
  });

  it('keys with the signing key text itself, not its hexadecimal value, in 27 URL-safe lower-case characters', () => {
    // The key would also read as hexadecimal: decoded it would be 4 bytes, but its 8 characters
    // are what must be hashed.
    const signature = signEvent(hmac, '5c1e9a07', '7e2c5b84-3a9f-4c61-9d07-e5b2a8c4f136:1700000000000:admob:i');
    expect(signature).toBe('u89gu_tacv-vp5yeyhyik-atoza');
    // SHA-1 gives 20 bytes, which take 28 base64 characters with one "=", so 27 remain without it.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
