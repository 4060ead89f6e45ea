/*
 * Runs the close handler over a fake navigator whose route array acts as the stack, with the last
 * entry on top. The handler is built once per test and then called the way the page would call it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle, Route } from '@/ui/navigator';
import { closeWebViewOnce } from './closeWebViewOnce';

const page: Route = { id: 1, kind: 'page', opaque: true };
const dialog: Route = { id: 2, kind: 'dialog', opaque: false };

function navigatorWith(routes: Route[]) {
  // Popping really shortens the array, so after the first close the top route is the page and no
  // longer the dialog.
  const pop = vi.fn(() => void routes.pop());
  return { navigator: { routes, pop } as unknown as NavigatorHandle, pop };
}

describe('closeWebViewOnce', () => {
  it('pops the dialog once, with an empty result, however often and with whatever the page calls', () => {
    const { navigator, pop } = navigatorWith([page, dialog]);
    const close = closeWebViewOnce(() => ({ navigator, route: dialog }));
    expect(close([])).toBeUndefined();
    expect(close(['again', { x: 1 }])).toBeUndefined();
    expect(close([])).toBeUndefined();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('closes nothing while another route lies over the dialog', () => {
    const { navigator, pop } = navigatorWith([page, dialog, { id: 3, kind: 'dialog', opaque: false }]);
    closeWebViewOnce(() => ({ navigator, route: dialog }))([]);
    expect(pop).not.toHaveBeenCalled();
  });
});
