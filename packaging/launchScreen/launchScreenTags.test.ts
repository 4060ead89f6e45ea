/*
 * Checks the tag descriptors made from a start page's background style, with and without a
 * picture, and the two helpers they rest on. Plain style objects go in and plain descriptors come
 * out, so neither a page nor a Vite server is needed. The tag tests compare styles with the output
 * of cssText, whose exact text the last test pins down.
 */
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor } from 'vite';
import { cssText, launchScreenTags, pictureOf } from './launchScreenTags.ts';

const withPicture = {
  backgroundColor: 'rgba(14, 0, 3, 1)',
  backgroundImage: 'url("/downloaded_assets/start.jpg")',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};

const byTag = (tags: HtmlTagDescriptor[], tag: string) => tags.filter((t) => t.tag === tag);

describe('launch screen tags', () => {
  it('preloads the picture at high priority and draws it with the page background style', () => {
    const tags = launchScreenTags(withPicture);
    expect(byTag(tags, 'link')).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href: '/downloaded_assets/start.jpg', fetchpriority: 'high' },
        injectTo: 'head',
      },
    ]);
    const [screen] = byTag(tags, 'div');
    expect(screen.injectTo).toBe('body-prepend');
    expect(screen.attrs).toEqual({ id: 'launch-screen', 'aria-hidden': 'true', style: cssText(withPicture) });
    // Both copies inside draw the same picture with the same style, so neither changes what shows.
    expect((screen.children as HtmlTagDescriptor[]).map((copy) => copy.attrs)).toEqual([
      { style: cssText(withPicture) },
      { style: cssText(withPicture) },
    ]);
  });

  it('draws only the colour, and preloads nothing, for a start page without a picture', () => {
    // With no backgroundImage there is no address to preload and no copies to draw, so the colour
    // on the outer div is all that shows.
    const tags = launchScreenTags({ backgroundColor: 'rgba(14, 0, 3, 1)' });
    expect(byTag(tags, 'link')).toEqual([]);
    expect(byTag(tags, 'div')[0]).toMatchObject({ attrs: { style: 'background-color: rgba(14, 0, 3, 1)' }, children: [] });
  });

  it.each([
    [{ backgroundImage: 'url("/a/b.jpg")' }, '/a/b.jpg'],
    [{ backgroundImage: 'none' }, undefined],
    [{ backgroundImage: 'linear-gradient(red, blue)' }, undefined],
    [{}, undefined],
  ])('finds the picture of %o', (style, expected) => {
    // The pattern has to match the whole value, so a gradient or none gives undefined, and a
    // missing property is read as empty text, which does not match either.
    expect(pictureOf(style)).toBe(expected);
  });

  it('writes CSS property names as CSS does and leaves out unset ones', () => {
    // An unset property has to be dropped before joining, or the text would contain
    // "background-image: undefined". The rest keep the object's order.
    expect(cssText({ backgroundColor: 'red', backgroundSize: 'cover', backgroundImage: undefined })).toBe(
      'background-color: red; background-size: cover',
    );
  });
});
