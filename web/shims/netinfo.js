import { useEffect, useState } from 'react';

// Connectivity as the browser reports it (navigator.onLine); nothing is
// fetched to probe reachability.
export const NetInfoStateType = Object.freeze({
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
});
export const NetInfoCellularGeneration = Object.freeze({
  '2g': '2g',
  '3g': '3g',
  '4g': '4g',
  '5g': '5g',
});

function current() {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online
    ? {
        type: NetInfoStateType.wifi,
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: { isConnectionExpensive: false },
      }
    : {
        type: NetInfoStateType.none,
        isConnected: false,
        isInternetReachable: false,
        isWifiEnabled: false,
        details: null,
      };
}

export const configure = () => {};
export const fetch = () => Promise.resolve(current());
export const refresh = fetch;

export function addEventListener(listener) {
  const notify = () => listener(current());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  notify();
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}

export function useNetInfo() {
  const [state, setState] = useState(current);
  useEffect(() => addEventListener(setState), []);
  return state;
}

export function useNetInfoInstance() {
  const netInfo = useNetInfo();
  return { netInfo, refresh };
}

export default {
  configure,
  fetch,
  refresh,
  addEventListener,
  useNetInfo,
  useNetInfoInstance,
};
