// Both spellings are in use in links already sent; nothing else is a deep link, whatever its case.
const DEEP_LINK_PREFIXES = ['zelvoraV3://', 'zelvorav3://'];

/**
 * The activity path a deep link names: "/" and the text after the prefix, up to a further "://".
 * `undefined` when the text is not a deep link.
 */
export function deepLinkRoute(link: string): string | undefined {
  if (!DEEP_LINK_PREFIXES.some((prefix) => link.startsWith(prefix))) return undefined;
  return `/${link.split('://')[1]}`;
}
