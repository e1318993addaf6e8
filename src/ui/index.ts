// The component index: screens reach shared and feature components here.
// Members import one another from their own modules, never through this file.
export { Stack } from 'src/ui/components/Stack';
export { Typography } from 'src/ui/components/Typography';
export { AppText } from 'src/ui/components/AppText';
export { Content } from 'src/ui/components/Content';
export { Spinner } from 'src/ui/components/Spinner';
export { AppIndicator } from 'src/ui/components/AppIndicator';
export { AppLoading } from 'src/ui/components/AppLoading';
export { Image } from 'src/ui/components/Image';
export { AppPagerView } from 'src/ui/components/AppPagerView';
export { AppKeyboardAvoidingView } from 'src/ui/components/AppKeyboardAvoidingView';
export { AppGradientView } from 'src/ui/components/AppGradientView';
export { AppFlashMessage } from 'src/ui/components/AppFlashMessage';
export { AppMaskedView } from 'src/ui/components/AppMaskedView';
export { Button } from 'src/ui/components/Button';
export { IconButton } from 'src/ui/components/IconButton';
export { CloseButton } from 'src/ui/components/CloseButton';
export { StarRating } from 'src/ui/components/StarRating';
export { RouterLink } from 'src/ui/components/RouterLink';
export { TextField } from 'src/ui/components/TextField';
export { UnderlineTypography } from 'src/ui/components/UnderlineTypography';
export { AccordionItem } from 'src/ui/components/AccordionItem';
export { ListContainer } from 'src/ui/components/ListContainer';
export { ListItemButton } from 'src/ui/components/ListItemButton';
export { Avatar } from 'src/ui/components/Avatar';
export { VorbeloLoading } from 'src/ui/components/VorbeloLoading';
export { ArrowUpAnimated } from 'src/ui/components/ArrowUpAnimated';

