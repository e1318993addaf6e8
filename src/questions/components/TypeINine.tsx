/*
 * Draws two columns of cards to be paired, with the rules and the state kept in `useMatchingGame`.
 * A press reports its column and key through `game.choose`, and the new state comes back as
 * matched and highlighted cards. The hook's `sheet` value selects which result sheet is open: one
 * leads back into the game, the other passes the outcome to the lesson run.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackFunctions } from 'src/lessons/hooks/useTrackFunctions';
import { QuestionVariant, TrackType } from 'src/lessons/types';
import { ANSWER_STATUS } from '../constants';
import { useMatchingGame } from '../hooks/useMatchingGame';
import { useResendAfterFailedFinish } from '../hooks/useResendAfterFailedFinish';
import { QuestionTitle } from '../kit/QuestionTitle';
import {
  allMatched,
  gameStatus,
  type AnswerCard,
  type MatchingColumn,
  type TitleCard,
} from '../matchingGame';
import type { QuestionComponentProps } from '../types';
import { AnswerResultSheet } from './AnswerResultSheet';
import { LessonActions } from './LessonActions';
import { questionPageStyles } from '../kit/questionPageStyles';
import { WordCard } from './WordCard';

/**
 * The key means different things per column: the position in the list for `right`, the card's id
 * for `left`. Mixing them up would select another card.
 */
type Choose = (column: MatchingColumn, key: number) => void;

/**
 * Memoised so that a press redraws the cards whose props changed. This works as long as `onChoose`
 * keeps its identity and untouched cards keep theirs.
 */
const TitleCardItem = memo(function TitleCardRow({
  card,
  position,
  disabled,
  isRtl,
  onChoose,
}: {
  card: TitleCard;
  position: number;
  disabled: boolean;
  isRtl: boolean;
  onChoose: Choose;
}) {
  const onPress = useCallback(
    () => onChoose('right', position),
    [onChoose, position],
  );
  return (
    <WordCard
      title={card.title}
      matched={card.matched}
      highlight={card.highlight}
      isRtl={isRtl}
      disabled={disabled}
      onPress={onPress}
      testID={`matching-title-${card.synonymId}`}
    />
  );
});

/**
 * Reads the nested `data` field of an untyped value. The truthiness test comes first because
 * `typeof null` is also "object"; a missing or primitive value gives undefined.
 */
function waveFormOf(card: AnswerCard): unknown {
  const data = card.data;
  return data && typeof data === 'object'
    ? (data as { data?: unknown }).data
    : undefined;
}

const AnswerCardItem = memo(function AnswerCardRow({
  card,
  disabled,
  onChoose,
}: {
  card: AnswerCard;
  disabled: boolean;
  onChoose: Choose;
}) {
  const id = card.id;
  // Built again when the id or `onChoose` changes, so the memoised card is not handed a new
  // function on each render.
  const onPress = useCallback(() => onChoose('left', id), [onChoose, id]);
  return (
    <WordCard
      title={card.title}
      file={card.file}
      fileCdn={card.fileCdn}
      waveForm={waveFormOf(card)}
      matched={card.matched}
      highlight={card.highlight}
      disabled={disabled}
      onPress={onPress}
      testID={`matching-answer-${id}`}
    />
  );
});

/**
 * Types 9 and 10: pair each answer with its title. The first wrong pair opens
 * the sheet; the run hears right only when no wrong pair was made.
 */
export const TypeINine = memo(function MatchingGameQuestion({
  data,
  type = TrackType.LESSON,
}: QuestionComponentProps) {
  const game = useMatchingGame(data);
  const { goToNextQuestion } = useTrackFunctions(type);
  const { canSendAgain, markSent } = useResendAfterFailedFinish(type);
  const { state, sheet } = game;
  // Type 9 alone has right-to-left titles. The heading below uses the type 9 variant for type 10
  // as well, so it cannot tell the two apart.
  const isRtl = data.type === QuestionVariant.TYPE_NINE;

  // Marks the outcome as sent before moving on, so the mark is already set while
  // `goToNextQuestion` runs. `isFlawless` is called at the press, not during the render.
  const passOutcome = () => {
    markSent();
    goToNextQuestion(game.isFlawless());
  };

  // Title cards are keyed by position plus `synonymId`, which stays unique even if two titles
  // share a synonym. Cards of both columns are disabled while an animation runs, so no third card
  // can be pressed in between.
  return (
    <View style={questionPageStyles.page}>
      <QuestionTitle title={data.title} type={QuestionVariant.TYPE_NINE} />
      <View style={styles.columns}>
        <View style={styles.column}>
          {state.rightItems.map((card, position) => (
            <TitleCardItem
              key={`${position}-${card.synonymId}`}
              card={card}
              position={position}
              disabled={card.matched || state.isAnimating}
              isRtl={isRtl}
              onChoose={game.choose}
            />
          ))}
        </View>
        <View style={styles.column}>
          {state.leftItems.map(card => (
            <AnswerCardItem
              key={card.id}
              card={card}
              disabled={card.matched || state.isAnimating}
              onChoose={game.choose}
            />
          ))}
        </View>
      </View>
      <LessonActions
        type={type}
        data={data}
        status={gameStatus(state)}
        disabled={!allMatched(state)}
        onCheckAnswer={() => {
          // The button is enabled once all pairs are matched, yet a press opens the final sheet
          // here only if the hook allows sending again. Otherwise this handler does nothing.
          if (canSendAgain) {
            game.openFinalSheet();
          }
        }}
      />
      {sheet === 'wrong' ? (
        <AnswerResultSheet
          type={type}
          data={data}
          status={ANSWER_STATUS.WRONG}
          subtitle="به دقت بیشتری نیاز داره"
          buttonTitle="گرفتم"
          onClose={game.closeSheet}
          onNext={game.resetAfterWrongSheet}
        />
      ) : null}
      {sheet === 'final' ? (
        <AnswerResultSheet
          type={type}
          data={data}
          status={
            state.wrongAttempts === 0
              ? ANSWER_STATUS.CORRECT
              : ANSWER_STATUS.WRONG
          }
          buttonTitle="ادامه"
          onClose={game.closeSheet}
          onNext={passOutcome}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  columns: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  column: { flex: 1, gap: 16 },
});
