import {
  hideMessage as hideBanner,
  showMessage as showBanner,
  type MessageOptions,
} from 'react-native-flash-message';

import { FLASH_MESSAGES_DELAY, PropDefaults } from '@/config';

export type FlashType = NonNullable<MessageOptions['type']>;

/** A banner: the app uses the types "success" and "danger". Other keys go to the banner as given. */
export type FlashOptions = Omit<MessageOptions, 'type' | 'message' | 'duration'> & {
  type: FlashType;
  message: string;
  /** Milliseconds; `FLASH_MESSAGES_DELAY` when left out. */
  duration?: number;
  /** Runs once the duration has passed, whatever happened to the banner meanwhile. */
  onClose?: () => void;
};

const centred = { alignItems: 'center' } as const;

export const showMessage = (options: FlashOptions): void => {
  const duration = options.duration ? options.duration : FLASH_MESSAGES_DELAY;
  const onClose = options.onClose ?? PropDefaults.fn;

  // The banner always lasts as long as the timer below, so what the user sees and what
  // follows it (often a navigation) stay in step.
  showBanner({ style: centred, ...options, duration } as MessageOptions);

  // Deliberately not tied to the banner: a banner replaced or hidden early must not keep
  // the caller's next step from running.
  setTimeout(onClose, duration);
};

export const hideMessage = (): void => hideBanner();
