import type { Connectivity, ConnectivityKind, DnsResolver, ResolvedAddress } from '@/platform/connectivity/types';
import { GalleryImage } from '@/core/activity/GalleryImage';
import type { ImageLoader, LoadProgress } from '@/platform/images';
import type { PicturePage, PictureSource } from './GalleryRepository';

export function pictures(count: number): GalleryImage[] {
  return Array.from(
    { length: count },
    (_, i) => new GalleryImage(`downloaded_assets/g/file_${i}.jpg`, `Picture ${i}`, '', `file_${i}.jpg`),
  );
}

/** A picture source that answers each call with the next of `answers` (the last one repeats). */
export function sourceOf(...answers: Array<readonly GalleryImage[] | Error>): PictureSource & { calls: number } {
  const source = {
    calls: 0,
    async getPictures(): Promise<PicturePage> {
      const answer = answers[Math.min(source.calls++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return { items: answer };
    },
  };
  return source;
}

/** Connectivity whose changes the test sends, counting live subscriptions. */
export class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  subscriptions = 0;

  onChange(listener: (kind: ConnectivityKind) => void): () => void {
    const own = (kind: ConnectivityKind) => listener(kind);
    this.listeners.add(own);
    this.subscriptions++;
    return () => this.listeners.delete(own);
  }

  send(kind: ConnectivityKind): void {
    for (const l of [...this.listeners]) l(kind);
  }
}

/** A resolver that answers each lookup with the next of `answers` (the last one repeats). */
export function dnsOf(...answers: Array<ResolvedAddress[] | Error>): DnsResolver & { hosts: string[] } {
  const hosts: string[] = [];
  return {
    hosts,
    async lookup(host: string) {
      const answer = answers[Math.min(hosts.length, answers.length - 1)];
      hosts.push(host);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

export const anAddress: ResolvedAddress = { rawAddress: new Uint8Array([93, 184, 215, 14]) };

/** A picture loader whose every load `respond` answers; nothing is kept, and each path asked is recorded. */
export function pictureLoaderOf(
  respond: (path: string, onProgress?: (progress: LoadProgress) => void) => Promise<string> = async (path) => `blob:${path}`,
): ImageLoader & { paths: string[] } {
  const paths: string[] = [];
  return {
    paths,
    cached: () => undefined,
    load(path, onProgress) {
      paths.push(path);
      return respond(path, onProgress);
    },
  };
}
