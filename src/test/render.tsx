// Renders a view inside the app's store. The widget kit and the style factories read
// the branding from the app's one store, so tests use that store and put it back to
// its first-start state before every render instead of building a second one.
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '@/store';
import { authActions } from '@/store/auth';
import { customizationActions, type BrandingFields } from '@/store/customization';
import { organizerActions } from '@/store/organizer';

/** Puts every slice back to its initial value (logout keeps the branding, so clear it too). */
export function resetStore(): void {
  store.dispatch(authActions.logout());
  store.dispatch(organizerActions.clearOrganizer());
  store.dispatch(customizationActions.clearCustomization());
}

/** Lays branding fields over the current branding, as a loaded organizer record does. */
export function setBranding(fields: BrandingFields): void {
  store.dispatch(customizationActions.setCustomization(fields));
}

export interface RenderWithStoreOptions extends RenderOptions {
  /** Branding to hold before the first drawing. */
  branding?: BrandingFields;
  /** Keep the store as the test left it instead of resetting it. */
  keepState?: boolean;
}

export function renderWithStore(
  ui: React.ReactElement,
  { branding, keepState = false, ...options }: RenderWithStoreOptions = {},
) {
  if (!keepState) resetStore();
  if (branding) setBranding(branding);
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
