/*
 * Draws one topic as a pressable card with its title, kind, completed count and progress bar. The
 * count is derived from the stored progress on each render and feeds the action title, the written
 * fraction, the bar and the accessibility label, so these agree. The only state kept is whether
 * the card is being pressed.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from 'src/ui/theme';

import { getTopicCompletedCount } from '../practiceProgress';
import type { PracticeTopic, RestrictedPracticeProgress } from '../types';

import { PracticeProgressBar } from './PracticeProgressBar';
import { PracticeLatinText, PracticeText } from './PracticeText';

export type TopicCardProps = {
  topic: PracticeTopic;
  /**
   * The progress of the whole mode, from which the card takes the share of its own topic.
   */
  progress: RestrictedPracticeProgress;
  onPress: () => void;
};

export function getTopicTypeLabel(topic: PracticeTopic): string {
  return topic.questionType === 'voice' ? 'گفتاری' : 'چهارگزینه\u200Cای';
}

/** One topic of the list: its kind, how much of it is done, and the way in. */
function TopicCardView({ topic, progress, onPress }: TopicCardProps) {
  // With 3 of 8 items done the card shows "3/8" and a bar at 37.5%. When `done` equals `total` the
  // action title changes from starting to reviewing. An empty topic gets a ratio of 0, which
  // avoids dividing 0 by 0.
  const done = getTopicCompletedCount(topic, progress);
  const total = topic.items.length;
  // Used for the badge and again in the label, so a reader hears the kind that the card shows.
  const typeLabel = getTopicTypeLabel(topic);
  // Kept in state because the pressable is a sibling laid over the content: its own pressed style
  // could dim only itself, not the card.
  const [pressed, setPressed] = useState(false);
  // The card's label says all that it draws, so the drawing is hidden from
  // readers and the pressable area lies over it, holding no text of its own:
  // a reader meets the card once, by its label.
  return (
    <View style={[styles.card, pressed && styles.pressed]}>
      <View aria-hidden style={styles.content}>
        <View style={styles.header}>
          <View style={styles.heading}>
            <PracticeText fontFamily="faBold" fontSize={17}>
              {topic.title}
            </PracticeText>
            <PracticeText fontSize={13} color={palette.gray[500]}>
              {topic.subtitle}
            </PracticeText>
            <View style={styles.badge}>
              <PracticeText
                fontFamily="faMedium"
                fontSize={12}
                color={palette.primary[600]}
              >
                {typeLabel}
              </PracticeText>
            </View>
          </View>
          <PracticeText
            fontFamily="faBold"
            fontSize={14}
            color={palette.primary[500]}
          >
            {done === total ? 'مرور دوباره' : 'شروع تمرین'}
          </PracticeText>
        </View>
        <View style={styles.countRow}>
          <PracticeText fontSize={13} color={palette.gray[500]}>
            تکمیل‌شده
          </PracticeText>
          <PracticeLatinText fontFamily="enBold" fontSize={14}>
            {`${done}/${total}`}
          </PracticeLatinText>
        </View>
        <PracticeProgressBar
          testID={`topic-bar-${topic.id}`}
          ratio={total > 0 ? done / total : 0}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${topic.title}، ${typeLabel}، ${done} از ${total} سؤال تکمیل شده`}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * A render is skipped only while `topic`, `progress` and `onPress` are all the same references. A
 * caller that passes a new inline `onPress` each time loses the benefit.
 */
export const TopicCard = memo(TopicCardView);

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.gray[100],
    backgroundColor: palette.white,
    padding: 16,
  },
  content: { gap: 12 },
  pressed: { opacity: 0.7 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 12,
  },
  heading: { flex: 1, gap: 4, alignItems: 'flex-start' },
  badge: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: palette.primary[50],
  },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
