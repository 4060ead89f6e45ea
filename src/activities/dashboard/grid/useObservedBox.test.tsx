/*
 * Checks that the hook delivers the first size exactly once, whether or not the observer makes an
 * initial report. The observer and the animation frames are stubbed, so each case decides if that
 * report comes and then steps through the frames by hand.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useObservedBox, type BoxSize } from './useObservedBox';

let reportFirstSize = true;
/** Reports on observing, or, as a browser does for an element of no size, not at all. */
class FirstReportObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    if (reportFirstSize) this.callback();
  }
  disconnect() {}
}

const frames: FrameRequestCallback[] = [];
/**
 * The queue is emptied before its callbacks run, so a frame requested inside a callback waits for
 * the next call, as nested requests do in a browser.
 */
const runFrame = () => frames.splice(0).forEach((cb) => cb(0));

function Probe({ onBox }: { onBox: (box: BoxSize) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useObservedBox(ref, onBox);
  return <div ref={ref} />;
}

describe('useObservedBox', () => {
  beforeEach(() => {
    frames.length = 0;
    vi.stubGlobal('ResizeObserver', FirstReportObserver);
    // The new array length returned by push serves as the numeric frame handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['the observer reports the first size', true, 0],
    ['the observer makes no first report', false, 1],
  ])('reads the size once when %s', (_, reports, readsLater) => {
    reportFirstSize = reports;
    const onBox = vi.fn();
    render(<Probe onBox={onBox} />);
    expect(onBox).toHaveBeenCalledTimes(reports ? 1 : 0);
    runFrame();
    // The first frame only requests the second one; a fallback read here would come too early.
    expect(onBox).toHaveBeenCalledTimes(reports ? 1 : 0);
    runFrame();
    expect(onBox).toHaveBeenCalledTimes((reports ? 1 : 0) + readsLater);
    expect(onBox).toHaveBeenLastCalledWith({ width: 0, height: 0 });
  });
});
