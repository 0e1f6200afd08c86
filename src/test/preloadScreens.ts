// What the app has in before its first drawing is in before each test file's tests run: the
// screens it loads on demand, so that a test draws a stack's screen at once, as the person
// sees it once its code has arrived; and the icon font, which the app loads with its other
// fonts before it draws (left out, every icon would redraw itself once the font came in,
// after the test had looked).
import { preloadLazyScreens } from '@/navigation/lazyScreen';

import { loadIconFonts } from './iconFonts';

beforeAll(() => Promise.all([preloadLazyScreens(), loadIconFonts()]));
