/**
 * Addresses reach the URL opener from other managers' messages, so only
 * plain web addresses pass: http or https with a host. Everything else
 * (javascript:, data:, intent:, file:, app schemes) is refused, whatever the
 * caller believed it had checked.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || /\s/.test(url) || [...url].some((ch) => ch.charCodeAt(0) < 0x20)) return false;
  return /^https?:\/\/[^/?#\s]+/i.test(url);
}
