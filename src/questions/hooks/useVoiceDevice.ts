import { useEffect, useState } from 'react';

import { useTrackFunctions } from 'src/lessons/hooks/useTrackFunctions';
import { TrackType } from 'src/lessons/types';

import { createVoiceDevice } from '../voice/voiceDevice';

export type UseVoiceDeviceOptions = {
  type?: TrackType;
  /** Called after every recording has ended and the recogniser is released. */
  onSubmit?: () => void;
  /** Characters of the sentence to read; 0 or absent turns the length rule off. */
  questionLength?: number;
};

/**
 * The recording controller of one microphone panel: permission,
 * availability, one "en-US" recognition with a time limit, results into
 * `voiceStore`. Going away releases the recogniser.
 */
export function useVoiceDevice({
  type = TrackType.LESSON,
  onSubmit,
  questionLength,
}: UseVoiceDeviceOptions) {
  const [isListening, setIsListening] = useState<true | undefined>(undefined);
  const [device] = useState(() => createVoiceDevice(setIsListening));
  const { onSkipSpeakingQuestions } = useTrackFunctions(type);

  useEffect(() => {
    device.update({ onSubmit, questionLength, onSkipSpeakingQuestions });
  }, [device, onSubmit, questionLength, onSkipSpeakingQuestions]);

  useEffect(() => device.show(), [device]);

  const toggleListening = () => {
    if (isListening) {
      device.stop();
    } else {
      device.start();
    }
  };

  return {
    isListening,
    toggleListening,
    destroyVoice: device.destroy,
    skipSpeakingQuestions: device.skipSpeakingQuestions,
  };
}
