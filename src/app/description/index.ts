// What the app's start-up reads; the other modules here are for tests.
export { activityList } from './entries';
export { appTheme } from './themes';
export { bannerUnits, interstitialUnits, otherAdUnits } from './adUnits';
export { drawer } from './drawer';
export { trackingBackend } from './tracking';
export { commerceConfig, storeSearchStandIn } from './store';
export * as settings from './settings';
