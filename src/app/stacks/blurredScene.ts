import type { ViewStyle } from 'react-native';

/**
 * The look of a tab's scene while another tab is shown. On the phone the screens library
 * detaches it, which also takes it out of the screen readers' reach, so it needs nothing.
 */
export function blurredSceneStyle(_focused: boolean): ViewStyle | undefined {
  return undefined;
}
