/** The fixed texts with which the store's providers fail while the app has no store they can talk to. */
export const storeFailureTexts = {
  configIsNull: 'Ecommerce api config is null',
  configNotSupported: 'Ecommerce api config not support.',
  languagesNotSupported: 'AppLanguageRepository is not supported',
  productNotInitialized: 'Product not initialized',
} as const;

/** A store provider's failure; its message is the text that the error views show. */
export class StoreFailure extends Error {
  override readonly name = 'StoreFailure';
}
