import { Linking } from 'react-native';

import { showAlert } from '@/services/alert';

// Addresses come from the organizer record and the build settings. Schemes that run
// code or read local data in the browser are never handed to the opener.
const UNSAFE_SCHEME = /^\s*(?:javascript|data|vbscript|file|blob):/i;

/** Whether an address may be handed to the system's opener at all. */
export const isSafeAddress = (address: string): boolean => !UNSAFE_SCHEME.test(address);

const FALLBACK_TITLE = 'No se pudo abrir el enlace';

function explain(title?: string, message?: string): void {
  const heading = typeof title === 'string' && title.trim() !== '' ? title : FALLBACK_TITLE;
  showAlert(heading, typeof message === 'string' && message !== '' ? message : undefined);
}

/**
 * Opens an outside address. Without an address, or when the system cannot open it,
 * a system alert with the caller's title and message explains why nothing opened.
 * The returned promise always resolves, once the address is open or the alert shown.
 */
export async function handleLinking(
  url?: string | null,
  title?: string,
  message?: string,
): Promise<void> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (address === '' || UNSAFE_SCHEME.test(address)) {
    explain(title, message);
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.warn('No se pudo abrir el enlace:', address, error);
    explain(title, message);
  }
}
