/** Browsers have no navigation bar of their own to colour. */
export function setNavigationBarColor(_colour: string): void {}
