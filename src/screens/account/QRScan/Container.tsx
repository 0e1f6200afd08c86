import { useState } from 'react';

import type { RouteNames } from '@/routes/RouteNames';
import type { ProfileScreenProps } from '@/routes/navigationTypes';
import { useLoadOutcome } from '@/lib/loadOutcome';
import { getAdjustedScreenWidth } from '@/lib/screenWidth';
import { useAppDispatch, useAppSelector, type AppThunk } from '@/store';
import { loadUser } from '@/store/thunks';

import { QRScanView, type QRScanUser } from './View';

const asUser = (value: unknown): QRScanUser | null =>
  value && typeof value === 'object' ? (value as QRScanUser) : null;

const heldUser = (): AppThunk<unknown> => (_dispatch, getState) => getState().user;

/**
 * The identity card of the record the profile held when the card was opened; a later
 * reload of the user does not change an open card. When the profile could not reload that
 * record, the card says so and its retry reloads it: only what that retry brings replaces
 * the record the card was opened with.
 */
export function QRScan({ navigation, route }: ProfileScreenProps<typeof RouteNames.QR_SCAN>) {
  // Read so that a new branding draws the card in its colours.
  useAppSelector((state) => state.customization);
  const dispatch = useAppDispatch();
  const { failed, loaded, track } = useLoadOutcome();
  const [retried, setRetried] = useState(false);
  const [reloaded, setReloaded] = useState<QRScanUser | null>(null);

  const retry = () => {
    setRetried(true);
    void track(async () => {
      const stored = await dispatch(loadUser());
      if (stored) setReloaded(asUser(dispatch(heldUser())));
      return stored;
    });
  };

  const openedFailed = route.params?.loadFailed === true && !retried;
  return (
    <QRScanView
      user={reloaded ?? asUser(route.params?.user)}
      loadFailed={openedFailed || failed}
      reloading={retried && !failed && !loaded}
      onRetry={retry}
      adjustedWidth={getAdjustedScreenWidth()}
      navigation={navigation}
    />
  );
}
