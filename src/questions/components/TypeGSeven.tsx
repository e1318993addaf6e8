/*
 * Plays a clip and takes the missing word of its sentence as typed text. `TypedGapQuestion` owns
 * the typed value and calls `renderCard` with it; this component adds the media card and the type
 * 7 checker.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAssetUrl } from 'src/core/utils/CommonUtils';
import { TrackType } from 'src/lessons/types';
import { checkQuestionTypeSevenAnswer } from '../answerCheckers';
import { useIsActivePage } from '../hooks/useIsActivePage';
import type { QuestionComponentProps } from '../types';
import { HiddenInput } from './HiddenInput';
import { MediaCard } from './MediaCard';
import { TypedGapQuestion } from './TypedGapQuestion';

/** Type 7: listen and type the missing word. */
export const TypeGSeven = memo(function DictationQuestion({
  data,
  index,
  parentIndex,
  type = TrackType.LESSON,
}: QuestionComponentProps) {
  // Read here and not inside `renderCard`, which is a plain callback where a hook must not be
  // called. The callback closes over the value, so a page turn reaches the clip as `autoPlay`.
  const active = useIsActivePage(type, index, parentIndex);
  return (
    <TypedGapQuestion
      data={data}
      type={type}
      check={checkQuestionTypeSevenAnswer}
      renderCard={({ word, typed, setTyped }) => (
        <View style={styles.card}>
          <MediaCard
            source={getAssetUrl({
              cdnImage: data.fileCdn,
              originalImage: data.file,
            })}
            autoPlay={active}
          >
            <View style={styles.gap}>
              <HiddenInput
                word={word}
                sentence={data.text}
                value={typed}
                onChangeText={setTyped}
              />
            </View>
          </MediaCard>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  card: { paddingTop: 16 },
  gap: { padding: 12 },
});
