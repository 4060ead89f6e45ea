// The test description: the app's own, with the search, the drawer, a dashboard's app bar and a store turned on.
// Only the end-to-end build of `vite build --mode features` reads it, in place of src/app/description.
export { activityList } from './entries';
export { appTheme } from '@/app/description/themes';
export { bannerUnits, interstitialUnits, otherAdUnits } from '@/app/description/adUnits';
export { drawer } from './drawer';
export { trackingBackend } from '@/app/description/tracking';
export { commerceConfig, storeSearchStandIn } from './store';
export * as settings from './settings';
