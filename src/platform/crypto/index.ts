export type * from './types';
export { base64Url } from './base64Url';
export { nobleHmacSha1 as hmac } from './web';
