export { ProfileDailyStreakSection } from './ProfileDailyStreakSection';
