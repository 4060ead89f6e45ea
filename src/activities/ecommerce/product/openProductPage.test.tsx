/*
 * Opens a product page through a real navigator and follows it to its final state. It covers the
 * whole path: the push, the frame with its title, the lazily loaded body and the error panel
 * inside that frame.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { EcommerceProductActivityConfig } from '@/core/activity/ActivityConfig';
import { baseFields } from '@/core/activity/fixtures';
import { appConfigOf } from '@/core/config/fixtures';
import { TestAppRoot } from '@/core/root/TestAppRoot';
import { createNavigatorKey, Navigator } from '@/ui/navigator';
import { openProductPage } from './openProductPage';

describe('openProductPage', () => {
  it('pushes the product page in its frame, where it ends on the error panel without a store', async () => {
    const key = createNavigatorKey();
    // Only the start route is in the table; the product page is pushed with its own builder and
    // needs no entry.
    const table = new Map<string, () => ReactNode>([['/home', () => <p>home</p>]]);
    render(
      <TestAppRoot config={appConfigOf([])}>
        <Navigator navigatorKey={key} routeTable={table} initialRoute="/home" platform="android" handleBrowserBack={false} />
      </TestAppRoot>,
    );
    const product = new EcommerceProductActivityConfig({
      ...baseFields('/ecommerceproduct', 'Shoes', { bannerEnabled: false }),
      productId: '7',
    });
    act(() => openProductPage(key.current!, product));
    expect(screen.getByRole('region', { name: 'Eccommerce product page' })).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Shoes');
    // Waits because the body's code is imported on demand and its request then fails
    // asynchronously, whereas the frame above is there at once.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain('Ecommerce api config is null'));
    // The home route plus one pushed page.
    expect(key.current!.routes).toHaveLength(2);
  });
});
