// Stricter than the SDK's own parser, which prints to the console on a malformed DSN.
const DSN_PATTERN = /^https?:\/\/\w+(?::\w*)?@(?:\[[:.%\w]+\]|[\w.-]+)(?::\d+)?\/(?:[^?#]+\/)?\d+$/;

/** A malformed DSN turns crash reporting off quietly instead. */
export function usableDsn(dsn: string | undefined): string | undefined {
  const trimmed = dsn?.trim();
  return trimmed && DSN_PATTERN.test(trimmed) ? trimmed : undefined;
}
