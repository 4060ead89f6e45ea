/*
 * Runs startServices against fake dependencies that log their calls into a shared array, so that
 * the tests can compare the order of the start-up stages. The ads promise given to the fakes
 * decides when the UI stage may begin, and as startServices does not wait for that stage, the
 * tests wait for its effects before they check them. The provider tests read the overrides off the
 * attached element and resolve them in a container of their own. The crash-reporting functions are
 * called directly, with plain objects in place of the SDK's.
 */
import { describe, expect, it, vi } from 'vitest';
import { isValidElement, type ReactNode } from 'react';
import { startServices, type StartupDeps } from './startup';
import { releaseText, tagEventWithActivity, configureCrashReporting, configureCrashScope } from './crashReporting';
import { AppStateHolder } from '@/core/config/AppStateHolder';
import type { AppConfig } from '@/core/config/records';
import type { CrashOptions } from '@/platform/crash';
import { testAppParts } from '@/core/root/TestAppRoot';
import { debugPrint, getDebugPrintHook, setDebugPrintHook } from '@/log/log';
import { storeApiConfigProvider } from '@/core/config/storeApiConfigProvider';
import { ProviderContainer } from '@/ui/providers/ProviderContainer';
import { Provider } from '@/ui/providers/Provider';
import type { ProviderScopeProps } from '@/ui/providers/ProviderScope';

/**
 * A partial record, hence the cast through unknown. It has no commerceConfig, so the store
 * override becomes null unless a test adds one.
 */
const config = {
  applicationId: 'com.example.app',
  version: '1.0.2',
  versionCode: 1007,
  builderVersion: '2.64.3',
  crashReport: { userId: '42', dsn: 'https://k@crash.example/1' },
  activities: [],
} as unknown as AppConfig;

/**
 * The caller keeps the order array and decides how the ads and Firebase promises settle. The
 * returned listeners belong to the same parts that start-up receives, so a test can fill them
 * beforehand and inspect them afterwards.
 */
function fakeDeps(order: string[], ads: Promise<unknown>, firebase: Promise<void> = Promise.resolve()) {
  const parts = testAppParts();
  const tracker = { onNavigate: async () => false, onNavigated: () => {} };
  const deps: StartupDeps = {
    initAds: () => {
      order.push('ads started');
      return ads;
    },
    // Applies the options before calling the runner, so the logged release shows that they were
    // complete by then. The runner is not awaited: 'runner returned' marks that it came back, not
    // that the UI is up.
    startCrashReporting: async (options, runner) => {
      const o: CrashOptions = {};
      options(o);
      order.push(`crash started ${o.release}`);
      runner();
      order.push('runner returned');
    },
    configureCrashScope: () => order.push('scope'),
    initializeFirebaseApp: () => {
      order.push('firebase');
      return firebase;
    },
    firebaseTracker: () => tracker,
    attachRoot: (_v: ReactNode) => order.push('root attached'),
    startAnalytics: () => order.push('analytics'),
    parts,
  };
  return { deps, listeners: parts.navigation.listeners, tracker };
}

/**
 * Start-up only passes the holder on to the root view, which is never rendered here, so an empty
 * result will do.
 */
const stateHolder = () => new AppStateHolder(async () => ({}) as never);

