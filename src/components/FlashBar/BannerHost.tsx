import React, { useEffect } from 'react';
import FlashMessage, { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

import { announceBanner, bannerLiveRegion } from './announce';

/**
 * The library's own banner, drawn as it draws it, made a live region so that a screen
 * reader reads it as it shows: a person who cannot see it must still hear that a login
 * failed or that a message went out.
 */
function AnnouncedBanner(props: MessageComponentProps) {
  const { message } = props;
  // A new banner is a new message record, even with the same text.
  useEffect(() => announceBanner(message.message), [message]);
  return <DefaultFlash {...props} {...bannerLiveRegion(message.type === 'danger')} />;
}

/** The app's banner host, at the bottom of the screen (see `showMessage`). */
export function BannerHost() {
  return (
    <FlashMessage position="bottom" MessageComponent={AnnouncedBanner} testID="flash-banner" />
  );
}
