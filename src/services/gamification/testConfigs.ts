/** Valid configurations as the backend writes them, for tests to spoil one key at a time. */
export function bannerJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Each call builds a new object. `changes` is spread last, so it replaces a default or adds a
  // key; giving undefined keeps the key, so use `without` to remove one.
  return {
    type: 'banner',
    title: 'Win a prize',
    text: 'Play today',
    buttonText: 'Play',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Lato',
    textSize: 14,
    url: 'https://games.zelvora.example/play',
    isEnabled: true,
    activityPaths: ['/about'],
    ...changes,
  };
}

export function iconJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Has no "text", "textColor", "textFonts" or button keys, because the icon parse does not read
  // them.
  return {
    type: 'icon',
    title: 'Daily quest',
    imageUrl: 'https://img.zelvora.example/icons/trophy.png',
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: 'https://games.zelvora.example/quest',
    activityPaths: ['/about'],
    ...changes,
  };
}

/** The object without `key`. */
export function without(object: Record<string, unknown>, key: string): Record<string, unknown> {
  // Deleting from a copy leaves the caller's object whole. The copy is shallow, so an array such
  // as "activityPaths" is shared by both.
  const copy = { ...object };
  delete copy[key];
  return copy;
}
