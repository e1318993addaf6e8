// The preview's service worker. The fixture back-end's worker (MSW) hands
// every request to the page, where the fixture answers it in the page's own
// script. The course's pictures and recordings come from a CDN on a phone,
// fetched and decoded by the platform with no work for the app's script, so
// here the worker answers them itself with the committed stand-ins
// (fixture-media/, a picture by its name where there is one), and the page's
// script is spared a round trip per picture.
const MEDIA_HOSTS = (
  new URL(self.location.href).searchParams.get('media') ?? ''
)
  .split(',')
  .filter(Boolean);
const PICTURE = /\.(png|jpe?g|webp|gif)$/i;
const SOUND = /\.(mp3|wav|aac|ogg|m4a|mp4|mov|webm)$/i;
const files = new Map();

function isMedia(url) {
  return (
    MEDIA_HOSTS.includes(url.origin) &&
    !url.pathname.startsWith('/api/') &&
    (PICTURE.test(url.pathname) || SOUND.test(url.pathname))
  );
}

// A stand-in file, read once while the worker runs; null when there is no
// file of that name (the preview's server answers a missing file with its
// page, so the type tells).
function standIn(name) {
  if (!files.has(name)) {
    files.set(
      name,
      fetch(new URL(`fixture-media/${name}`, self.location.href)).then(
        response =>
          response.ok &&
          /^(image|audio)\//.test(response.headers.get('Content-Type') ?? '')
            ? response.arrayBuffer()
            : null,
        // A failed read is not kept: the next request tries again.
        () => {
          files.delete(name);
          return null;
        },
      ),
    );
  }
  return files.get(name);
}

async function answer(url) {
  const picture = PICTURE.test(url.pathname);
  const name = url.pathname.split('/').pop();
  const body = picture
    ? ((await standIn(name)) ?? (await standIn('picture.png')))
    : await standIn('sound.wav');
  return new Response(body.slice(0), {
    headers: {
      'Content-Type': picture ? 'image/png' : 'audio/wav',
      'Cache-Control': 'public, max-age=31536000, immutable',
    },
  });
}

// Added before the fixture's worker, so this listener hears a request first
// and keeps the media from it.
self.addEventListener('fetch', event => {
  const url = new URL(event.request.url);
  if (event.request.method === 'GET' && isMedia(url)) {
    event.stopImmediatePropagation();
    event.respondWith(answer(url));
  }
});

importScripts('./mockServiceWorker.js');
