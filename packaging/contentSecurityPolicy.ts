import { crashIngestHost, gamificationIconUrl, gamificationPageUrl, termsUrl, trackingOrigin } from '../src/app/description/hosts.ts';

/** Directive name to its sources, in the order they are written. */
export type Policy = ReadonlyArray<readonly [directive: string, sources: readonly string[]]>;

/** The outside origins the web view may show: the terms page's, and the gamification samples' page's. */
export const frameHosts: readonly string[] = [new URL(termsUrl).origin, new URL(gamificationPageUrl).origin];

/** The outside origin of pictures: the gamification samples' icon. */
export const imageHosts: readonly string[] = [new URL(gamificationIconUrl).origin];

/**
 * The outside hosts the page may talk to: the tracking backend, the crash-reporting ingest host and the framed
 * origins, whose addresses the web view asks for once before framing them to tell an unreachable host; nothing wider.
 */
export const connectHosts: readonly string[] = [new URL(trackingOrigin).origin, `https://${crashIngestHost}`, ...frameHosts];

/**
 * Scripts, workers and everything else come from the app's own origin. Styles may be inline: the component
 * library writes its styles at run time. The web view frames the origins above only; its error page is
 * written into the frame (srcdoc), so no address of the app's own origin needs framing.
 */
export const appPolicy: Policy = [
  ['default-src', ["'self'"]],
  ['script-src', ["'self'"]],
  ['style-src', ["'self'", "'unsafe-inline'"]],
  ['img-src', ["'self'", 'data:', 'blob:', ...imageHosts]],
  ['font-src', ["'self'", 'data:']],
  ['connect-src', ["'self'", ...connectHosts]],
  ['frame-src', [...frameHosts]],
  ['worker-src', ["'self'"]],
  ['object-src', ["'none'"]],
  ['base-uri', ["'self'"]],
  // Only the app itself may frame its pages.
  ['frame-ancestors', ["'self'"]],
];

/** A meta tag cannot carry these; a browser ignores them there with a warning. */
const headerOnly = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

function policyText(policy: Policy): string {
  return policy.map(([directive, sources]) => [directive, ...sources].join(' ')).join('; ');
}

/** The header's policy. */
export function headerPolicy(policy: Policy = appPolicy): string {
  return policyText(policy);
}

/** The same policy for the page's meta tag, less what only a header can say. */
export function metaPolicy(policy: Policy = appPolicy): string {
  return policyText(policy.filter(([directive]) => !headerOnly.has(directive)));
}
