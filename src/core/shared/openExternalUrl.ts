import { canLaunchUrl, launchUrl } from '@/platform/urlLauncher';

/** Opens a URL in another application; fails with "Could not launch " and the URL when none can. */
export async function openExternalUrl(url: string): Promise<void> {
  let uri: URL | undefined;
  try {
    uri = new URL(url);
  } catch {
    uri = undefined;
  }
  if (!uri || !(await canLaunchUrl(uri))) {
    // The bare message is what callers log; an Error would prefix it with its name.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw `Could not launch ${url}`;
  }
  await launchUrl(uri, 'externalApplication');
}
