import type { ValueRecord } from '@/ui/equality';
import type { StoreProduct } from './storeRecords';

/** What the user has chosen of a product's options, by option key. */
export class ProductSelection implements ValueRecord {
  constructor(
    readonly product: StoreProduct,
    readonly choices: ReadonlyMap<string, string>,
  ) {}
  props() {
    return [this.product, this.choices];
  }
}

/** What a product page shows of its product. */
export class ProductDetails implements ValueRecord {
  constructor(readonly title: string) {}
  props() {
    return [this.title];
  }
}

export enum ProductSelectionState {
  notSelected = 'notSelected',
  selected = 'selected',
}
