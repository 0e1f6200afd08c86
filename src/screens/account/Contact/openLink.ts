import { Linking } from 'react-native';

import { isSafeAddress } from '@/lib/linking';
import { showAlert } from '@/services/alert';

const cannotOpen = () =>
  showAlert(
    'Atención!',
    'En este momento no se puede abrir este enlace, por favor intenta en otro momento.',
  );

/**
 * Opens one of the organizer's links. The system is asked first whether it can open the
 * address, but its answer is not trusted: some report false for addresses they do open,
 * so the address goes to the opener all the same. Either step failing explains why
 * nothing opened. Addresses that would run code are never handed over.
 */
export async function openContactLink(address: string): Promise<void> {
  if (!isSafeAddress(address)) {
    cannotOpen();
    return;
  }
  try {
    await Linking.canOpenURL(address);
    await Linking.openURL(address);
  } catch {
    cannotOpen();
  }
}
