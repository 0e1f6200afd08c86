/*
 * Draws the control inside a `ScrollView` and reads the properties that reach React Native's own
 * `RefreshControl`, once before and once after a change of branding.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { renderWithStore, setBranding } from '@/test/render';

import { MyRefreshControl } from '.';

const page = (refreshing: boolean, onRefresh: () => void) => (
  <ScrollView refreshControl={<MyRefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />
);

describe('MyRefreshControl', () => {
  it('passes its properties on and tints its spinner from the branding of each drawing', () => {
    const onRefresh = jest.fn();
    const view = renderWithStore(page(false, onRefresh));
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      refreshing: false,
      onRefresh,
      tintColor: '#03F4CF',
      colors: ['#B9B9B9'],
    });

    // Two different colours tell the targets apart: the primary one must reach `tintColor`, the
    // secondary one the single entry of `colors`.
    setBranding({ textPrimaryColor: '#101010', textSecondaryColor: '#202020' });
    view.rerender(page(true, onRefresh));
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      refreshing: true,
      tintColor: '#101010',
      colors: ['#202020'],
    });
  });
});
