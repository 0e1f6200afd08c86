import React, { useId } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { PropDefaults } from '@/config';
import { FontGlyph, type FontGlyphName, type IconView } from '@/icons';

import { AbstractInput, type AbstractInputProps } from './AbstractInput';
import { fieldErrorProps } from './fieldError';
import { InputStyles } from './styles';

export { AbstractInput, InputStyles };
export type { AbstractInputProps };

/** A FontAwesome font icon name. */
export type FontAwesomeName = FontGlyphName;

export interface InputProps extends Omit<AbstractInputProps, 'children' | 'testID'> {
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /** What the entry holds, shown in it while empty; also its name for screen readers. */
  placeholder?: string;
  /** Accepted for callers that pass it; the entry's look comes from the branding alone. */
  inputStyle?: StyleProp<TextStyle>;
  keyboardType?: TextInputProps['keyboardType'];
  value?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  numberOfLines?: number;
  secureTextEntry?: boolean;
  /** Editing look; hides the picture icon. */
  isEditing?: boolean;
  iconName?: FontAwesomeName | '';
  isContact?: boolean;
  iconSvg?: IconView;
  isModal?: boolean;
  maxLength?: number;
  /** Given to the text entry; the frame and the validation line get it with a suffix. */
  testID?: string;
}

/** The text field of the app's forms, in the organizer's branding. */
export function Input({
  onChange = PropDefaults.fn,
  onBlur = PropDefaults.fn,
  placeholder = PropDefaults.str,
  inputStyle: _inputStyle,
  keyboardType = 'default',
  value = PropDefaults.str,
  autoCapitalize = 'sentences',
  multiline = PropDefaults.false,
  numberOfLines = 1,
  secureTextEntry = PropDefaults.false,
  isEditing = PropDefaults.false,
  iconName,
  isContact = PropDefaults.false,
  iconSvg: IconSvg,
  isModal = PropDefaults.false,
  maxLength,
  testID,
  ...frameProps
}: InputProps) {
  const styles = InputStyles.context(multiline, isContact, isModal);
  const iconColor = InputStyles.textTertiaryColor();
  const showSvg = IconSvg !== undefined && !isEditing;
  const showFontIcon = typeof iconName === 'string' && iconName !== '';
  const messageID = useId();
  const { validationError = PropDefaults.false, validationMessage = PropDefaults.str } = frameProps;

  return (
    <AbstractInput
      {...frameProps}
      testID={testID ? `${testID}-field` : undefined}
      messageID={messageID}
    >
      <TextInput
        testID={testID}
        // Named by what it asks for: a placeholder alone is no name for every screen reader,
        // and a field named only by its message (in error) would be named by that.
        accessibilityLabel={placeholder.trim() !== '' ? placeholder.trim() : undefined}
        {...fieldErrorProps(validationError, validationMessage, messageID)}
        style={[
          styles.input,
          isEditing ? styles.paddingEditing : null,
          isModal ? styles.bgInputModal : null,
        ]}
        value={value}
        onChangeText={onChange}
        onBlur={() => onBlur()}
        placeholder={placeholder}
        placeholderTextColor={InputStyles.textQuaternaryColor()}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        multiline={multiline}
        numberOfLines={numberOfLines}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
      />
      {showSvg || showFontIcon ? (
        <View style={styles.iconOverlay}>
          {showSvg ? <IconSvg color={iconColor} testID={testID && `${testID}-svg-icon`} /> : null}
          {showFontIcon ? (
            <FontGlyph
              name={iconName as FontAwesomeName}
              size={18}
              color={iconColor}
              testID={testID && `${testID}-font-icon`}
            />
          ) : null}
        </View>
      ) : null}
    </AbstractInput>
  );
}

export default Input;
