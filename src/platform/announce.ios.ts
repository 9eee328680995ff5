/**
 * Saying a live region's words on iOS: VoiceOver has no live regions, so the
 * words go to it directly, queued behind what it says unless they are urgent.
 */
import { AccessibilityInfo } from 'react-native';

export function speak(text: string, urgent: boolean): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: !urgent });
}
