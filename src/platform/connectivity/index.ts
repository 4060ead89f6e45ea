/*
 * Builds the app-wide connectivity source and DNS resolver from the browser's globals, and lets
 * callers override what either reports. Both are created once, when the module is first imported.
 */
import { currentPlatform } from '../device';
import { readPreset } from '../preset';
import { createOriginDnsResolver, type DnsAnswer } from './dns';
import type { Connectivity, ConnectivityKind } from './types';
import { createBrowserConnectivity, type NetworkInformationLike } from './web';

export type { Connectivity, ConnectivityKind, DnsResolver, ResolvedAddress } from './types';
export type { DnsAnswer } from './dns';

const browserConnectivity = createBrowserConnectivity({
  events: typeof window === 'undefined' ? new EventTarget() : window,
  connection: () =>
    typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: NetworkInformationLike }).connection,
  // Counts as online unless the browser plainly says `false`, also where there is no `navigator`.
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  platform: currentPlatform,
});

export const connectivity: Connectivity = browserConnectivity;

/** Delivers `kind` to every connectivity subscriber, as if the network had changed. */
export function sendConnectivity(kind: ConnectivityKind): void {
  browserConnectivity.send(kind);
}

let dnsAnswer = readPreset().dnsAnswer;

/** `undefined` goes back to asking the network. */
export function setDnsAnswer(answer: DnsAnswer | undefined): void {
  dnsAnswer = answer;
}

/**
 * Reads `dnsAnswer` at each lookup, so a change applies from the next one without a new resolver.
 */
export const dnsResolver = createOriginDnsResolver({ answer: () => dnsAnswer });
