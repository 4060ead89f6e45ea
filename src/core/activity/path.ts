/** "/about", "/ecommerceproduct", or "/" + kind word + "_" + ten digits + "_" + ten lower-case hex digits. */
export const activityPathPattern = /^\/(about|ecommerceproduct|[a-z]+_\d{10}_[0-9a-f]{10})$/;

export function isActivityPath(path: string): boolean {
  return activityPathPattern.test(path);
}
