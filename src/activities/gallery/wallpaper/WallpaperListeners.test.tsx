/*
 * Mounts the listeners with real cubits inside a navigator and a snack bar host, then drives them
 * from the crop holder. A saved crop opens the location dialog, a tap there reaches a setter that
 * only records its targets, and its answer comes back as a snack bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getDebugPrintHook, setDebugPrintHook } from '@/log/log';
import { themeWith } from '@/core/config/fixtures';
import { ThemeScope } from '@/core/theme/ThemeScope';
import type { FileSystem } from '@/platform/files';
import { Navigator, createNavigatorKey } from '@/ui/navigator';
import { SnackBarHost } from '@/ui/snackbar';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperListeners } from './WallpaperListeners';
import { WallpaperProviders } from './WallpaperProviders';

/**
 * Writing does nothing because the crop holder needs only a resolved write to announce the file;
 * its content is not read here.
 */
const files: FileSystem = {
  temporaryDirectory: async () => '/tmp',
  writeFile: async () => {},
  readFile: async () => new Uint8Array(),
};

/**
 * The failed-crop tests print an error by design; the hook is silenced for each test and the
 * earlier one put back.
 */
const previousHook = getDebugPrintHook();
beforeEach(() => setDebugPrintHook(() => {}));
afterEach(() => setDebugPrintHook(previousHook));

/**
 * Makes both cubits outside the providers so that a test can drive the very instances the
 * listeners hear. `nav` is a function because the key is filled only once the navigator has
 * rendered.
 */
function renderViewer({ viewerShown = true } = {}) {
  const key = createNavigatorKey();
  const cropCubit = new WallpaperCropCubit(files);
  const targets: number[] = [];
  const wallpaperCubit = new WallpaperCubit(async (_path, target) => {
    targets.push(target);
    return 'Wallpaper set';
  });
  const page = () => (
    <WallpaperProviders makeCropCubit={() => cropCubit} makeWallpaperCubit={() => wallpaperCubit}>
      <WallpaperListeners isViewerShown={() => viewerShown} />
    </WallpaperProviders>
  );
  render(
    <ThemeScope theme={themeWith()}>
      <SnackBarHost>
        <Navigator navigatorKey={key} routeTable={new Map([['/', page]])} initialRoute="/" platform="android" handleBrowserBack={false} />
      </SnackBarHost>
    </ThemeScope>,
  );
  // Awaiting `act` lets the emitted state and the dialog it pushes settle before the test looks at
  // the screen.
  const crop = () => act(() => cropCubit.saveCroppedPicture(new Uint8Array([1])));
  return { nav: () => key.current!, targets, crop, cropCubit };
}

describe('the wallpaper location dialog', () => {
  it.each([
    ['Home screen', [1]],
    ['Lock screen', [2]],
    ['Both', [1, 2]],
  ])('"%s" sets targets %j and tells the user', async (choice, expected) => {
    const { targets, crop } = renderViewer();
    await crop();
    expect(await screen.findByText('Set wallpaper')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(choice)));
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    expect(targets).toEqual(expected);
    expect(screen.queryByText('Set wallpaper')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-route-kind="dialog"] .nav-frame')!)],
    ['the back key', (nav: () => { maybePop(): Promise<boolean> }) => void nav().maybePop()],
  ])('closes on %s without a wallpaper or a snack bar', async (_name, dismiss) => {
    const { targets, crop, nav } = renderViewer();
    await crop();
    await screen.findByText('Set wallpaper');
    await act(async () => dismiss(nav));
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    // Only the viewer's own route is left, so the dismissal closed the dialog and nothing beneath
    // it.
    expect(nav().routes).toHaveLength(1);
    expect(targets).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The dialog still opens here, since the listener asks whether the viewer is shown only after
  // the choice.
  it('sets nothing when the viewer has gone by the time a choice is made', async () => {
    const { targets, crop } = renderViewer({ viewerShown: false });
    await crop();
    await act(async () => fireEvent.click(await screen.findByText('Both')));
    expect(targets).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });
});

describe('a failed crop', () => {
  // The count is 0 or 1, so the shown case also rules out a doubled message.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the viewer shown %s shows %i error snack bars', async (viewerShown, count) => {
    const { cropCubit } = renderViewer({ viewerShown });
    act(() => cropCubit.reportCropError(new Error('no canvas')));
    expect(screen.queryAllByText('An error has occurred while trying to set wallpaper.')).toHaveLength(count);
  });
});
