export {
  FavoritesAvatars,
  MAX_AVATARS,
  MIN_AVATARS,
  RetryButton,
  type FavoritesAvatarsProps,
} from './FavoritesAvatars';
export {
  FavoritesAvatarsStyles,
  TouchableWrapper,
  type TouchableWrapperProps,
} from './FavoritesAvatarsStyles';
