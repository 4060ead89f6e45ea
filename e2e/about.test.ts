/*
 * Drives the real app in a browser to check the about page and the terms page opened from it, once
 * for each phone in the list. A test walks from the Trending gallery to About and, where needed,
 * on to the terms, waiting for the top navigation layer to report that its entrance has ended
 * before it measures or taps. Terms requests are answered by a small fake server that numbers its
 * answers, so the text in the frame tells which request filled it. The fake has to be routed
 * before the terms open, and answers must be held before the request they should delay.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { termsUrl } from '../src/app/description/hosts';
import {
  baseUrl,
  journal,
  openApp,
  phones,
  pressBack,
  settled,
  swipe,
  swipeUntilOnScreen,
  isOnScreen,
  tapCentre,
  useBrowser,
} from './support/browser';
import { openTrending } from './support/gallery';
import { expectLegible } from './support/legibility';

const shotDir = 'e2e/screens';
const browser = useBrowser();

/**
 * Visibility is part of the selector because the navigator can keep covered pages in the document.
 * The terms screen carries the same label, so this matches whichever of the two is showing.
 */
const aboutPage = 'section[aria-label="About page"] >> visible=true';
const termsFrame = 'section[aria-label="About page"] iframe >> visible=true';

/** The route on top of the navigator, and whether its entrance has ended. */
async function topRoute(page: Page): Promise<{ name: string | null; phase: string | null }> {
  // The last layer in document order is taken as the top one. Name and phase are read in two
  // separate calls, so callers poll while a transition may still be running.
  const top = page.locator('.nav-layer').last();
  return { name: await top.getAttribute('data-route-name'), phase: await top.getAttribute('data-phase') };
}

/**
 * Reduces the journal to the parameters of the navigation events, in the order logged, so that two
 * readings can be compared for equality.
 */
async function navigationEvents(page: Page): Promise<unknown[]> {
  return (await journal(page, 'flurry')).filter((e) => e.call === 'logEvent' && e.args[0] === 'v3-navigation').map((e) => e.args[1]);
}

/** From the Trending gallery's app bar to the about page. */
async function openAbout(page: Page): Promise<void> {
  // Waiting for things to settle on both sides of the tap keeps it from landing on a moving
  // button, and leaves the about page at rest for measurements.
  await openTrending(page);
  await settled(page);
  await tapCentre(page, 'role=button[name="About"] >> visible=true');
  await expect.poll(() => topRoute(page)).toEqual({ name: '/about', phase: 'shown' });
  await settled(page);
}

/**
 * Needs the about page on top. It returns once the entrance has ended, not once the document has
 * loaded, so a test can still catch the spinner.
 */
async function openTerms(page: Page): Promise<void> {
  await tapCentre(page, 'role=button[name="Terms & Conditions"] >> visible=true');
  await expect.poll(() => topRoute(page)).toEqual({ name: 'terms', phase: 'shown' });
}

/**
 * Takes the first match, so a selector that fits several elements does not throw. The box is
 * assumed to exist: an element that is not laid out gives null, and the caller then fails on
 * reading a coordinate.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

/**
 * Answers the terms host from the test: each answer is a page that says how many were asked for, and an answer
 * can be held back to keep the page loading.
 */
function termsServer(status = 200) {
  // Counts requests in order of arrival, held ones included, and starts from zero for each server
  // made.
  let served = 0;
  let hold: Promise<void> | undefined;
  // Does nothing until answers are first held, so releasing without a hold is harmless.
  let release = () => {};
  return {
    get served() {
      return served;
    },
    holdAnswers() {
      // The promise's resolver is kept outside it, which lets the test decide when waiting
      // requests go on.
      hold = new Promise((resolve) => (release = resolve));
    },
    releaseAnswers() {
      // Requests already waiting resume, and clearing the hold lets later ones through without a
      // pause.
      release();
      hold = undefined;
    },
    async handle(route: Route) {
      // The number is fixed before the wait, so a held answer shows its place in the arrival order
      // even if others come in meanwhile.
      served += 1;
      const body = `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
        <body style="margin:0;font:18px sans-serif;background:#fff;color:#111">
        <h1 style="margin:16px">Terms of use</h1><p style="margin:16px">Answer ${served}</p>
        <div style="height:1500px"></div></body></html>`;
      // With no hold this awaits undefined and goes straight on.
      await hold;
      await route.fulfill({ status, contentType: 'text/html', body });
    },
  };
}

