// The routes of the six activities and the keys of the tiles in their entries' maps.

export const trendingPath = '/photogallery_1645623086_1054e7d7bd';
export const topRatedPath = '/photogallery_1645789154_c6bbd38ae1';
export const popularPath = '/photogallery_1647286854_fbb018c1ae';
export const startPagePath = '/dashboard_1625638679_6ccee8378e';
export const mainDashboardPath = '/dashboard_1625639765_46f5b666f7';
export const aboutPath = '/about';

export const titleGroupKey = 'titlelistgroup_1625641524_843c2e9c0c';
export const rateTitleGroupKey = 'titlelistgroup_1625644129_1dea686d52';
export const rateLinkCardKey = 'linkcard_1625644212_4694150813';
export const coverButtonKey = 'dashboardbutton_1625639759_173eace9d7';

/** The folder under downloaded_assets that holds an activity's pictures. */
export function assetFolder(path: string): string {
  return path.slice(1);
}
