/*
 * Exercises a container that computes providers on demand, keeps their results or failures, and
 * recomputes dependents when what they watch changes. Each test declares small providers, reads
 * them through fresh containers, then changes a source through a refresh, an emitted state or a
 * promise answered by hand. Asynchronous tests wait for settle before checking an answer, since
 * promise callbacks run later. The scope tests put child containers over a root and check which
 * instances are shared, which are separate and what disposal ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from '@/ui/StateHolder';
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from './AsyncValue';
import { asyncProvider } from './asyncProvider';
import { holderProvider } from './holderProvider';
import { Provider, providerFamily } from './Provider';
import { ProviderContainer } from './ProviderContainer';

class Counter extends StateHolder<number> {
  set(n: number) {
    this.emit(n);
  }
}

/** A store configuration, a client that needs it, and a count of the client's computations. */
function fixture() {
  const made = vi.fn();
  // Throws unless overridden, so a test that wants a working client must supply a config value.
  const config = new Provider<string | null>('config', () => {
    throw new Error('config has no value of its own');
  });
  const client = new Provider('client', (ref) => {
    // Counted before the watch, so computations that fail are counted too.
    made();
    const c = ref.watch(config);
    if (c === null) throw new Error('config is null');
    return { host: c };
  });
  return { made, config, client };
}

