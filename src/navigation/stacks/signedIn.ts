// The tabs of a guest and of a signed-in user, loaded together on demand: they share the tab
// bar and the league stack, which then travel in one chunk instead of the common one that a
// first start loads with the entry.
//
// An object rather than re-exports: the web export's tree shaking drops a module made only
// of re-exports, and a chunk whose entry module is gone fails when it loads.
import { GuestStack } from './GuestStack';
import { TabStack } from './TabStack';

export const signedInStacks = { GuestStack, TabStack };
