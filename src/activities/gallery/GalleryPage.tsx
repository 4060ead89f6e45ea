/*
 * Shows a gallery and connects its cubit to scrolling, thumbnail retries and snack bars. The page
 * creates the long-lived objects, starts the load and provides the cubit, the retry and the shared
 * picture to the tree below it. Two children there follow the cubit: one draws the current state,
 * the other answers certain states with one-time actions. User actions go back to the cubit as a
 * load or a refresh, and their results return as new states.
 */
import { useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { debugPrint, devLog } from '@/log/log';
import { ActivityPage } from '@/core/page/ActivityPage';
import { ErrorView } from '@/core/shared/ErrorView';
import { connectivity } from '@/platform/connectivity';
import { createProvided } from '@/ui/providers';
import { useHolderListener, useHolderState, useOwnedHolder } from '@/ui/hooks';
import { useSnackBars } from '@/ui/snackbar';
import { GalleryCubit } from './GalleryCubit';
import { GalleryRepository } from './GalleryRepository';
import { PictureRetry } from './PictureRetry';
import { PictureRetryProvided } from './pictureRetryContext';
import { SharedPicture, SharedPictureProvided } from './sharedPicture';
import {
  GalleryBackOnline,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
  picturesOf,
} from './GalleryState';
import { backOnlineText, refreshLabel } from './galleryTexts';
import { GalleryGrid } from './grid/GalleryGrid';
import { GridScrollController } from './grid/GridScrollController';
import { shouldTriggerPagination } from './grid/paginationRule';

export const GalleryCubitProvided = createProvided<GalleryCubit>('GalleryCubit');

const backOnlineDurationMs = 20000;

// A key per picture list, by identity: a new list is a new gallery below the page.
const listKeys = new WeakMap<object, number>();
let nextListKey = 1;
/**
 * Gives lists A, B and then A again the keys 1, 2 and 1. An equal copy of A would get a new key,
 * and React would remount everything below the provider. The map holds its lists weakly, so a key
 * does not keep an old list in memory.
 */
function keyOfList(list: object): string {
  let key = listKeys.get(list);
  if (key === undefined) listKeys.set(list, (key = nextListKey++));
  return String(key);
}

/** A gallery activity: its pictures in a grid, or what stands in for them. */
export default function GalleryPage({ config }: { config: GalleryActivityConfig }) {
  const [controller] = useState(() => new GridScrollController());
  const cubit = useOwnedHolder(() => new GalleryCubit(new GalleryRepository(config.images)));
  const retry = useOwnedHolder(() => new PictureRetry(connectivity));
  const shared = useOwnedHolder(() => new SharedPicture());

  // The arrow function returns what addListener returns, which React then runs as the effect's
  // cleanup.
  useEffect(
    () =>
      controller.addListener(({ offset, min, max, previousOffset }) => {
        if (!shouldTriggerPagination(offset, min, max, previousOffset)) return;
        devLog('onPaginationTriggered');
        cubit.loadMorePictures();
      }),
    [controller, cubit],
  );

  // Each render of the page loads the gallery again; only the body below follows the states, so this does not loop.
  useEffect(() => {
    void cubit.loadGallery();
  });

  return (
    <ActivityPage
      activity={config}
      body={
        <GalleryCubitProvided.Provide key={keyOfList(config.images)} value={cubit}>
          <PictureRetryProvided.Provide value={retry}>
            <SharedPictureProvided.Provide value={shared}>
              <GalleryStateListener controller={controller} />
              <GalleryBody controller={controller} config={config} />
            </SharedPictureProvided.Provide>
          </PictureRetryProvided.Provide>
        </GalleryCubitProvided.Provide>
      }
    />
  );
}

/**
 * Draws nothing. Its actions belong to the arrival of a state, and doing them while rendering
 * would repeat them on each render.
 */
function GalleryStateListener({ controller }: { controller: GridScrollController }) {
  const cubit = GalleryCubitProvided.use();
  const retry = PictureRetryProvided.use();
  const snackBars = useSnackBars();
  useHolderListener(cubit, (state) => {
    if (state instanceof GalleryRefreshing) {
      // A refresh may also start from the snack bar while the grid is scrolled down, so the jump
      // is made here and not in the pull gesture.
      controller.jumpTo(0);
      // Runs as the refresh starts, whatever its outcome, so failed thumbnails get another try
      // even if the fetch fails again.
      retry.retry();
    } else if (state instanceof GalleryBackOnline) {
      snackBars.show({
        message: backOnlineText,
        durationMs: backOnlineDurationMs,
        action: { label: refreshLabel, onPress: () => void cubit.refreshGallery() },
      });
    }
  });
  return null;
}

function GalleryBody({ controller, config }: { controller: GridScrollController; config: GalleryActivityConfig }) {
  const cubit = GalleryCubitProvided.use();
  const state: GalleryState = useHolderState(cubit);
  // All four states with pictures share one branch, so going from loaded through refreshing to
  // failed updates the same grid element instead of mounting a new one.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryBackOnline
  ) {
    // The refresh promise is handed on, not dropped, which lets the grid tell when the refresh
    // ends. It resolves after a failed fetch too, as the cubit turns the error into a state.
    return <GalleryGrid pictures={picturesOf(state)} onRefresh={() => cubit.refreshGallery()} controller={controller} config={config} />;
  }
  if (state instanceof GalleryMessage) {
    return <ErrorView title={state.title} message={state.message} onRetry={() => void cubit.loadGallery()} />;
  }
  // The initial state looks like loading because the load starts in an effect, after the first
  // render.
  if (state instanceof GalleryLoading || state instanceof GalleryInitial) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </div>
    );
  }
  return <UnknownState />;
}

function UnknownState() {
  // The empty dependency list logs on mount, not on every render.
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return (
    <Paper role="alert" aria-label="Critical error" elevation={24} style={{ margin: 40, padding: '24px 24px 20px' }}>
      <div style={{ fontSize: 20, fontWeight: 500 }}>Critical error</div>
    </Paper>
  );
}
