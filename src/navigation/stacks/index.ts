export { AuthStack } from './AuthStack';
export { GuestStack } from './GuestStack';
export { MainStack } from './MainStack';
export { ProfileStack } from './ProfileStack';
export { TabStack } from './TabStack';
export type * from '@/routes/navigationTypes';
