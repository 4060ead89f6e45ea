import { crashIngestHost, trackingOrigin } from '../src/app/description/hosts.ts';

/** Directive name to its sources, in the order they are written. */
export type Policy = ReadonlyArray<readonly [directive: string, sources: readonly string[]]>;

/** The outside hosts the page may talk to: the tracking backend and the crash-reporting ingest host, nothing wider. */
export const connectHosts: readonly string[] = [new URL(trackingOrigin).origin, `https://${crashIngestHost}`];

/**
 * Scripts, workers and everything else come from the app's own origin. Styles may be inline: the component
 * library writes its styles at run time. The web view frames outside pages, and the app's own error page.
 */
export const appPolicy: Policy = [
  ['default-src', ["'self'"]],
  ['script-src', ["'self'"]],
  ['style-src', ["'self'", "'unsafe-inline'"]],
  ['img-src', ["'self'", 'data:', 'blob:']],
  ['font-src', ["'self'", 'data:']],
  ['connect-src', ["'self'", ...connectHosts]],
  ['frame-src', ["'self'", 'https:']],
  ['worker-src', ["'self'"]],
  ['object-src', ["'none'"]],
  ['base-uri', ["'self'"]],
  // Only the app may frame its pages (the web view shows the app's error page).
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
