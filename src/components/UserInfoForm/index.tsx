/**
 * The one form for a person's account data.
 *
 * Sign-up (creation mode):
 *   <UserInfoForm
 *     isCreation
 *     confirmButtonText="Registrarme"
 *     isLoading={authLoadingFlags}              // reads USER_SIGN_UP
 *     onPressSubmitForm={(record) => ...}       // SignUpUserInfo, identifiers and password trimmed
 *     validateIdentifier={(identifier, callback) => ...}
 *     onPressGoToTermsAndConditions={openTerms}
 *     logo={logoAddress}
 *     navigation={navigation}
 *   />
 *
 * Profile editing (editing mode):
 *   <UserInfoForm
 *     isEditing
 *     confirmButtonText="Guardar"
 *     user={user}                               // fills the names once, when it has an id
 *     isLoading={userLoadingFlags}              // reads UPDATE_INFO
 *     pictureUri={pictureUri}                   // the caller holds the new picture's location
 *     setPictureUri={setPictureUri}
 *     onPressCamera={openCamera}                // the camera result goes to setPictureUri too
 *     onPressSubmitForm={(record) => ...}       // EditFormRecord
 *     onPressDeleteProfileMedia={removePhoto}   // optional, see below
 *   />
 *
 * The editing record holds the user's last photo choice: `media` (a new picture's plain file
 * path) or `deleteMedia` (remove the stored photo), never both; a picture chosen after
 * "Eliminar foto" clears the removal. The removal must only be sent once the update has
 * succeeded. Either send it yourself from `record.deleteMedia`, or let `onPressSubmitForm`
 * resolve to true when the save succeeded and the form then runs `onPressDeleteProfileMedia`
 * (and nothing when it resolves to anything else). Do one or the other, not both.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Input, type InputProps } from '@/components/Input';
import { MyButton } from '@/components/MyButton';
import { MyCheckbox } from '@/components/MyCheckbox';
import { PropDefaults } from '@/config';
import { IconsProfile, IconsRegister } from '@/icons';
import { getAdjustedScreenWidth } from '@/lib/screenWidth';
import { FieldModels, PASSWORD_MAX_LENGTH, type PickerFieldState } from '@/lib/validators';
import { showAlert } from '@/services/alert';
import type { SignUpUserInfo, User } from '@/services/records';

import {
  checkForm,
  editRecord,
  EMAIL_TAKEN,
  emptyFields,
  identifierOf,
  signUpRecord,
  TERMS_REQUIRED,
  typed,
  USERNAME_TAKEN,
  type EditFormRecord,
  type FieldName,
  type UserInfoFields,
} from './fields';
import { UserInfoFormStyles, type UserInfoSheet } from './styles';
import { TakePicture } from './TakePicture';

export { TakePicture, type TakePictureProps } from './TakePicture';
export { UserInfoFormStyles } from './styles';
export type { EditFormRecord } from './fields';

const NAME_MAX_LENGTH = 50;

interface CommonProps {
  /** Title of the submit button. */
  confirmButtonText?: string;
  /** A group of loading flags; the button reads USER_SIGN_UP and UPDATE_INFO. */
  isLoading?: Partial<Record<string, boolean>>;
  /** Address of a logo drawn above the fields (creation mode). */
  logo?: string | null;
  /** The screen's navigation; the back arrow goes back through it. */
  navigation?: { goBack: () => void };
}

export interface CreationProps extends CommonProps {
  isCreation: true;
  isEditing?: false;
  onPressSubmitForm?: (record: SignUpUserInfo) => unknown;
  /** Run when the terms box goes from unticked to ticked. */
  onPressGoToTermsAndConditions?: () => void;
  /** Calls back true when the username or e-mail is free, false when taken or refused. */
  validateIdentifier?: (identifier: string, callback: (isAvailable: boolean) => void) => void;
}

export interface EditingProps extends CommonProps {
  isEditing: true;
  isCreation?: false;
  /** May resolve to true once the save succeeded (see the top of this file). */
  onPressSubmitForm?: (record: EditFormRecord) => unknown;
  onPressCamera?: () => void;
  setPictureUri?: (location: string | null) => void;
  /** Run after a successful save whose last photo choice was "Eliminar foto". */
  onPressDeleteProfileMedia?: () => void;
  pictureUri?: string | null;
  user?: Partial<User>;
}

export type UserInfoFormProps = CreationProps | EditingProps;

