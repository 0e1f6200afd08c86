import { Modal, type ModalProps } from 'react-native';

export type DialogModalProps = ModalProps & {
  /** What screen readers call the dialog: its question, title or the control that opened it. */
  name: string;
};

/** A modal that is one named dialog. On the phone the modal is a window of its own. */
export function DialogModal({ name, ...props }: DialogModalProps) {
  return <Modal accessibilityLabel={name} {...props} />;
}

/**
 * What marks the card inside the modal as the dialog. On the phone nothing else does, so
 * the card takes the role and the name.
 */
export function dialogCardProps(name: string) {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': name } as const;
}
