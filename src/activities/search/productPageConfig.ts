import { EcommerceProductActivityConfig, SearchType } from '@/core/activity/ActivityConfig';
import { materialIcon } from '@/core/activity/IconRecord';

/** The configuration of the product page that a store result opens: its title and product id, the rest fixed. */
export function productPageConfig(product: Pick<EcommerceProductActivityConfig, 'title' | 'productId'>): EcommerceProductActivityConfig {
  return new EcommerceProductActivityConfig({
    path: '/ecommerceproduct',
    icon: materialIcon(58780),
    title: product.title,
    searchType: SearchType.none,
    productId: product.productId,
    tags: [],
    showTitle: true,
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    spareList: [],
    spareFlag: false,
    spareText: '',
    hasAppBar: true,
  });
}
