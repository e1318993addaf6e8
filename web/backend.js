import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { API_URL, BASE_URL } from '@env';
import * as fixtures from '../fixtures/backend/index.ts';
import { EXPIRED_TOKEN } from './switches';

/** The fixture back-end's scenario: which learner it serves, what fails. */
export const backend = fixtures;

const apiOrigin = new URL(API_URL).origin;

// A revoked token: the server refuses it on every endpoint.
const revokedToken = http.all(`${apiOrigin}/*`, ({ request }) => {
  if (request.headers.get('Authorization') === `Bearer ${EXPIRED_TOKEN}`) {
    return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
  }
  return undefined;
});

// The course's pictures and recordings, on the CDN or under the file host:
// the preview's worker answers them with small committed stand-ins.
const MEDIA_HOSTS = ['https://cdn.vorbelo.test', new URL(BASE_URL).origin];

/**
 * Starts the service worker; pages below the preview's root (the check
 * pages) give the worker's address relative to themselves.
 */
export async function startBackend({
  workerUrl = `${import.meta.env.BASE_URL}preview-worker.js`,
} = {}) {
  const worker = setupWorker(revokedToken, ...fixtures.handlers);
  await worker.start({
    serviceWorker: {
      url: `${workerUrl}?media=${encodeURIComponent(MEDIA_HOSTS.join(','))}`,
    },
    quiet: true,
    onUnhandledRequest(request, print) {
      // Only calls to the app's back-end must be answered by the fixture;
      // the page's own files load as usual.
      if (new URL(request.url).origin === apiOrigin) {
        print.error();
      }
    },
  });
  return worker;
}
