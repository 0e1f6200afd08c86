import { AccessibilityInfo, Platform } from 'react-native';

/**
 * What makes a banner heard as it shows: a live region read when its text appears (on the
 * web page, and by TalkBack), polite for news and assertive, as an alert, for a failure.
 */
export function bannerLiveRegion(failure: boolean) {
  return failure
    ? ({ role: 'alert', 'aria-live': 'assertive', accessibilityLiveRegion: 'assertive' } as const)
    : ({ role: 'status', 'aria-live': 'polite', accessibilityLiveRegion: 'polite' } as const);
}

/** Has VoiceOver, which reads no live region, say a banner's text as it shows. */
export function announceBanner(text: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}
