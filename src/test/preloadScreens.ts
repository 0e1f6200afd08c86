// Screens the app loads on demand are loaded before each test file's tests run, so that a
// test draws a stack's screen at once, as the person sees it once its code has arrived.
import { preloadLazyScreens } from '@/navigation/lazyScreen';

beforeAll(() => preloadLazyScreens());
