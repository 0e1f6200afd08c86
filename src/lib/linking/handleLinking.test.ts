/*
 * Checks which addresses handleLinking passes to the system and what the user is told otherwise.
 * Linking.openURL and Alert.alert are spied on, so nothing really opens or pops up, and each test
 * reads both spies to tell the two outcomes apart. The spies are shared, hence the clean-up before
 * each test.
 */
import { Alert, Linking } from 'react-native';

import { handleLinking } from './handleLinking';

describe('handleLinking', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const open = jest.spyOn(Linking, 'openURL');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  beforeEach(() => {
    alert.mockClear();
    open.mockReset();
    warn.mockClear();
  });

  it('opens an address without an alert', async () => {
    open.mockResolvedValue(true);
    await handleLinking('https://example.org/reglamento.pdf', 'Reglamento', 'No disponible');
    expect(open).toHaveBeenCalledWith('https://example.org/reglamento.pdf');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an empty address',
      '',
      'Reglamento',
      'Pronto tendras otro servicio',
      ['Reglamento', 'Pronto tendras otro servicio'],
    ],
    [
      'no address and no message',
      undefined,
      'En este momento no podemos abrir este enlace',
      undefined,
      ['En este momento no podemos abrir este enlace', undefined],
    ],
    [
      'a blank address and no title',
      '   ',
      undefined,
      undefined,
      ['No se pudo abrir el enlace', undefined],
    ],
    ['a script address', 'javascript:alert(1)', 'Reglamento', undefined, ['Reglamento', undefined]],
  ])(
    'explains with an alert for %s and opens nothing',
    async (_case, url, title, message, args) => {
      await handleLinking(url, title, message);
      expect(open).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(1);
      // Compares only the title and message; further arguments of the alert are left open.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(args);
    },
  );

  it('shows the alert when the system cannot open the address, and never rejects', async () => {
    // This scheme passes the check, so openURL is reached; its rejection is caught inside
    // handleLinking, which then explains and resolves.
    open.mockRejectedValue(new Error('No app handles this address'));
    await expect(
      handleLinking('whatsapp://send', 'Proximamente', 'Pronto tendras otro servicio'),
    ).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Proximamente',
      'Pronto tendras otro servicio',
    ]);
  });
});
