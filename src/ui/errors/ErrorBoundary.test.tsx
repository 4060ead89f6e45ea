/*
 * Renders a child that throws on demand inside an `ErrorBoundary` and checks the fallback, the
 * report and the retry. The module-level `broken` flag decides whether the child throws, so each
 * test sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '@/log/log';
import { ErrorBoundary, ErrorReporting, type ErrorReporter } from './ErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('render fault');
  return <p>whole again</p>;
}

/**
 * The paragraph outside the boundary shows whether the fault stayed inside it. The fallback button
 * carries the error text as its accessible name and calls `retry` when clicked, so one element
 * serves both checks.
 */
function renderFragile(reporter: ErrorReporter) {
  render(
    <ErrorReporting.Provider value={reporter}>
      <p>outside</p>
      <ErrorBoundary
        name="the page"
        fallback={({ error, retry }) => (
          <button type="button" onClick={retry}>
            {String(error)}
          </button>
        )}
      >
        <Fragile />
      </ErrorBoundary>
    </ErrorReporting.Provider>,
  );
}

describe('ErrorBoundary', () => {
  // React prints every error a boundary catches.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('shows the fallback in place of a view that fails, reports it by name, and renders it again on retry', () => {
    broken = true;
    const reporter = vi.fn<ErrorReporter>();
    renderFragile(reporter);
    expect(screen.getByText('outside')).toBeTruthy();
    expect(reporter).toHaveBeenCalledWith(new Error('render fault'), 'the page');

    // Must be cleared before the click, because retrying renders the child again and it would
    // throw once more.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Error: render fault' }));
    expect(screen.getByText('whole again')).toBeTruthy();
    // Still one call: the successful retry adds no report.
    expect(reporter).toHaveBeenCalledOnce();
  });

  it('still shows the fallback when reporting itself fails', () => {
    broken = true;
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    // This reporter throws inside `componentDidCatch`, where the boundary catches the error and
    // writes it to the dev log instead.
    renderFragile(() => {
      throw new Error('no reporter');
    });
    expect(screen.getByRole('button', { name: 'Error: render fault' })).toBeTruthy();
    // Exactly one line is expected, and it carries the reporter's error, not the render fault.
    expect(lines).toEqual([expect.stringContaining('no reporter')]);
  });
});
