/*
 * Checks that `useOwnedHolder` ties a holder's life to the component using it, through a re-render
 * and an unmount.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOwnedHolder } from './hooks';
import { StateHolder } from './StateHolder';

describe('useOwnedHolder', () => {
  it('makes the holder once for its place, and closes it when the place goes', () => {
    // Each call of the factory adds an entry, so the length counts the holders made and the
    // rendered index tells which one is in use.
    const made: StateHolder<number>[] = [];
    function Owner({ label }: { label: string }) {
      const holder = useOwnedHolder(() => {
        const h = new StateHolder(0);
        made.push(h);
        return h;
      });
      return <p>{`${label} ${made.indexOf(holder)}`}</p>;
    }
    const view = render(<Owner label="first" />);
    view.rerender(<Owner label="second" />);
    // The new label with index 0 shows that the component rendered again and kept its first
    // holder.
    expect(view.container.textContent).toBe('second 0');
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(false);
    view.unmount();
    expect(made[0].isClosed).toBe(true);
  });
});
