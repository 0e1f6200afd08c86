/*
 * Draws the contact form and the row of social links, and keeps the two typed fields in local
 * state. Each keystroke runs the field's validator and stores text and error together; sending
 * checks both fields again and calls the parent only when both pass. Opening links, sending and
 * the loading flag belong to the parent, which also decides which buttons appear.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Input, type FontAwesomeName } from '@/components/Input';
import { MyButton } from '@/components/MyButton';
import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';
import { FontGlyph } from '@/icons';
import { FieldModels, type TextFieldState } from '@/lib/validators';
import type { ContactMessage } from '@/services/records';

import type { ContactSheet } from './styles';
import { ContactValidators } from './validators';

/**
 * The show flags are separate from the press handlers: a handler is always given, and the flag
 * alone decides whether its button is drawn.
 */
export type ContactProps = {
  style: ContactSheet;
  navigation: ScreenTitleNavigation;
  /** The `contact` group of the loading flags. */
  loading?: Partial<Record<string, boolean>>;
  /**
   * Called only after both fields have passed their checks, with the texts untrimmed.
   */
  onPressSendMessage: (message: ContactMessage) => void;
  onPressOpenFacebook: () => void;
  onPressOpenInstagram: () => void;
  onPressOpenTwitter: () => void;
  onPressOpenWhatsApp: () => void;
  showFacebookButton: boolean;
  showInstagramButton: boolean;
  showTwitterButton: boolean;
  showWhatsappButton: boolean;
};

/**
 * The same length rule has two wordings: this one is used on sending, the other while typing. A
 * subject of 'Ho' therefore reads as too short while typed and as required once send is pressed.
 */
const REQUIRED = 'Este campo es obligatorio';
const TOO_SHORT = 'Mínimo 3 carácteres';

/** The organizer's social links and a direct message form. */
export function Contact({
  style,
  navigation,
  loading,
  onPressSendMessage,
  onPressOpenFacebook,
  onPressOpenInstagram,
  onPressOpenTwitter,
  onPressOpenWhatsApp,
  showFacebookButton,
  showInstagramButton,
  showTwitterButton,
  showWhatsappButton,
}: ContactProps) {
  // The initialiser is passed as a function, so the empty field model is built on the first render
  // and not on every keystroke.
  const [subject, setSubject] = useState<TextFieldState>(() => FieldModels.Text());
  const [body, setBody] = useState<TextFieldState>(() => FieldModels.Text());

  // Each link shows its network's glyph alone: the network's name is what it is called.
  const social: {
    key: string;
    name: string;
    icon: FontAwesomeName;
    show: boolean;
    onPress: () => void;
  }[] = [
    {
      key: 'facebook',
      name: 'Facebook',
      icon: 'facebook',
      show: showFacebookButton,
      onPress: onPressOpenFacebook,
    },
    {
      key: 'instagram',
      name: 'Instagram',
      icon: 'instagram',
      show: showInstagramButton,
      onPress: onPressOpenInstagram,
    },
    {
      key: 'twitter',
      name: 'Twitter',
      icon: 'twitter',
      show: showTwitterButton,
      onPress: onPressOpenTwitter,
    },
    {
      key: 'whatsapp',
      name: 'WhatsApp',
      icon: 'whatsapp',
      show: showWhatsappButton,
      onPress: onPressOpenWhatsApp,
    },
  ];
  // Filtering keeps the order of the list above. With no button left, the view drops the heading
  // and the row together, so no empty section with its border remains.
  const shown = social.filter((button) => button.show);

  // Builds the change handler for one field from its setter and its rule, so subject and body
  // share the logic without sharing state.
  const typed =
    (setField: typeof setSubject, rule: typeof ContactValidators.subject) => (text: string) => {
      // The rule answers with a pair, failure flag first: for 'Ho' it is true with the too-short
      // text, and from the third character on the flag is false.
      const [error, message] = rule(text, TOO_SHORT);
      // Error and message are overwritten on each change, so a mark left by an earlier send
      // disappears as soon as the text passes.
      setField((current) => ({ ...current, text, error, message }));
    };

  // Validates again instead of relying on the stored error flags, because a field nobody has typed
  // in has not been checked yet.
  const send = () => {
    const [subjectError] = ContactValidators.subject(subject.text, REQUIRED);
    const [bodyError] = ContactValidators.message(body.text, REQUIRED);
    // Both fields are marked before the early return, so one press shows every problem and not
    // just the first.
    if (subjectError) setSubject((current) => ({ ...current, error: true, message: REQUIRED }));
    if (bodyError) setBody((current) => ({ ...current, error: true, message: REQUIRED }));
    if (subjectError || bodyError) return;
    // The fields are not cleared here: if sending fails, the person still has the text and can
    // press again.
    onPressSendMessage({ subject: subject.text, body: body.text });
  };

  return (
    <KeyboardAvoidingView testID="contact" behavior="height" style={style.container}>
      <ScreenTitle title="Contacto" navigation={navigation} />
      <ScrollView contentContainerStyle={style.content} keyboardShouldPersistTaps="handled">
        {shown.length > 0 ? (
          <>
            <Text style={style.heading}>Encontranos en:</Text>
            <View testID="contact-social" style={style.socialRow}>
              {shown.map((button) => (
                <IconButton
                  key={button.key}
                  testID={`contact-${button.key}`}
                  role="link"
                  label={button.name}
                  style={style.socialButton}
                  onPress={button.onPress}
                >
                  <FontGlyph name={button.icon} size={30} color={style.socialIcon.color} />
                </IconButton>
              ))}
            </View>
          </>
        ) : null}
        <Text style={style.heading}>Mensaje directo:</Text>
        <Input
          testID="contact-subject"
          isContact
          placeholder="Asunto"
          iconName="quote-left"
          value={subject.text}
          onChange={typed(setSubject, ContactValidators.subject)}
          validationError={subject.error}
          validationMessage={subject.message}
        />
        <Input
          testID="contact-message"
          isContact
          multiline
          numberOfLines={4}
          placeholder="Mensaje"
          iconName="envelope"
          value={body.text}
          onChange={typed(setBody, ContactValidators.message)}
          validationError={body.error}
          validationMessage={body.message}
        />
        <MyButton
          testID="contact-send"
          type="solid"
          title="Enviar"
          style={style.button}
          loading={Boolean(loading?.SEND_MESSAGE)}
          onPress={send}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
