import React from 'react';
import { View } from 'react-native';

import { UserInfoForm } from '@/components/UserInfoForm';
import type { SignUpUserInfo } from '@/services/records';

import { UserSignUpStyles } from './styles';

export interface UserSignUpProps {
  /** Receives the sign-up record once the form's check passed. */
  onPressUserSignUp: (record: SignUpUserInfo) => void;
  /** The `auth` group of the loading flags (the button reads USER_SIGN_UP). */
  loading?: Partial<Record<string, boolean>>;
  onPressGoToTermsAndConditions: () => void;
  validateIdentifier: (identifier: string, callback: (isAvailable: boolean) => void) => void;
  navigation: { goBack: () => void };
  /** `organizer_logo_big` of the organizer record; no logo is drawn without it. */
  logo?: string | null;
}

/** The sign-up view: the user form in its creation mode. */
export function UserSignUp({
  onPressUserSignUp,
  loading,
  onPressGoToTermsAndConditions,
  validateIdentifier,
  navigation,
  logo,
}: UserSignUpProps) {
  return (
    <View style={UserSignUpStyles().page} testID="user-sign-up">
      <UserInfoForm
        isCreation
        confirmButtonText="Registrarme"
        onPressSubmitForm={onPressUserSignUp}
        isLoading={loading}
        onPressGoToTermsAndConditions={onPressGoToTermsAndConditions}
        validateIdentifier={validateIdentifier}
        navigation={navigation}
        logo={logo}
      />
    </View>
  );
}
