import type { RouteNames } from '@/app/RouteNames';
import type { ProfileScreenProps } from '@/app/stacks/navigationTypes';
import { getAdjustedScreenWidth } from '@/lib/screenWidth';
import { useAppSelector } from '@/store';

import { QRScanView, type QRScanUser } from './View';

const asUser = (value: unknown): QRScanUser | null =>
  value && typeof value === 'object' ? (value as QRScanUser) : null;

/**
 * The identity card of the record the profile held when the card was opened; a later
 * reload of the user does not change an open card.
 */
export function QRScan({ navigation, route }: ProfileScreenProps<typeof RouteNames.QR_SCAN>) {
  // Read so that a new branding draws the card in its colours.
  useAppSelector((state) => state.customization);
  return (
    <QRScanView
      user={asUser(route.params?.user)}
      adjustedWidth={getAdjustedScreenWidth()}
      navigation={navigation}
    />
  );
}
