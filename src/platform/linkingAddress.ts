/**
 * Addresses reach the URL opener from other managers' messages, so only
 * plain web addresses pass: http or https with a host. Everything else
 * (javascript:, data:, intent:, file:, app schemes) is refused, whatever the
 * caller believed it had checked.
 */
export function isWebAddress(url: unknown): url is string {
  return isPlainAddress(url) && /^https?:\/\/[^/?#\s]+/i.test(url);
}

/**
 * The store apps' own links to an app's page: Google Play's market links and
 * the App Store's itms-apps links. Only the store page opens these, from its
 * build settings; no other app scheme is ever let through.
 */
export function isStoreAppAddress(url: string): boolean {
  return isPlainAddress(url) && /^(market|itms-apps):\/\/[^/?#\s]+/i.test(url);
}

function isPlainAddress(url: unknown): url is string {
  return typeof url === 'string' && !/\s/.test(url) && ![...url].some((ch) => ch.charCodeAt(0) < 0x20);
}
