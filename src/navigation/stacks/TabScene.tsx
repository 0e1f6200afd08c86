import type { ReactElement } from 'react';

/**
 * A tab's scene as the phone draws it. The screens library detaches a tab that is not
 * shown, which also takes it out of the screen readers' reach, so nothing is added.
 */
export function TabScene({ children }: { children: ReactElement }): ReactElement {
  return children;
}
