/*
 * Turns the outcome of fetching a gallery's pictures into the states that the page renders. A load
 * and a refresh share one fetch, which emits the success state itself and lets failures rise, so a
 * failed load puts up a full-page message while a failed refresh keeps the pictures already held.
 * A refresh lost to a socket error also starts a connectivity watch, which runs until a name
 * lookup returns an address or the cubit closes.
 */
import { debugPrint, devLog } from '@/log/log';
import { connectivity as deviceConnectivity, dnsResolver } from '@/platform/connectivity';
import type { Connectivity, ConnectivityKind, DnsResolver } from '@/platform/connectivity/types';
import { isSocketError } from '@/platform/net/errors';
import { StateHolder } from '@/ui/StateHolder';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import type { PictureSource } from './GalleryRepository';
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
import * as texts from './galleryTexts';

/** The host whose name must resolve before the gallery says the network is back. */
export const backOnlineProbeHost = 'example.com';

/** Loads a gallery's pictures, and after a refresh lost to the network, says when it is back. */
export class GalleryCubit extends StateHolder<GalleryState> {
  /**
   * The last fetched list, held apart from the state so that a refresh can carry it along. A
   * failed fetch leaves it untouched, because it is assigned only after the await.
   */
  #pictures: readonly GalleryImage[] = [];
  #subscription: (() => void) | undefined;

  constructor(
    private readonly repository: PictureSource,
    private readonly connectivity: Connectivity = deviceConnectivity,
    private readonly dns: DnsResolver = dnsResolver,
  ) {
    super(new GalleryInitial());
  }

  async loadGallery(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isSocketError(error)) {
        this.emit(new GalleryMessage(texts.networkErrorTitle, texts.networkErrorMessage));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryMessage(texts.errorTitle, texts.errorMessage));
      }
    }
  }

  /** Failures reach the caller, which knows which state to show for them. */
  async fetchPictures(): Promise<void> {
    const page = await this.repository.getPictures();
    this.#pictures = page.items;
    if (this.#pictures.length === 0) {
      this.emit(new GalleryMessage(texts.noPicturesTitle, texts.noPicturesMessage));
    } else {
      this.emit(new GalleryLoaded(this.#pictures));
    }
  }

  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.#pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isSocketError(error)) {
        this.emit(new GalleryRefreshFailed(this.#pictures, texts.networkErrorTitle, texts.networkErrorMessage));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshFailed(this.#pictures, texts.errorTitle, texts.errorMessage));
      }
    }
  }

  watchConnectivity(): void {
    // Two refreshes failing offline in a row would otherwise leave two listeners, with a handle to
    // cancel only the second.
    this.#cancelSubscription();
    this.#subscription = this.connectivity.onChange((kind) => {
      // Nothing awaits the check, so an error it rethrows has to be caught here or it becomes an
      // unhandled rejection.
      this.checkBackOnline(kind).catch((error: unknown) => devLog(`GalleryCubit: connectivity check failed: ${String(error)}`));
    });
  }

  async checkBackOnline(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.dns.lookup(backOnlineProbeHost);
    } catch (error) {
      // Still offline: the next change of connectivity asks again.
      if (isSocketError(error)) return;
      throw error;
    }
    // A lookup that succeeds with an empty list counts as still offline and leaves the watch
    // running.
    const first = addresses[0];
    if (first && first.rawAddress.length > 0) {
      this.emit(new GalleryBackOnline(picturesOf(this.state)));
      this.#cancelSubscription();
    }
  }

  /** Every picture comes in the first page, so there is never more to load. */
  loadMorePictures(): void {}

  override close(): void {
    this.#cancelSubscription();
    super.close();
  }

  #cancelSubscription(): void {
    // Clearing the handle lets this run again harmlessly, as when the cubit closes after the watch
    // has already ended.
    this.#subscription?.();
    this.#subscription = undefined;
  }
}
