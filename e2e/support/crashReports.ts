import type { BrowserContext } from 'playwright-core';

/**
 * Collects what the app sends to crash reporting, each envelope as its text. Crash sampling draws from the
 * page's random source, which is fixed here so that every report is sent. Call before the page opens.
 */
export async function collectCrashReports(context: BrowserContext): Promise<string[]> {
  await context.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const envelopes: string[] = [];
  await context.route(/crash\.zelvora\.example\/api\/\d+\/envelope/, async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}', headers: { 'access-control-allow-origin': '*' } });
  });
  return envelopes;
}
