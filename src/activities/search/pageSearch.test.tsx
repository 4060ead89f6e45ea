/*
 * Tests page search from the user's side, first through a whole activity page and then through the
 * results panel alone. A shared helper mounts either one as a route in a real navigator, with the
 * navigation service's `navigateTo` replaced by a spy. The page tests type into the search field
 * and follow the query to its results or its error. The panel tests skip the field and call the
 * cubit directly, which lets them hold a search open and look at the panel in between.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EcommerceProductActivityConfig, SearchType } from '@/core/activity/ActivityConfig';
import { baseFields } from '@/core/activity/fixtures';
import { ErrorReporting, type ErrorReporter } from '@/ui/errors';
import { GalleryEntry } from '@/core/activity/ActivityEntry';
import { galleryFixture } from '@/core/activity/fixtures';
import { appConfigOf, themeWith } from '@/core/config/fixtures';
import { ActivityPage } from '@/core/page/ActivityPage';
import { TestAppRoot, testAppParts } from '@/core/root/TestAppRoot';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { Navigator, createNavigatorKey } from '@/ui/navigator';
import { pageSearch } from './pageSearch';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import SearchResultsView from './SearchResultsView';
import { SearchCubitProvided } from './SearchScope';

/**
 * Both galleries share the tag 'photo' but differ in the other one, so a query can single one out.
 * Just the first names a search type; the second serves as the page that offers no search.
 */
const trending = galleryFixture('/photogallery_1', 'Trending', { searchType: SearchType.activityTags, tags: ['trending', 'photo'] });
const topRated = galleryFixture('/photogallery_2', 'Top Rated', { tags: ['toprated', 'photo'] });
const config = appConfigOf([new GalleryEntry(trending), new GalleryEntry(topRated)], themeWith());

function renderWithinRoute(page: () => ReactNode, reportError: ErrorReporter = () => {}) {
  const parts = testAppParts({ search: pageSearch });
  // The spy resolves without navigating, so a tap on a result leaves the page under test in place.
  const navigateTo = vi.spyOn(parts.navigation, 'navigateTo').mockResolvedValue(undefined);
  const table = new Map<string, () => ReactNode>([
    ['/home', () => <p>home</p>],
    ['/page', page],
  ]);
  const key = createNavigatorKey();
  render(
    <ErrorReporting.Provider value={reportError}>
      <TestAppRoot config={config} parts={parts}>
        <Navigator navigatorKey={key} routeTable={table} initialRoute="/home" platform="android" handleBrowserBack={false} />
      </TestAppRoot>
    </ErrorReporting.Provider>,
  );
  // The navigator key is filled by the render, so the push comes after it. `void` keeps the
  // promise from `act`, which would otherwise turn asynchronous and need awaiting.
  act(() => void key.current!.pushNamed('/page'));
  return { key, navigateTo };
}

/**
 * A function, because the field exists only after the search button was pressed and must be looked
 * up afresh.
 */
const field = () => screen.getByRole('textbox', { name: 'Search' });

