import { StateHolder } from '@/ui/StateHolder';
import type { ZoomState } from './zoomState';

/** The zoom state of the viewer's current picture; the zoom button and the photo views share it. */
export class ZoomStateController extends StateHolder<ZoomState> {
  constructor() {
    super('initial');
  }

  set(state: ZoomState): void {
    this.emit(state);
  }
}
