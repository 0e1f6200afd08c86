import type { ViewStyle } from 'react-native';

/**
 * The look of a tab's scene while another tab is shown. The page keeps it behind the shown
 * tab, marked hidden for screen readers but with its controls still in the keyboard's
 * reach; hiding it takes them out, and keeps its layout and scroll place for its return.
 */
export function blurredSceneStyle(focused: boolean): ViewStyle | undefined {
  // A CSS property the page understands, which the phone's style type does not list.
  return focused ? undefined : ({ visibility: 'hidden' } as ViewStyle);
}
