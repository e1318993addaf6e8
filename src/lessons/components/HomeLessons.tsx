import React, {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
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
  CHAPTER_GAP,
  CHAPTER_HEADER_HEIGHT,
  CHAPTERS_PER_STEP,
  chapterTops,
  estimateChapterHeight,
  LOAD_MORE_DELAY_MS,
  LOAD_MORE_DISTANCE,
  mountedChapters,
  nearListEnd,
  rowOffsetInChapter,
  sameRange,
  scrollTargetFor,
  type ChapterRange,
} from '../homePath';
import type { PathLineLengths, PathLineWidth } from '../pathLayout';
import { useLessonsStore } from '../stores/useLessonsStore';
import type { Chapter, LevelLessons } from '../types';
import { ChapterLessons } from './ChapterLessons';
import { HomeLessonHeader } from './HomeLessonHeader';
import { LevelSelector } from './LevelSelector';

const NO_CHAPTERS: Chapter[] = [];
// Where the chapters start in the list until their column is measured: the
// level selector's button and margins.
const CHAPTERS_TOP = 80;
// How long the opening place holds against scroll events that are not yet
// there: the animated scroll to the active row takes less.
const ANCHOR_HOLD_MS = 1000;
// Farther than this many screens, the list jumps to the active row.
const FAR_SCROLL_SCREENS = 3;

export type HomeLessonsProps = {
  lessonsData?: LevelLessons;
  /** The lessons could not be loaded: say so and offer to ask again. */
  failed?: boolean;
  onRetry?: () => void;
};

