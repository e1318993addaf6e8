/*
 * Shows a clip with a gapped sentence and a word bank from which one word fills the gap. The
 * choice lives here and is shared by the sentence, the bank and the checker, so both areas show
 * the same word. The check button opens the result sheet.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAssetUrl } from 'src/core/utils/CommonUtils';
import { TrackType, type Answer } from 'src/lessons/types';
import { checkQuestionTypeFiveAnswer } from '../answerCheckers';
import { pickBankOrder, sameRecordOrder } from '../bankOrder';
import { useResultSheet } from '../hooks/useResultSheet';
import { useSameQuestion } from '../hooks/useSameQuestion';
import { QuestionTitle } from '../kit/QuestionTitle';
import { WordBank } from '../kit/WordBank';
import type { QuestionComponentProps } from '../types';
import { AnswerResultSheet } from './AnswerResultSheet';
import { GapSentence } from './GapSentence';
import { LessonActions } from './LessonActions';
import { MediaCard } from './MediaCard';
import { questionPageStyles } from '../kit/questionPageStyles';

/** Type 5: watch or hear the clip and fill the sentence's gap from the bank. */
export const TypeEFive = memo(function GapChoiceQuestion({
  data,
  type = TrackType.LESSON,
}: QuestionComponentProps) {
  // The bank order is obtained through `useSameQuestion` with `data` as its key, not computed
  // directly in the render. Picking it anew on each render could move the words while the learner
  // is choosing.
  const bank = useSameQuestion(data, () =>
    pickBankOrder(data.answers, sameRecordOrder),
  );
  // Undefined stands for an empty gap. Once a word is set the whole bank is disabled, so a further
  // change has to come from the sentence's `onChange`.
  const [chosen, setChosen] = useState<Answer>();
  const { resultShown, showResult, hideResult } = useResultSheet();
  // Follows the current choice on each render, and the same status goes to the button row and to
  // the sheet, so the two agree.
  const { status, correctAnswer } = checkQuestionTypeFiveAnswer(data, chosen);

  return (
    <View style={questionPageStyles.page}>
      <QuestionTitle title={data.title} type={data.type} mb={7} />
      {/* Unlike the other clips, this one waits for the learner. */}
      <MediaCard
        source={getAssetUrl({
          cdnImage: data.fileCdn,
          originalImage: data.file,
        })}
      >
        <GapSentence text={data.text} value={chosen} onChange={setChosen} />
      </MediaCard>
      <View style={styles.bank}>
        <WordBank
          singleSelection
          data={bank}
          selected={chosen}
          onSelect={setChosen}
          disableAll={chosen !== undefined}
        />
      </View>
      <LessonActions
        type={type}
        data={data}
        status={status}
        disabled={!chosen}
        onCheckAnswer={showResult}
      />
      {resultShown ? (
        <AnswerResultSheet
          type={type}
          data={data}
          status={status}
          correctAnswer={correctAnswer}
          onClose={hideResult}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bank: { flex: 1, justifyContent: 'center' },
});