/** Lets answered promises deliver. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An asynchronous provider whose answers the test gives one by one. */
function controlledAsync() {
  // Entries follow the order of computations: answers[0] belongs to the first, answers[1] to the
  // one a refresh starts.
  const answers: { resolve(v: string): void; reject(e: unknown): void }[] = [];
  const provider = asyncProvider<string>('languages', () => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  return { provider, answers };
}

describe('ProviderContainer', () => {
  it('computes a provider on first use and keeps it', () => {
    const { made, config, client } = fixture();
    const container = new ProviderContainer({ overrides: [config.overrideWithValue('shop.example')] });
    expect(made).not.toHaveBeenCalled();
    const first = container.read(client);
    expect(container.read(client)).toBe(first);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('holds a failure and gives the same failure to every reader and every watcher', () => {
    const { made, config, client } = fixture();
    const host = new Provider('host', (ref) => ref.watch(client).host);
    // The override itself succeeds with null; it is the client's own check that throws, which
    // makes client the source of the failure.
    const container = new ProviderContainer({ overrides: [config.overrideWithValue(null)] });
    let failure: unknown;
    try {
      container.read(client);
    } catch (error) {
      failure = error;
    }
    expect(failure).toEqual(new Error('config is null'));
    expect(() => container.read(client)).toThrow(failure);
    // result hands the failure back as a value, so toBe can check that host passes on the same
    // error object and not just an equal message.
    const watched = container.result(host);
    expect(watched.ok ? undefined : watched.error).toBe(failure);
    // Two direct reads and one through host add up to a single computation, so the failure is kept
    // rather than retried.
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('fails to read a provider that has no value of its own and no override', () => {
    const { config } = fixture();
    expect(() => new ProviderContainer().read(config)).toThrow('config has no value of its own');
  });

  it('computes a watching provider again when what it watches changes, and tells its listeners', () => {
    // The container cannot see changes to this variable; source picks up a new n only when
    // refreshed.
    let n = 1;
    const source = new Provider('source', () => n);
    const doubled = new Provider('doubled', (ref) => 2 * ref.watch(source));
    const container = new ProviderContainer();
    expect(container.read(doubled)).toBe(2);
    const changed = vi.fn();
    container.listen(doubled, changed);
    n = 5;
    // Source goes from 1 to 5 and doubled from 2 to 10, which is one change for the listener.
    container.refresh(source);
    expect(container.read(doubled)).toBe(10);
    expect(changed).toHaveBeenCalledTimes(1);
    // Source computes 5 again, so nothing changed and the listener must stay at one call.
    container.refresh(source);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('computes a provider again when a state holder it watches emits', () => {
    const counter = holderProvider('counter', () => new Counter(1));
    // The inner watch follows which holder the provider gives, the outer one follows that holder's
    // state. The emit leaves the holder object the same, so only watchState can trigger the new
    // label.
    const label = new Provider('label', (ref) => `count ${ref.watchState(ref.watch(counter))}`);
    const container = new ProviderContainer();
    expect(container.read(label)).toBe('count 1');
    container.read(counter).set(3);
    expect(container.read(label)).toBe('count 3');
  });

  it('computes a selecting provider again only when the picked part changes', async () => {
    const { provider: languages, answers } = controlledAsync();
    const made = vi.fn();
    const hasLanguages = new Provider('hasLanguages', (ref) => {
      made();
      return ref.watch(languages.select((v) => v.hasValue));
    });
    const container = new ProviderContainer();
    expect(container.read(hasLanguages)).toBe(false);
    // Loading is replaced by loading: the picked hasValue is false both times, so made stays at 1.
    container.refresh(languages);
    expect(made).toHaveBeenCalledTimes(1);
    // The refresh started the second computation, so its answer is the one that counts. It turns
    // hasValue from false to true and brings made to 2.
    answers[1].resolve('en');
    await settle();
    expect(container.read(hasLanguages)).toBe(true);
    expect(made).toHaveBeenCalledTimes(2);
  });

  it('reports a provider that depends on itself instead of looping', () => {
    // The type is written out because TypeScript cannot infer it from an initializer that refers
    // to loop itself.
    const loop: Provider<number> = new Provider('loop', (ref) => ref.watch(loop) + 1);
    expect(() => new ProviderContainer().read(loop)).toThrow('loop depends on itself');
  });
});

describe('asynchronous providers', () => {
  it('load, then answer with the value or the error', async () => {
    const { provider, answers } = controlledAsync();
    const container = new ProviderContainer();
    expect(container.read(provider)).toEqual(new AsyncLoading());
    answers[0].resolve('en');
    await settle();
    expect(container.read(provider)).toEqual(new AsyncData('en'));
  });

  it('carry the earlier value through a recomputation and its failure', async () => {
    const { provider, answers } = controlledAsync();
    const container = new ProviderContainer();
    container.read(provider);
    answers[0].resolve('en');
    await settle();
    expect(container.read(provider).hasValue).toBe(true);
    container.refresh(provider);
    // The second computation is still unanswered, so the result is loading, with 'en' carried from
    // the first.
    expect(container.read(provider)).toEqual(new AsyncLoading({ value: 'en' }));
    const failure = new Error('offline');
    answers[1].reject(failure);
    await settle();
    expect(container.read(provider)).toEqual(new AsyncError(failure, { value: 'en' }));
  });

  it('fail after loading when what they watch has failed, and fail again the same way on each refresh', async () => {
    const { config, client } = fixture();
    // Being async, this function turns the error thrown by watch into a rejected promise, so even
    // an immediate failure is seen as loading first.
    const product = asyncProvider('product', async (ref) => ref.watch(client).host);
    const container = new ProviderContainer({ overrides: [config.overrideWithValue(null)] });
    const seen: AsyncValue<string>[] = [];
    container.listen(product, () => seen.push(container.read(product)));
    expect(container.read(product)).toEqual(new AsyncLoading());
    await settle();
    // The initial loading is not reported as a change; the one entry is the error that replaced
    // it.
    expect(seen).toHaveLength(1);
    container.refresh(product);
    await settle();
    // The refresh adds two changes, back to loading and then to the error again, so 1 + 2 = 3.
    expect(seen).toHaveLength(3);
    expect(seen.map((v) => v.constructor.name)).toEqual(['AsyncError', 'AsyncLoading', 'AsyncError']);
    expect(seen.map((v) => (v instanceof AsyncError ? String(v.error) : ''))).toEqual([
      'Error: config is null',
      '',
      'Error: config is null',
    ]);
  });

  it('drop the answer of a computation that a refresh has replaced', async () => {
    const { provider, answers } = controlledAsync();
    const container = new ProviderContainer();
    container.read(provider);
    container.refresh(provider);
    // The replaced computation is answered last, so without the drop 'old' would overwrite 'new'.
    answers[1].resolve('new');
    answers[0].resolve('old');
    await settle();
    expect(container.read(provider)).toEqual(new AsyncData('new'));
  });
});

describe('scopes', () => {
  const productId = new Provider<string>('productId', () => {
    throw new Error('no product page here');
  });
  const amounts = holderProvider('amounts', () => new Counter(0));

  function app() {
    const { config, client, made } = fixture();
    const root = new ProviderContainer({ overrides: [config.overrideWithValue('shop.example')] });
    // Each call makes a separate child of the same root. The child owns productId through its
    // override and amounts through scoped; client is in neither list and so comes from the root.
    const page = (id: string) => new ProviderContainer({ parent: root, overrides: [productId.overrideWithValue(id)], scoped: [amounts] });
    return { root, page, client, made };
  }

  it('keep their own instances of what they list and share the rest with the parent', () => {
    const { root, page, client, made } = app();
    const [one, two] = [page('7'), page('8')];
    expect(one.read(amounts)).not.toBe(two.read(amounts));
    expect(one.read(client)).toBe(two.read(client));
    expect(one.read(client)).toBe(root.read(client));
    // Reads through both pages and the root share one computation.
    expect(made).toHaveBeenCalledTimes(1);
    expect([one.read(productId), two.read(productId)]).toEqual(['7', '8']);
    expect(() => root.read(productId)).toThrow('no product page here');
  });

  it('keep their own members of a listed family', () => {
    // Calling the family makes a new Provider object each time, so the two price('a') below are
    // different objects. They can share an instance only through their family and key.
    const price = providerFamily('price', (id: string) => (ref) => ({ id, page: ref.watch(productId) }));
    const { root, page } = app();
    // A third level: price is kept here, while the productId it watches comes from the page scope
    // above, giving '7'.
    const scope = new ProviderContainer({ parent: page('7'), scoped: [price] });
    expect(scope.read(price('a'))).toBe(scope.read(price('a')));
    expect(scope.read(price('a'))).not.toBe(scope.read(price('b')));
    expect(scope.read(price('a'))).toEqual({ id: 'a', page: '7' });
    expect(() => root.read(price('a'))).toThrow('no product page here');
  });

  it('dispose their instances with them and stop following the parent', () => {
    let n = 1;
    const source = new Provider('source', () => n);
    const followed = vi.fn<(n: number) => void>();
    // Calls followed once per computation, so its call count shows whether the follower was
    // recomputed.
    const follower = new Provider('follower', (ref) => followed(ref.watch(source)));
    const cleanup = vi.fn();
    const withCleanup = new Provider('withCleanup', (ref) => ref.onDispose(cleanup));
    const root = new ProviderContainer();
    // The follower lives in the page but watches source, which is not listed and stays with the
    // root, so the dependency crosses containers.
    const page = new ProviderContainer({ parent: root, scoped: [amounts, follower, withCleanup] });
    const holder = page.read(amounts);
    page.read(follower);
    // The cleanup is registered during the computation, so without this read there would be
    // nothing to run on dispose.
    page.read(withCleanup);
    page.dispose();
    expect(holder.isClosed).toBe(true);
    expect(cleanup).toHaveBeenCalledTimes(1);
    // The value must really differ, since a refresh that gives an equal value would not recompute
    // the follower even in a live page.
    n = 2;
    root.refresh(source);
    expect(followed).toHaveBeenCalledTimes(1);
    expect(() => page.read(amounts)).toThrow('disposed');
  });
});
