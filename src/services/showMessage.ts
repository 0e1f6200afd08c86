import {
  FlashMessageManager,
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

/** The parts of the banner host used here; the library keeps its animated value in its state. */
interface BannerHost {
  state?: { visibleValue?: { stopAnimation?: () => void } };
}

const bannerHost = (): BannerHost | null | undefined =>
  (
    FlashMessageManager as unknown as { getCurrent?: () => BannerHost | null } | undefined
  )?.getCurrent?.();

/**
 * Ends the host's running slide at once, so that its clean-up runs now. The library's
 * slide-out ends by clearing the message on screen, and its slide-in by scheduling that
 * message's hiding; left running, either would fire after the next banner is handed over
 * (the library stops the slide itself when it starts the next one) and clear that banner
 * or hide it before its time. Ended first, both act on the old banner only.
 */
function settleBannerHost(): void {
  bannerHost()?.state?.visibleValue?.stopAnimation?.();
}

export const showMessage = (options: FlashOptions): void => {
  const duration = options.duration ? options.duration : FLASH_MESSAGES_DELAY;
  const onClose = options.onClose ?? PropDefaults.fn;

  // The banner always lasts as long as the timer below, so what the user sees and what
  // follows it (often a navigation) stay in step.
  settleBannerHost();
  showBanner({ style: centred, ...options, duration } as MessageOptions);

  // Deliberately not tied to the banner: a banner replaced or hidden early must not keep
  // the caller's next step from running.
  setTimeout(onClose, duration);
};

export const hideMessage = (): void => hideBanner();