describe('the search of a page in the activity page frame', () => {
  it('finds a gallery by a tag typed wrong, opens it through the navigation service, and gives the body back on close', async () => {
    const { key, navigateTo } = renderWithinRoute(() => <ActivityPage activity={trending} body={<p>Trending body</p>} />);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    // 'toprted' is 'toprated' without its 'a': the match must tolerate one missing letter and
    // still leave out Trending. The list is awaited, since the matcher is loaded with the first
    // search.
    fireEvent.change(field(), { target: { value: 'toprted' } });
    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(
      within(results)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Top Rated']);
    // The body leaves once the cross-fade has ended.
    await waitFor(() => expect(screen.queryByText('Trending body')).toBeNull());

    act(() => void fireEvent.click(within(results).getByRole('button', { name: 'Top Rated' })));
    expect(navigateTo).toHaveBeenCalledWith(undefined, topRated, key.current);

    // Going back closes the search and not the page: `maybePop` answers false, and the body of the
    // same page returns.
    await act(async () => expect(await key.current!.maybePop()).toBe(false));
    expect(await screen.findByText('Trending body')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull());
  });

  it('fails a store search without a store before it starts, leaving the body in place', async () => {
    const report = vi.fn<ErrorReporter>();
    const store = galleryFixture('/photogallery_3', 'Store', { searchType: SearchType.ecommerce });
    renderWithinRoute(() => <ActivityPage activity={store} body={<p>Store body</p>} />, report);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    fireEvent.change(field(), { target: { value: 'shoes' } });
    // Expected right after the change, with nothing awaited: the missing store is reported while
    // the query is being submitted, before any search state is emitted.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'Ecommerce api config is null' }), 'search bar');
    // Lets pending updates run first; without it, the checks below could pass merely because a
    // panel had not appeared yet.
    await act(async () => {});
    expect(screen.getByText('Store body')).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
  });

  it('offers no search on a page whose search type is none', () => {
    renderWithinRoute(() => <ActivityPage activity={topRated} body={<p>Top Rated body</p>} />);
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    // Shows that the page's buttons did render, so the missing search button is not due to an
    // empty page.
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });
});

describe('SearchResultsView', () => {
  function renderPanel() {
    // Made here and not by a `SearchScope`, so that the test holds the same cubit the panel
    // follows.
    const cubit = new SearchCubit();
    const { navigateTo } = renderWithinRoute(() => (
      <ThemeScope theme={config.theme}>
        <SearchCubitProvided.Provide value={cubit}>
          <SearchResultsView />
        </SearchCubitProvided.Provide>
      </ThemeScope>
    ));
    // Adds the spy to the cubit itself and returns that same object, so a test can search and
    // check navigation through one value.
    return Object.assign(cubit, { navigateTo });
  }
  // `answer` settles the latest search and does nothing before the first. The wrapper reads the
  // variable when called; handing out the variable directly would fix it to the initial no-op.
  const held = () => {
    let answer: (results: readonly SearchResult[]) => void = () => {};
    return {
      search: () => new Promise<readonly SearchResult[]>((resolve) => (answer = resolve)),
      answer: (r: readonly SearchResult[]) => answer(r),
    };
  };

  it('says "No matches found" at rest and after an empty answer, and shows a spinner while the first search runs', async () => {
    const cubit = renderPanel();
    expect(screen.getByRole('status').textContent).toBe('No matches found');
    const source = held();
    let running: Promise<void> = Promise.resolve();
    act(() => void (running = cubit.search('cat', source)));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeTruthy();
    // Answering and awaiting the search inside one `act` makes React render the final state before
    // the next check.
    await act(async () => {
      source.answer([]);
      await running;
    });
    expect(screen.getByRole('status').textContent).toBe('No matches found');
  });

  it('keeps the earlier results under a progress bar while the next search runs, and says when a search failed', async () => {
    const cubit = renderPanel();
    await act(() => cubit.search('photo', { search: async () => [new SearchResult(trending), new SearchResult(topRated)] }));
    const source = held();
    let running: Promise<void> = Promise.resolve();
    // The list must still be there while this search runs, with the bar inside it: the cubit emits
    // the loading state together with the two earlier results.
    act(() => void (running = cubit.search('photos', source)));
    const list = screen.getByRole('list', { name: 'Search results' });
    expect(within(list).getByRole('progressbar', { name: 'Searching' })).toBeTruthy();
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Trending', 'Top Rated']);
    await act(async () => {
      source.answer([]);
      await running;
    });
    // The failure text takes the place of the empty-answer text, although there are no hits in
    // either case.
    await act(() => cubit.search('x', { search: () => Promise.reject(new Error('down')) }));
    expect(screen.getByRole('status').textContent).toBe('Error retrieving search data');
  });

  it('opens a store result as a product page past the navigation service', async () => {
    const cubit = renderPanel();
    const product = new EcommerceProductActivityConfig({ ...baseFields('/product', 'Blue shoes'), productId: '7' });
    await act(() => cubit.search('shoes', { search: async () => [new SearchResult(product)] }));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Blue shoes' })));
    expect(screen.getByRole('region', { name: 'Eccommerce product page' })).toBeTruthy();
    // No store is configured in this test, so the product page shows its own error. That is enough
    // here: it proves that the page was opened and ran.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain('Ecommerce api config is null'));
    expect(cubit.navigateTo).not.toHaveBeenCalled();
  });

  it('takes the keyboard focus away on a tap outside the rows', () => {
    renderPanel();
    // Attached to the document outside the rendered tree, since a detached element can't take
    // focus. The dispatched click does not move focus by itself, so a lost focus comes from the
    // panel's handler.
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    fireEvent.click(screen.getByTestId('search-results'));
    expect(document.activeElement).not.toBe(input);
    // The library's cleanup removes just what it rendered, so this input has to be taken out by
    // hand.
    input.remove();
  });
});
