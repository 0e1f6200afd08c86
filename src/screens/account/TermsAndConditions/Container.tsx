/*
 * Shows the terms text under a titled wrapper that also receives the navigation and the flash-bar
 * registration.
 */
import type { RouteNames } from '@/routes/RouteNames';
import type { ProfileScreenProps } from '@/routes/navigationTypes';
import { FlashBarRegistry } from '@/components/FlashBar';
import { ScreenWrapperWithTitle } from '@/components/ScreenWrapper';
import { useAppSelector } from '@/store';

import { TermsStyles } from './styles';
import { TermsAndConditions } from './View';

export function TermsAndConditionsScreen({
  navigation,
}: ProfileScreenProps<typeof RouteNames.TERMS_AND_CONDITIONS_SCREEN>) {
  // Bound to the store for the branding's colours only; the text never changes with it.
  useAppSelector((state) => state.customization);
  // The sheet is built during this render, so a redraw caused by the selector above builds it
  // again and asks for the text colour afresh.
  return (
    <ScreenWrapperWithTitle
      screenTitle="Términos y condiciones"
      flash={FlashBarRegistry.register}
      navigation={navigation}
    >
      <TermsAndConditions style={TermsStyles.TermsAndConditionsScreen()} />
    </ScreenWrapperWithTitle>
  );
}
