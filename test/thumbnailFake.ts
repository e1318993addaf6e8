/*
 * react-native-create-thumbnail under Jest: every request resolves with a
 * path made from the address, unless a test makes the next ones fail or wait:
 *
 *   const { thumbnailFake } = require('test/thumbnailFake');
 *   thumbnailFake.fail(new Error('no frame'));   // the next request rejects
 *   const request = thumbnailFake.hold();        // the next request waits...
 *   request.resolve('/cache/frame.jpg');         // ...until this
 *   thumbnailFake.requests;                      // every config asked for
 *
 * Emptied after every test.
 */
type Config = { url: string; timeStamp?: number; format?: string };

type Planned =
  | { kind: 'fail'; error: unknown }
  | {
      kind: 'hold';
      settle: (outcome: { path?: string; error?: unknown }) => void;
      attach: (
        settle: (outcome: { path?: string; error?: unknown }) => void,
      ) => void;
    };

const planned: Planned[] = [];

export const thumbnailFake = {
  requests: [] as Config[],
  /** The path a request for `url` resolves with by default. */
  pathFor: (url: string) => `/cache/thumbnails/${encodeURIComponent(url)}.jpg`,
  fail(error: unknown = new Error('Could not create a thumbnail')): void {
    planned.push({ kind: 'fail', error });
  },
  hold() {
    let settle: (outcome: { path?: string; error?: unknown }) => void = () => {
      throw new Error('the thumbnail has not been asked for yet');
    };
    planned.push({
      kind: 'hold',
      settle: outcome => settle(outcome),
      attach: handler => {
        settle = handler;
      },
    });
    return {
      resolve: (path: string) => settle({ path }),
      reject: (error: unknown) => settle({ error }),
    };
  },
  clear(): void {
    planned.length = 0;
    thumbnailFake.requests = [];
  },
};

function createThumbnail(config: Config) {
  thumbnailFake.requests.push(config);
  const next = planned.shift();
  const answer = (path: string) => ({
    path,
    size: 1024,
    mime: 'image/jpeg',
    width: 320,
    height: 180,
  });
  if (next?.kind === 'fail') {
    return Promise.reject(next.error);
  }
  if (next?.kind === 'hold') {
    return new Promise((resolve, reject) =>
      next.attach(({ path, error }) =>
        error !== undefined ? reject(error) : resolve(answer(path ?? '')),
      ),
    );
  }
  return Promise.resolve(answer(thumbnailFake.pathFor(config.url)));
}

export function thumbnailModule() {
  const module = { createThumbnail: jest.fn(createThumbnail) };
  return { __esModule: true, ...module, default: module };
}
