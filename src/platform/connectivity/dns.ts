import { SocketError } from '../net/errors';
import type { DnsResolver, ResolvedAddress } from './types';

/** 'ok' and 'fail' answer every lookup without asking the network. */
export type DnsAnswer = 'ok' | 'fail';

export interface OriginDnsOptions {
  baseUrl?: string;
  timeoutMs?: number;
  answer?: () => DnsAnswer | undefined;
}

const DEFAULT_TIMEOUT_MS = 10_000;
const LOOPBACK = [127, 0, 0, 1];

const resolved = (): ResolvedAddress[] => [{ rawAddress: new Uint8Array(LOOPBACK) }];
const failed = (host: string, reason: string) => new SocketError(`Failed host lookup: '${host}' (${reason})`);

/**
 * A page cannot resolve names. What callers want from a lookup is whether the network
 * answers, so this asks the app's own server with a tiny uncached request: any HTTP
 * answer means the network is there, whatever the status.
 */
export function createOriginDnsResolver(options: OriginDnsOptions = {}): DnsResolver {
  const url = (options.baseUrl ?? import.meta.env.BASE_URL) + 'index.html';
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  return {
    async lookup(host) {
      const answer = options.answer?.();
      if (answer === 'ok') return resolved();
      if (answer === 'fail') throw failed(host, 'simulated');
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        await fetch(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
        return resolved();
      } catch (error) {
        throw failed(host, controller.signal.aborted ? `no answer in ${timeoutMs} ms` : String(error));
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
