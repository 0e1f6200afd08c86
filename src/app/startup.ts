// Work done once when the bundle loads, before the root view is registered.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import utc from 'dayjs/plugin/utc';
import * as SplashScreen from 'expo-splash-screen';

dayjs.extend(utc);
dayjs.locale('es');

// The splash stays up until the first screen has something to show; a platform
// without one (the web) has nothing to keep.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
