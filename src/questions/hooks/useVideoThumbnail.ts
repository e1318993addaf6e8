import { useEffect, useState } from 'react';
import { createThumbnail } from 'react-native-create-thumbnail';

// One frame per address for the life of the process; a failure is not kept,
// so a component drawn later asks again.
const frames = new Map<string, string>();
const pending = new Map<string, Promise<string>>();

function frameOf(url: string): Promise<string> {
  let request = pending.get(url);
  if (!request) {
    request = createThumbnail({ url, timeStamp: 1000, format: 'jpeg' })
      .then(({ path }) => {
        const fileUrl = path.startsWith('file://') ? path : `file://${path}`;
        if (!frames.has(url)) {
          frames.set(url, fileUrl);
        }
        return frames.get(url)!;
      })
      .finally(() => pending.delete(url));
    pending.set(url, request);
  }
  return request;
}

/** A still frame 1 s into the video at `url`, as a local file URL; null until there is one. */
export function useVideoThumbnail(
  url: string,
  enabled: boolean,
): string | null {
  const [frame, setFrame] = useState<string | null>(() =>
    enabled && url ? (frames.get(url) ?? null) : null,
  );

  useEffect(() => {
    if (!enabled || !url) {
      setFrame(null);
      return;
    }
    const cached = frames.get(url);
    if (cached) {
      setFrame(cached);
      return;
    }
    setFrame(null);
    let current = true;
    frameOf(url).then(
      made => {
        if (current) {
          setFrame(made);
        }
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [url, enabled]);

  return frame;
}
