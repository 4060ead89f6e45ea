import { StateHolder } from '@/ui/StateHolder';

/** A state holder whose state its users set: a selection, a choice map. */
export class ValueHolder<S> extends StateHolder<S> {
  set(next: S): void {
    this.emit(next);
  }
}
