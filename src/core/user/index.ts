export { getUser, updateUser } from './api';
export { UserQueryKeys } from './queryKeys';
export {
  isMissingUserError,
  MissingUserError,
  transformAvatar,
  transformItems,
  transformUser,
  transformUserResponse,
} from './transforms';
export {
  findLevelOption,
  findOnboardingOption,
  findTimeOption,
  getOnboardingState,
} from './onboardingState';
export { useUser } from './hooks/useUser';
export { useUpdateUser } from './hooks/useUpdateUser';
export { saveUserChange } from './saveUserChange';
export type { UserChange, UserChangeOutcome } from './saveUserChange';
export { OnboardingQuestionType } from './types';
export type {
  CurrentUser,
  OnboardingResume,
  Paginated,
  Pagination,
  StreakDay,
  UpdateUserBody,
  UpdateUserResponse,
  User,
  UserAvatar,
  UserInfo,
  WireAvatar,
  WireUser,
  WireUserResponse,
} from './types';
