import type { TrackingBackendConfig } from '@/core/config/records';

/** The backend's address from the configured origin: its host (and port, if one is given), never a user part. */
function endpoint(backend: TrackingBackendConfig, path: string, query: readonly (readonly [string, string])[]): string {
  const url = new URL(path, `https://${new URL(backend.baseUrl).host}`);
  url.search = new URLSearchParams(query.map(([k, v]) => [k, v])).toString();
  return url.toString();
}

export function pingUrl(backend: TrackingBackendConfig, launch: boolean, returned: boolean, now: number): string {
  return endpoint(backend, '/v3/ping/', [
    ['_v', '3'],
    ['a', backend.appKey],
    ['l', launch ? '1' : '0'],
    ['f', returned ? '1' : '0'],
    ['_cb', String(now)],
  ]);
}

/** The text an impression report signs; `t` is the same value the report carries. */
export function impressionSignedText(backend: TrackingBackendConfig, t: number): string {
  return `${backend.appKey}:${t}:admob:i`;
}

export function impressionUrl(backend: TrackingBackendConfig, t: number, signature: string): string {
  return endpoint(backend, '/v3/event/', [
    ['_v', '3'],
    ['a', backend.appKey],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', String(t)],
    ['_s', signature],
  ]);
}
