export { onLogout, signOutDevice } from './onLogout';
export type { LogoutServices, SignOutServices } from './onLogout';
