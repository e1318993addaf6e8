/*
 * Plays a sentence, shows it as text and gives the learner a microphone to read it aloud. No
 * spoken answer is held here: the voice input and the footer are siblings that receive the
 * question type but pass nothing to each other through this component.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAssetUrl } from 'src/core/utils/CommonUtils';
import { getResponsiveValue } from 'src/core/utils/sizing';
import { QuestionVariant, TrackType } from 'src/lessons/types';
import { Typography } from 'src/ui/components/Typography';
import { useIsActivePage } from '../hooks/useIsActivePage';
import { QuestionTitle } from '../kit/QuestionTitle';
import type { QuestionComponentProps } from '../types';
import { MediaCard } from './MediaCard';
import { SpeakingAnswerFooter } from './SpeakingAnswerFooter';
import { VoiceInput } from './VoiceInput';
import { questionPageStyles } from '../kit/questionPageStyles';

/** Type 8: hear the sentence and read it aloud. */
export const QuestionTypeEight = memo(function SpeakingQuestion({
  data,
  index,
  parentIndex,
  type = TrackType.LESSON,
}: QuestionComponentProps) {
  // Drives two things at once: the clip's automatic start and the footer's `isActive`. Both
  // therefore change together when the page is turned.
  const active = useIsActivePage(type, index, parentIndex);
  const text = typeof data.text === 'string' ? data.text : '';
  return (
    <View style={questionPageStyles.page}>
      <QuestionTitle title={data.title} type={QuestionVariant.TYPE_EIGHT} />
      <View style={styles.card}>
        <MediaCard
          source={getAssetUrl({
            cdnImage: data.fileCdn,
            originalImage: data.file,
          })}
          autoPlay={active}
        >
          <View style={styles.sentence}>
            <Typography
              fontFamily="enMedium"
              fontSize={getResponsiveValue(19)}
              lineHeight={getResponsiveValue(24)}
              // Under the right-to-left layout "left" is the learner's right.
              textAlign="left"
            >
              {text}
            </Typography>
          </View>
        </MediaCard>
      </View>
      <View style={styles.microphone}>
        <VoiceInput
          type={type}
          questionLength={text ? text.length : undefined}
        />
      </View>
      <SpeakingAnswerFooter data={data} isActive={active} type={type} />
    </View>
  );
});

/** The component index names the speaking question after its type letter. */
export const TypeHEight = QuestionTypeEight;

const styles = StyleSheet.create({
  card: { paddingTop: 16 },
  sentence: { padding: 12 },
  microphone: { flex: 1, justifyContent: 'center' },
});
