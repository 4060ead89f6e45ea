/*
 * Drives GalleryCubit with fakes for the picture source, connectivity and DNS, and records each
 * state it emits. The tests follow its life in order: a first load, a refresh that keeps the held
 * pictures, and the watch that a refresh starts when it fails on the network. That watch waits for
 * a connectivity change, confirms it with a lookup and then ends. The number of live listeners on
 * the fake shows whether the watch is running.
 */
import { describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '@/log/log';
import { captureDebugPrints } from '@/log/captureDebugPrints';
import type { ConnectivityKind } from '@/platform/connectivity/types';
import { SocketError } from '@/platform/net/errors';
import { GalleryCubit, backOnlineProbeHost } from './GalleryCubit';
import type { PictureSource } from './GalleryRepository';
import {
  GalleryBackOnline,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';
import { FakeConnectivity, anAddress, dnsOf, pictures, sourceOf } from './testFakes';

const networkMessage = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const errorMessage = 'There was an error while trying to display pictures.';
const three = pictures(3);
/**
 * Connectivity events are sent without a promise to await, so this timer gives the lookup they
 * start time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const printed = captureDebugPrints();

/**
 * Subscribes before any call is made, so the list holds the states from the first Loading on.
 */
function make(source: PictureSource, connectivity = new FakeConnectivity(), dns = dnsOf([anAddress])) {
  const cubit = new GalleryCubit(source, connectivity, dns);
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, connectivity, dns };
}

describe('GalleryCubit.loadGallery', () => {
  // Only the unexpected failure is printed; a SocketError is an ordinary offline case and leaves
  // the debug output empty.
  it.each([
    { case: 'pictures', answer: three, last: new GalleryLoaded(three), printed: [] },
    {
      case: 'none',
      answer: [],
      last: new GalleryMessage('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
      printed: [],
    },
    { case: 'network failure', answer: new SocketError('offline'), last: new GalleryMessage('Network error', networkMessage), printed: [] },
    {
      case: 'other failure',
      answer: new TypeError('bad list'),
      last: new GalleryMessage('Error', errorMessage),
      printed: ['TypeError: bad list'],
    },
  ])('$case: Loading, then $last.constructor.name', async ({ answer, last, printed: lines }) => {
    const { cubit, states } = make(sourceOf(answer));
    await cubit.loadGallery();
    expect(states).toEqual([new GalleryLoading(), last]);
    expect(printed).toEqual(lines);
  });
});

describe('GalleryCubit.refreshGallery', () => {
  it('shows the held pictures while refreshing, then the new ones', async () => {
    // Four pictures against the three already held, so the old list and the new one cannot be
    // mistaken for each other.
    const four = pictures(4);
    const { cubit, states } = make(sourceOf(three, four));
    await cubit.loadGallery();
    await cubit.refreshGallery();
    // The first two states, Loading and Loaded, come from loadGallery and are skipped.
    expect(states.slice(2)).toEqual([new GalleryRefreshing(three), new GalleryLoaded(four)]);
  });

  it.each([
    {
      case: 'network failure',
      error: new SocketError('offline'),
      failed: new GalleryRefreshFailed(three, 'Network error', networkMessage),
      watched: 1,
    },
    { case: 'other failure', error: new Error('boom'), failed: new GalleryRefreshFailed(three, 'Error', errorMessage), watched: 0 },
  ])('$case keeps the pictures; watches connectivity: $watched', async ({ error, failed, watched }) => {
    const { cubit, states, connectivity } = make(sourceOf(three, error));
    await cubit.loadGallery();
    await cubit.refreshGallery();
    expect(states.slice(2)).toEqual([new GalleryRefreshing(three), failed]);
    // Being online again helps only after a network failure, so any other error must leave no
    // listener behind.
    expect(connectivity.listeners.size).toBe(watched);
  });
});

describe('GalleryCubit back-online watch', () => {
  // Brings a cubit to the point where the watch is running: the load gives three pictures, then
  // the refresh meets a SocketError. The dns argument sets what the later lookups answer.
  async function offlineAfterRefresh(dns = dnsOf([anAddress])) {
    const made = make(sourceOf(three, new SocketError('offline')), new FakeConnectivity(), dns);
    await made.cubit.loadGallery();
    await made.cubit.refreshGallery();
    return made;
  }

  it.each<ConnectivityKind>(['none', 'ethernet', 'other'])('ignores a change to %s', async (kind) => {
    const { connectivity, dns, states } = await offlineAfterRefresh();
    connectivity.send(kind);
    await flush();
    // No host was asked, so the change was dropped before the lookup and not because of its
    // answer.
    expect(dns.hosts).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
  });

  it('says back online once, after a lookup that could not reach the network', async () => {
    // The lookups answer in turn: the wifi change meets the SocketError and the watch goes on,
    // then the mobile change gets an address.
    const { connectivity, dns, states } = await offlineAfterRefresh(dnsOf(new SocketError('no route'), [anAddress]));
    connectivity.send('wifi');
    await flush();
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
    connectivity.send('mobile');
    await flush();
    // A third change after the success; a watch still alive would make a third lookup and a second
    // BackOnline state.
    connectivity.send('wifi');
    await flush();
    expect(dns.hosts).toEqual([backOnlineProbeHost, backOnlineProbeHost]);
    expect(states.filter((s) => s instanceof GalleryBackOnline)).toEqual([new GalleryBackOnline(three)]);
    expect(connectivity.listeners.size).toBe(0);
  });

  // An answer alone is not enough: the list needs an address, and that address needs at least one
  // byte.
  it.each([
    { case: 'no address', answer: [] },
    { case: 'an empty address', answer: [{ rawAddress: new Uint8Array() }] },
  ])('stays offline on $case', async ({ answer }) => {
    const { connectivity, states } = await offlineAfterRefresh(dnsOf(answer));
    connectivity.send('wifi');
    await flush();
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
    // The watch survives the empty answer, so a later change can try again.
    expect(connectivity.listeners.size).toBe(1);
  });

  it('reports other lookup failures to the developer log instead of rejecting', async () => {
    const unhandled = vi.fn();
    const devLines: string[] = [];
    setDevLogSink((line) => devLines.push(line));
    // The lookup starts from an event, so no caller could catch its rejection; it would surface
    // only here, at the process.
    process.on('unhandledRejection', unhandled);
    try {
      const { connectivity, states } = await offlineAfterRefresh(dnsOf(new RangeError('resolver broke')));
      connectivity.send('wifi');
      await flush();
      expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
      expect(unhandled).not.toHaveBeenCalled();
      // Exactly one line is expected, matched by part, as the log may put more around the error.
      expect(devLines).toEqual([expect.stringContaining('RangeError: resolver broke')]);
    } finally {
      // The handler sits on the process, which outlives this test, so it is removed even when an
      // assertion fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('holds one subscription after two failed refreshes, and close cancels it', async () => {
    const { cubit, connectivity } = await offlineAfterRefresh();
    await cubit.refreshGallery();
    // subscriptions counts those ever made and listeners those still live: 2 and 1 mean the second
    // failure replaced the first watch instead of adding to it.
    expect(connectivity.subscriptions).toBe(2);
    expect(connectivity.listeners.size).toBe(1);
    cubit.close();
    expect(connectivity.listeners.size).toBe(0);
  });
});