type TextInputSettings = Pick<
  InputProps,
  'placeholder' | 'iconName' | 'iconSvg' | 'keyboardType' | 'maxLength' | 'autoCapitalize'
>;

/**
 * The removal of the stored photo, with the picture held when it was chosen: a different
 * picture arriving later (from the gallery or the camera) is a newer choice and wins.
 */
interface Removal {
  over: string | null;
}

export function UserInfoForm(props: UserInfoFormProps) {
  const {
    confirmButtonText = PropDefaults.str,
    isLoading = PropDefaults.obj as Partial<Record<string, boolean>>,
    logo,
    navigation,
  } = props;
  const isCreation = props.isCreation === true;
  const editing = props.isEditing === true ? props : undefined;
  const pictureUri = editing?.pictureUri ?? null;
  const user = editing?.user;

  const [fields, setFields] = useState<UserInfoFields>(emptyFields);
  const [terms, setTerms] = useState<PickerFieldState<boolean>>(() =>
    FieldModels.Picker<boolean>(PropDefaults.str, false),
  );
  const [removal, setRemoval] = useState<Removal | null>(null);
  const filled = useRef(false);

  // The names come from the user record once, when the form first sees a stored user.
  useEffect(() => {
    if (filled.current || user?.id === undefined || user.id === null || user.id === '') return;
    filled.current = true;
    setFields((current) => ({
      ...current,
      firstName: { ...current.firstName, text: user.firstName ?? '' },
      lastName: { ...current.lastName, text: user.lastName ?? '' },
    }));
  }, [user]);

  const deleteMedia = removal !== null && (pictureUri === null || pictureUri === removal.over);

  const width = getAdjustedScreenWidth();
  const style = UserInfoFormStyles.UserInfo(isCreation ? 1 : 0, width);

  const change = (name: FieldName) => (text: string) =>
    setFields((current) => ({ ...current, [name]: typed(current, name, text) }));

  const checkIdentifier = (name: FieldName, takenMessage: string) => () => {
    if (props.isCreation !== true || !props.validateIdentifier) return;
    const identifier = identifierOf(fields[name]);
    // An empty field has nothing to look up; the submit check asks for it.
    if (identifier === '') return;
    props.validateIdentifier(identifier, (isAvailable) => {
      if (isAvailable) return;
      setFields((current) =>
        // The answer is about the text that was asked; a field changed since keeps its state.
        identifierOf(current[name]) === identifier
          ? { ...current, [name]: { ...current[name], error: true, message: takenMessage } }
          : current,
      );
    });
  };

  const submit = () => {
    const result = checkForm(fields, isCreation, terms.value === true);
    setFields(result.fields);
    if (result.termsMissing) showAlert(TERMS_REQUIRED, undefined, [{ text: 'Ok' }]);
    if (!result.valid) return;

    if (props.isCreation === true) {
      props.onPressSubmitForm?.(signUpRecord(fields));
      return;
    }
    if (props.isEditing !== true) return;
    const record = editRecord(fields, pictureUri, deleteMedia);
    const saved = props.onPressSubmitForm?.(record);
    const removePhoto = props.onPressDeleteProfileMedia;
    if (record.deleteMedia && removePhoto) {
      void Promise.resolve(saved).then(
        (outcome) => {
          if (outcome === true) removePhoto();
        },
        () => undefined,
      );
    }
  };

  const textField = (
    name: FieldName,
    label: string,
    settings: TextInputSettings,
    onBlur?: () => void,
  ) => (
    <React.Fragment key={name}>
      <View style={style.label}>
        <Text style={style.labelText}>{label}</Text>
      </View>
      <Input
        testID={`user-info-${name}`}
        style={style.input}
        isEditing={!isCreation}
        value={fields[name].text}
        onChange={change(name)}
        onBlur={onBlur}
        validationError={fields[name].error}
        validationMessage={fields[name].message}
        {...settings}
      />
    </React.Fragment>
  );

  const passwordField = (name: 'password' | 'confirmPassword', label: string) => {
    const field = fields[name];
    const Eye = field.showPassword ? IconsRegister.IconEyeSlash : IconsRegister.IconEyeLook;
    return (
      <React.Fragment key={name}>
        <View style={style.label}>
          <Text style={style.labelText}>{label}</Text>
        </View>
        <View style={style.passwordRow}>
          <Input
            testID={`user-info-${name}`}
            style={style.passwordInput}
            placeholder={label.replace(' *', '')}
            iconName="lock"
            autoCapitalize="none"
            maxLength={PASSWORD_MAX_LENGTH}
            secureTextEntry={!field.showPassword}
            value={field.text}
            onChange={change(name)}
            validationError={field.error}
            validationMessage={field.message}
          />
          <IconButton
            testID={`user-info-${name}-toggle`}
            label={field.showPassword ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            style={style.eyeButton}
            onPress={() =>
              setFields((current) => ({
                ...current,
                [name]: { ...current[name], showPassword: !current[name].showPassword },
              }))
            }
          >
            <Eye color={style.eyeIcon.color} />
          </IconButton>
        </View>
      </React.Fragment>
    );
  };

  const names = [
    textField('firstName', 'Nombre', {
      placeholder: 'Nombre',
      iconSvg: IconsRegister.IconUser,
      maxLength: NAME_MAX_LENGTH,
    }),
    textField('lastName', 'Apellido', {
      placeholder: 'Apellido',
      iconSvg: IconsRegister.IconUser,
      maxLength: NAME_MAX_LENGTH,
    }),
  ];

  const submitButton = (
    <View style={[style.buttonRow, isCreation ? null : style.buttonRowEditing]}>
      <MyButton
        testID="user-info-submit"
        type="solid"
        title={confirmButtonText}
        loading={Boolean(isLoading.USER_SIGN_UP || isLoading.UPDATE_INFO)}
        onPress={submit}
      />
    </View>
  );

  const getEditInfoComponent = (sheet: UserInfoSheet) =>
    isCreation ? (
      <>
        <IconButton
          testID="user-info-back"
          label="Volver"
          style={sheet.buttonBack}
          onPress={() => navigation?.goBack()}
        >
          <IconsProfile.IconArrowLeft color={sheet.backIcon.color} />
        </IconButton>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={sheet.logo}
            resizeMode="contain"
            testID="user-info-logo"
          />
        ) : null}
        {textField(
          'username',
          'Username',
          {
            placeholder: 'Username',
            iconSvg: IconsRegister.IconAddressCard,
            autoCapitalize: 'none',
          },
          checkIdentifier('username', USERNAME_TAKEN),
        )}
        {names}
        {textField(
          'email',
          'Email *',
          {
            placeholder: 'Email',
            iconName: 'envelope',
            keyboardType: 'visible-password',
            autoCapitalize: 'none',
          },
          checkIdentifier('email', EMAIL_TAKEN),
        )}
        {textField(
          'repeatEmail',
          'Repetir email *',
          {
            placeholder: 'Repetir email',
            iconName: 'envelope',
            keyboardType: 'visible-password',
            autoCapitalize: 'none',
          },
          checkIdentifier('repeatEmail', EMAIL_TAKEN),
        )}
        {passwordField('password', 'Contraseña *')}
        {passwordField('confirmPassword', 'Confirmar contraseña *')}
        <MyCheckbox
          testID="user-info-terms"
          containerStyle={sheet.checkbox}
          title="Acepto Términos y condiciones"
          value={terms.value}
          onChecked={props.isCreation === true ? props.onPressGoToTermsAndConditions : undefined}
          onPress={(value) => setTerms((current) => ({ ...current, value }))}
        />
        {submitButton}
      </>
    ) : (
      <>
        <TakePicture
          onPressCamera={editing?.onPressCamera}
          setPictureUri={editing?.setPictureUri}
          setDeleteMedia={(mark) => setRemoval(mark ? { over: pictureUri } : null)}
          mediaUrl={user?.media?.user_profile ?? null}
          pictureUri={pictureUri}
          deleteMedia={deleteMedia}
        />
        {names}
        {submitButton}
      </>
    );

  const column = (
    <ScrollView contentContainerStyle={style.scroll} keyboardShouldPersistTaps="handled">
      {getEditInfoComponent(style)}
    </ScrollView>
  );
  const background = UserInfoFormStyles.imageLoginBackground();

  return (
    <KeyboardAvoidingView
      style={style.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={isCreation ? 'user-info-form' : 'user-info-form-editing'}
    >
      {isCreation ? (
        <ImageBackground
          source={background ? { uri: background } : undefined}
          resizeMode="cover"
          style={style.imagebg}
        >
          {column}
        </ImageBackground>
      ) : (
        <View style={style.plain}>{column}</View>
      )}
    </KeyboardAvoidingView>
  );
}

export default UserInfoForm;
