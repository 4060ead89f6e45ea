import CircularProgress from '@mui/material/CircularProgress';
import type { EcommerceProductActivityConfig } from '@/core/activity/ActivityConfig';
import { ErrorView } from '@/core/shared/ErrorView';
import { AsyncError, AsyncLoading } from '@/ui/providers/AsyncValue';
import { useProviderContainer, useWatch } from '@/ui/providers/ProviderScope';
import { productProvider } from '../productPageProviders';

export interface EcommerceProductPageProps {
  productId: string;
  config: EcommerceProductActivityConfig;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The product: a spinner while it loads, the error panel with its failure's text when that fails, else its name. */
export function EcommerceProductPage({ productId }: EcommerceProductPageProps) {
  const container = useProviderContainer();
  const provider = productProvider(productId);
  const product = useWatch(provider);
  if (product instanceof AsyncLoading) {
    return (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading the product" />
      </div>
    );
  }
  if (product instanceof AsyncError) {
    return <ErrorView title={failureText(product.error)} onRetry={() => container.refresh(provider)} />;
  }
  // The store's own product view is not part of this runtime.
  return <p style={{ padding: 16 }}>{product.value?.name}</p>;
}
