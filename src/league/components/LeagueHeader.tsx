import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  CAROUSEL_SNAP_INTERVAL,
  getCarouselEndSpace,
  getCentringOffset,
  getDefaultLeagueIndex,
  getNearestBadgeIndex,
  LEAGUE_CAROUSEL,
  type BadgeFrame,
} from '../carousel';
import { AnimatedItem } from './AnimatedItem';
import { LeagueTimer } from './LeagueTimer';
import { TextSection } from './TextSection';

const CENTRING_DELAY_MS = 200;

// The strip runs left to right whatever the app's direction (see carousel.ts),
// so the badges stand in falling order, Bronze on the reading side.
const STRIP_ORDER = [...LEAGUE_CAROUSEL].reverse();

export type LeagueHeaderProps = {
  currentLeague?: string | null;
  title?: string;
  description?: string;
  showDescription?: boolean;
  weekEnd?: string | null;
};

type Measured = (frames: (BadgeFrame | undefined)[]) => void;

/** The league carousel with the centred league's texts and the week's countdown. */
export function LeagueHeader({
  currentLeague = 'Gold',
  title,
  description,
  showDescription = true,
  weekEnd,
}: LeagueHeaderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const defaultIndex = getDefaultLeagueIndex(currentLeague);
  const [currentIndex, setCurrentIndex] = useState(defaultIndex);
  const scrollRef = useRef<ScrollView>(null);
  const stripRef = useRef<View>(null);
  const badgeRefs = useRef<(View | null)[]>([]);
  const widthRef = useRef(windowWidth);
  widthRef.current = windowWidth;

  const measure = useCallback((indexes: number[], done: Measured) => {
    const strip = stripRef.current;
    const frames: (BadgeFrame | undefined)[] = [];
    let pending = indexes.length;
    const settle = () => {
      pending -= 1;
      if (pending === 0) {
        done(frames);
      }
    };
    for (const index of indexes) {
      const badge = badgeRefs.current[index];
      if (!strip || !badge) {
        settle();
        continue;
      }
      badge.measureLayout(
        strip,
        (x, _y, width) => {
          frames[index] = { x, width };
          settle();
        },
        settle,
      );
    }
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      measure([defaultIndex], frames => {
        const frame = frames[defaultIndex];
        if (!frame || !scrollRef.current) {
          return;
        }
        scrollRef.current.scrollTo({
          x: getCentringOffset(frame, widthRef.current),
          animated: true,
        });
        setCurrentIndex(defaultIndex);
      });
    }, CENTRING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [defaultIndex, measure]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      measure(
        LEAGUE_CAROUSEL.map(row => row.id),
        frames => {
          const nearest = getNearestBadgeIndex(
            frames,
            offset,
            widthRef.current,
          );
          if (nearest >= 0) {
            setCurrentIndex(nearest);
          }
        },
      );
    },
    [measure],
  );

  const endSpace = getCarouselEndSpace(windowWidth);
  return (
    <View style={styles.header}>
      <ScrollView
        ref={scrollRef}
        horizontal
        focusable
        style={styles.strip}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CAROUSEL_SNAP_INTERVAL}
        snapToAlignment="center"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View
          ref={stripRef}
          style={[styles.row, { paddingHorizontal: endSpace }]}
        >
          {STRIP_ORDER.map(row => (
            <AnimatedItem
              key={row.name}
              ref={badge => {
                badgeRefs.current[row.id] = badge;
              }}
              testID={`league-carousel-${row.name}`}
              league={row.name}
              locked={row.id > defaultIndex}
              current={row.id === currentIndex}
            />
          ))}
        </View>
      </ScrollView>
      <TextSection
        title={title}
        description={description}
        currentIndex={currentIndex}
        showDescription={showDescription}
      />
      {weekEnd ? <LeagueTimer weekEnd={weekEnd} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8, paddingBottom: 16 },
  strip: { direction: 'ltr', flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
});
