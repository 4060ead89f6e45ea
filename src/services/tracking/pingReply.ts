/** Where a ping reply's values go, in the order they are applied. */
export interface PingReplyTargets {
  setAdsEnabled(enabled: boolean): void;
  setInterstitialDelay(ms: number): void;
  publishSplashDelay(min: number, max: number): void;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only own keys count: a reply naming `constructor` or `__proto__` must not reach the prototype's members. */
function present(reply: JsonObject, key: string): unknown {
  if (!Object.hasOwn(reply, key)) return undefined;
  const value = reply[key];
  return value === null ? undefined : value;
}

function integerAt(reply: JsonObject, key: string): number | undefined {
  const value = present(reply, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`Ping reply: "${key}" is not an integer`);
  return value;
}

/**
 * Applies the decoded reply key by key. A wrong value throws at its key; what was applied
 * before it stays, as the backend's ad switch should not wait on an unrelated bad value.
 */
export function applyPingReply(decoded: unknown, targets: PingReplyTargets): void {
  if (!isJsonObject(decoded)) throw new TypeError('Ping reply is not a JSON object');

  const isEnabled = present(decoded, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') throw new TypeError('Ping reply: "isEnabled" is not a truth value');
    targets.setAdsEnabled(isEnabled);
  }

  const delay = integerAt(decoded, 'interstitialDelay');
  if (delay !== undefined) targets.setInterstitialDelay(delay);

  if (present(decoded, 'splashDelayMin') !== undefined && present(decoded, 'splashDelayMax') !== undefined) {
    targets.publishSplashDelay(integerAt(decoded, 'splashDelayMin')!, integerAt(decoded, 'splashDelayMax')!);
  }
}
