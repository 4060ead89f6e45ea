import { consolePrint } from '@/log/log';
import type { ServiceFacilities } from '@/services/facilities';

export type GdprFacilities = Pick<ServiceFacilities, 'platform' | 'gdpr'>;

/** The device id the dialog facility is given; it is not run in test mode. */
export const GDPR_TEST_DEVICE_ID = 'C47A9F0E21B8D63A5E0F94C7B21D8A6E';

/** The facility's status texts that allow going without the dialog; any other text counts as undetermined. */
const SETTLED_STATUSES = new Set(['NOT_REQUIRED', 'OBTAINED']);

/**
 * The GDPR consent dialog, where the ad SDK has no consent form. Android always asks; elsewhere it asks
 * only while consent is required or undetermined. Answers the person's choice; false on any error.
 */
export async function showGdprDialogFallback({ platform, gdpr }: GdprFacilities): Promise<boolean> {
  try {
    if (platform() !== 'android' && SETTLED_STATUSES.has(await gdpr.getConsentStatus())) return true;
    const answer = (await gdpr.showDialog({ isForTest: false, testDeviceId: GDPR_TEST_DEVICE_ID })) === true;
    consolePrint(`GDPR dialog value is ${answer}`);
    return answer;
  } catch (error) {
    consolePrint(String(error));
    return false;
  }
}
