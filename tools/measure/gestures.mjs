// Finger gestures sent straight to the browser's input pipeline, so they scroll and fling as a real
// touch screen would rather than as synthetic DOM events.
import { sleep } from './wait.mjs';

/**
 * Drags one finger from `from` to `to` in `steps` moves spread over about `durationMs`. Moves are
 * paced by the clock, since each one waits for the browser to take it.
 */
export async function drag(cdp, from, to, durationMs, steps = 8) {
  const at = (t) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }];
  const start = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await sleep(start + (durationMs * i) / steps - Date.now());
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function tap(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await sleep(40);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
