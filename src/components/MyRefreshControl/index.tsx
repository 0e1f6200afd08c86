/*
 * Wraps React Native's `RefreshControl`, setting `tintColor` for iOS and `colors` for Android over
 * whatever the caller passes.
 */
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { brandColor } from '@/components/theme';

const textPrimaryColor = brandColor('textPrimaryColor');
const textSecondaryColor = brandColor('textSecondaryColor');

export type MyRefreshControlProps = RefreshControlProps;

/** The pull-to-refresh control in the branding's colours, read at every drawing. */
export function MyRefreshControl(props: MyRefreshControlProps) {
  // `colors` wants a list, so a missing colour leaves it undefined instead of listing an empty
  // entry.
  const spinner = textSecondaryColor();
  return (
    <RefreshControl
      {...props}
      tintColor={textPrimaryColor()}
      colors={spinner ? [spinner] : undefined}
    />
  );
}
