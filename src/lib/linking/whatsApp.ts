import { WHATSAPP_API, WHATSAPP_MSG } from '@/config';

/**
 * The click-to-chat address for the organizer's number: the build's base address, the
 * number, then the preset text. The setting holds the text as written ("?text=Hola, ..."),
 * with blanks and signs a browser or the system would refuse, so the number goes in as a
 * path segment and each query value is percent-encoded.
 */
export function whatsAppChatAddress(number: string): string {
  const query = WHATSAPP_MSG.replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const [key, ...rest] = pair.split('=');
      const value = rest.join('=');
      return `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
    })
    .join('&');
  const segment = encodeURIComponent(number.trim());
  return `${WHATSAPP_API}${segment}${query === '' ? '' : `?${query}`}`;
}
