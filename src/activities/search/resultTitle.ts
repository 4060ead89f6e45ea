const longest = 70;

/** A result's title, cut to 69 characters and "..." when longer than 70. */
export function resultTitle(title: string): string {
  // By code point, so that no character is cut in half.
  const characters = Array.from(title);
  return characters.length > longest ? `${characters.slice(0, longest - 1).join('')}...` : title;
}
