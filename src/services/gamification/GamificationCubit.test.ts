/*
 * Follows a refresh from a hand-fired tick through the fetch to the interstitial rule and the
 * emitted state. `setUp` wires the holder to scripted answers, a recording rule and fake workers,
 * and returns once the ticker's start has settled. Each further step is a tick followed by
 * `settle`, because the callback and its fetch finish in later promise callbacks. The expectations
 * then look at the state, the paths handed to the rule, or the order of the two.
 */
import { describe, expect, it, vi } from 'vitest';
import { GamificationCubit } from './GamificationCubit';
import type { GamificationConfig } from './GamificationConfig';
import { GamificationHidden, GamificationLoaded, type GamificationState } from './gamificationStates';
import { parseGamificationConfig } from './parseGamificationConfig';
import { bannerJson, iconJson } from './testConfigs';
import { fakeWorkers } from './testWorkers';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(...answers: (GamificationConfig | null | Error)[]) {
  const order: string[] = [];
  const getConfig = vi.fn(async () => {
    // Answers are used up in turn until one is left, and that one repeats: with a banner and then
    // null, the first fetch gives the banner and every later one null. An Error is thrown instead
    // of returned, which makes the fetch reject.
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    if (next instanceof Error) throw next;
    return next;
  });
  const excluded: (readonly string[])[] = [];
  const manager = {
    setExcludedPaths: vi.fn((paths: readonly string[]) => {
      order.push('rule');
      // A copy, so that the record keeps the paths as they were at the time of the call.
      excluded.push([...paths]);
    }),
  };
  const fake = fakeWorkers();
  const cubit = new GamificationCubit({ getConfig }, { manager }, fake.workers);
  const states: GamificationState[] = [];
  cubit.subscribe((state) => {
    // The rule and the views write into the same list, which is what lets a test see which was
    // told first.
    order.push('state');
    states.push(state);
  });
  // The ticker is running once its worker has started.
  await settle();
  return { cubit, fake, getConfig, manager, excluded, states, order };
}

const banner = (changes = {}) => parseGamificationConfig(bannerJson(changes));
const icon = (changes = {}) => parseGamificationConfig(iconJson(changes));

describe('GamificationCubit', () => {
  it('starts hidden with its ticker at the five-minute period, fetching nothing before the first tick', async () => {
    const { cubit, fake, getConfig, manager } = await setUp(banner());
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    expect(fake.started.map((m) => m.tickRate)).toEqual([300_000]);
    expect(getConfig).not.toHaveBeenCalled();
    expect(manager.setExcludedPaths).not.toHaveBeenCalled();
  });

  it('tells the interstitial rule before the views, and hands on an enabled configuration of either type', async () => {
    const { cubit, fake, excluded, order } = await setUp(banner({ activityPaths: ['/about', '/g'] }), icon());
    fake.tick();
    await settle();
    expect(excluded).toEqual([['/about', '/g']]);
    // One tick gives exactly one entry of each kind, the rule's first; emitting before setting the
    // paths would turn the two round.
    expect(order).toEqual(['rule', 'state']);
    expect(cubit.state).toBeInstanceOf(GamificationLoaded);
    fake.tick();
    await settle();
    expect((cubit.state as GamificationLoaded).config.data).toHaveProperty('imageUrl');
  });

  it.each<[string, GamificationConfig | null | Error]>([
    ['a failed fetch', null],
    ['a switched-off configuration', banner({ isEnabled: false })],
  ])('hides the element and allows interstitials everywhere after %s', async (_name, answer) => {
    const { cubit, fake, excluded } = await setUp(banner(), answer);
    fake.tick();
    await settle();
    fake.tick();
    await settle();
    // The first tick excludes the banner's own path. The second answer sets an empty list, which
    // replaces that path, so no page stays barred once the element is gone.
    expect(excluded).toEqual([['/about'], []]);
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
  });

  it('drops an equal configuration, such as an icon that changed only its page address', async () => {
    const { fake, states, excluded } = await setUp(icon(), icon({ url: 'https://games.zelvora.example/other' }));
    fake.tick();
    await settle();
    fake.tick();
    await settle();
    // The second icon differs only in `url`, which its `props()` leaves out, so the new state
    // equals the old and is not handed on. The rule is set before any such comparison, hence two
    // entries below against one state here.
    expect(states).toHaveLength(1);
    expect(excluded).toHaveLength(2);
  });

  it('leaves the state and the rule as they were when the install id cannot be read; the next tick tries again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Unlike null, a rejected fetch ends `onTick` before it reaches the rule or `emit`. The ticker
    // catches the error for that tick alone, so the third answer is fetched as usual.
    const { cubit, fake, manager } = await setUp(banner(), new Error('store broken'), banner({ activityPaths: ['/g'] }));
    fake.tick();
    await settle();
    const shown = cubit.state;
    fake.tick();
    await settle();
    // Compares by identity: an equal but newly made state would fail here.
    expect(cubit.state).toBe(shown);
    expect(manager.setExcludedPaths).toHaveBeenCalledTimes(1);
    fake.tick();
    await settle();
    expect(manager.setExcludedPaths).toHaveBeenLastCalledWith(['/g']);
  });

  it('hide() hides at once, keeps the excluded paths, and the next refresh shows the element again', async () => {
    const { cubit, fake, manager } = await setUp(banner());
    fake.tick();
    await settle();
    cubit.hide();
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    // Still the one call from the tick: `hide` only emits a state and does not touch the rule.
    expect(manager.setExcludedPaths).toHaveBeenCalledTimes(1);
    fake.tick();
    await settle();
    expect(cubit.state).toBeInstanceOf(GamificationLoaded);
  });

  it('stays hidden when its worker cannot start', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The tracking service may be absent, in which case the holder works without a rule. The
    // failed start is caught in the constructor, so it does not surface as an unhandled rejection.
    const cubit = new GamificationCubit({ getConfig: vi.fn() }, undefined, fakeWorkers({ startFails: true }).workers);
    await settle();
    expect(cubit.ticker.isRunning).toBe(false);
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
  });

  it('stops its ticker on close: no further refresh runs', async () => {
    const { cubit, fake, getConfig } = await setUp(banner());
    cubit.close();
    // `close` does not wait for the ticker, and the ticker's stop awaits the cancelled
    // subscription before it kills the worker; without settling, the worker could still count as
    // running.
    await settle();
    expect(fake.running).toBe(0);
    fake.tick();
    await settle();
    expect(getConfig).not.toHaveBeenCalled();
  });
});
