/*
 * Checks the page in two settings: inside the profile tabs, where showing it must lead to the main
 * tab, and drawn alone, where no redirect takes its texts away.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { renderProfileTabs } from '@/test/profileTabs';
import { renderWithStore } from '@/test/render';

import { NotAvailable } from './index';

const MainStub = () => <Text>liga</Text>;

describe('NotAvaibleScreen', () => {
  it('sends the user straight on to the main tab, each time it shows', async () => {
    const { navigation } = renderProfileTabs(MainStub);
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // The second round starts after a completed redirect, so one that worked only the first time
    // would fail.
    for (let time = 0; time < 2; time += 1) {
      act(() => navigation.navigate('ProfileStack', { screen: RouteNames.NOT_AVAILABLE }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainStack'));
    }
  });

  it('says that the page is not available', () => {
    renderWithStore(<NotAvailable />);
    // The title is written in mixed case in the view; the capitals come from the title component.
    expect(screen.getByText('PAGINA NO DISPONIBLE')).toBeTruthy();
    expect(screen.getByText('Pagina no disponible en este momento!')).toBeTruthy();
  });
});
