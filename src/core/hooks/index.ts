// The hook index: the operations screens and components call, under their
// fixed names. Later areas add theirs here.
export { useAppBootstrap as useAppBootStrap } from 'src/app/bootstrap/useAppBootstrap';
export { useRemoteConfig } from 'src/core/remoteConfig';
export { useEventQueueSync } from 'src/core/analytics';
export { useUser, useUpdateUser } from 'src/core/user';
export {
  useFcmToken,
  useCheckNotificationPermission,
} from 'src/core/notifications';
export { useCheckVersion, useNewVersionOptions } from 'src/core/version';
export {
  useCountdown,
  useCountdownDate,
  useBoolean,
  useKeyboardHeight,
  useResponsive,
  useScreenHeight,
} from 'src/core/utils';
export { useGetStatusBarHeight } from 'src/ui/frames/useGetStatusBarHeight';
export { useTrackStore } from 'src/lessons/stores/useTrackStore';
export { useTrackFunctions } from 'src/lessons/hooks/useTrackFunctions';
export { useLessonFunctions } from 'src/lessons/hooks/useLessonFunctions';
export { useLevelFunctions } from 'src/lessons/hooks/useLevelFunctions';
export { useLeagueFunctions } from 'src/league/hooks/useLeagueFunctions';
export { useAchievementFunctions } from 'src/achievements/hooks/useAchievementFunctions';
export { useAutoReadOtp } from 'src/account/hooks/useAutoReadOtp';
export { useClientSecret } from 'src/account/hooks/useClientSecret';
export { usePostLogin } from 'src/account/hooks/usePostLogin';
export { useVideoThumbnail } from 'src/questions/hooks/useVideoThumbnail';
