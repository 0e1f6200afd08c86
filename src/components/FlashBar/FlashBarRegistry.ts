import { Keyboard } from 'react-native';

import type { FlashBar, FlashOptions } from './FlashMessage';

type Registry = {
  currentBar: FlashBar | null;
  register: (bar: FlashBar | null | undefined) => void;
  /** Shows a message on the last registered bar; false when there is none yet. */
  show: (options: FlashOptions) => boolean;
};

/** Remembers the message bar of the screen that registered last. */
export const FlashBarRegistry: Registry = {
  currentBar: null,
  register(bar) {
    if (bar) FlashBarRegistry.currentBar = bar;
  },
  show(options) {
    const bar = FlashBarRegistry.currentBar;
    if (!bar) return false;
    Keyboard.dismiss();
    bar.show(options);
    return true;
  },
};
