/*
 * Opens the notices page through the real profile stack to check its title and single card, then
 * draws the card alone for the option that the page does not use.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RouteNames } from '@/routes/RouteNames';
import { ProfileStack } from '@/navigation/stacks/ProfileStack';
import { renderNavigator } from '@/test/navigation';
import { renderWithStore } from '@/test/render';

import { CardNotification, NotificationsStyles, WELCOME_TEXT, WELCOME_TITLE } from './index';

describe('NotificationsScreen', () => {
  it('shows its title and the one welcome card', async () => {
    const { navigation } = renderNavigator(<ProfileStack />);
    // Navigating before the container is ready would have no effect, so the test waits first.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate(RouteNames.NOTIFICATIONS_SCREEN));
    await waitFor(() => expect(screen.getByTestId('notifications')).toBeTruthy());
    expect(screen.getByTestId('screen-title-text').props.children).toBe('NOTIFICACIONES');
    expect(screen.getAllByTestId('notification-card')).toHaveLength(1);
    expect(screen.getByText(WELCOME_TITLE)).toBeTruthy();
    expect(screen.getByText(WELCOME_TEXT)).toBeTruthy();
    // The page leaves `buttonTest` at its default of false, so the button must be absent here.
    expect(screen.queryByText('Ver mas')).toBeNull();
  });

  it('the card offers "Ver mas" only when asked', () => {
    // The sheet is built by hand because the card takes its styles as a prop.
    renderWithStore(<CardNotification style={NotificationsStyles.Notifications()} buttonTest />);
    expect(screen.getByText('Ver mas')).toBeTruthy();
  });
});
