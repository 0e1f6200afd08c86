/*
 * Checks that the chat address joins number and preset text into one valid URL.
 */
import { whatsAppChatAddress } from './whatsApp';

describe('whatsAppChatAddress', () => {
  // Unencoded, the slash would split the path and the # would start a fragment, cutting off the
  // text query.
  it.each([
    ['a plain number', '5491155550000', 'https://wa.me/5491155550000'],
    ['blanks around it', ' 5491155550000 ', 'https://wa.me/5491155550000'],
    ['signs that would break the path', '54 9/11#5555', 'https://wa.me/54%209%2F11%235555'],
  ])('builds the chat address for %s, its text encoded as a query value', (_case, number, base) => {
    const address = whatsAppChatAddress(number);
    expect(address).toBe(`${base}?text=Hola%2C%20tengo%20una%20consulta!`);
    // A valid address that reads back the preset text unchanged.
    expect(new URL(address).searchParams.get('text')).toBe('Hola, tengo una consulta!');
  });
});
