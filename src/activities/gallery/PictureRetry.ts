import type { Connectivity } from '@/platform/connectivity/types';
import { StateHolder } from '@/ui/StateHolder';

/**
 * Counts the moments when pictures that failed should load again: each refresh of the gallery and
 * each time the device is back on a network. Pictures that loaded ignore it.
 */
export class PictureRetry extends StateHolder<number> {
  readonly #unsubscribe: () => void;

  constructor(connectivity: Connectivity) {
    super(0);
    this.#unsubscribe = connectivity.onChange((kind) => {
      if (kind !== 'none') this.retry();
    });
  }

  retry(): void {
    this.emit(this.state + 1);
  }

  override close(): void {
    this.#unsubscribe();
    super.close();
  }
}
