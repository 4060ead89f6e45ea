import { base64Url, type Hmac } from '@/platform/crypto';

const utf8 = new TextEncoder();

/** The signature of an impression report: HMAC-SHA1 under the signing key's own characters, URL-safe and lower case. */
export function signEvent(hmac: Hmac, signingKey: string, text: string): string {
  const digest = hmac.sha1(utf8.encode(signingKey), utf8.encode(text));
  return encodeURIComponent(base64Url(digest).replaceAll('=', '')).toLowerCase();
}
