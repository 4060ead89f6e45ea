import type { AsyncValue } from '@/ui/providers/AsyncValue';
import { holderProvider } from '@/ui/providers/holderProvider';
import type { Provider } from '@/ui/providers/Provider';
import { ValueHolder } from './ValueHolder';

/**
 * A chosen item that starts as the current one once it is known, else none. It follows whether the
 * current item has a value, so each change of that makes the holder anew.
 */
export function followingSelection<T>(name: string, current: Provider<AsyncValue<T>>): Provider<ValueHolder<T | null>> {
  return holderProvider(name, (ref) => {
    const known = ref.watch(current.select((result) => result.hasValue));
    return new ValueHolder<T | null>(known ? ref.watch(current).value : null);
  });
}
