import type { ValueRecord } from '@/ui/equality';

/** A language the store offers its catalogue in. */
export class StoreLanguage implements ValueRecord {
  constructor(readonly name: string) {}
  props() {
    return [this.name];
  }
}

/** A currency the store prices in. */
export class StoreCurrency implements ValueRecord {
  constructor(readonly name: string) {}
  props() {
    return [this.name];
  }
}

/** One product of the store. */
export class StoreProduct implements ValueRecord {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
  props() {
    return [this.id, this.name];
  }
}
