/** The name a shared picture's file gets: the last segment of its asset path. */
export function sharedFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}
