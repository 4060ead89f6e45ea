import type { ValueRecord } from '@/ui/equality';

/** No load has reported yet. */
export class WebViewInitial implements ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/** A load is under way: the spinner shows. */
export class WebViewLoading implements ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/** The last load has finished, or failed and handed over to the error page. */
export class WebViewLoaded implements ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/** The three states carry nothing, so two of one kind are equal. */
export type WebViewState = WebViewInitial | WebViewLoading | WebViewLoaded;
