import { loadAppCode } from '@/platform/launchScreen';

// The launch screen's picture and the app's code would share a slow connection and both arrive late;
// the picture comes first, so the start page's background shows as soon as a static page's would.
loadAppCode(() => import('./boot'));
