export { ProfileHeader } from './ProfileHeader';
