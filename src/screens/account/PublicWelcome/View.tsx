/*
 * Draws the login form and keeps what is typed in it, but sends no request and opens no screen
 * itself: every way out goes through a handler from the props. Identifier and password are two
 * separate field states. Each keystroke passes through `typed`, which sets or clears that field's
 * error, while a press on the button runs `submit`, which marks empty fields through `missing` or
 * hands both trimmed texts to `onPressSignIn`. Mounting the form also takes the splash screen
 * down, so the caller should mount it only when it is ready to be seen.
 */
import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { hideSplashScreen } from '@/lib/splash';
import { IconButton } from '@/components/IconButton';
import { Input } from '@/components/Input';
import { MyButton } from '@/components/MyButton';
import { TextLink } from '@/components/TextLink';
import { FieldModels, type TextFieldState } from '@/lib/validators';
import { IconsRegister } from '@/icons';

import type { PublicWelcomeSheet } from './styles';

/**
 * Used for an empty identifier on submit and for either field when it is erased while typing.
 */
const REQUIRED = 'Este campo es obligatorio';
/**
 * Used only on submit. A password that was typed and erased first shows the general message, then
 * this one after a press.
 */
const PASSWORD_REQUIRED = 'La contraseña es obligatoria';

/**
 * The handlers and the sheet are required. Without the optional values the form still draws: no
 * logo, no background picture and no spinner on the button.
 */
export interface PublicWelcomeProps {
  /** Given the identifier and the password, both trimmed. */
  onPressSignIn: (identifier: string, password: string) => void;
  onPressResetPassword: () => void;
  onPressRegisterUser: () => void;
  handleOnPressGuest: () => void;
  /**
   * Handed in ready-made, so the form takes on a new branding when the caller draws it again with
   * a new sheet.
   */
  style: PublicWelcomeSheet;
  /** `organizer_logo_big` of the organizer record; no logo is drawn without it. */
  logo?: string | null;
  /** The `auth` group of the loading flags. */
  loading?: Partial<Record<string, boolean>>;
  /** `organizer_card_big` of the branding's login background. */
  imageLoginBackground?: string | null;
}

/** While typing, an erased field is marked at once. */
const typed = (field: TextFieldState, text: string): TextFieldState => ({
  ...field,
  text,
  error: text === '',
  message: REQUIRED,
});

/**
 * Leaves the text and the password's visibility as they were; only the mark and its message
 * change.
 */
const missing = (field: TextFieldState, message: string): TextFieldState => ({
  ...field,
  error: true,
  message,
});

/** The login form with the ways out to sign-up, password reset and guest entry. */
export function PublicWelcome({
  onPressSignIn,
  onPressResetPassword,
  onPressRegisterUser,
  handleOnPressGuest,
  style,
  logo,
  loading,
  imageLoginBackground,
}: PublicWelcomeProps) {
  // The initialiser is passed as a function, so each field is built once, on mount, and the two
  // never share an object.
  const [identifier, setIdentifier] = useState<TextFieldState>(() => FieldModels.Text());
  const [password, setPassword] = useState<TextFieldState>(() => FieldModels.Text());

  // The splash screen stays up while the organizer is reloaded, and goes once the form shows.
  useEffect(() => {
    // The empty dependency list makes this run once per mount, not on every keystroke.
    hideSplashScreen();
  }, []);

  const submit = () => {
    // Emptiness is judged on the text as typed: a field of blanks passes and is sent trimmed.
    const identifierMissing = identifier.text === '';
    // Both fields are judged before the early return below, so a single press can mark both. With
    // "lucia" and an empty password, only the password is marked and nothing is sent.
    const passwordMissing = password.text === '';
    if (identifierMissing) setIdentifier((field) => missing(field, REQUIRED));
    if (passwordMissing) setPassword((field) => missing(field, PASSWORD_REQUIRED));
    if (identifierMissing || passwordMissing) return;
    onPressSignIn(identifier.text.trim(), password.text.trim());
  };

  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as a
  // component held in a variable.
  const EyeIcon = password.showPassword ? IconsRegister.IconEyeSlash : IconsRegister.IconEyeLook;

  // `showPassword` drives the masking, the eye icon and the toggle's label together, so they
  // cannot disagree. The zero padding on the password row stands last in its style array because
  // later entries win over `inputLogin`. An absent or empty background address becomes an
  // undefined source instead of an empty `uri`. `Boolean` turns a missing loading group or flag
  // into false.
  return (
    <KeyboardAvoidingView
      style={style.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="public-welcome"
    >
      <ImageBackground
        source={imageLoginBackground ? { uri: imageLoginBackground } : undefined}
        resizeMode="cover"
        style={style.loginImagebg}
        testID="login-background"
      >
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={style.logo}
            resizeMode="contain"
            testID="login-logo"
          />
        ) : null}

        <View style={style.label}>
          <Text style={style.textPlacerholder}>Username / Email</Text>
        </View>
        <Input
          testID="login-identifier"
          style={style.inputLogin}
          placeholder="Username / Email"
          iconName="id-card"
          keyboardType="visible-password"
          autoCapitalize="none"
          value={identifier.text}
          onChange={(text) => setIdentifier((field) => typed(field, text))}
          validationError={identifier.error}
          validationMessage={identifier.message}
        />

        <View style={style.label}>
          <Text style={style.textPlacerholder}>Contraseña</Text>
        </View>
        <View style={[style.containerIcon, style.inputLogin, { paddingHorizontal: 0 }]}>
          <Input
            testID="login-password"
            style={style.passwordInput}
            placeholder="Contraseña"
            iconName="lock"
            autoCapitalize="none"
            secureTextEntry={!password.showPassword}
            value={password.text}
            onChange={(text) => setPassword((field) => typed(field, text))}
            validationError={password.error}
            validationMessage={password.message}
          />
          <IconButton
            testID="login-password-toggle"
            label={password.showPassword ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            style={[style.iconEyePosition, style.eyeButton]}
            onPress={() =>
              setPassword((field) => ({ ...field, showPassword: !field.showPassword }))
            }
          >
            <EyeIcon color={style.eyeIcon.color} />
          </IconButton>
        </View>

        <MyButton
          testID="login-submit"
          type="solid"
          title="Iniciar sesión"
          style={style.buttonLogin}
          loading={Boolean(loading?.LOGIN)}
          onPress={submit}
        />
        <MyButton
          testID="login-register"
          type="outline"
          title="Registrarme"
          style={style.buttonRegister}
          onPress={onPressRegisterUser}
        />

        <Text style={style.forgotText}>
          ¿Olvidaste tu contraseña?
          <TextLink
            testID="login-reset-link"
            style={style.forgotLink}
            onPress={onPressResetPassword}
          >
            {' Aqui puedes recuperarla.'}
          </TextLink>
        </Text>

        <TextLink testID="login-guest" style={style.guestLink} onPress={handleOnPressGuest}>
          Ingresar en modo invitado
        </TextLink>
      </ImageBackground>
    </KeyboardAvoidingView>
  );
}
