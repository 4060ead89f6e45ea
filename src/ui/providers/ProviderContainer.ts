import { equals } from '@/ui/equality';
import { Provider, Selection, type Create, type Listenable, type Ref, type Self, type SomeOverride, type SomeProvider } from './Provider';

/** What a provider holds: its value, or the failure of its computation, given to every reader. */
export type ProviderResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

interface Element {
  readonly provider: Provider<unknown>;
  readonly create: Create<unknown>;
  result: ProviderResult<unknown>;
  /** Counts computations, so that a late asynchronous answer of an earlier one is dropped. */
  generation: number;
  computing: boolean;
  readonly listeners: Set<() => void>;
  /** Cleanups of the current computation, and its subscriptions to what it watches. */
  cleanups: (() => void)[];
}

export interface ProviderContainerOptions {
  /** Where the providers this container does not list are resolved; without one this is a root. */
  readonly parent?: ProviderContainer;
  readonly overrides?: readonly SomeOverride[];
  /** Providers and families this container keeps its own instances of. */
  readonly scoped?: readonly SomeProvider[];
}

function unwrap<T>(result: ProviderResult<T>): T {
  if (!result.ok) throw result.error;
  return result.value;
}

function sameResult(a: ProviderResult<unknown>, b: ProviderResult<unknown>): boolean {
  if (a.ok && b.ok) return equals(a.value, b.value);
  return !a.ok && !b.ok && Object.is(a.error, b.error);
}

/** Computes providers on first use and keeps them; a scope (a container with a parent) keeps its own instances of what it lists. */
export class ProviderContainer {
  readonly #parent: ProviderContainer | undefined;
  readonly #overrides = new Map<object, Create<unknown>>();
  readonly #scoped: ReadonlySet<SomeProvider>;
  readonly #elements = new Map<object, Element>();
  readonly #members = new Map<object, Map<string, Element>>();
  #disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.#parent = options.parent;
    for (const o of options.overrides ?? []) this.#overrides.set(o.provider, o.create);
    this.#scoped = new Set(options.scoped ?? []);
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** The provider's value; its failure is thrown. */
  read<T>(provider: Provider<T>): T {
    return unwrap(this.result(provider));
  }

  /** The provider's value or failure, without throwing. */
  result<T>(provider: Provider<T>): ProviderResult<T> {
    return this.#element(provider).result as ProviderResult<T>;
  }

  /** Calls `onChange` each time the provider (or the picked part) changes; gives the unsubscribe. */
  listen<V>(listenable: Listenable<V>, onChange: () => void): () => void {
    const element = this.#element(listenable instanceof Selection ? listenable.provider : listenable);
    return this.#subscribe(element, listenable, onChange);
  }

  /** Computes the provider again now, whether or not it was computed before. */
  refresh<T>(provider: Provider<T>): void {
    const owner = this.#owner(provider);
    const element = owner.#lookup(provider);
    if (element) owner.#recompute(element);
    else owner.#mount(provider);
  }

  /** Disposes every instance this container keeps; reading from it afterwards fails. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const all = [...this.#elements.values(), ...[...this.#members.values()].flatMap((m) => [...m.values()])];
    this.#elements.clear();
    this.#members.clear();
    for (const element of all) {
      element.generation++;
      element.listeners.clear();
      this.#runCleanups(element);
    }
  }

  #isLocal(provider: Provider<unknown>): boolean {
    if (this.#overrides.has(provider) || this.#scoped.has(provider)) return true;
    return provider.member !== undefined && this.#scoped.has(provider.member.family as SomeProvider);
  }

  #owner(provider: Provider<unknown>): ProviderContainer {
    if (this.#isLocal(provider) || !this.#parent) return this;
    return this.#parent.#owner(provider);
  }

  #lookup(provider: Provider<unknown>): Element | undefined {
    if (this.#disposed) throw new Error(`${String(provider)} was read from a disposed provider container`);
    const member = provider.member;
    return member ? this.#members.get(member.family)?.get(member.key) : this.#elements.get(provider);
  }

  #element(provider: Provider<unknown>): Element {
    const owner = this.#owner(provider);
    const element = owner.#lookup(provider);
    if (element?.computing) throw new Error(`${String(provider)} depends on itself`);
    return element ?? owner.#mount(provider);
  }

  #mount(provider: Provider<unknown>): Element {
    const element: Element = {
      provider,
      create: this.#overrides.get(provider) ?? provider.create,
      result: { ok: false, error: new Error(`${String(provider)} has not been computed`) },
      generation: 0,
      computing: false,
      listeners: new Set(),
      cleanups: [],
    };
    const member = provider.member;
    if (member) {
      let members = this.#members.get(member.family);
      if (!members) this.#members.set(member.family, (members = new Map<string, Element>()));
      members.set(member.key, element);
    } else {
      this.#elements.set(provider, element);
    }
    this.#compute(element);
    return element;
  }

  #compute(element: Element): void {
    const generation = ++element.generation;
    const previous = element.result.ok ? element.result.value : undefined;
    const isCurrent = () => generation === element.generation && !this.#disposed;
    const ref: Ref = {
      watch: <V>(listenable: Listenable<V>): V => {
        const target = listenable instanceof Selection ? listenable.provider : listenable;
        const upstream = this.#element(target);
        element.cleanups.push(this.#subscribe(upstream, listenable, () => isCurrent() && this.#recompute(element)));
        const value = unwrap(upstream.result);
        return listenable instanceof Selection ? listenable.pick(value) : (value as V);
      },
      read: <V>(provider: Provider<V>): V => unwrap(this.#element(provider).result) as V,
      watchState: (holder) => {
        element.cleanups.push(holder.subscribe(() => isCurrent() && this.#recompute(element)));
        return holder.state;
      },
      onDispose: (cleanup) => element.cleanups.push(cleanup),
    };
    const self: Self<unknown> = {
      previous,
      setSelf: (value) => {
        if (isCurrent()) this.#replace(element, { ok: true, value });
      },
    };
    element.computing = true;
    try {
      element.result = { ok: true, value: element.create(ref, self) };
    } catch (error) {
      element.result = { ok: false, error };
    } finally {
      element.computing = false;
    }
  }

  #recompute(element: Element): void {
    const before = element.result;
    this.#runCleanups(element);
    this.#compute(element);
    if (!sameResult(before, element.result)) this.#notify(element);
  }

  #replace(element: Element, result: ProviderResult<unknown>): void {
    const before = element.result;
    element.result = result;
    if (!sameResult(before, result)) this.#notify(element);
  }

  #notify(element: Element): void {
    for (const listener of [...element.listeners]) listener();
  }

  #runCleanups(element: Element): void {
    const cleanups = element.cleanups;
    element.cleanups = [];
    for (const cleanup of cleanups) cleanup();
  }

  /** A selection tells its listener only when the picked part changes, a failure counting as a change. */
  #subscribe<V>(element: Element, listenable: Listenable<V>, onChange: () => void): () => void {
    let listener = onChange;
    if (listenable instanceof Selection) {
      const selection = listenable;
      const picked = (): ProviderResult<unknown> => {
        const result = element.result;
        return result.ok ? { ok: true, value: selection.pick(result.value) } : result;
      };
      let last = picked();
      listener = () => {
        const next = picked();
        if (sameResult(last, next)) return;
        last = next;
        onChange();
      };
    }
    element.listeners.add(listener);
    return () => element.listeners.delete(listener);
  }
}
