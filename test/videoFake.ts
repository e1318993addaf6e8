/*
 * react-native-video under Jest: a view that keeps the player's props, with a
 * `seek` spy on its handle. Tests find the mounted players and fire their
 * load and end events:
 *
 *   const [player] = videoFake.players();
 *   expect(player.props.paused).toBe(false);
 *   act(() => player.end());
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

type VideoProps = {
  ref?: React.Ref<unknown>;
  source?: { uri?: string } | number;
  paused?: boolean;
  onLoad?: (data: unknown) => void;
  onEnd?: () => void;
  onProgress?: (data: unknown) => void;
  [key: string]: unknown;
};

export type FakePlayer = {
  props: VideoProps;
  uri: string | undefined;
  seek: jest.Mock;
  load: (duration?: number) => void;
  end: () => void;
};

const mounted = new Set<FakePlayer>();

export const videoFake = {
  /** The players on screen now, oldest first. */
  players: (): FakePlayer[] => [...mounted],
  clear: () => mounted.clear(),
};

function Video({ ref, ...props }: VideoProps) {
  const player = useRef<FakePlayer | null>(null);
  if (!player.current) {
    const seek = jest.fn();
    const created: FakePlayer = {
      props,
      uri: undefined,
      seek,
      load: (duration = 1) =>
        created.props.onLoad?.({ currentTime: 0, duration }),
      end: () => created.props.onEnd?.(),
    };
    player.current = created;
  }
  const current = player.current;
  current.props = props;
  current.uri =
    typeof props.source === 'object' ? props.source?.uri : undefined;

  useImperativeHandle(ref, () => ({
    seek: current.seek,
    pause: jest.fn(),
    resume: jest.fn(),
  }));
  useEffect(() => {
    mounted.add(current);
    return () => {
      mounted.delete(current);
    };
  }, [current]);

  return React.createElement(View, {
    testID: 'video-player',
    accessibilityValue: { text: current.uri },
  });
}

export function videoModule() {
  return {
    __esModule: true,
    default: Video,
    Video,
    ResizeMode: {
      NONE: 'none',
      CONTAIN: 'contain',
      COVER: 'cover',
      STRETCH: 'stretch',
    },
  };
}
