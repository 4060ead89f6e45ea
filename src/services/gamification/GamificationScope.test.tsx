/*
 * Renders the scope inside a provided configuration and follows one holder from first render to
 * unmount, using a real `GamificationCubit` on fake workers.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/core/config/records';
import { AppConfigProvided } from '@/core/root/appConfigContext';
import { GamificationCubit } from './GamificationCubit';
import { makeGamificationScope } from './GamificationScope';
import { fakeWorkers } from './testWorkers';

describe('the gamification scope', () => {
  it('makes the holder as it is first built, though nothing reads it, and closes it when it goes', () => {
    const config = { applicationId: 'a', builderProjectId: 'p' } as AppConfig;
    const fake = fakeWorkers();
    let made: GamificationCubit | undefined;
    const create = vi.fn((given: AppConfig) => {
      // The factory must receive the very object from the context, not a copy.
      expect(given).toBe(config);
      return (made = new GamificationCubit({ getConfig: vi.fn() }, undefined, fake.workers));
    });
    const Scope = makeGamificationScope(create);
    const view = render(
      <AppConfigProvided.Provide value={config}>
        <Scope>
          <p>page</p>
        </Scope>
      </AppConfigProvided.Provide>,
    );
    // Renders again with a changed child but the same configuration; a holder made anew on each
    // render would show below as a second `create` call and a second started worker.
    view.rerender(
      <AppConfigProvided.Provide value={config}>
        <Scope>
          <p>page again</p>
        </Scope>
      </AppConfigProvided.Provide>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(fake.started).toHaveLength(1);
    view.unmount();
    expect(made?.isClosed).toBe(true);
  });
});
