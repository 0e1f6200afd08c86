// The banner host a test mounted is taken down at once when the test ends: a banner still
// sliding, or waiting for its hiding, would otherwise go on from the library's timers after
// the test (after the whole file, even), into whatever runs next.
import { FlashMessageManager } from 'react-native-flash-message';

import { atEveryTestEnd } from './isolation';

/** The parts of the library's host used here. */
interface BannerHost {
  state?: { visibleValue?: { stopAnimation?: () => void } };
  toggleVisibility?: (visible: boolean, animated: boolean) => void;
}

function takeDownBanner(): void {
  const host = (
    FlashMessageManager as unknown as { getCurrent?: () => BannerHost | null }
  ).getCurrent?.();
  if (!host) return;
  // The slide ends where it is; hiding without a slide then clears the host's own timer.
  host.state?.visibleValue?.stopAnimation?.();
  host.toggleVisibility?.(false, false);
  // Two banners handed over in one drawing leave the host a hiding timer it no longer holds
  // (the first slide, stopped by the second, arms one that the second overwrites): the host
  // goes with the test, so whatever of it still fires finds nothing to do.
  host.toggleVisibility = () => undefined;
}

atEveryTestEnd(takeDownBanner);
