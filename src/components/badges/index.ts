export { TeamBrand, type TeamBrandProps, type TeamImage, type TeamImageVariant } from './TeamBrand';
export { TeamWithShield, type TeamWithShieldProps } from './TeamWithShield';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export {
  PlayerWithAvatar,
  decodePlayerName,
  playerPhoto,
  type PlayerLike,
} from './PlayerWithAvatar';
export { PlayerWithAvatarStyles, TeamWithShieldStyles, UserAvatarStyles } from './styles';
export { DEFAULT_LOGO, DEFAULT_TEAM_BRAND } from './defaultImages';
