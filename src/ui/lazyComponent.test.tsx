import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';
import { setDevLogSink } from '@/log/log';

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;

describe('lazyComponent', () => {
  it('shows nothing until the code is in, then renders at once on every later use', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Hello }));
    const Lazy = lazyComponent(load);
    const first = render(<Lazy name="a" />);
    expect(first.container.textContent).toBe('');
    await act(async () => {});
    expect(screen.getByText('hello a')).toBeTruthy();
    first.unmount();
    render(<Lazy name="b" />);
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched, and fetches again', async () => {
    setDevLogSink(() => {});
    const load = vi
      .fn<() => Promise<{ default: typeof Hello }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ default: Hello });
    const Lazy = lazyComponent(load);
    render(<Lazy name="c" />);
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toContain('could not be loaded');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByText('hello c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
