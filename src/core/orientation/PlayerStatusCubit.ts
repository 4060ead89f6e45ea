import { createProvided } from '@/ui/providers';
import { StateHolder } from '@/ui/StateHolder';
import type { ValueRecord } from '@/ui/equality';
import { setPreferredOrientations, type DeviceOrientation } from '@/platform/orientation';

export class PlayerStatusState implements ValueRecord {
  constructor(readonly text?: string) {}
  props() {
    return [this.text];
  }
}

const audioWords = ['audio', 'podcast', 'radio'];
const allOrientations: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOnly: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

type OrientationSetter = (list: DeviceOrientation[]) => Promise<void>;

/** Holds the player status and lets the route on top choose the allowed orientations. */
export class PlayerStatusCubit extends StateHolder<PlayerStatusState> {
  constructor(private readonly setOrientations: OrientationSetter = setPreferredOrientations) {
    super(new PlayerStatusState());
  }

  /** Audio-like routes are held in portrait; every other named route may rotate; unnamed routes change nothing. */
  applyRouteOrientation(name: string | undefined): void {
    if (name !== undefined) {
      const audio = audioWords.some((w) => name.includes(w));
      void this.setOrientations(audio ? portraitOnly : allOrientations);
    }
    const text = this.state.text;
    this.emit(new PlayerStatusState(text === 'stopped' ? '' : text));
  }
}

/** The root's player status, made on first read. */
export const PlayerStatusProvided = createProvided<() => PlayerStatusCubit>('PlayerStatusCubit');
