export type Destination = 'restricted' | 'auth' | 'onboarding' | 'main';

export type BootstrapState =
  | { status: 'checking' }
  | { status: 'ready'; destination: Destination }
  | { status: 'error' };

export {
  isRejectedTokenError,
  isUnauthenticatedError,
} from 'src/core/http/rejectedToken';
