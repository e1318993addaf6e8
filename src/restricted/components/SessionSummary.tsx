/*
 * Shows the closing screen of a practice run: a centred card with the topic's title, the count in
 * large digits, a line of encouragement and two buttons. It holds no state and chooses nothing but
 * the encouragement; starting over and leaving are handed back to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from 'src/ui/components/Button';
import { palette } from 'src/ui/theme';

import type { PracticeTopic } from '../types';

import { PracticeLatinText, PracticeText } from './PracticeText';

export type SessionSummaryProps = {
  topic: PracticeTopic;
  /**
   * Skipped items are left out and wrong answers are included, so eight items with three skips
   * give 5. Zero is an ordinary value, reached by skipping the whole run, and selects the second
   * encouragement.
   */
  completedCount: number;
  /**
   * The caller has to hide this screen and reset the count; nothing here changes on a press.
   */
  onReview: () => void;
  onBackToLibrary: () => void;
};

/** The end of a run through a topic: how many items this run completed. */
export function SessionSummary({
  topic,
  completedCount,
  onReview,
  onBackToLibrary,
}: SessionSummaryProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.card}>
          <PracticeText
            fontFamily="faExtraBold"
            fontSize={22}
            textAlign="center"
          >
            تمرین تمام شد
          </PracticeText>
          <PracticeText
            fontFamily="faMedium"
            fontSize={16}
            textAlign="center"
            color={palette.gray[500]}
          >
            {topic.title}
          </PracticeText>
          <PracticeLatinText
            fontFamily="enBold"
            fontSize={56}
            lineHeight={68}
            textAlign="center"
            color={palette.primary[500]}
          >
            {String(completedCount)}
          </PracticeLatinText>
          <PracticeText fontSize={14} textAlign="center">
            سؤال در این جلسه تکمیل شد
          </PracticeText>
          <PracticeText
            fontSize={14}
            textAlign="center"
            color={palette.gray[500]}
          >
            {completedCount > 0
              ? 'آفرین! سؤال\u200Cهایی را که سخت\u200Cتر بودند یک بار دیگر مرور کنید.'
              : 'هر تلاش یک قدم رو به جلو است. یک سؤال را دوباره امتحان کنید.'}
          </PracticeText>
          <View style={styles.actions}>
            <Button fullWidth height={50} radius={12} onPress={onReview}>
              تمرین دوباره این موضوع
            </Button>
            <Button
              variant="outlined"
              fullWidth
              height={50}
              radius={12}
              onPress={onBackToLibrary}
            >
              بازگشت به موضوع‌ها
            </Button>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Unlike the question screen this one does not scroll: the card sits in the middle of the safe
 * area. The 620 cap and the padding of 16 match that screen's column, so the card keeps its width
 * when the summary replaces a question.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white_smoke,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  column: { width: '100%', maxWidth: 620 },
  card: {
    borderRadius: 20,
    backgroundColor: palette.white,
    padding: 24,
    gap: 10,
  },
  actions: { gap: 12, marginTop: 12 },
});
