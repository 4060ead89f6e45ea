import { currentPlatform } from '@/platform/device';
import { flurry } from '@/platform/flurry';

/** The one call through which every usage event goes to Flurry; nothing is sent off Android and iOS. */
export async function logEvent(eventId: string, parameters: Record<string, string>): Promise<void> {
  const platform = currentPlatform();
  if (platform !== 'android' && platform !== 'ios') return;
  await flurry.logEvent(eventId, parameters);
}