describe('start-up', () => {
  it('runs the UI stage only once the ads start-up has completed', async () => {
    const order: string[] = [];
    // The promise executor runs synchronously, so finishAds is set before start-up begins; the
    // exclamation mark tells the compiler so.
    let finishAds!: () => void;
    const { deps } = fakeDeps(order, new Promise<void>((r) => (finishAds = r)));
    await startServices(config, stateHolder(), deps);
    // The ads promise is still pending here, so these four entries show that neither the runner
    // nor the crash scope waits for it.
    expect(order).toEqual(['crash started com.example.app+1.0.2+1007@2.64.3', 'ads started', 'runner returned', 'scope']);
    finishAds();
    // The UI stage runs in a promise callback, not inside finishAds itself. Analytics is its last
    // step, so once that is logged the others are too.
    await vi.waitFor(() => expect(order).toContain('analytics'));
    expect(order.slice(4)).toEqual(['firebase', 'root attached', 'analytics']);
  });

  it('still starts the UI when the ads start-up fails', async () => {
    const order: string[] = [];
    // The second callback of then in runAppAfterServices takes this rejection and starts the UI as
    // well.
    const { deps } = fakeDeps(order, Promise.reject(new Error('ads')));
    await startServices(config, stateHolder(), deps);
    await vi.waitFor(() => expect(order).toContain('root attached'));
  });

  it('adds the analytics tracker after the ad listeners when Firebase starts, and not when it fails', async () => {
    const ok = fakeDeps([], Promise.resolve());
    const adListener = { onNavigate: async () => false, onNavigated: () => {} };
    ok.listeners.push(adListener);
    await startServices(config, stateHolder(), ok.deps);
    // Both listeners have the same shape, but toEqual compares their functions by reference, so a
    // swapped order would fail.
    await vi.waitFor(() => expect(ok.listeners).toEqual([adListener, ok.tracker]));

    const failed = fakeDeps([], Promise.resolve(), Promise.reject(new Error('no firebase')));
    await startServices(config, stateHolder(), failed.deps);
    // Waiting for a condition cannot show that something stays away, so a short pause lets the
    // rejection handler run first.
    await new Promise((r) => setTimeout(r, 10));
    expect(failed.listeners).toEqual([]);
  });

  // Each row gives the commerceConfig and the value the provider must then hold; start-up turns
  // undefined into null.
  it.each([
    ['no store configuration', undefined, null],
    ['a store configuration', { kind: 'shop' }, { kind: 'shop' }],
  ])('attaches the root inside a provider container that holds %s', async (_name, commerceConfig, expected) => {
    let attached: ReactNode;
    const { deps } = fakeDeps([], Promise.resolve());
    // Replacing the fake after fakeDeps works because startUi looks attachRoot up on deps at the
    // moment of the call.
    deps.attachRoot = (view) => {
      attached = view;
    };
    await startServices({ ...config, commerceConfig }, stateHolder(), deps);
    await vi.waitFor(() => expect(attached).toBeDefined());
    // Narrows the ReactNode to an element, as only an element has props to read. The outermost one
    // is the ProviderScope that startUi creates.
    if (!isValidElement<ProviderScopeProps>(attached)) throw new Error('no view attached');
    const container = new ProviderContainer({ overrides: attached.props.overrides });
    expect(container.read(storeApiConfigProvider)).toEqual(expected);
  });

  it("adds the composition root's overrides to the start-up's provider container", async () => {
    let attached: ReactNode;
    const extra = new Provider('extra', () => 'own value');
    const { deps } = fakeDeps([], Promise.resolve());
    deps.providerOverrides = [extra.overrideWithValue('from the root')];
    deps.attachRoot = (view) => {
      attached = view;
    };
    await startServices(config, stateHolder(), deps);
    await vi.waitFor(() => expect(attached).toBeDefined());
    if (!isValidElement<ProviderScopeProps>(attached)) throw new Error('no view attached');
    const container = new ProviderContainer({ overrides: attached.props.overrides });
    // 'own value' here would mean that the extra override was lost; the null shows that the store
    // override is still beside it.
    expect([container.read(extra), container.read(storeApiConfigProvider)]).toEqual(['from the root', null]);
  });

  it('silences the debug-print hook before crash reporting starts', async () => {
    // The hook outlasts a start-up call, so the current one is kept and put back at the end.
    const previous = getDebugPrintHook();
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    let hookAtCrashStart: unknown;
    const { deps } = fakeDeps([], Promise.resolve());
    deps.startCrashReporting = async (_o, runner) => {
      hookAtCrashStart = getDebugPrintHook();
      runner();
    };
    await startServices(config, stateHolder(), deps);
    debugPrint('quiet');
    // Each start-up installs a new function, so this holds even when an earlier test has left a
    // silent hook behind.
    expect(hookAtCrashStart).not.toBe(previous);
    expect(printed).not.toHaveBeenCalled();
    setDebugPrintHook(previous);
  });
});

describe('crash reporting settings', () => {
  it('writes the DSN, release, before-send hook and sample rate', () => {
    const o: CrashOptions = {};
    configureCrashReporting(config)(o);
    expect(o).toEqual({
      dsn: 'https://k@crash.example/1',
      release: releaseText(config),
      beforeSend: tagEventWithActivity,
      sampleRate: 0.1,
    });
    // The check above uses releaseText on both sides, so only this literal pins down the
    // separators.
    expect(releaseText(config)).toBe('com.example.app+1.0.2+1007@2.64.3');
  });

  it('sets the user id and the four extras in order', () => {
    const calls: unknown[][] = [];
    // Both setters log into one array, which checks the order across them. The numeric versionCode
    // 1007 must arrive as text.
    configureCrashScope(config)({ setUser: (u) => calls.push(['user', u]), setExtra: (k, v) => calls.push([k, v]) });
    expect(calls).toEqual([
      ['user', { id: '42' }],
      ['builderVersion', '2.64.3'],
      ['appId', 'com.example.app'],
      ['appVersion', '1.0.2'],
      ['versionCode', '1007'],
    ]);
  });

  // A text hint adds to existing tags or creates them; a record or a missing hint leaves the event
  // as it was.
  it.each([
    ['a text hint beside existing tags', { tags: { a: 'b' } }, '/about', { tags: { a: 'b', activity: '/about' } }],
    ['a text hint without tags', {}, '/about', { tags: { activity: '/about' } }],
    ['a hint record', { tags: { a: 'b' } }, { data: { exception: 'x' } }, { tags: { a: 'b' } }],
    ['no hint', {}, undefined, {}],
  ])('tags events for %s', (_name, event, hint, expected) => {
    expect(tagEventWithActivity(event as never, hint)).toEqual(expected);
  });
});
