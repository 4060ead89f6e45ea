import type { Hmac } from './types';

export type * from './types';

export const hmac: Hmac = {
  sha1: () => {
    throw new Error('HMAC is not in this build');
  },
};
