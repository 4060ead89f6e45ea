/** The URL of one of the app's own asset files, by its asset path ("downloaded_assets/..."). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
