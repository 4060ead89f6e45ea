// Flinging through the gallery: up and down its grid, and picture by picture through its viewer,
// with the page counting the frames that ran long meanwhile.
import { callProbe as probe } from './galleryProbe.mjs';
import { drag, tap } from './gestures.mjs';
import { sleep, waitFor } from './wait.mjs';

/** Fast swipes up until the grid stops at its end, then back down to the top. */
export async function flingGrid(page, cdp) {
  const { width, height } = page.viewportSize();
  const x = width / 2;
  const low = { x, y: height * 0.8 };
  const high = { x, y: height * 0.2 };
  const maxSwipes = 40;

  async function flingUntil(from, to, done) {
    let swipes = 0;
    let stuck = 0;
    let last = await probe(page, 'scroll');
    while (swipes < maxSwipes && !done(last) && stuck < 3) {
      await drag(cdp, from, to, 60, 5);
      swipes++;
      await sleep(150);
      const now = await probe(page, 'scroll');
      stuck = Math.abs(now.top - last.top) < 1 ? stuck + 1 : 0;
      last = now;
    }
    // Let the last fling run out before judging where it ended.
    await sleep(800);
    return { swipes, position: await probe(page, 'scroll') };
  }

  await probe(page, 'startFrames');
  const down = await flingUntil(low, high, (s) => s.top >= s.max - 2);
  const lastPicture = await probe(page, 'lastCellPicture');
  const up = await flingUntil(high, low, (s) => s.top <= 1);
  const frames = await probe(page, 'stopFrames');
  return {
    ...frames,
    lastPicture,
    swipesToEnd: down.swipes,
    reachedEnd: down.position.top >= down.position.max - 2,
    swipesBack: up.swipes,
    backAtTop: up.position.top <= 1,
  };
}

/**
 * Opens the first picture and swipes left through the rest. The pictures seen in the middle are
 * sampled between swipes, so a quick pass can miss some; ending on `lastPicture` shows none was skipped.
 */
export async function flingViewer(page, cdp, firstCell, pictures, lastPicture) {
  const { width, height } = page.viewportSize();
  await tap(cdp, firstCell);
  const opened = await waitFor(() => probe(page, 'viewerPicture'), 10000);
  if (!opened) return { available: false };
  // The page transition into the viewer is not part of the fling.
  await sleep(800);

  const swipes = pictures - 1;
  const seen = new Set([opened]);
  await probe(page, 'startFrames');
  for (let i = 0; i < swipes; i++) {
    await drag(cdp, { x: width * 0.85, y: height / 2 }, { x: width * 0.15, y: height / 2 }, 150, 8);
    await sleep(50);
    const now = await probe(page, 'viewerPicture');
    if (now) seen.add(now);
  }
  await sleep(800);
  const frames = await probe(page, 'stopFrames');
  const last = await probe(page, 'viewerPicture');
  if (last) seen.add(last);
  return {
    available: true,
    swipes,
    ...frames,
    picturesSeen: seen.size,
    firstPicture: opened,
    endedOn: last,
    endedOnLast: lastPicture ? last === lastPicture : null,
  };
}
