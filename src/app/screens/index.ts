// The screen index: every screen a navigator hosts, and the splash.
export { SplashScreen } from 'src/app/bootstrap/SplashScreen';
export { CongratsScreen } from 'src/lessons/screens/CongratsScreen';
export { HomeScreen } from 'src/lessons/screens/HomeScreen';
export { LessonScreen } from 'src/lessons/screens/LessonScreen';
export { OnboardingScreen } from 'src/account/screens/OnboardingScreen';
export { OnboardingSuccessScreen } from 'src/account/screens/OnboardingSuccessScreen';
export { LevelScreen } from 'src/account/screens/LevelScreen';
export { LevelSuccessScreen } from 'src/account/screens/LevelSuccessScreen';
export { LevelStreakScreen } from 'src/account/screens/LevelStreakScreen';
export { SignupScreen } from 'src/account/screens/SignupScreen';
export { VerifyCodeScreen } from 'src/account/screens/VerifyCodeScreen';
export { LeagueStartScreen } from 'src/league/screens/LeagueStartScreen';
export { LeagueWelcomeScreen } from 'src/league/screens/LeagueWelcomeScreen';
export { SelectAvatarScreen } from 'src/league/screens/SelectAvatarScreen';
export { AchievementChallengeScreen } from 'src/achievements/screens/AchievementChallengeScreen';
export { AchievementChampionsScreen } from 'src/achievements/screens/AchievementChampionsScreen';
export { AchievementFlawlessLessonsScreen } from 'src/achievements/screens/AchievementFlawlessLessonsScreen';
export { LessonCompletedScreen as AchievementLessonCompletedScreen } from 'src/achievements/screens/LessonCompletedScreen';
export { AchievementMedalsScreen } from 'src/achievements/screens/AchievementMedalsScreen';
export { AchievementWelcomeScreen } from 'src/achievements/screens/AchievementWelcomeScreen';
export { LeagueScreen } from 'src/league/screens/LeagueScreen';
export { LeagueLevelUpTop3Screen } from 'src/league/screens/LeagueLevelUpTop3Screen';
export { LeagueLevelUpScreen } from 'src/league/screens/LeagueLevelUpScreen';
export { LeagueFallenScreen } from 'src/league/screens/LeagueFallenScreen';
export { LeagueWorstScreen } from 'src/league/screens/LeagueWorstScreen';
export { LeagueCurrentScreen } from 'src/league/screens/LeagueCurrentScreen';
export { AchievementMedalGivenScreen } from 'src/achievements/screens/AchievementMedalGivenScreen';
export { LeagueStreakScreen } from 'src/achievements/screens/LeagueStreakScreen';
export { MedalDetailsScreen } from 'src/achievements/screens/MedalDetailsScreen';
export {
  ProfileScreen,
  SettingsScreen,
} from 'src/profile/screens/placeholders';
export { ChangeAvatarScreen } from 'src/profile/screens/ChangeAvatarScreen';
export { ChangeNameScreen } from 'src/profile/screens/ChangeNameScreen';
export { ChangeDailyTimeScreen } from 'src/profile/screens/ChangeDailyTimeScreen';
export { DeleteAccountScreen } from 'src/profile/screens/DeleteAccountScreen';
export { DeleteAccountResultScreen } from 'src/profile/screens/DeleteAccountResultScreen';
export { RestrictedAccessScreen } from 'src/restricted/screens/RestrictedAccessScreen';
export { RestrictedPracticeSessionScreen } from 'src/restricted/screens/RestrictedPracticeSessionScreen';
