import type { CrashReporter } from '@/core/navigation/NavigationService';
import { devLog } from '@/log/log';
import type { ConsentForm } from '@/platform/consent';
import type { ServiceFacilities } from '@/services/facilities';
import { showGdprDialogFallback } from './GdprDialogFallback';

export interface ConsentFlowDeps extends Pick<ServiceFacilities, 'platform' | 'consent' | 'gdpr'> {
  readonly captureException: CrashReporter;
}

/**
 * Asks the ad SDK for a consent-information update and returns once it is asked; the form, or the GDPR
 * dialog where there is none, follows in the SDK's callbacks while the app goes on.
 */
export async function runConsentFlow(deps: ConsentFlowDeps): Promise<void> {
  deps.consent.requestConsentInfoUpdate(
    {},
    () => void atCallbackEdge(deps, () => afterUpdate(deps)),
    () => {},
  );
}

async function afterUpdate(deps: ConsentFlowDeps): Promise<void> {
  if (!(await deps.consent.isConsentFormAvailable())) {
    await showGdprDialogFallback(deps);
    return;
  }
  deps.consent.loadConsentForm(
    (form) => void atCallbackEdge(deps, () => showFormWhileUndecided(deps, form)),
    () => {},
  );
}

async function showFormWhileUndecided(deps: ConsentFlowDeps, form: ConsentForm): Promise<void> {
  const status = await deps.consent.getConsentStatus();
  if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
}

/** These run after the start-up has gone on: a fault ends this callback only and shows nothing. */
async function atCallbackEdge(deps: ConsentFlowDeps, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog(`Consent flow: ${String(error)}`);
    void deps.captureException(error, { data: { 'Exception in consent flow: ': String(error) } });
  }
}
