import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { Content } from 'src/ui/components/Content';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { Button } from 'src/ui/components/Button';
import { VorbeloLoading } from 'src/ui/components/VorbeloLoading';
import { palette } from 'src/ui/theme';

import {
  CHAPTERS_PER_STEP,
  LOAD_MORE_DELAY_MS,
  LOAD_MORE_DISTANCE,
  nearListEnd,
  scrollTargetFor,
} from '../homePath';
import { useLessonsStore } from '../stores/useLessonsStore';
import type { Chapter, LevelLessons } from '../types';
import { ChapterLessons } from './ChapterLessons';
import { HomeLessonHeader } from './HomeLessonHeader';
import { LevelSelector } from './LevelSelector';

const NO_CHAPTERS: Chapter[] = [];

export type HomeLessonsProps = {
  lessonsData?: LevelLessons;
  /** The lessons could not be loaded: say so and offer to ask again. */
  failed?: boolean;
  onRetry?: () => void;
};

/** The home path: the level selector, then the chapters, two per step. */
export function HomeLessons({
  lessonsData,
  failed,
  onRetry,
}: HomeLessonsProps) {
  const chapters = lessonsData?.chapters ?? NO_CHAPTERS;
  const activeLessonId = useLessonsStore(state => state.activeLesson?.id);
  const activeChapterId = useLessonsStore(
    state => state.activeLesson?.chapterId,
  );
  const [count, setCount] = useState(CHAPTERS_PER_STEP);
  const [loadingMore, setLoadingMore] = useState(false);
  const scrollViewRef = useRef<ScrollView>(null);

  // The path is drawn at least down to the active lesson's chapter.
  const activeIndex = chapters.findIndex(
    chapter => chapter.id === activeChapterId,
  );
  const [seenActiveIndex, setSeenActiveIndex] = useState(-1);
  if (activeIndex !== seenActiveIndex) {
    setSeenActiveIndex(activeIndex);
    if (activeIndex >= 0 && activeIndex + 1 > count) {
      setCount(activeIndex + 1);
    }
  }

  const loading = useRef(false);
  const shown = useRef({ count, total: chapters.length });
  const scrollOffset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    shown.current = { count, total: chapters.length };
  }, [count, chapters.length]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } =
        event.nativeEvent;
      scrollOffset.current = contentOffset.y;
      if (loading.current) {
        return;
      }
      const { count: drawn, total } = shown.current;
      if (
        drawn < total &&
        nearListEnd(
          layoutMeasurement.height,
          contentOffset.y,
          contentSize.height,
          LOAD_MORE_DISTANCE,
        )
      ) {
        loading.current = true;
        setLoadingMore(true);
        timer.current = setTimeout(() => {
          setCount(last =>
            Math.min(last + CHAPTERS_PER_STEP, shown.current.total),
          );
          loading.current = false;
          setLoadingMore(false);
        }, LOAD_MORE_DELAY_MS);
      }
    },
    [],
  );

  const onActiveLayout = useCallback((offset: number) => {
    const target = scrollTargetFor(offset, scrollOffset.current);
    if (target !== undefined) {
      scrollViewRef.current?.scrollTo({ y: target, animated: true });
    }
  }, []);

  const items: React.ReactNode[] = [];
  for (const chapter of chapters.slice(0, Math.max(count, activeIndex + 1))) {
    items.push(
      <HomeLessonHeader
        key={`header-${chapter.id}`}
        title={chapter.title}
        description={chapter.description}
      />,
      <ChapterLessons
        key={`chapter-${chapter.id}`}
        lessons={chapter.lessons}
        extraLesson={chapter.extraLesson}
        activeLessonId={activeLessonId}
        onActiveLayout={onActiveLayout}
        scrollViewRef={scrollViewRef}
      />,
    );
  }

  return (
    <Content
      ref={scrollViewRef}
      testID="home-lessons"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    >
      <LevelSelector />
      {failed ? (
        <Stack alignItems="center" gap={16} paddingHorizontal={16}>
          <Typography textAlign="center">مشکلی رخ داده است</Typography>
          <Button
            variant="outlined"
            color={palette.primary[500]}
            width={180}
            onPress={onRetry}
          >
            تلاش مجدد
          </Button>
        </Stack>
      ) : null}
      <Stack paddingHorizontal={16} gap={40}>
        {items}
        {loadingMore ? (
          <Stack key="loading-more" height={80}>
            <VorbeloLoading />
          </Stack>
        ) : null}
      </Stack>
    </Content>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
});
