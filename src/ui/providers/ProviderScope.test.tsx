/*
 * Renders small views under provider scopes and checks what they read, when they render again and
 * what is disposed on unmount. The providers at the top are shared by the tests, but their values
 * live in containers, so a new root scope computes them afresh. In nested scopes, what is
 * overridden or listed stays with the inner container, and the rest resolves through the one
 * above.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from '@/ui/StateHolder';
import { asyncProvider } from './asyncProvider';
import { holderProvider } from './holderProvider';
import { Provider } from './Provider';
import { ProviderScope, useProviderContainer, useWatch } from './ProviderScope';

class Flag extends StateHolder<boolean> {}

const name = new Provider<string>('name', () => 'app-wide');
const flag = holderProvider('flag', () => new Flag(false));
const later = asyncProvider('later', async () => 'answered');

function Name() {
  return <p>{useWatch(name)}</p>;
}

describe('ProviderScope', () => {
  it('renders a watching view again when its provider changes', async () => {
    // Assigned by the promise executor, which runs when the first render computes the provider, so
    // it can be called only after `render`.
    let answer!: (v: string) => void;
    const pending = asyncProvider('pending', () => new Promise<string>((resolve) => (answer = resolve)));
    function Pending() {
      const v = useWatch(pending);
      return <p>{v.hasValue ? v.value : 'loading'}</p>;
    }
    render(
      <ProviderScope>
        <Pending />
      </ProviderScope>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => answer('en'));
    expect(screen.getByText('en')).toBeTruthy();
  });

  it('resolves through the scope above and keeps its own overrides', () => {
    render(
      <ProviderScope>
        <Name />
        <ProviderScope overrides={[name.overrideWithValue('page')]}>
          <Name />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['app-wide', 'page']);
  });

  it('disposes what it keeps when it leaves the tree, leaving the parent as it was', async () => {
    const seen: { own?: Flag; parent?: Flag } = {};
    function Reader({ into }: { into: 'own' | 'parent' }) {
      seen[into] = useWatch(flag);
      useWatch(later);
      return null;
    }
    const view = render(
      <ProviderScope>
        <Reader into="parent" />
        <ProviderScope scoped={[flag, later]}>
          <Reader into="own" />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(seen.own).not.toBe(seen.parent);
    // The root scope keeps its place in the tree, so its container survives and just the inner one
    // is disposed.
    view.rerender(
      <ProviderScope>
        <Reader into="parent" />
      </ProviderScope>,
    );
    // Nothing was awaited before this, so `later` answers here, after the inner container went:
    // that answer is dropped, while the parent's renders its reader again inside `act`.
    await act(async () => {});
    expect(seen.own?.isClosed).toBe(true);
    expect(seen.parent?.isClosed).toBe(false);
  });

  it('gives no container where no scope is above', () => {
    function Lost() {
      useProviderContainer();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('No provider container above this view');
  });
});
