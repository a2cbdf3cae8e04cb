export { LikeButton, type LikeButtonProps } from './LikeButton';
export { useLikeButtonHook } from './useLikeButtonHook';
export { CountDown } from './CountDown';
export { useCountDownHook } from './useCountDownHook';
export { ProgressBar } from './ProgressBar';
export { useProgressBarHook } from './useProgressBarHook';
export { AppStarRating, type AppStarRatingProps } from './AppStarRating';
export { useAppStarRatingHook } from './useAppStarRatingHook';
export { useFlyToCartHook, type FlyToCartInput } from './useFlyToCartHook';
