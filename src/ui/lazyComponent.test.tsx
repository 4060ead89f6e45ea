/*
 * Renders lazily loaded components built from mock loaders and checks what is on screen before,
 * during and after the load. The first group covers loading that succeeds; the second runs the
 * same failure cases against two factories, so both must treat errors and retries alike. The tests
 * settle pending promises with an empty async `act` before they look at the screen, because the
 * load result reaches React only in a later microtask.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeLoadError, ErrorBoundary } from './errors';
import { lazyComponent } from './lazyComponent';
import { retryableLazy } from './retryableLazy';

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;
type Load = () => Promise<{ default: ComponentType<{ name: string }> }>;

describe('lazyComponent', () => {
  it('shows nothing until the code is in, then renders at once on every later use', async () => {
    // The mock resolves at once, yet the first render is still empty: the load starts in an effect
    // and its result arrives a microtask later.
    const load = vi.fn(() => Promise.resolve({ default: Hello }));
    const Lazy = lazyComponent(load);
    const first = render(<Lazy name="a" />);
    expect(first.container.textContent).toBe('');
    await act(async () => {});
    expect(screen.getByText('hello a')).toBeTruthy();
    first.unmount();
    render(<Lazy name="b" />);
    // No `act` wait here: the second mount reads the stored component in its state initializer, so
    // the text is there on its first render.
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['lazyComponent', (load: Load) => lazyComponent(load)],
  ['retryableLazy', (load: Load) => retryableLazy(load)],
])('%s when the code cannot be fetched', (_, make) => {
  // React prints every error a boundary catches.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

  function renderInBoundary(load: Load) {
    const Lazy = make(load);
    const errors: unknown[] = [];
    render(
      <ErrorBoundary
        name="test"
        fallback={({ error, retry }) => {
          // The fallback may render more than once, so errors are collected and the tests read the
          // last one.
          errors.push(error);
          return (
            <button type="button" onClick={retry}>
              Try again
            </button>
          );
        }}
      >
        <Suspense fallback="loading">
          <Lazy name="c" />
        </Suspense>
      </ErrorBoundary>,
    );
    return errors;
  }

  const tryAgain = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
  };

  it('hands the boundary a CodeLoadError, and loads the code again when it renders again', async () => {
    // The first call rejects and later calls resolve, so success after the retry proves that the
    // rejected promise was not kept.
    const load = vi
      .fn<Load>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Hello });
    const errors = renderInBoundary(load);
    await act(async () => {});
    expect(errors.at(-1)).toBeInstanceOf(CodeLoadError);
    expect((errors.at(-1) as CodeLoadError).cause).toEqual(new TypeError('Failed to fetch dynamically imported module'));

    await tryAgain();
    expect(screen.getByText('hello c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps showing the failure while the code stays out of reach', async () => {
    const load = vi.fn<Load>().mockRejectedValue(new TypeError('Failed to fetch'));
    renderInBoundary(load);
    await act(async () => {});
    await tryAgain();
    await tryAgain();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // One load at mount plus one for each of the two retries makes three; a cached rejection would
    // leave the count at one.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
