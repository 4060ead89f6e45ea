/*
 * Drives the crop holder against a fake asset bundle and an in-memory file store, and checks which
 * states it emits and in what order. A test subscribes first, then awaits one call, so the
 * recorded list holds that call's full trail. Captured debug prints go to the shared `printed`
 * list and are compared whole, so each test relies on that list starting empty.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugPrints } from '@/log/captureDebugPrints';
import type { AssetBundle } from '@/platform/assets';
import type { FileSystem } from '@/platform/files';
import { SocketError } from '@/platform/net/errors';
import { CropBusy, CropFailed, CropImageReady, CroppedFileReady, type CropState } from './cropStates';
import { WallpaperCropCubit } from './WallpaperCropCubit';

const bytes = new Uint8Array([0xff, 0xd8, 0xff]);

/**
 * Takes a function rather than a promise, so a rejecting answer comes into being only when `load`
 * is called and the cubit is there to catch it. The path is noted before answering, so a failed
 * load is recorded too.
 */
function bundleThat(answer: () => Promise<Uint8Array>): AssetBundle & { paths: string[] } {
  const paths: string[] = [];
  return {
    paths,
    load: (path) => {
      paths.push(path);
      return answer();
    },
  };
}

/**
 * With `failWrites` set, the write throws before anything is recorded, leaving both `writes` and
 * `files` as they were.
 */
class FakeFiles implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  writes: string[] = [];
  failWrites = false;
  async temporaryDirectory() {
    return '/tmp';
  }
  async writeFile(path: string, data: Uint8Array) {
    if (this.failWrites) throw new Error('disk full');
    this.writes.push(path);
    this.files.set(path, data);
  }
  async readFile(path: string) {
    return this.files.get(path)!;
  }
}

/**
 * Hears only what is emitted after subscribing: the expected lists start with `CropBusy`, not with
 * the initial `CropIdle`.
 */
function record(cubit: WallpaperCropCubit): CropState[] {
  const states: CropState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

const printed = captureDebugPrints();

describe('WallpaperCropCubit.loadPictureForCrop', () => {
  it('goes busy, then hands the loaded bytes to the crop screen', async () => {
    const cubit = new WallpaperCropCubit(new FakeFiles());
    const states = record(cubit);
    const bundle = bundleThat(async () => bytes);
    await cubit.loadPictureForCrop('downloaded_assets/g/file_1.jpg', bundle);
    expect(bundle.paths).toEqual(['downloaded_assets/g/file_1.jpg']);
    expect(states).toEqual([new CropBusy(), new CropImageReady(bytes)]);
    // `toEqual` does not compare classes, so the field the crop screen reads is checked by name as
    // well.
    expect(states[1]).toHaveProperty('bytes', bytes);
  });

  it.each([
    ['a socket error', new SocketError('Connection refused'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['another exception', new Error('Unable to load asset'), 'An error has occurred while trying to set wallpaper.'],
  ])('turns %s into its message and prints the error', async (_name, error, message) => {
    const cubit = new WallpaperCropCubit(new FakeFiles());
    const states = record(cubit);
    await cubit.loadPictureForCrop(
      'a.jpg',
      bundleThat(() => Promise.reject(error)),
    );
    expect(states).toEqual([new CropBusy(), new CropFailed(message)]);
    expect(printed).toEqual([String(error)]);
  });

  // The cubit rethrows before it emits or prints, so `CropBusy` stays the last state and `printed`
  // stays empty.
  it('lets a thrown value that is not an exception go on up, staying busy', async () => {
    const cubit = new WallpaperCropCubit(new FakeFiles());
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a non-Error reason is the case under test
    const load = () => Promise.reject('boom');
    await expect(cubit.loadPictureForCrop('a.jpg', bundleThat(load))).rejects.toBe('boom');
    expect(cubit.state).toEqual(new CropBusy());
    expect(printed).toEqual([]);
  });
});

describe('WallpaperCropCubit.saveCroppedPicture', () => {
  it('writes each crop over the same temporary file and announces it each time', async () => {
    const files = new FakeFiles();
    const cubit = new WallpaperCropCubit(files);
    const states = record(cubit);
    const second = new Uint8Array([1, 2]);
    await cubit.saveCroppedPicture(bytes);
    await cubit.saveCroppedPicture(second);
    expect(files.writes).toEqual(['/tmp/cropped_image.jpg', '/tmp/cropped_image.jpg']);
    expect(files.files.get('/tmp/cropped_image.jpg')).toBe(second);
    // The two states carry equal paths, yet both must arrive: the second crop would otherwise go
    // unnoticed.
    expect(states).toHaveLength(2);
    for (const s of states) expect((s as CroppedFileReady).file).toEqual({ path: '/tmp/cropped_image.jpg' });
  });

  it('tells of a failed write instead of leaving the viewer busy', async () => {
    const files = new FakeFiles();
    files.failWrites = true;
    const cubit = new WallpaperCropCubit(files);
    // Starts from the state the crop button leaves behind, so the test shows the failure replacing
    // it.
    cubit.markBusy();
    await cubit.saveCroppedPicture(bytes);
    expect(cubit.state).toEqual(new CropFailed('An error has occurred while trying to set wallpaper.'));
    expect(printed).toEqual(['Error: disk full']);
  });
});
