import type { ValueRecord } from '@/ui/equality';

/** A value carried over from an earlier result while a new one loads or after it failed. */
interface Earlier<T> {
  readonly value: T;
}

/** The result of an asynchronous provider: loading, a value, or an error; loading and error can carry an earlier value. */
export abstract class AsyncValue<T> implements ValueRecord {
  abstract props(): readonly unknown[];

  /** True for a value; for loading and error, whether an earlier value is carried. */
  abstract get hasValue(): boolean;

  /**
   * The value of a value result; the earlier value (or null) while loading; the earlier value of an
   * error when it carries one, and otherwise the error raised again.
   */
  abstract get value(): T | null;

  /** What a later result carries of this one. */
  abstract get carried(): Earlier<T> | undefined;
}

export class AsyncData<T> extends AsyncValue<T> {
  constructor(readonly data: T) {
    super();
  }
  props() {
    return ['data', this.data];
  }
  get hasValue() {
    return true;
  }
  get value(): T {
    return this.data;
  }
  get carried(): Earlier<T> {
    return { value: this.data };
  }
}

export class AsyncLoading<T> extends AsyncValue<T> {
  constructor(readonly earlier?: Earlier<T>) {
    super();
  }
  props() {
    return ['loading', this.earlier !== undefined, this.earlier?.value];
  }
  get hasValue() {
    return this.earlier !== undefined;
  }
  get value(): T | null {
    return this.earlier ? this.earlier.value : null;
  }
  get carried() {
    return this.earlier;
  }
}

export class AsyncError<T> extends AsyncValue<T> {
  readonly stackTrace: string | undefined;
  constructor(
    readonly error: unknown,
    readonly earlier?: Earlier<T>,
  ) {
    super();
    this.stackTrace = error instanceof Error ? error.stack : undefined;
  }
  props() {
    return ['error', this.error, this.earlier !== undefined, this.earlier?.value];
  }
  get hasValue() {
    return this.earlier !== undefined;
  }
  get value(): T | null {
    if (!this.earlier) throw this.error;
    return this.earlier.value;
  }
  get carried() {
    return this.earlier;
  }
}
