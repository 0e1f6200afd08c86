import { Modal, Pressable, Text, View } from 'react-native';

import { MyButton } from '@/components/MyButton';
import { AuthStyles } from '@/components/theme';
import { PropDefaults } from '@/config';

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
    <Modal
      testID={testID}
      // The question names the dialog.
      accessibilityLabel={messagePrimary}
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      {/* Neither the backdrop nor the card is a control of its own: screen readers go
          through the texts and the two buttons one by one. */}
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        style={styles.bgModal}
        onPress={onCancel}
      >
        {/* The card swallows its own taps so they never reach the backdrop. */}
        <Pressable
          testID={`${testID}-card`}
          accessible={false}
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}
