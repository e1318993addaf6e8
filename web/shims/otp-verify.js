import { useCallback, useState } from 'react';

// No SMS reaches a browser: the hash is empty and no code ever arrives, so the
// learner types it.
const subscription = { remove: () => {} };

export const getOtp = () => Promise.resolve(false);
export const getHash = () => Promise.resolve([]);
export const requestHint = () => Promise.resolve('');
export const startOtpListener = () => Promise.resolve(subscription);
export const addListener = () => subscription;
export const removeListener = () => {};

export function useOtpVerify() {
  const [hash] = useState([]);
  const noop = useCallback(() => {}, []);
  return {
    hash,
    otp: null,
    message: null,
    timeoutError: false,
    stopListener: noop,
    startListener: noop,
  };
}

export default {
  getOtp,
  getHash,
  requestHint,
  startOtpListener,
  addListener,
  removeListener,
};
