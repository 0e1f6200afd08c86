import { useCallback, useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import type { DialogModalProps } from './DialogModal';

export type { DialogModalProps } from './DialogModal';

// The page's modal is already a dialog of its own (an element with the dialog role and
// aria-modal around what it shows), so it is that element which takes the name, and the card
// inside stays a plain group: one dialog, read once.
//
// While another modal lies above it, the page's modal drops its dialog role but keeps
// aria-modal, which no element without that role may carry: the attribute follows the role.
function syncModalFlag(element: Element) {
  const isDialog = element.getAttribute('role') === 'dialog';
  // Only on a change: writing the attribute, even the same value, is a change observed.
  if (isDialog && element.getAttribute('aria-modal') !== 'true') {
    element.setAttribute('aria-modal', 'true');
  } else if (!isDialog && element.hasAttribute('aria-modal')) {
    element.removeAttribute('aria-modal');
  }
}

/** A modal that is one named dialog. */
export function DialogModal({ name, ...props }: DialogModalProps) {
  const observer = useRef<MutationObserver | null>(null);
  const attach = useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof Element)) return;
    syncModalFlag(node);
    observer.current = new MutationObserver(() => syncModalFlag(node));
    observer.current.observe(node, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return <Modal ref={attach as never} aria-label={name} {...props} />;
}

export function dialogCardProps(_name: string) {
  return {} as const;
}
