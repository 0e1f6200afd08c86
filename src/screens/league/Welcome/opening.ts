import { hideSplashScreen } from '@/lib/splash';
import { deviceStorage } from '@/lib/deviceStorage';

/** How long the home screen keeps its spinner after the opening steps end. */
export const CARDS_DELAY_MS = 500;

export interface OpeningSteps {
  /** Whether a user was signed in when the screen opened. */
  isLoggedIn: boolean;
  loadFollows: () => Promise<readonly unknown[] | null | undefined>;
  loadNextMatches: () => unknown;
  clearNextMatches: () => unknown;
}

/**
 * The steps the home screen runs once per opening, in order: hide the splash screen,
 * read the guest key, load the follows and, for a signed-in user who follows a team,
 * reload the next matches. The list held so far is emptied right after the request
 * starts, so a stale list never shows while the answer is on its way.
 * Never rejects: a failing step is logged and ends the opening.
 */
export async function openHomeScreen(steps: OpeningSteps): Promise<void> {
  try {
    // The splash screen may already be gone (a second opening): nothing to report then.
    hideSplashScreen();
    await deviceStorage.readIsGuest();
    const follows = await steps.loadFollows();
    if (steps.isLoggedIn && Array.isArray(follows) && follows.length > 0) {
      steps.loadNextMatches();
      steps.clearNextMatches();
    }
  } catch (error) {
    console.error('Error al leer datos del almacenamiento del dispositivo:', error);
  }
}
