import type { StateHolder } from '@/ui/StateHolder';
import { Provider, type Ref } from './Provider';

/** A provider of a state holder, closed when it is replaced or its container goes. */
export function holderProvider<H extends Pick<StateHolder<unknown>, 'close'>>(name: string, make: (ref: Ref) => H): Provider<H> {
  return new Provider(name, (ref) => {
    const holder = make(ref);
    ref.onDispose(() => holder.close());
    return holder;
  });
}
