/**
 * Saying a live region's words on Android: TalkBack reads a region's changes
 * by its live-region props, so there is nothing to call.
 */

export function speak(_text: string, _urgent: boolean): void {}
