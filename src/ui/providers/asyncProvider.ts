import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from './AsyncValue';
import { Provider, type Create, type Ref } from './Provider';

/**
 * A provider of an asynchronous result: loading until `load` answers, then its value or its error.
 * A recomputation starts loading again, carrying the earlier value when there was one.
 */
export function asyncProvider<T>(name: string, load: (ref: Ref) => Promise<T>): Provider<AsyncValue<T>> {
  return new Provider(name, asyncCreate(load));
}

export function asyncCreate<T>(load: (ref: Ref) => Promise<T>): Create<AsyncValue<T>> {
  return (ref, self) => {
    const earlier = self.previous?.carried;
    let answer: Promise<T>;
    try {
      answer = load(ref);
    } catch (error) {
      answer = Promise.reject(error as Error);
    }
    answer.then(
      (value) => self.setSelf(new AsyncData(value)),
      (error: unknown) => self.setSelf(new AsyncError<T>(error, earlier)),
    );
    return new AsyncLoading<T>(earlier);
  };
}
