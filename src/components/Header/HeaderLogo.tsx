import { Image, type ImageProps } from 'react-native';

import { DEFAULT_LOGO, remoteAddress } from '@/components/badges/defaultImages';
import { store } from '@/store';

/** The organizer's small logo, read from the store when drawn. */
function smallLogoAddress(): string | undefined {
  const image = (store.getState().organizer?.organizer as { image?: unknown } | undefined)?.image;
  if (!image || typeof image !== 'object') return undefined;
  return remoteAddress((image as { organizer_logo_small?: unknown }).organizer_logo_small);
}

export type HeaderLogoProps = Omit<ImageProps, 'source'>;

/**
 * The organizer's small logo. Until the organizer record brings one (or when it has
 * none), the app's own logo shows instead of an empty frame.
 */
export function HeaderLogo(props: HeaderLogoProps) {
  const address = smallLogoAddress();
  return (
    <Image testID="header-logo" {...props} source={address ? { uri: address } : DEFAULT_LOGO} />
  );
}
