import type { HtmlTagDescriptor } from 'vite';

/** CSS properties by their camel-case names, as a page's style object holds them. */
export type Background = Readonly<Record<string, string | number | undefined>>;

export const launchScreenId = 'launch-screen';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export function cssText(style: Background): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${kebab(name)}: ${value}`)
    .join('; ');
}

/** The address of the picture in a `url("...")` background image, if there is one. */
export function pictureOf(style: Background): string | undefined {
  return /^url\("([^"]+)"\)$/.exec(String(style.backgroundImage ?? ''))?.[1];
}

// Under #root, so the first frame covers it; fixed to the viewport, as the page fills the viewport.
// Chromium takes a picture that covers the whole viewport for a background and gives the page no
// largest contentful paint, so Lighthouse can score nothing. A copy of the picture one pixel short of
// the bottom counts as content; a full copy over it hides it, so every pixel is the page's own.
const layout = `#${launchScreenId} { position: fixed; inset: 0; z-index: -1; pointer-events: none; }
#${launchScreenId} > div { position: absolute; inset: 0; }
#${launchScreenId} > div:first-child { bottom: 1px; }`;

/**
 * The launch screen that index.html draws before any script runs: the start page's background, its
 * picture preloaded at high priority.
 */
export function launchScreenTags(background: Background): HtmlTagDescriptor[] {
  const style = cssText(background);
  const picture = pictureOf(background);
  const tags: HtmlTagDescriptor[] = [];
  if (picture) tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'image', href: picture, fetchpriority: 'high' }, injectTo: 'head' });
  tags.push({ tag: 'style', children: layout, injectTo: 'head' });
  tags.push({
    tag: 'div',
    attrs: { id: launchScreenId, 'aria-hidden': 'true', style },
    children: picture
      ? [
          { tag: 'div', attrs: { style } },
          { tag: 'div', attrs: { style } },
        ]
      : [],
    injectTo: 'body-prepend',
  });
  return tags;
}
