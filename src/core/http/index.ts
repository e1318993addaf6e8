export {
  fetcher,
  findToken,
  isFetcherError,
  DEFAULT_TIMEOUT_MS,
  FALLBACK_ERROR_MESSAGE,
  NO_CONNECTION_MESSAGE,
} from './fetcher';
export { isNoAnswerError } from './xhrTransport';
export { answerMessage, refusalMessage } from './refusalMessage';
export {
  isRejectedTokenError,
  isSessionRejection,
  isUnauthenticatedError,
  onTokenRejected,
} from './rejectedToken';
export { authStore, setHeader } from './authStore';
export { buildUrl, isOnApiOrigin } from './buildUrl';
export { trackHttp } from './httpMetric';
export type { HttpTracker } from './httpMetric';
export { onScreenChanged } from './screenTraces';
export { trackedFetch, withTrace } from './traces';
export type {
  FetcherConfig,
  FetcherError,
  FetcherErrorResponse,
  FetcherRequest,
  FetcherResponse,
  HttpMethod,
  QueryParams,
} from './types';
