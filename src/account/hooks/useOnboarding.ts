import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/**
 * A step counter from 0. While its screen has focus the system back button
 * steps back above step 0 and is left to the system on step 0.
 */
export function useOnboarding() {
  const [step, setStep] = useState(0);
  const next = useCallback(() => setStep(value => value + 1), []);
  const prev = useCallback(() => setStep(value => Math.max(0, value - 1)), []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          if (step > 0) {
            prev();
            return true;
          }
          return false;
        },
      );
      return () => subscription.remove();
    }, [step, prev]),
  );

  return { step, next, prev };
}
