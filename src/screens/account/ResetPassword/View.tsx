/*
 * Draws the password-reset form and keeps its single field in local state. Typing updates the text
 * and its required mark together; pressing the button either marks an empty field or hands the
 * trimmed text to the caller. The view sends nothing itself and learns about the request only
 * through the `loading` flags, so the caller owns the request, its messages and any navigation
 * after it.
 */
import React, { useState } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, Text } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Input } from '@/components/Input';
import { MyButton } from '@/components/MyButton';
import { FieldModels, type TextFieldState } from '@/lib/validators';
import { IconsProfile } from '@/icons';

import { ResetPasswordStyles } from './styles';

/**
 * Shown on screen as '* Este campo es obligatorio'; the leading star is not part of this text.
 */
const REQUIRED = 'Este campo es obligatorio';

export interface ResetPasswordProps {
  /** The `auth` group of the loading flags. */
  loading?: Partial<Record<string, boolean>>;
  /** Given the identifier trimmed of surrounding blanks. */
  onPressResetPassword: (identifier: string) => void;
  /**
   * Only `goBack` is asked for, so a plain object with that one function is enough to render the
   * view alone.
   */
  navigation: { goBack: () => void };
  /** `organizer_card_big` of the branding's login background; no image without it. */
  imageLoginBackground?: string | null;
}

/** Asks the service for a password-change e-mail for a username or e-mail address. */
export function ResetPassword({
  loading,
  onPressResetPassword,
  navigation,
  imageLoginBackground,
}: ResetPasswordProps) {
  // The initializer function runs on the first render only, so later renders don't build a new
  // field model.
  const [identifier, setIdentifier] = useState<TextFieldState>(() => FieldModels.Text());
  const style = ResetPasswordStyles(Platform.OS);

  const submit = () => {
    if (identifier.text === '') {
      // Spreads the current field so that its other properties survive; the mark stays until the
      // next change of text recomputes it.
      setIdentifier((field) => ({ ...field, error: true, message: REQUIRED }));
      return;
    }
    // Sent as typed apart from the blanks: a username is as good as an e-mail address.
    onPressResetPassword(identifier.text.trim());
  };

  return (
    <KeyboardAvoidingView
      style={style.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="reset-password"
    >
      <ImageBackground
        source={imageLoginBackground ? { uri: imageLoginBackground } : undefined}
        resizeMode="cover"
        style={style.imagebg}
      >
        <IconButton
          testID="reset-password-back"
          label="Volver"
          style={style.buttonBack}
          onPress={() => navigation.goBack()}
        >
          <IconsProfile.IconArrowLeft color={style.backIcon.color} />
        </IconButton>
        <Text style={[style.description, style.title]} accessibilityRole="header">
          Restablecer contraseña
        </Text>
        <Input
          testID="reset-password-identifier"
          style={style.input}
          placeholder="Email"
          iconName="user"
          keyboardType="visible-password"
          autoCapitalize="none"
          value={identifier.text}
          onChange={(text) =>
            setIdentifier((field) => ({ ...field, text, error: text === '', message: REQUIRED }))
          }
          validationError={identifier.error}
          validationMessage={identifier.message}
        />
        <MyButton
          testID="reset-password-submit"
          type="solid"
          title="Continuar"
          style={style.button}
          loading={Boolean(loading?.RESET_PASSWORD)}
          onPress={submit}
        />
      </ImageBackground>
    </KeyboardAvoidingView>
  );
}
