/*
 * Renders small probe pages through the rehearsal and checks both sides of its contract: the page
 * sees the given configuration, route and script category, while the banner, the rating check and
 * error reporting stay silent. The first test records what the page reads and when it mounts and
 * is dropped; the second lets a page throw and listens on the window for whatever escapes. Both
 * poll for the outcome, because the rehearsal schedules its render and drop instead of finishing
 * them before it returns.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfigOf } from '@/core/config/fixtures';
import { usePageServices } from '@/core/root/AppParts';
import { useAppConfig } from '@/core/root/appConfigContext';
import { testAppParts } from '@/core/root/TestAppRoot';
import { dense } from '@/core/theme/scriptCategory';
import { useScriptCategory } from '@/core/theme/ScriptCategoryScope';
import { useNavigator, useRoute } from '@/ui/navigator';
import { useSnackBars } from '@/ui/snackbar';
import { rehearsePage } from './rehearsePage';

afterEach(() => vi.useRealTimers());

describe('rehearsePage', () => {
  it('builds the page once with what the root view hands it, out of the document and the services, then drops it', async () => {
    const config = appConfigOf([]);
    const bannerPlacement = vi.fn(() => null);
    const afterPageFrame = vi.fn();
    // These spies sit in the parts handed in. The rehearsal puts silent page services in their
    // place, so a call to either would mean that the swap is lost.
    const parts = testAppParts({ pageServices: { bannerPlacement, afterPageFrame } });
    const seen: unknown[] = [];
    const life: string[] = [];
    function Page() {
      const services = usePageServices();
      seen.push(useAppConfig(), useRoute().name, useNavigator().canPop(), useScriptCategory());
      useSnackBars().show({ message: 'not for anyone' });
      services.afterPageFrame({ navigator: useNavigator() });
      useEffect(() => {
        // querySelector looks through the document alone, so for a detached page it gives null,
        // and contains(null) is false.
        life.push(`mounted, in the document: ${document.body.contains(document.querySelector('[data-route-name="/gallery"]'))}`);
        return () => void life.push('dropped');
      }, []);
      return <div>{services.bannerPlacement(undefined as never)}</div>;
    }
    await act(async () => rehearsePage('/gallery', () => <Page />, { config, parts, scriptCategory: dense }));
    await vi.waitFor(() => expect(life).toEqual(['mounted, in the document: false', 'dropped']));
    expect(seen.slice(0, 4)).toEqual([config, '/gallery', false, dense]);
    expect(bannerPlacement).not.toHaveBeenCalled();
    expect(afterPageFrame).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe('');
  });

  it('leaves a page that throws to its real opening: nothing is reported or thrown', async () => {
    // As in the app, outside a test's act(): there a throw is handed back to the test instead.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // The flag is global, so the finally block puts the previous value back for the tests that
    // follow.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // What crash reporting hears of: errors that reach the window.
    const reached: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      reached.push(event.error);
      event.preventDefault();
    };
    addEventListener('error', onError);
    let tried = 0;
    function Broken(): never {
      tried++;
      throw new Error('broken page');
    }
    const parts = testAppParts({ reportError: vi.fn() });
    try {
      rehearsePage('/gallery', () => <Broken />, { config: appConfigOf([]), parts, scriptCategory: dense });
      // React may render a failing component again before giving up, so the count is checked as at
      // least one.
      await vi.waitFor(() => expect(tried).toBeGreaterThan(0));
      // A report would come after the throw; without this pause the two checks for silence could
      // pass too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(parts.reportError).not.toHaveBeenCalled();
      expect(reached).toEqual([]);
    } finally {
      removeEventListener('error', onError);
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });
});
