import { globalConfig } from 'src/app/config';

import type { QueryParams } from './types';

const ABSOLUTE_URL = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\//;
const ORIGIN = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/([^/?#]*)/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE_URL.test(url);
}

export function buildUrl(
  url: string,
  baseUrl: string = globalConfig.API_URL,
  params?: QueryParams,
): string {
  let address = url;
  if (!isAbsoluteUrl(url)) {
    const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
    address = `${base}${url.startsWith('/') ? '' : '/'}${url}`;
  }
  const entries = params ? Object.entries(params) : [];
  if (entries.length === 0) {
    return address;
  }
  const query = entries
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** Scheme and host (with a non-default port) in lower case, or null. */
export function getOrigin(url: string): string | null {
  const match = ORIGIN.exec(url);
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  if (port && authority.endsWith(`:${port}`)) {
    authority = authority.slice(0, -(port.length + 1));
  }
  return `${scheme}://${authority}`;
}

/** Whether an address is served by the app's own back-end (and may get the token). */
export function isOnApiOrigin(url: string): boolean {
  const origin = getOrigin(url);
  return origin !== null && origin === getOrigin(globalConfig.API_URL);
}
