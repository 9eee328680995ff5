/**
 * A build setting: the bundler inlines each `process.env.EXPO_PUBLIC_*` read
 * that is written out in full, so callers write the read themselves and hand
 * the value here, which gives it a type (the environment object itself is
 * untyped to the compiler). `fallback` stands in when the setting is unset.
 */
export function buildSetting(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}
