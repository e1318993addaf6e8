import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIos } from 'src/app/config/platform';
import type { StackProps } from 'src/ui/components/Stack';
import { palette } from 'src/ui/theme';

import {
  getPathRowLayout,
  isLineColoured,
  isPassedLesson,
  pathLineWidth,
  type PathLineLengths,
  type PathLineWidth,
  type PathSide,
} from '../pathLayout';
import { useLessonsStore } from '../stores/useLessonsStore';
import { LessonVariant, type Lesson } from '../types';
import { Dash } from './Dash';
import { LessonItem } from './LessonItem';

export type ScrollViewRef = React.RefObject<ScrollView | null>;

export type ChapterLessonsProps = {
  lessons: Lesson[];
  extraLesson?: Lesson | null;
  activeLessonId?: number;
  /** The active row's distance below the top of the scroll view. */
  onActiveLayout: (offset: number) => void;
  scrollViewRef: ScrollViewRef;
  /** The lines' lengths once measured; until then the lines measure them. */
  lineLengths?: PathLineLengths;
  onLineLength?: (width: PathLineWidth, length: number) => void;
};

const NODE_PROPS: Record<PathSide, StackProps> = {
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
};

/**
 * An absolute piece held `offset` in from one side. The side is laid out by
 * the row's direction, so a right-to-left layout mirrors it with the nodes.
 */
function SideHolder({
  side,
  offset,
  style,
  testID,
  children,
}: {
  side: PathSide;
  offset: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  const gap = (
    <View testID={testID && `${testID}-offset`} style={{ width: offset }} />
  );
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[
        styles.holder,
        side === 'start' ? styles.fromStart : styles.fromEnd,
        style,
      ]}
    >
      {side === 'start' ? gap : null}
      {children}
      {side === 'end' ? gap : null}
    </View>
  );
}

type ChapterRowProps = {
  lesson: Lesson;
  index: number;
  isLast: boolean;
  extraLesson?: Lesson | null;
  lineColoured: boolean;
  arcColoured: boolean;
  isActive: boolean;
  onActiveLayout: (offset: number) => void;
  scrollViewRef: ScrollViewRef;
  lineLength?: number;
  onLineLength?: (width: PathLineWidth, length: number) => void;
};

const ChapterRow = memo(function ChapterRowView({
  lesson,
  index,
  isLast,
  extraLesson,
  lineColoured,
  arcColoured,
  isActive,
  onActiveLayout,
  scrollViewRef,
  lineLength,
  onLineLength,
}: ChapterRowProps) {
  const rowRef = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = useCallback(() => {
    if (!isActive) {
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The scroll view is a host view too, measured like the row.
      const list = scrollViewRef.current as unknown as View | null;
      const row = rowRef.current;
      if (!list || !row) {
        return;
      }
      list.measure((_x, _y, _width, _height, _pageX, listTop) => {
        row.measure((_rx, _ry, _rw, _rh, _rpx, rowTop) => {
          onActiveLayout(rowTop - listTop);
        });
      });
    }, 0);
  }, [isActive, onActiveLayout, scrollViewRef]);

  const layout = getPathRowLayout(index, isLast, isIos);
  const lineWidth = layout.lineWidth;
  const onDashLength = useCallback(
    (length: number) => onLineLength?.(lineWidth, length),
    [lineWidth, onLineLength],
  );
  const grey = palette.gray[100];
  const coloured = palette.primary[150];
  const line: ViewStyle =
    layout.lineWidth === '100%' ? styles.fullLine : styles.shortLine;
  return (
    <View
      ref={rowRef}
      testID={`path-row-${lesson.id}`}
      // Only the active row's place is wanted; a layout event on every row
      // would cost a measurement each as a chapter mounts.
      onLayout={isActive ? onLayout : undefined}
      style={[styles.row, { marginTop: layout.marginTop }]}
    >
      <View testID="path-line" style={[styles.line, line]}>
        <Dash
          // A line that must measure again (a new width) is mounted anew: a
          // layout listener added to a view already laid out hears nothing
          // until its size changes.
          key={lineLength === undefined ? 'measuring' : 'drawn'}
          testID="path-dash"
          style={styles.dash}
          dashGap={5}
          dashThickness={1.5}
          dashLength={4}
          dashColor={lineColoured ? coloured : grey}
          length={lineLength}
          onLength={onDashLength}
        />
      </View>
      {layout.arc ? (
        <SideHolder
          side={layout.arc.side}
          offset={layout.arc.offset}
          style={styles.arcHolder}
        >
          <View
            testID="path-arc"
            style={[
              styles.arc,
              {
                width: layout.arc.diameter,
                height: layout.arc.diameter,
                borderRadius: layout.arc.diameter / 2,
                borderColor: arcColoured ? coloured : grey,
              },
            ]}
          />
        </SideHolder>
      ) : null}
      <SideHolder
        side={layout.mask.side}
        offset={layout.mask.offset}
        style={[styles.maskHolder, { top: layout.mask.top }]}
      >
        <View
          testID="path-mask"
          style={[
            styles.mask,
            { width: layout.mask.width, height: layout.mask.height },
          ]}
        />
      </SideHolder>
      <LessonItem
        data={lesson}
        variant={lesson.type}
        size="Medium"
        stackProps={NODE_PROPS[layout.nodeSide]}
      />
      {index === 1 && extraLesson ? (
        <SideHolder
          testID="path-extra"
          side="start"
          offset={70}
          style={styles.extra}
        >
          <View style={styles.extraNode}>
            <LessonItem
              data={extraLesson}
              variant={LessonVariant.EXTRA}
              size="Large"
            />
          </View>
        </SideHolder>
      ) : null}
    </View>
  );
});

/** One chapter of the home path: a winding row per lesson. */
export const ChapterLessons = memo(function ChapterLessonsView({
  lessons,
  extraLesson,
  activeLessonId,
  onActiveLayout,
  scrollViewRef,
  lineLengths,
  onLineLength,
}: ChapterLessonsProps) {
  const activeRank = useLessonsStore(state => state.activeLesson?.rank);
  return (
    <View>
      {lessons.map((lesson, index) => {
        const passed = isPassedLesson(lesson, activeRank);
        return (
          <ChapterRow
            key={lesson.id}
            lesson={lesson}
            index={index}
            isLast={index === lessons.length - 1}
            extraLesson={index === 1 ? extraLesson : undefined}
            lineColoured={isLineColoured(index, lesson, activeRank)}
            arcColoured={passed}
            isActive={lesson.id === activeLessonId}
            onActiveLayout={onActiveLayout}
            scrollViewRef={scrollViewRef}
            lineLength={lineLengths?.[pathLineWidth(index)]}
            onLineLength={onLineLength}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 64, alignItems: 'center' },
  line: { position: 'absolute', top: 39, height: 1, zIndex: -1 },
  fullLine: { left: 0, right: 0 },
  shortLine: { left: '16%', right: '16%' },
  dash: { width: '100%' },
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  fromStart: { justifyContent: 'flex-start' },
  fromEnd: { justifyContent: 'flex-end' },
  arcHolder: { top: 39, zIndex: -1 },
  arc: { borderWidth: 1.5, borderStyle: 'dashed' },
  maskHolder: { zIndex: 0 },
  mask: { backgroundColor: palette.white },
  extra: { top: 95 },
  extraNode: { alignItems: 'center' },
});
