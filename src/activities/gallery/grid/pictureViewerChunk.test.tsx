import { render } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { StateHolder } from '@/ui/StateHolder';
import { PictureViewerPage, preloadPictureViewer } from './pictureViewerChunk';

vi.mock('../viewer/PictureViewerPage', () => ({ default: ({ index }: { index: number }) => <span>viewer {index}</span> }));

describe('the picture viewer chunk', () => {
  it('renders the viewer in the first commit once preloaded, so a view transition finds it', async () => {
    // Awaiting this stores the module, so the lazy component resolves at once; otherwise the first
    // render would show the "loading" fallback.
    await preloadPictureViewer();
    const { container } = render(
      <Suspense fallback="loading">
        <PictureViewerPage pictures={[]} index={3} config={{} as GalleryActivityConfig} retry={new StateHolder(0)} />
      </Suspense>,
    );
    // Read straight after render, with no waiting, so a late viewer fails here.
    expect(container.textContent).toBe('viewer 3');
  });
});
