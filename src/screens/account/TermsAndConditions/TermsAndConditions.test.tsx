/*
 * Opens the terms screen through the real profile stack, once without and once with a terms
 * document in the branding, and expects the same page both times.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RouteNames } from '@/routes/RouteNames';
import { ProfileStack } from '@/navigation/stacks/ProfileStack';
import { renderNavigator } from '@/test/navigation';

import { TERMS_PLACEHOLDER } from './index';

describe('TermsAndConditionsScreen', () => {
  it.each([
    ['without', {}],
    ['with', { termsPdfUrl: 'https://liga.example/terminos.pdf' }],
  ])('shows its title over the two blocks, %s a terms document', async (_case, branding) => {
    const { navigation } = renderNavigator(<ProfileStack />, { branding });
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate(RouteNames.TERMS_AND_CONDITIONS_SCREEN));
    await waitFor(() => expect(screen.getByTestId('terms')).toBeTruthy());
    expect(screen.getByText('TÉRMINOS Y CONDICIONES')).toBeTruthy();
    // The same expectation holds for both cases: a `termsPdfUrl` in the branding must not replace
    // or remove either text block.
    expect(screen.getByTestId('terms-block-1').props.children).toBe(TERMS_PLACEHOLDER);
    expect(screen.getByTestId('terms-block-2').props.children).toBe(TERMS_PLACEHOLDER);
  });
});
