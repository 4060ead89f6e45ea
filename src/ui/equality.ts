/** A record that compares by value over an explicit list of its fields. */
export interface ValueRecord {
  /**
   * Must keep a fixed order, as two records are compared position by position.
   */
  props(): readonly unknown[];
}

/**
 * Any object with a `props` method counts as a record, whatever its class.
 */
function isValueRecord(v: unknown): v is ValueRecord {
  return typeof v === 'object' && v !== null && typeof (v as ValueRecord).props === 'function';
}

/** Deep value equality: records by their props, arrays and maps element-wise, the rest by identity. */
export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueRecord(a) || isValueRecord(b)) {
    if (!isValueRecord(a) || !isValueRecord(b)) return false;
    // Records of different classes differ even when their props are equal.
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return equalLists(a.props(), b.props());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && equalLists(a, b);
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) {
      // `has` tells a missing key from one whose value is undefined. Values are compared deeply,
      // but keys are looked up by the Map's own rule, so object keys match by identity.
      if (!b.has(k) || !equals(v, b.get(k))) return false;
    }
    return true;
  }
  // Other objects, such as plain ones, are equal only when they are the same object, which the
  // first check has settled.
  return false;
}

function equalLists(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!equals(a[i], b[i])) return false;
  }
  return true;
}

/** A hash that agrees with `equals`. */
export function hashOf(v: unknown): number {
  let h = 17;
  const mix = (n: number) => {
    // `Math.imul` and `| 0` keep the hash a 32-bit integer. For `[1]`: "1" hashes to 49, so 17 *
    // 31 + 49 = 576.
    h = (Math.imul(h, 31) + n) | 0;
  };
  if (v === null || v === undefined) return 0;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return hashString(String(v));
  if (typeof v === 'string') return hashString(v);
  if (isValueRecord(v)) {
    for (const p of v.props()) mix(hashOf(p));
    return h;
  }
  if (Array.isArray(v)) {
    for (const p of v) mix(hashOf(p));
    return h;
  }
  if (v instanceof Map) {
    let sum = 0;
    // A sum does not depend on entry order, which `equals` ignores for maps as well.
    for (const [k, val] of v) sum = (sum + (hashOf(k) ^ hashOf(val))) | 0;
    return sum;
  }
  // Objects compared by identity share one hash; collisions are allowed, as `equals` decides.
  return 1;
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}