/**
 * The home path: the level selector, then the chapters, two per step. Only
 * the shown chapters within a screen or so of the view are mounted (those
 * farther off stand as empty blocks of their height), so that a learner far
 * along does not wait for every chapter above the active one; the path opens
 * at the active chapter.
 */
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

  const shownChapters = chapters.slice(0, Math.max(count, activeIndex + 1));
  const chaptersTop = useRef(CHAPTERS_TOP);
  const measured = useRef(new Map<number, number>());
  const headerHeight = useRef(CHAPTER_HEADER_HEIGHT);
  const viewHeight = useRef(Dimensions.get('window').height);
  const heightOf = (chapter: Chapter) =>
    measured.current.get(chapter.id) ??
    estimateChapterHeight(chapter.lessons.length, headerHeight.current);

  const [mounted, setMounted] = useState<ChapterRange | null>(null);
  const mountedRef = useRef(mounted);
  mountedRef.current = mounted;
  const shownRef = useRef(shownChapters);
  shownRef.current = shownChapters;

  /** The chapters to mount for the view from `offset`. */
  const rangeAt = (
    offset: number,
    keep: ChapterRange | null,
    aheadScreens?: number,
  ) => {
    const shownNow = shownRef.current;
    const heights = shownNow.map(heightOf);
    return mountedChapters(
      chapterTops(heights, chaptersTop.current),
      heights,
      offset,
      viewHeight.current,
      keep,
      aheadScreens,
    );
  };

  // A new lesson list, or a new active chapter, opens where the list is
  // about to stand: at the active lesson's row when the list scrolls to it
  // (see onActiveLayout), else where it stands now.
  const laidOut = useRef(false);
  // Where the list opened, until it has scrolled there (or the learner has
  // scrolled on): the chapters mounted follow it, not the offset the list
  // stands at before it scrolls.
  const anchor = useRef<{ offset: number; since: number } | null>(null);
  const [openedFor, setOpenedFor] = useState<{
    chapters: Chapter[];
    activeIndex: number;
  } | null>(null);
  if (
    shownChapters.length > 0 &&
    (openedFor?.chapters !== chapters || openedFor.activeIndex !== activeIndex)
  ) {
    setOpenedFor({ chapters, activeIndex });
    let offset = scrollOffset.current;
    if (activeIndex >= 0) {
      const heights = shownChapters.map(heightOf);
      const rowIndex = Math.max(
        0,
        shownChapters[activeIndex].lessons.findIndex(
          lesson => lesson.id === activeLessonId,
        ),
      );
      const rowTop =
        chapterTops(heights, chaptersTop.current)[activeIndex] +
        rowOffsetInChapter(rowIndex, headerHeight.current);
      offset = scrollTargetFor(rowTop, 0) ?? offset;
    }
    // The screen's first draw mounts only what the view opens on; the
    // chapters a screen away follow in a transition once the list has laid
    // out.
    anchor.current = { offset, since: Date.now() };
    setMounted(
      rangeAt(
        offset,
        openedFor?.chapters === chapters ? mounted : null,
        laidOut.current ? undefined : 0,
      ),
    );
  }

  // Chapters that come into reach mount in a transition: React spreads
  // their drawing over frames and the scroll goes on meanwhile.
  const refreshMounted = useCallback(() => {
    const next = rangeAt(
      anchor.current?.offset ?? scrollOffset.current,
      mountedRef.current,
    );
    if (!sameRange(next, mountedRef.current)) {
      mountedRef.current = next;
      startTransition(() => setMounted(next));
    }
    // rangeAt reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A step's new chapters mount when in reach.
  const stepped = useRef(false);
  useLayoutEffect(() => {
    if (stepped.current) {
      stepped.current = false;
      refreshMounted();
    }
  }, [count, refreshMounted]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } =
        event.nativeEvent;
      scrollOffset.current = contentOffset.y;
      viewHeight.current = layoutMeasurement.height;
      if (
        anchor.current &&
        (Math.abs(contentOffset.y - anchor.current.offset) <
          layoutMeasurement.height ||
          Date.now() - anchor.current.since > ANCHOR_HOLD_MS)
      ) {
        anchor.current = null;
      }
      refreshMounted();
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
          stepped.current = true;
          setCount(last =>
            Math.min(last + CHAPTERS_PER_STEP, shown.current.total),
          );
          loading.current = false;
          setLoadingMore(false);
        }, LOAD_MORE_DELAY_MS);
      }
    },
    [refreshMounted],
  );

  const onActiveLayout = useCallback((offset: number) => {
    const target = scrollTargetFor(offset, scrollOffset.current);
    if (target !== undefined) {
      // A learner far along opens there at once: a scroll over dozens of
      // chapters would only show a blur of them, and draw them on the way.
      const far =
        Math.abs(target - scrollOffset.current) >
        FAR_SCROLL_SCREENS * viewHeight.current;
      scrollViewRef.current?.scrollTo({ y: target, animated: !far });
    }
  }, []);

  const onChapterLayout = useCallback(
    (chapter: Chapter, event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      measured.current.set(chapter.id, height);
      if (headerHeight.current === CHAPTER_HEADER_HEIGHT) {
        headerHeight.current =
          height - estimateChapterHeight(chapter.lessons.length, 0);
      }
    },
    [],
  );
  // Every row's line of a kind is as long: the first row of each kind
  // measures it and the rest are drawn at that length, without a layout
  // pass of their own. A new width (a turned phone) measures them anew.
  const [lineLengths, setLineLengths] = useState<PathLineLengths>({});
  const onLineLength = useCallback((width: PathLineWidth, length: number) => {
    setLineLengths(last =>
      last[width] === length ? last : { ...last, [width]: length },
    );
  }, []);
  const chaptersWidth = useRef(0);
  const onChaptersLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, width } = event.nativeEvent.layout;
    chaptersTop.current = y;
    if (chaptersWidth.current !== 0 && chaptersWidth.current !== width) {
      setLineLengths({});
    }
    chaptersWidth.current = width;
  }, []);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      laidOut.current = true;
      viewHeight.current = event.nativeEvent.layout.height;
      refreshMounted();
    },
    [refreshMounted],
  );

  const items: React.ReactNode[] = [];
  shownChapters.forEach((chapter, index) => {
    const key = `chapter-${chapter.id}`;
    if (!mounted || index < mounted.first || index > mounted.last) {
      items.push(
        <View
          key={key}
          testID={`path-${key}`}
          style={{ height: heightOf(chapter) }}
        />,
      );
      return;
    }
    items.push(
      <View
        key={key}
        testID={`path-${key}`}
        style={styles.chapter}
        onLayout={event => onChapterLayout(chapter, event)}
      >
        <HomeLessonHeader
          title={chapter.title}
          description={chapter.description}
        />
        <ChapterLessons
          lessons={chapter.lessons}
          extraLesson={chapter.extraLesson}
          activeLessonId={activeLessonId}
          onActiveLayout={onActiveLayout}
          scrollViewRef={scrollViewRef}
          lineLengths={lineLengths}
          onLineLength={onLineLength}
        />
      </View>,
    );
  });

  return (
    <Content
      ref={scrollViewRef}
      testID="home-lessons"
      onScroll={onScroll}
      onLayout={onListLayout}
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
      <Stack
        paddingHorizontal={16}
        gap={CHAPTER_GAP}
        onLayout={onChaptersLayout}
      >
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
  chapter: { gap: CHAPTER_GAP },
});
