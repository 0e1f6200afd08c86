import { Text, View } from 'react-native';

import { MyButton } from '@/components/MyButton';
import { AuthStyles } from '@/components/theme';
import { PropDefaults } from '@/config';

import { DialogModal, dialogCardProps } from './DialogModal';
import { TapArea } from './TapArea';

export { DialogModal, dialogCardProps, type DialogModalProps } from './DialogModal';
export { TapArea, type TapAreaProps } from './TapArea';

export type CustomAlertProps = {
  isVisible?: boolean;
  messagePrimary?: string;
  messageSecondary?: string;
  titleOnConfirm?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Prefix of the test ids of the dialog, its backdrop, card and buttons. */
  testID?: string;
};

// The system back key must not dismiss a question that still waits for an answer.
const ignoreBackKey = () => undefined;

/** The app's confirmation dialog; its owner hides it from `onConfirm` and `onCancel`. */
export function CustomAlert({
  isVisible = false,
  messagePrimary = PropDefaults.str,
  messageSecondary = PropDefaults.str,
  titleOnConfirm = PropDefaults.str,
  onConfirm = PropDefaults.fn,
  onCancel = PropDefaults.fn,
  testID = 'custom-alert',
}: CustomAlertProps) {
  const styles = AuthStyles.CustomAlert();
  return (
    <DialogModal
      testID={testID}
      // The question names the dialog.
      name={messagePrimary}
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      {/* Neither the backdrop nor the card is a control of its own, nor a stop of the
          focus: screen readers and the keyboard go through the texts and the two buttons,
          and the dialog opens on its first button. */}
      <TapArea testID={`${testID}-backdrop`} style={styles.bgModal} onPress={onCancel}>
        {/* The card swallows its own taps so they never reach the backdrop. */}
        <TapArea
          {...dialogCardProps(messagePrimary)}
          testID={`${testID}-card`}
          style={styles.container}
          onPress={PropDefaults.fn}
        >
          <Text style={styles.textMain}>{messagePrimary}</Text>
          <Text style={styles.textSecondary}>{messageSecondary}</Text>
          <View>
            <MyButton
              testID={`${testID}-confirm`}
              type="solid"
              title={titleOnConfirm}
              onPress={onConfirm}
            />
            <View style={{ height: 15 }} />
            <MyButton
              testID={`${testID}-cancel`}
              type="outline"
              title="Cancelar"
              onPress={onCancel}
            />
          </View>
        </TapArea>
      </TapArea>
    </DialogModal>
  );
}
