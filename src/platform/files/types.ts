/** The app's temporary directory and its files, addressed by path ("<temporary directory>/<name>"). */
export interface FileSystem {
  temporaryDirectory(): Promise<string>;
  /** Creates the file or replaces its contents. Once `signal` aborts, rejects with its reason and leaves the file as it was. */
  writeFile(path: string, bytes: Uint8Array, options?: { signal?: AbortSignal }): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}

export class FileNotFoundError extends Error {
  override readonly name = 'FileNotFoundError';
  constructor(readonly path: string) {
    super(`Cannot open file, path = '${path}' (No such file or directory)`);
  }
}
