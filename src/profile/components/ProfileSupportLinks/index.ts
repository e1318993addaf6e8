export { ProfileSupportLinks } from './ProfileSupportLinks';
