import type { StateHolder } from '@/ui/StateHolder';

/** What a provider's computation may do with the container it runs in. */
export interface Ref {
  /** The current value of another provider; this one is computed again when it changes. */
  watch<V>(listenable: Listenable<V>): V;
  /** The current value of another provider, without recomputing this one when it changes. */
  read<V>(provider: Provider<V>): V;
  /** The current state of a state holder; this provider is computed again when the holder emits. */
  watchState<S>(holder: StateHolder<S>): S;
  /** Runs when this computation's result is replaced or its container is disposed. */
  onDispose(cleanup: () => void): void;
}

/** What a computation may do with its own result; asynchronous providers use it. */
export interface Self<T> {
  /** The value this provider held before this computation, when it held one. */
  readonly previous: T | undefined;
  /** Replaces the result later (an asynchronous answer); ignored once the provider has been recomputed or disposed. */
  setSelf(value: T): void;
}

// Written as a method, so that a provider of a narrower type can stand where a provider of any type is listed.
export type Create<T> = { create(ref: Ref, self: Self<T>): T }['create'];
type PickPart<T, R> = { pick(value: T): R }['pick'];

/** Declares one object of the app; a container computes it on first use and keeps it. */
export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: Create<T>,
    /** Set for the members of a family: the family and the key within it. */
    readonly member?: { readonly family: object; readonly key: string },
  ) {}

  /** Watches only the picked part: a dependent is recomputed when that part changes. */
  select<R>(pick: (value: T) => R): Selection<T, R> {
    return new Selection(this, pick);
  }

  overrideWithValue(value: T): Override<T> {
    return { provider: this, create: () => value };
  }

  overrideWith(create: Create<T>): Override<T> {
    return { provider: this, create };
  }

  toString(): string {
    return this.member ? `${this.name}(${this.member.key})` : this.name;
  }
}

export class Selection<T, R> {
  constructor(
    readonly provider: Provider<T>,
    readonly pick: PickPart<T, R>,
  ) {}
}

export type Listenable<V> = Provider<V> | Selection<unknown, V>;

export interface Override<T> {
  readonly provider: Provider<T>;
  readonly create: Create<T>;
}

/** An override of a provider of any type, as a container's list holds it. */
export type SomeOverride = Override<unknown>;

/** A provider or family of any type, as a scope lists those it keeps its own instances of. */
export type SomeProvider = Provider<unknown> | ProviderFamily<never, unknown>;

/** Providers keyed by a parameter, such as a product id. */
export interface ProviderFamily<A, T> {
  (key: A): Provider<T>;
  readonly familyName: string;
}

export function providerFamily<A extends string | number, T>(name: string, make: (key: A) => Create<T>): ProviderFamily<A, T> {
  const family = Object.assign((key: A): Provider<T> => new Provider(name, make(key), { family, key: String(key) }), {
    familyName: name,
  }) as ProviderFamily<A, T>;
  return family;
}
