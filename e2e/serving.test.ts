/*
 * Checks the served build from outside and from within. Plain fetches read the headers and bodies
 * of a few paths: the listed ones must carry the security headers, and no spelling of the script's
 * source map address may give the map away. Then the app runs in Chromium on each phone, goes from
 * the cover into the Trending gallery, and must end with an empty list of policy violations.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { readdirSync } from 'node:fs';
import { baseUrl, isOnScreen, launchBrowser, openApp, phones, settled, tapCentre } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Read while the file loads, because the it.each tables below need the name before any hook runs.
 */
const builtScript = readdirSync('dist/assets').find((name) => /^index-.+\.js$/.test(name))!;

describe('what the server sends', () => {
  it.each(['', 'index.html', `assets/${builtScript}`, 'sw.js', 'downloaded_assets/file_1647337387386.jpg'])(
    '/%s comes with the security headers',
    async (path) => {
      const response = await fetch(baseUrl() + path);
      expect(response.status).toBe(200);
      const policy = response.headers.get('content-security-policy') ?? '';
      // The closing semicolon counts: a further source after 'self' would make this fail.
      expect(policy).toContain("script-src 'self';");
      expect(policy).toContain("frame-ancestors 'self'");
      // The framed hosts: the web view asks them before framing them, to tell an unreachable host from an error page.
      expect(policy).toMatch(
        /connect-src 'self' https:\/\/track\.zelvora\.example https:\/\/ingest\.crash\.zelvora\.example https:\/\/zelvora\.example https:\/\/games\.zelvora\.example;/,
      );
      expect(policy).toContain('frame-src https://zelvora.example https://games.zelvora.example;');
      expect(policy).toContain("img-src 'self' data: blob: https://img.zelvora.example;");
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    },
  );

  // %6d is a percent-encoded m, so the third path decodes to the same .map name. Only the body is
  // looked at, so a fallback page with status 200 passes too.
  it.each([`assets/${builtScript}.map`, `assets/${builtScript}.map/`, `assets/${builtScript}.%6dap`])(
    'has no source map at /%s',
    async (path) => {
      const body = await (await fetch(baseUrl() + path)).text();
      expect(body).not.toContain('"sourcesContent"');
    },
  );

  it('links no source map from the code', async () => {
    const code = await (await fetch(baseUrl() + `assets/${builtScript}`)).text();
    expect(code).not.toContain('sourceMappingURL');
  });
});

describe.each(phones)('the policy on an $name', (phone) => {
  it('blocks nothing the app itself loads', async () => {
    const app = await openApp(browser, phone);
    const { page, context } = app;
    try {
      // Has to come before goto: it then runs ahead of the page's own scripts, and the listener
      // hears violations from the first load on.
      await context.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { violations: string[] }).violations = seen;
        document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
      });
      await page.goto(baseUrl());
      await tapCentre(page, 'role=button[name="Cover"]');
      const trending = page.getByRole('button', { name: 'Trending', exact: true });
      await expect.poll(() => isOnScreen(page, trending)).toBe(true);
      await settled(page);
      await tapCentre(page, 'role=button[name="Trending"]');
      await expect.poll(() => page.getByRole('region', { name: 'Gallery page' }).isVisible()).toBe(true);
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
