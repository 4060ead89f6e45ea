import type { EcommerceProductActivityConfig } from '@/core/activity/ActivityConfig';
import { ProviderScope } from '@/ui/providers/ProviderScope';
import { productIdProvider, productPageProviders } from '../productPageProviders';
import { EcommerceProductPage } from './EcommerceProductPage';

export interface EcommerceProductScopeProps {
  productId: string;
  config: EcommerceProductActivityConfig;
}

/** Gives its product page the product id and fresh instances of the product-page providers, dropped with the page. */
export default function EcommerceProductScope({ productId, config }: EcommerceProductScopeProps) {
  return (
    <ProviderScope overrides={[productIdProvider.overrideWithValue(productId)]} scoped={productPageProviders}>
      <EcommerceProductPage productId={productId} config={config} />
    </ProviderScope>
  );
}
