/*
 * Connects the sign-up form to the store and to the terms page. The form's record and its
 * identifier checks are dispatched as thunks; the sign-up thunk also gets `navigation` so that it
 * can leave the screen, while an identifier check answers through the callback the form supplies.
 */
import React from 'react';

import { RouteNames } from '@/routes/RouteNames';
import type { AuthScreenProps } from '@/routes/navigationTypes';
import { TERMS_URL } from '@/config';
import { handleLinking } from '@/lib/linking';
import { useAppDispatch, useAppSelector } from '@/store';
import { signUp, validateIdentifier } from '@/store/thunks';

import { UserSignUp } from './View';

type Props = AuthScreenProps<typeof RouteNames.USER_SIGN_UP_SCREEN>;

const TERMS_UNAVAILABLE_TITLE = 'Términos y condicions';
const TERMS_UNAVAILABLE_MESSAGE =
  'En este momento no están disponibles los términos y condiciones.';

/** Creates an account; on success the person is sent back to the login form. */
export function UserSignUpScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const logo = useAppSelector((state) => {
    // Read as `unknown` and then checked, since the organizer or its images may be absent. An
    // empty address becomes `undefined` as well, which the view takes as having no logo.
    const address: unknown = state.organizer.organizer?.image?.organizer_logo_big;
    return typeof address === 'string' && address !== '' ? address : undefined;
  });
  const loading = useAppSelector((state) => state.loading.auth);

  return (
    <UserSignUp
      logo={logo}
      loading={loading}
      navigation={navigation}
      onPressUserSignUp={(record) => void dispatch(signUp(record, navigation))}
      validateIdentifier={(identifier, callback) =>
        void dispatch(validateIdentifier(identifier, callback))
      }
      // The maker's page, whatever document the organizer's branding names.
      onPressGoToTermsAndConditions={() =>
        void handleLinking(TERMS_URL, TERMS_UNAVAILABLE_TITLE, TERMS_UNAVAILABLE_MESSAGE)
      }
    />
  );
}