describe.each(phones)('the about and terms pages on an $name', (phone) => {
  it("opens About from a gallery's app bar, lays its texts out to the foot, and opens the developer's page", async () => {
    const app = await openApp(browser(), phone);
    const { page } = app;
    try {
      await openAbout(page);
      for (const text of ['VERSION 2.64.3 / 1.0.2', 'Funny Jokes Pics', 'Zelvora Studio', 'Terms & Conditions']) {
        expect(await page.locator(aboutPage).getByText(text, { exact: true }).isVisible(), text).toBe(true);
      }
      expect(
        await page
          .locator(aboutPage)
          .getByText(/^Welcome to the application\./)
          .isVisible(),
      ).toBe(true);
      expect(await page.locator(aboutPage).getByRole('heading', { level: 1, name: 'About' }).isVisible()).toBe(true);

      const viewport = page.viewportSize()!;
      const link = await box(page, `${aboutPage} >> role=button[name="Terms & Conditions"]`);
      // Zero digits of precision allow a difference under half a pixel. The link must end 20
      // pixels above the foot of the viewport.
      expect(link.y + link.height).toBeCloseTo(viewport.height - 20, 0);
      // The spare height goes to the gap above the button (weight 1) and the gaps above the link (3 + 1).
      const publisher = await box(page, `${aboutPage} >> text=Zelvora Studio`);
      const button = await box(page, `${aboutPage} >> role=button[name="DEVELOPER'S PAGE (AD)"]`);
      const description = await box(page, `${aboutPage} >> text=/^Welcome to the application/`);
      // The fixed spacing, 16 + 8 here and 32 + 8 below, is taken off so that only the stretching
      // part of each gap is left. With 200 spare pixels, the button's gap would get 40 and the
      // link's 160, which is four times as much.
      const aboveButton = button.y - (publisher.y + publisher.height + 16 + 8);
      const aboveLink = link.y - (description.y + description.height + 32 + 8);
      // Guards the ratio check that follows: with no spare height both gaps would be 0, and 0
      // equals 4 times 0.
      expect(aboveButton).toBeGreaterThan(20);
      expect(aboveLink).toBeCloseTo(4 * aboveButton, 0);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-about.png` });
      await expectLegible(page, 'about page');

      await tapCentre(page, `${aboutPage} >> role=button[name="DEVELOPER'S PAGE (AD)"]`);
      // Comparing the whole list also proves that one tap launches one address, not two.
      await expect
        .poll(async () => (await journal(page, 'urlLauncher')).filter((e) => e.call === 'launchUrl').map((e) => e.args))
        .toEqual([[expect.stringMatching(/^https:\/\/build\.zelvora\.example\/hub\/[0-9a-f]{32}\/$/), 'externalApplication']]);
      // The address goes to an external application, so the app's own navigator must not have
      // moved.
      expect(await topRoute(page)).toEqual({ name: '/about', phase: 'shown' });
      expect(app.pageErrors).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so one test's page and storage do not linger in the
      // browser.
      await app.context.close();
    }
  });

  it('scrolls the about page on a small screen, squeezing nothing', async () => {
    const app = await openApp(browser(), phone);
    const { page } = app;
    try {
      await openAbout(page);
      // Shrunk after the page has opened, so the layout also has to adapt to a change of size.
      await page.setViewportSize({ width: 320, height: 360 });
      const link = page.locator(aboutPage).getByRole('button', { name: 'Terms & Conditions' });
      // A precondition: if the link were in view already, the swipe below would prove nothing.
      expect(await isOnScreen(page, link)).toBe(false);
      const button = await box(page, `${aboutPage} >> role=button[name="DEVELOPER'S PAGE (AD)"]`);
      // A column that is too tall could fit itself in by flattening its children. The minimum
      // height shows that it scrolls instead.
      expect(button.height).toBeGreaterThanOrEqual(36);
      await swipeUntilOnScreen(page, link);
      expect(await isOnScreen(page, link)).toBe(true);
      // Confirms that the page's own scroller moved, rather than the document around it.
      expect(await page.getByTestId('about-scroller').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-about-small.png` });
      await expectLegible(page, 'about page on a small screen');
    } finally {
      await app.context.close();
    }
  });

  it('shows the terms in the web view with a spinner while they load, reloads them on a pull, and goes back quietly', async () => {
    const app = await openApp(browser(), phone);
    const { page, context } = app;
    const server = termsServer();
    try {
      await context.route(termsUrl, (route) => server.handle(route));
      await openAbout(page);
      // Taken with About already open, so that only the trip to the terms and back can make a
      // difference.
      const navigationsBefore = await navigationEvents(page);

      // Held before the tap. Otherwise the answer could arrive before the spinner is ever seen.
      server.holdAnswers();
      await openTerms(page);
      const spinner = page.getByRole('progressbar', { name: 'Loading' });
      await expect.poll(() => spinner.isVisible()).toBe(true);
      const bar = page.locator(aboutPage).getByRole('heading', { level: 1 });
      // The terms screen keeps the heading "About" in its bar.
      expect(await bar.textContent()).toBe('About');
      expect(await page.locator(aboutPage).getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-terms-loading.png` });
      server.releaseAnswers();

      const terms = page.frameLocator(termsFrame);
      // One load is expected to ask the host twice: the frame shows answer 2 first, and answer 4
      // after a single pull.
      await expect.poll(() => terms.getByText('Answer 2').isVisible()).toBe(true);
      await expect.poll(() => spinner.isVisible()).toBe(false);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-terms.png` });
      await expectLegible(page, 'terms page');

      const frame = await box(page, termsFrame);
      const x = frame.x + frame.width / 2;
      // Drags 300 pixels downwards, starting 60 pixels inside the frame's top edge, to trigger the
      // pull to refresh.
      await swipe(page, { x, y: frame.y + 60 }, { x, y: frame.y + 360 }, 16);
      await expect.poll(() => terms.getByText('Answer 4').isVisible()).toBe(true);
      await expect.poll(() => page.getByTestId('web-view-refresh-indicator').count()).toBe(0);
      await expect.poll(() => spinner.isVisible()).toBe(false);

      await pressBack(page);
      await expect.poll(() => topRoute(page)).toEqual({ name: '/about', phase: 'shown' });
      // Neither opening the terms nor going back from them may log a navigation event.
      expect(await navigationEvents(page)).toEqual(navigationsBefore);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("shows the app's error page offline, and the server's own page once it answers, 404 too", async () => {
    const app = await openApp(browser(), phone);
    const { page, context } = app;
    try {
      await openAbout(page);
      // The terms page's code and the error page come from the app's package.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // A ready worker need not control this page yet. Until it does, the page's requests go to
      // the network and would fail once offline.
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await context.setOffline(true);
      await openTerms(page);
      const frame = page.locator(termsFrame);
      // The error page is placed in the frame as inline markup, so its text is looked for in the
      // attribute.
      await expect.poll(() => frame.getAttribute('srcdoc')).toContain('Page not available');
      await expect.poll(() => page.getByRole('progressbar', { name: 'Loading' }).isVisible()).toBe(false);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-terms-error.png` });
      // The frame runs no script, so the checker cannot look inside it there: it looks at the page on its own.
      const alone = await context.newPage();
      // The context is still offline here, so this page cannot come from the network either.
      await alone.goto(new URL('assets/error_page.html', baseUrl()).href);
      await expectLegible(alone, 'error page');
      await alone.close();

      await context.setOffline(false);
      // A fresh server counts from zero again, so the pull's two requests end at answer 2. Its 404
      // still carries a body, and that body is what must be shown.
      const server = termsServer(404);
      await context.route(termsUrl, (route) => server.handle(route));
      const { x, y, width } = await box(page, termsFrame);
      await swipe(page, { x: x + width / 2, y: y + 60 }, { x: x + width / 2, y: y + 360 }, 16);
      await expect.poll(() => page.frameLocator(termsFrame).getByText('Answer 2').isVisible()).toBe(true);
      // A frame with inline markup ignores its address, so the attribute has to be gone for the
      // server's page to appear.
      expect(await page.locator(termsFrame).getAttribute('srcdoc')).toBeNull();
      expect(app.pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
