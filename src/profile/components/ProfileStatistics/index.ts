export { ProfileStatistics } from './ProfileStatistics';
