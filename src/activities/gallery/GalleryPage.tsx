import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';

export default function GalleryPage(_props: { config: GalleryActivityConfig }) {
  return null;
}
