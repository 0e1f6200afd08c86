// The work done once at start-up, called by the entry point before it registers the root
// view. It is a call rather than the side effects of an import, so that the bundler may
// load modules lazily or leave unused ones out without changing when, or whether, it runs.
import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import utc from 'dayjs/plugin/utc';
import * as SplashScreen from 'expo-splash-screen';

import { startLoadingFonts } from '@/lib/fonts';

/**
 * Dates are parsed and written in Spanish, and can be read in UTC. The locale is handed over
 * as a value: a bare `import 'dayjs/locale/es'` registers it only as a side effect, which the
 * bundler's tree shaking drops.
 */
export function setUpDates(): void {
  dayjs.extend(utc);
  dayjs.locale(es);
}

export function startup(): void {
  setUpDates();
  // The splash stays up until the first screen has something to show; a platform
  // without one (the web) has nothing to keep.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  startLoadingFonts();
}
