/** How far the scroller holding the frame rests from its top: the room a pull has. */
export const pullRoom = 140;
/** The pull, in pixels, that a release must reach to refresh. */
export const pullThreshold = 80;

export interface PullEnd {
  /** The pull was released past the threshold. */
  readonly armed: boolean;
  /** The scroller is away from its resting place and should go back. */
  readonly scrollBack: boolean;
}

/**
 * A frame's scrolling is the page's own and cannot be seen from the app, but the browser hands a drag that the
 * page cannot scroll on to the scroller around the frame. That scroller rests `room` pixels down, so a drag down
 * while the page is at its top moves the scroller up instead: that movement is the pull. This follows the
 * scroller's offset; the view scrolls it back to rest after each gesture.
 */
export class PullTracker {
  readonly room: number;
  readonly threshold: number;
  #returning = false;

  constructor(room = pullRoom, threshold = pullThreshold) {
    this.room = room;
    this.threshold = threshold;
  }

  /** How far toward the threshold the pull has come (0 to 1), or undefined when this is no pull. */
  scrolled(offset: number): number | undefined {
    if (this.#returning) return undefined;
    const pull = this.room - offset;
    return pull > 0 ? Math.min(1, pull / this.threshold) : undefined;
  }

  /** The gesture (or the way back) has come to rest at `offset`. */
  ended(offset: number): PullEnd {
    if (offset >= this.room) {
      this.#returning = false;
      return { armed: false, scrollBack: false };
    }
    const armed = !this.#returning && this.room - offset >= this.threshold;
    this.#returning = true;
    return { armed, scrollBack: true };
  }
}
