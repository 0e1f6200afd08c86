import { View } from 'react-native';

import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';
import { UserInfoForm, type EditFormRecord } from '@/components/UserInfoForm';
import type { User } from '@/services/records';

import type { ProfileFormSheet } from './styles';

export type ProfileFormProps = {
  style: ProfileFormSheet;
  user: Partial<User>;
  /** A newly taken or chosen picture's location, or null. */
  pictureUri: string | null;
  /** The `user` group of the loading flags; the button reads UPDATE_INFO. */
  loading?: Partial<Record<string, boolean>>;
  navigation: ScreenTitleNavigation;
  isEditing: boolean;
  /** Saves the record: the names, then the photo choice it holds. */
  onPressSaveUserInfo: (record: EditFormRecord) => unknown;
  onPressCamera: () => void;
  setPictureUri: (location: string | null) => void;
};

/** Changes the signed-in user's names and profile photo. */
export function ProfileForm({
  style,
  user,
  pictureUri,
  loading,
  navigation,
  onPressSaveUserInfo,
  onPressCamera,
  setPictureUri,
}: ProfileFormProps) {
  return (
    <View testID="profile-form" style={style.container}>
      <ScreenTitle title="Editar Perfil" navigation={navigation} />
      {/* The removal of a stored photo travels in the record: the save sends it once the
          names are saved, so the form is given no removal of its own to run. */}
      <UserInfoForm
        isEditing
        confirmButtonText="Guardar"
        user={user}
        pictureUri={pictureUri}
        isLoading={loading}
        navigation={navigation}
        onPressSubmitForm={onPressSaveUserInfo}
        onPressCamera={onPressCamera}
        setPictureUri={setPictureUri}
      />
    </View>
  );
}
