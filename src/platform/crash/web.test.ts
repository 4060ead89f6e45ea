import * as Sentry from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, getDebugPrintHook, setDebugPrintHook } from '@/log/log';
import type { CrashEvent, CrashOptions } from './types';
import { captureCrashException, configureCrashScope, crashNavigatorObserver, startCrashReporting } from './web';

const sentBodies: string[] = [];

// The real SDK, with a transport that keeps envelopes instead of sending them.
vi.mock('@sentry/browser', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@sentry/browser')>();
  return {
    ...actual,
    makeFetchTransport: (transportOptions: Parameters<typeof actual.makeFetchTransport>[0]) =>
      actual.createTransport(transportOptions, async (request) => {
        sentBodies.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
        return { statusCode: 200 };
      }),
  };
});

const DSN = 'http://key@127.0.0.1:9/42';

function sentEvents(): CrashEvent[] {
  return sentBodies.flatMap((body) => {
    const [, itemHeader, payload] = body.split('\n');
    return (JSON.parse(itemHeader) as { type?: string }).type === 'event' ? [JSON.parse(payload) as CrashEvent] : [];
  });
}

async function start(extra: Partial<CrashOptions> = {}, appRunner: () => unknown = () => {}) {
  const beforeSend = vi.fn((event: CrashEvent, _hint: unknown): CrashEvent | null => event);
  await startCrashReporting((options) => {
    options.dsn = DSN;
    options.release = 'app@1.0.2';
    options.beforeSend = beforeSend;
    Object.assign(options, extra);
  }, appRunner);
  return beforeSend;
}

describe('crash reporting', () => {
  const originalHook = getDebugPrintHook();

  beforeEach(() => {
    sentBodies.length = 0;
  });
  afterEach(async () => {
    await Sentry.close();
    setDebugPrintHook(originalHook);
  });

  it('initializes the SDK before running the app', async () => {
    const appRunner = vi.fn(() => expect(Sentry.getClient()?.getOptions().release).toBe('app@1.0.2'));
    await start({}, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    expect(Sentry.getClient()?.getIntegrationByName('Console')).toBeUndefined();
    expect(Sentry.getClient()?.getIntegrationByName('DebugPrint')).toBeDefined();
  });

  it('hands the data to beforeSend as the hint, not the event', async () => {
    const beforeSend = await start();
    await captureCrashException(new Error('boom'), { data: { activity: 'gallery' } });
    await Sentry.flush();

    expect(beforeSend).toHaveBeenCalledOnce();
    const [event, hint] = beforeSend.mock.calls[0];
    expect(hint).toEqual(expect.objectContaining({ data: { activity: 'gallery' } }));
    expect(event.exception?.values?.[0]?.value).toBe('boom');
    expect(JSON.stringify(sentEvents())).not.toContain('gallery');
  });

  it('sends nothing for an event beforeSend drops', async () => {
    await start({ beforeSend: () => null });
    await captureCrashException(new Error('dropped'), { data: {} });
    await Sentry.flush();
    expect(sentEvents()).toEqual([]);
  });

  it('records debug prints as breadcrumbs while a silenced hook stays silent', async () => {
    const log = vi.spyOn(console, 'log');
    setDebugPrintHook(() => {});
    await start();
    debugPrint('loaded the menu');
    expect(log).not.toHaveBeenCalled();

    await captureCrashException(new Error('later'), { data: {} });
    await Sentry.flush();
    expect(sentEvents()[0].breadcrumbs).toContainEqual(expect.objectContaining({ category: 'console', message: 'loaded the menu' }));
  });

  it('leaves the hook in place, and a restarted client records each line once', async () => {
    const hook = vi.fn();
    setDebugPrintHook(hook);
    await start();
    expect(getDebugPrintHook()).toBe(hook);
    debugPrint('line');
    expect(hook).toHaveBeenCalledWith('line');

    // The closed client's sink must be gone, or every line would be recorded twice.
    await start();
    debugPrint('after restart');
    await captureCrashException(new Error('later'), { data: {} });
    await Sentry.flush();
    const crumbs = sentEvents()[0].breadcrumbs?.filter((b) => b.message === 'after restart');
    expect(crumbs).toHaveLength(1);
  });

  it('puts scope, user and navigation on the event', async () => {
    await start();
    configureCrashScope((scope) => {
      scope.setUser({ id: 'device-1' });
      scope.setExtra('appId', 'a1');
    });
    const observer = crashNavigatorObserver();
    observer.didPush({ name: '/gallery' }, { name: '/' });
    observer.didPop({ name: '/gallery' }, { name: '/' });
    await captureCrashException(new Error('with context'), { data: {} });
    await Sentry.flush();

    const [event] = sentEvents();
    expect(event.user).toEqual(expect.objectContaining({ id: 'device-1' }));
    expect(event.extra).toEqual(expect.objectContaining({ appId: 'a1' }));
    const navigation = event.breadcrumbs?.filter((b) => b.category === 'navigation').map((b) => b.data);
    expect(navigation).toEqual([
      { state: 'didPush', from: '/', to: '/gallery' },
      { state: 'didPop', from: '/gallery', to: '/' },
    ]);
  });

  it.each(['not a dsn', 'ftp://key@host/1', 'http://host/1'])('stays off and quiet for the DSN %j', async (dsn) => {
    const error = vi.spyOn(console, 'error');
    const appRunner = vi.fn();
    await start({ dsn }, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    expect(Sentry.isEnabled()).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it('runs the app even when the options callback throws', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const appRunner = vi.fn();
    await startCrashReporting(() => {
      throw new Error('bad config');
    }, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
  });
});
