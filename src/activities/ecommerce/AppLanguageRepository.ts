import { StoreFailure, storeFailureTexts } from './storeFailures';
import type { StoreLanguage } from './storeRecords';

/** The store's languages as the app knows them; no store offers them to this runtime yet. */
export class AppLanguageRepository {
  async languages(): Promise<readonly StoreLanguage[]> {
    throw new StoreFailure(storeFailureTexts.languagesNotSupported);
  }

  async currentLanguage(): Promise<StoreLanguage> {
    throw new StoreFailure(storeFailureTexts.languagesNotSupported);
  }
}
