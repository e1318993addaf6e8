import React from 'react';

import type { TrackType } from 'src/lessons/types';

import { useVoiceDevice } from '../hooks/useVoiceDevice';
import { VoiceButton } from './VoiceButton';

export type VoiceInputProps = {
  /** Characters of the sentence to read; the recording ends once it is heard. */
  questionLength?: number;
  type?: TrackType;
};

/** The speaking question's microphone: one recording per tap. */
export function VoiceInput({ questionLength, type }: VoiceInputProps) {
  const { isListening, toggleListening } = useVoiceDevice({
    type,
    questionLength,
  });
  return <VoiceButton isLoading={isListening} onPress={toggleListening} />;
}
