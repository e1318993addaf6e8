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
// small committed stand-ins, a picture by its name where there is one.
const MEDIA_FILES = import.meta.glob('./fixture-media/*', {
  query: '?url',
  import: 'default',
  eager: true,
});
const mediaFile = name => MEDIA_FILES[`./fixture-media/${name}`];
const MEDIA_HOSTS = ['https://cdn.vorbelo.test', new URL(BASE_URL).origin];
const PICTURE = /\.(png|jpe?g|webp|gif)$/i;
const SOUND = /\.(mp3|wav|aac|ogg|m4a|mp4|mov|webm)$/i;

const courseMedia = http.get(
  ({ request }) => {
    const url = new URL(request.url);
    return (
      MEDIA_HOSTS.includes(url.origin) &&
      !url.pathname.startsWith('/api/') &&
      (PICTURE.test(url.pathname) || SOUND.test(url.pathname))
    );
  },
  async ({ request }) => {
    const { pathname } = new URL(request.url);
    const name = pathname.split('/').pop();
    const picture = PICTURE.test(pathname);
    const file = picture
      ? (mediaFile(name) ?? mediaFile('picture.png'))
      : mediaFile('sound.wav');
    const body = await (await fetch(file)).arrayBuffer();
    return new HttpResponse(body, {
      headers: { 'Content-Type': picture ? 'image/png' : 'audio/wav' },
    });
  },
);

/**
 * Starts the service worker; pages below the preview's root (the check
 * pages) give the worker's address relative to themselves.
 */
export async function startBackend({
  workerUrl = `${import.meta.env.BASE_URL}mockServiceWorker.js`,
} = {}) {
  const worker = setupWorker(revokedToken, courseMedia, ...fixtures.handlers);
  await worker.start({
    serviceWorker: { url: workerUrl },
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
