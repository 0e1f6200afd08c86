// The user id as the service paths take it. Nobody signed in (a guest) has none, and the
// request then goes out with an empty segment rather than "undefined".
import type { RootState } from '@/store';

export const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

export const currentUserId = (getState: () => RootState): string => idText(getState().user.id);
