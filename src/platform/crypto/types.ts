/** Message authentication for the app's signed requests. */
export interface Hmac {
  /** HMAC-SHA1 of `data` under `key`: 20 bytes. */
  sha1(key: Uint8Array, data: Uint8Array): Uint8Array;
}
