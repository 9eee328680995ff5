// A browser page has no splash screen: the empty root stands in until the app is ready.
export async function keepSplash(): Promise<void> {}

export async function hideSplash(): Promise<void> {}
