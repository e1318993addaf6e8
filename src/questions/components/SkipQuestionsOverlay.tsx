/*
 * Covers the question with a panel saying that one kind of question is paused, and offers a single
 * button to go on. The panel keeps no state: the kind's word fills both sentences, the pause
 * length comes from a shared constant, and the press goes straight to the parent. It borrows its
 * layer, panel and button height from the answer result sheet, so a change to those styles shows
 * here too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from 'src/core/format/digits';
import { getResponsiveValue } from 'src/core/utils/sizing';
import { NEXT_ACTIVATION_TIME_OFFSET } from 'src/lessons/constants';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';
import { overlayStyles, resultButtonHeight } from './AnswerResultSheet';
import { ReportQuestionButton } from './ReportQuestionButton';

export type SkipQuestionsOverlayProps = {
  /** The question's type, for the report flag. */
  type: string;
  /** The kind's word: "گفتاری" or "شنیداری". */
  title: string;
  /**
   * Used only by the report flag; nothing else in the panel depends on the question.
   */
  questionId: number;
  onContinueSkipping: () => void;
};

/** Tells the learner that a kind of question is put aside for a while; there is no way back from it. */
export function SkipQuestionsOverlay({
  type,
  title,
  questionId,
  onContinueSkipping,
}: SkipQuestionsOverlayProps) {
  return (
    <View style={overlayStyles.layer} testID="skip-questions-overlay">
      <View style={overlayStyles.panel}>
        <View style={styles.heading}>
          <Typography
            fontFamily="faBold"
            fontSize={18}
            color={palette.primary[500]}
          >
            {`سوالات ${title} رو می\u200Cذاریم کنار`}
          </Typography>
          <ReportQuestionButton
            type={type}
            questionId={questionId}
            fill={palette.primary[100]}
            stroke={palette.primary[500]}
          />
        </View>
        <Typography
          fontFamily="faSemiBold"
          fontSize={16}
          color={palette.gray[500]}
        >
          {`سوالات ${title} تا ${toPersianDigits(NEXT_ACTIVATION_TIME_OFFSET)} دقیقه متوقف می\u200Cشن`}
        </Typography>
        <Button
          fullWidth
          height={resultButtonHeight()}
          marginTop={36}
          buttonTitleStyle={{ fontSize: getResponsiveValue(18) }}
          onPress={onContinueSkipping}
        >
          ادامه
        </Button>
      </View>
    </View>
  );
}

/**
 * The flag draws nothing for a type without reasons; the minimum height of 40 keeps the heading
 * row from shrinking below that when the title stands alone.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    marginBottom: 8,
  },
});
