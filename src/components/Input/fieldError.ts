import { Platform } from 'react-native';

/**
 * What a field in error tells screen readers, beside the message drawn under it. The web
 * page marks the entry invalid and ties the message to it by its id; the phone's readers
 * know neither, so they hear the message as the entry's hint.
 */
export function fieldErrorProps(inError: boolean, message: string, messageID: string) {
  if (!inError) return {};
  if (Platform.OS === 'web') return { 'aria-invalid': true, 'aria-describedby': messageID };
  return { accessibilityHint: message === '' ? 'Error' : `Error: ${message}` };
}
