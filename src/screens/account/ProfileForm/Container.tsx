/*
 * Connects the edit form to the Redux store: the saved user and the `user` loading flags come from
 * selectors, and a save dispatches `updateUser` with the form's record and the navigation object.
 * A new picture's location is local state, so it is gone when the screen unmounts.
 */
import { useState } from 'react';

import { RouteNames } from '@/routes/RouteNames';
import type { ProfileScreenProps } from '@/routes/navigationTypes';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateUser } from '@/store/thunks';

import { ProfileFormStyles } from './styles';
import { ProfileForm } from './View';

/** Opened by "Editar perfil"; the new picture lives only while the screen is open. */
export function ProfileFormScreen({
  navigation,
  route,
}: ProfileScreenProps<typeof RouteNames.PROFILE_FORM_SCREEN>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const loading = useAppSelector((state) => state.loading.user);
  const [pictureUri, setPictureUri] = useState<string | null>(null);

  return (
    <ProfileForm
      style={ProfileFormStyles.ProfileForm()}
      user={user}
      pictureUri={pictureUri}
      loading={loading}
      navigation={navigation}
      isEditing={route.params?.isEditing !== false}
      onPressSaveUserInfo={(record) => dispatch(updateUser(record, navigation))}
      onPressCamera={() =>
        navigation.navigate(RouteNames.CAMERA_SCREEN, {
          // The camera hands its picture back through this callback in the route params. It works
          // because this screen stays mounted below the camera in the stack.
          onTakePicture: (location: string) => setPictureUri(location),
        })
      }
      setPictureUri={setPictureUri}
    />
  );
}
