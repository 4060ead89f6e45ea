/*
 * Adapts the noble library's HMAC to the app's interface, fixed to SHA-1.
 */
import { hmac as nobleHmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import type { Hmac } from './types';

export const nobleHmacSha1: Hmac = {
  sha1: (key, data) => nobleHmac(sha1, key, data),
};
