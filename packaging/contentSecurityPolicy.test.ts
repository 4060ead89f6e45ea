/*
 * Reads the policy texts back into a map from directive to sources and compares them with what the
 * app's description names. The expected outside origins are worked out from the settings, the
 * tracking backend and the gamification addresses, so an address changed in only one of the two
 * places fails here. The meta tag's policy is checked against the header's.
 */
import { expect, it } from 'vitest';
import { settings, trackingBackend } from '@/app/description';
import { gamificationIconUrl, gamificationPageUrl } from '@/app/description/hosts';
import { appPolicy, headerPolicy, metaPolicy } from './contentSecurityPolicy';

function parse(text: string): Map<string, string[]> {
  return new Map(
    text.split(';').map((part) => {
      // Trimming matters: parts are joined with "; ", so without it each part after the first
      // would start with an empty directive name.
      const [directive, ...sources] = part.trim().split(/\s+/);
      return [directive, sources];
    }),
  );
}

it('lets the page talk to its own origin and exactly the outside services of the description', () => {
  const dsnHost = new URL(settings.crashReport.dsn).host;
  const termsOrigin = new URL(settings.termsUrl).origin;
  const gamificationOrigin = new URL(gamificationPageUrl).origin;
  const expected = ["'self'", new URL(trackingBackend().baseUrl).origin, `https://${dsnHost}`, termsOrigin, gamificationOrigin];
  // Both sides are sorted, so order is free, but an extra, missing or repeated source still fails.
  expect(parse(headerPolicy()).get('connect-src')?.sort()).toEqual(expected.sort());
});

it("frames the terms page's and the gamification page's origins and nothing else, not even the app's own pages", () => {
  expect(parse(headerPolicy()).get('frame-src')).toEqual([new URL(settings.termsUrl).origin, new URL(gamificationPageUrl).origin]);
});

it("shows pictures of the app's own, and of the gamification icon's host only", () => {
  expect(parse(headerPolicy()).get('img-src')).toEqual(["'self'", 'data:', 'blob:', new URL(gamificationIconUrl).origin]);
});

it.each([
  ['script-src', ["'self'"]],
  ['worker-src', ["'self'"]],
  ['object-src', ["'none'"]],
  // The web view shows the app's own error page in a frame.
  ['frame-ancestors', ["'self'"]],
])('the header limits %s to %j', (directive, sources) => {
  expect(parse(headerPolicy()).get(directive)).toEqual(sources);
});

it('writes the same policy in the meta tag, less what a meta tag cannot carry', () => {
  const header = parse(headerPolicy());
  header.delete('frame-ancestors');
  expect(parse(metaPolicy())).toEqual(header);
  // Without this check, the delete above could be removing nothing and the comparison would say
  // nothing about the filter.
  expect(appPolicy.some(([directive]) => directive === 'frame-ancestors')).toBe(true);
});
