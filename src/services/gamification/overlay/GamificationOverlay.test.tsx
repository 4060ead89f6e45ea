/*
 * Runs the overlay inside a real navigator and a real cubit whose configuration source is a stub.
 * showPage mounts one page and makes the cubit fetch once; the tests then look for the drawn
 * element, tap it, and compare the cubit's state and the navigator's routes. Elements are found
 * through their data-gamification attribute. As the element's code is lazy, a test has to wait for
 * its first text before it asks for anything synchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, createNavigatorKey } from '@/ui/navigator';
import { GamificationCubit } from '../GamificationCubit';
import { GamificationCubitProvided } from '../GamificationScope';
import { GamificationHidden, GamificationLoaded } from '../gamificationStates';
import { parseGamificationConfig } from '../parseGamificationConfig';
import { bannerJson, iconJson } from '../testConfigs';
import { fakeWorkers } from '../testWorkers';
import { GamificationOverlay } from './GamificationOverlay';

/**
 * Without json the source answers null, which leaves the element hidden. The path is both the only
 * route in the table and the one handed to the overlay, so listing is decided by the
 * configuration's own paths.
 */
async function showPage(path: string, json: Record<string, unknown> | undefined) {
  const cubit = new GamificationCubit(
    { getConfig: async () => (json ? parseGamificationConfig(json) : null) },
    undefined,
    fakeWorkers().workers,
  );
  const key = createNavigatorKey();
  const table = new Map<string, () => ReactNode>([[path, () => <GamificationOverlay path={path} />]]);
  const view = render(
    <GamificationCubitProvided.Provide value={cubit}>
      <Navigator navigatorKey={key} routeTable={table} initialRoute={path} platform="android" handleBrowserBack={false} />
    </GamificationCubitProvided.Provide>,
  );
  // The page is mounted before the configuration arrives, so the overlay has to react to the state
  // change. The act wrapper lets the fetch and the render that follows settle before the test goes
  // on.
  await act(() => cubit.onTick());
  return { cubit, key, view };
}

const element = (kind: string) => document.querySelector(`[data-gamification="${kind}"]`);
/**
 * A page opened by a tap shows up as a second entry, "dialog", after the first "page".
 */
const routeKinds = (key: ReturnType<typeof createNavigatorKey>) => key.current!.routes.map((r) => r.kind);

describe('GamificationOverlay', () => {
  // The element's code loads on first use; loaded once here, so that no test waits on a busy machine's first import.
  beforeAll(() => import('./GamificationElement'));

  beforeEach(() => {
    // The dialog's web view asks for its page before framing it; here that question never gets an answer.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // The last row pins exact matching: the path "/about/terms" contains the listed "/about" and
  // still shows nothing.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['while hidden', '/about', undefined],
    ['on a page the configuration does not list', '/photogallery_1', bannerJson()],
    ['for a path that only contains a listed one', '/about/terms', bannerJson()],
  ])('shows nothing %s', async (_name, path, json) => {
    await showPage(path, json);
    // A wrongly shown element could appear a moment late through the lazy import; this short wait
    // keeps the check for absence from passing too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(document.querySelector('[data-gamification]')).toBeNull();
  });

  it('shows the banner card on a listed page; its close button hides it without opening anything', async () => {
    const { cubit, key } = await showPage('/about', bannerJson());
    expect(await screen.findByText('Win a prize')).toBeTruthy();
    expect(element('banner')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    expect(element('banner')).toBeNull();
    expect(routeKinds(key)).toEqual(['page']);
  });

  // Hiding does not depend on the address: in all three rows the state ends hidden, and only the
  // https row adds a route.
  it.each<[string, string, string[]]>([
    ['an https page opens it in the dialog', 'https://games.zelvora.example/play', ['page', 'dialog']],
    ['a javascript: address opens nothing', 'javascript:alert(1)', ['page']],
    ['an http page opens nothing', 'http://games.zelvora.example/play', ['page']],
  ])("the card's button hides the element, and %s", async (_name, url, routes) => {
    const { cubit, key } = await showPage('/about', bannerJson({ url }));
    fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    expect(routeKinds(key)).toEqual(routes);
    if (routes.includes('dialog')) expect(element('web-dialog')).not.toBeNull();
  });

  it.each<[string, string[]]>([
    ['left', ['icon-button', 'bubble']],
    ['right', ['bubble', 'icon-button']],
  ])('with the icon on the %s, lays out %j, the tail toward the icon', async (location, order) => {
    await showPage('/about', iconJson({ location }));
    await screen.findByText('Daily quest');
    const row = element('icon')!;
    // The order of the row's children is the visual order, as the row is laid out left to right.
    expect([...row.children].map((c) => c.getAttribute('data-gamification'))).toEqual(order);
    const tail = element('bubble')!.querySelector('svg')!;
    // The tail hangs outside the bubble by its own length of 10, on the side where the icon
    // stands.
    expect(tail.style[location === 'left' ? 'left' : 'right']).toBe('-10px');
  });

  it('does nothing on a tap of the bubble; a tap of the icon hides the element and opens the dialog', async () => {
    const { cubit, key } = await showPage('/about', iconJson());
    // The title is both the bubble's text and the icon button's accessible name, so the text query
    // finds the bubble and the role query further down finds the icon.
    fireEvent.click(await screen.findByText('Daily quest'));
    expect(cubit.state).toBeInstanceOf(GamificationLoaded);
    expect(routeKinds(key)).toEqual(['page']);
    fireEvent.click(screen.getByRole('button', { name: 'Daily quest' }));
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    expect(routeKinds(key)).toEqual(['page', 'dialog']);
  });

  // These values must parse and still give a card that can be closed. In JavaScript 1e400 is
  // Infinity, so the last row covers an endless size next to a merely huge one.
  it.each<[string, Record<string, unknown>]>([
    ['clear colours', { themeColor: '#FFFFFF00', titleColor: '00000000', buttonColor: 'FFF0' }],
    ['sizes of 0 and below', { titleSize: 0, textSize: -12 }],
    ['huge sizes', { titleSize: 1e9, textSize: 1e400 }],
  ])('draws a card with %s, its buttons still working', async (_name, changes) => {
    const { cubit } = await showPage('/about', bannerJson(changes));
    const card = (await screen.findByText('Win a prize')).closest<HTMLElement>('[data-gamification="banner"]')!;
    // Elements without a font size of their own have an empty string here and count as 0; the
    // others must stay within 64, whatever the configuration asks for.
    for (const text of card.querySelectorAll<HTMLElement>('div, button'))
      expect(Number.parseFloat(text.style.fontSize || '0')).toBeLessThanOrEqual(64);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
  });

  it("draws the icon's picture only from an https address", async () => {
    await showPage('/about', iconJson({ imageUrl: 'javascript:alert(1)' }));
    // Waiting for the title first shows that the element was drawn, so the missing img means a
    // refused address and not an unfinished load.
    await screen.findByText('Daily quest');
    expect(element('icon')!.querySelector('img')).toBeNull();
  });
});
