/*
 * Checks the link card from tap to launch with the launcher replaced by a mock, so no test opens a
 * real URL. The hooks give each test a cleared log array, a reset mock and a listener for
 * unhandled rejections.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '@/log/log';
import { openExternalUrl } from '@/core/shared/openExternalUrl';
import { cardArgs } from '../testFixtures';
import { LinkCard } from './LinkCard';

// Vitest hoists this above the imports, so the view under test gets the mock too.
vi.mock('@/core/shared/openExternalUrl', () => ({ openExternalUrl: vi.fn() }));

const url = 'https://example.com/rate';
const tap = {
  mouse: (button: HTMLElement) => userEvent.click(button),
  touch: (button: HTMLElement) => userEvent.pointer({ keys: '[TouchA]', target: button }),
};

describe('LinkCardView', () => {
  const log: string[] = [];
  const unhandled = vi.fn();
  beforeEach(() => {
    // Emptied in place, because the sink and the assertions share this one array.
    log.length = 0;
    vi.mocked(openExternalUrl).mockReset();
    setDevLogSink((message) => log.push(message));
    process.on('unhandledRejection', unhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', unhandled);
    setDevLogSink(() => {});
  });

  it.each(['mouse', 'touch'] as const)('opens its URL on a %s tap', async (how) => {
    vi.mocked(openExternalUrl).mockResolvedValue(undefined);
    render(new LinkCard(url, cardArgs('Rate us')).render());
    await tap[how](screen.getByRole('button', { name: 'Rate us' }));
    expect(openExternalUrl).toHaveBeenCalledExactlyOnceWith(url);
  });

  it('keeps a failed launch to the developer log', async () => {
    vi.mocked(openExternalUrl).mockRejectedValue(`Could not launch ${url}`);
    render(new LinkCard(url, cardArgs('Rate us')).render());
    await userEvent.click(screen.getByRole('button', { name: 'Rate us' }));
    // Node reports an unhandled rejection only after the microtasks drain; one timer turn gives it
    // time to reach the listener before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([`Could not launch ${url}`]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('names its tap area by the title even when the title style is hidden', () => {
    const args = cardArgs('Rate us');
    // Only the colour changes, to one with zero alpha; the accessible name must not depend on it.
    render(new LinkCard(url, { ...args, titleStyle: args.titleStyle.withColor(0x00000000) }).render());
    expect(screen.getByRole('button', { name: 'Rate us' })).toBeTruthy();
  });
});