export { Container } from 'src/ui/frames/Container';
export { StackContainer } from 'src/ui/frames/StackContainer';
export { AppKeyboardAwareScrollView } from 'src/ui/frames/AppKeyboardAwareScrollView';
export { MainHeader } from 'src/ui/chrome/MainHeader';
export { SecondaryHeader } from 'src/ui/chrome/SecondaryHeader';
export { TabBar } from 'src/ui/chrome/TabBar';
export { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
export { ActionSheetBar } from 'src/ui/sheets/ActionSheetBar';
export { PreventGoBackAction } from 'src/ui/sheets/PreventGoBackAction';
export { DecreaseLevelAction } from 'src/ui/sheets/DecreaseLevelAction';
export { EndTimeAction } from 'src/ui/sheets/EndTimeAction';
export { InfoAction } from 'src/ui/sheets/InfoAction';
export { PickerAction } from 'src/ui/sheets/PickerAction';
export { ForceUpdateAction } from 'src/ui/sheets/ForceUpdateAction';
export { NewVersionAction } from 'src/ui/sheets/NewVersionAction';
export { WebViewAction } from 'src/ui/sheets/WebViewAction';
export { FrequentlyQuestionsAction } from 'src/ui/sheets/FrequentlyQuestionsAction';
export { ConfirmDialog } from 'src/ui/dialogs/ConfirmDialog';
export {
  LeagueIconComponent,
  LeagueIconComponent as LeagueIcon,
} from 'src/league/components/LeagueIconComponent';
export { LeagueButton } from 'src/league/components/LeagueButton';
export { LeagueRanking } from 'src/league/components/LeagueRanking';
export { LeagueTimer } from 'src/league/components/LeagueTimer';
export { LeagueProfileItem } from 'src/league/components/LeagueProfileItem';
export { LeagueHeader } from 'src/league/components/LeagueHeader';
export { LeagueSection } from 'src/league/components/LeagueSection';
export { LeagueUserItem } from 'src/league/components/LeagueUserItem';
export { LeagueStartSection } from 'src/league/components/LeagueStartSection';
export { LeagueInitialSection } from 'src/league/components/LeagueInitialSection';
export { PreviousLeagueSection } from 'src/league/components/PreviousLeagueSection';
export { PreviousLeagueUserItem } from 'src/league/components/PreviousLeagueUserItem';
export { LevelUpImageItem } from 'src/league/components/LevelUpImageItem';
export { LevelUpAvatars } from 'src/league/components/LevelUpAvatars';
export { LevelUpOtherAvatars } from 'src/league/components/LevelUpOtherAvatars';
export { SelectAvatarAction } from 'src/league/components/SelectAvatarAction';
export { AnimationAvatars } from 'src/league/components/AnimationAvatars';
export { OtherAvatars } from 'src/league/components/OtherAvatars';
export { ProfileItem } from 'src/profile/components/ProfileItem';
export { AvatarList } from 'src/profile/components/AvatarList';
export { AppVersion } from 'src/ui/components/AppVersion';
// The question player's page and its question types.
export { QuestionPage } from 'src/questions/components/QuestionPage';
export { TypeAOne } from 'src/questions/components/TypeAOne';
export { TypeBTwo } from 'src/questions/components/TypeBTwo';
// The run header, tip pages, microphone panel and media players.
export { LessonHeader } from 'src/questions/components/LessonHeader';
export { ProgressBar } from 'src/questions/components/ProgressBar';
export { ExamTimer } from 'src/questions/components/ExamTimer';
export { Tips } from 'src/questions/components/Tips';
export { TipPage } from 'src/questions/components/TipPage';
export { TipCard } from 'src/questions/components/TipCard';
export { TipsFooter } from 'src/questions/components/TipsFooter';
export { VoiceInput as Voice } from 'src/questions/components/VoiceInput';
export { VoiceButton } from 'src/questions/components/VoiceButton';
export { VoiceBarsIndicator as VoiceIndicator } from 'src/questions/components/VoiceBarsIndicator';
export { AudioPlayer as Audio } from 'src/questions/components/AudioPlayer';
export { VideoPlayer as Video } from 'src/questions/components/VideoPlayer';
export { TypeCThree } from 'src/questions/components/TypeCThree';
export { TypeDFour } from 'src/questions/components/TypeDFour';
export { TypeINine } from 'src/questions/components/TypeINine';
export { HiddenInput } from 'src/questions/components/HiddenInput';
export { TypeEFive } from 'src/questions/components/TypeEFive';
export { TypeFSix } from 'src/questions/components/TypeFSix';
export { TypeGSeven } from 'src/questions/components/TypeGSeven';
export { TypeHEight } from 'src/questions/components/TypeHEight';
// The run bodies and pagers of lessons and the placement test.
export { LessonView } from 'src/lessons/components/LessonView';
export { LessonQuestions } from 'src/lessons/components/LessonQuestions';
export { LevelView } from 'src/lessons/components/LevelView';
export { LevelQuestions } from 'src/lessons/components/LevelQuestions';
export { HomeLessonHeader } from 'src/lessons/components/HomeLessonHeader';
export { LessonAction } from 'src/lessons/components/LessonAction';

// Achievements and streaks.
export { StreakButton } from 'src/achievements/components/StreakButton';
export { StreakAction } from 'src/achievements/components/StreakAction';
export { StreakCalendar } from 'src/achievements/components/StreakCalendar';
export { StreakCalendarLevel } from 'src/achievements/components/StreakCalendarLevel';
export { MedalsHeader } from 'src/achievements/components/MedalsHeader';
export { MedalTitle } from 'src/achievements/components/MedalTitle';
export { MedalDescription } from 'src/achievements/components/MedalDescription';
export { MedalIcon } from 'src/achievements/components/MedalIcon';
export { AchievementIcon } from 'src/achievements/components/AchievementIcon';
export { AchievementProgress } from 'src/achievements/components/AchievementProgress';
export { SeeAllMedalsButton } from 'src/achievements/components/SeeAllMedalsButton';
export { TimeLabel } from 'src/achievements/components/TimeLabel';
export { ChallengeIcon } from 'src/achievements/components/ChallengeIcon';
export { ChallengeSection } from 'src/achievements/components/ChallengeSection';
export { LessonCompletedIcon } from 'src/achievements/components/LessonCompletedIcon';
export { LessonCompletedSection } from 'src/achievements/components/LessonCompletedSection';
export { ChampionsIcon } from 'src/achievements/components/ChampionsIcon';
export { ChampionsSection } from 'src/achievements/components/ChampionsSection';
export { RenderChampionsIcon } from 'src/achievements/components/RenderChampionsIcon';
export { FlawLessLessonsIcon } from 'src/achievements/components/FlawLessLessonsIcon';
export { FlawLessLessonsSection } from 'src/achievements/components/FlawLessLessonsSection';
export { MedalStatus } from 'src/achievements/components/MedalStatus';
// The sign-up area's components.
export { PhoneInput } from 'src/account/components/PhoneInput';
export { CodeField } from 'src/account/components/CodeField';
export { VerifyCode } from 'src/account/components/VerifyCode';
export { VerifyPhoneSection } from 'src/account/components/VerifyPhoneSection';
export { VerifyEmailSection } from 'src/account/components/VerifyEmailSection';
export { SocialButton } from 'src/account/components/SocialButton';
export { AuthOrDivider } from 'src/account/components/AuthOrDivider';
export { AuthHelpButton } from 'src/account/components/AuthHelpButton';
export { PrivacyLink } from 'src/account/components/PrivacyLink';
export { AuthProgressBar } from 'src/account/components/AuthProgressBar';
export { OnboardingHeader } from 'src/account/components/OnboardingHeader';
export { OnboardingStepTwo } from 'src/account/components/OnboardingStepTwo';
export { OnboardingStepThree } from 'src/account/components/OnboardingStepThree';
export { OnboardingStepFour } from 'src/account/components/OnboardingStepFour';
export { OnboardingStepFive } from 'src/account/components/OnboardingStepFive';
export { DailyTimeSection } from 'src/account/components/DailyTimeSection';

// Form facilities for the screens that hold forms.
export { FormProvider, useForm } from 'react-hook-form';
export { zodResolver } from '@hookform/resolvers/zod';
export { z } from 'zod';
