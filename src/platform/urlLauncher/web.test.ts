/*
 * Checks the launcher against a mocked window.open: which schemes it accepts, what it passes on
 * and what it answers. The journal and the blocking flag are module-wide, so the hooks reset them
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '../journal';
import { canLaunchUrl, launchUrl, setBlockWindowOpen } from './web';

describe('urlLauncher', () => {
  let open: ReturnType<typeof vi.fn<typeof window.open>>;

  beforeEach(() => {
    journal.clear();
    // Returns null, as a browser does under noopener, so launchUrl must not take null for a
    // failure.
    open = vi.fn<typeof window.open>(() => null);
    vi.spyOn(window, 'open').mockImplementation(open);
  });
  afterEach(() => setBlockWindowOpen(false));

  it.each(['https://example.com/a?b=1', 'http://example.com'])('opens %s in a new tab', async (href) => {
    const url = new URL(href);
    expect(await canLaunchUrl(url)).toBe(true);
    expect(await launchUrl(url, 'inAppWebView')).toBe(true);
    expect(open).toHaveBeenCalledWith(url.href, '_blank', 'noopener,noreferrer');
  });

  it.each(['mailto:a@example.com', 'tel:+15551234', 'javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', 'ftp://example.com'])(
    'refuses %s and opens nothing',
    async (href) => {
      const url = new URL(href);
      expect(await canLaunchUrl(url)).toBe(false);
      expect(await launchUrl(url, 'externalApplication')).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('journals without opening when window.open is blocked', async () => {
    setBlockWindowOpen(true);
    // The answer is still true: the flag is looked at after the scheme check and skips only the
    // opening.
    expect(await launchUrl(new URL('https://example.com/x'), 'externalApplication')).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(journal.read()).toEqual([
      expect.objectContaining({ facility: 'urlLauncher', call: 'launchUrl', args: ['https://example.com/x', 'externalApplication'] }),
    ]);
  });

  it('answers false when the browser throws on open', async () => {
    open.mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(await launchUrl(new URL('https://example.com'), 'externalApplication')).toBe(false);
  });
});
