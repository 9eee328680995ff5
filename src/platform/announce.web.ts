/**
 * Saying a live region's words in the browser: its readers follow the
 * region's `aria-live` changes themselves, so there is nothing to call.
 */

export function speak(_text: string, _urgent: boolean): void {}
