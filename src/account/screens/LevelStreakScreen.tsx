/*
 * Congratulates the learner on day one of the streak and, on the button, starts the lesson for the
 * level the placement test gave. The level isn't passed in: it is worked out again from the
 * answers and level in trackLevelStore, so that store must still hold the finished test when the
 * button is pressed. startLevelOnMainStack gets the matching home entry if one is loaded,
 * otherwise the bare level.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { StreakCalendarLevel } from 'src/achievements/components/StreakCalendarLevel';
import { reportError } from 'src/app/config';
import { StreakIcon } from 'src/icons/StreakIcon';
import { startLevelOnMainStack } from 'src/lessons/flows/startLevelOnMainStack';
import { useGetHome } from 'src/lessons/hooks/useGetHome';
import { trackLevelStore } from 'src/lessons/stores/trackLevelStore';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { palette } from 'src/ui/theme';

import { getPlacementResult } from '../placementResult';

/** The first day of the streak, after the placement result is saved. */
export function LevelStreakScreen() {
  const { homeData } = useGetHome();
  const queryClient = useQueryClient();
  // A ref changes at once, while the starting state takes effect with the next render; two taps
  // before that render would both pass a check on the state.
  const running = useRef(false);
  const [starting, setStarting] = useState(false);

  // The result level is saved; the learner starts on it, as start-up would.
  const onContinue = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setStarting(true);
    const { level } = getPlacementResult(
      trackLevelStore.answers,
      trackLevelStore.level,
    );
    // Undefined while the home data is absent or when no entry has this id. The ?? below then
    // passes the level itself, so the button doesn't have to wait for the home data.
    const homeLevel = homeData?.levels?.find(entry => entry.id === level);
    try {
      await startLevelOnMainStack(queryClient, homeLevel ?? level);
    } catch (error) {
      reportError('error starting first lesson', error);
    } finally {
      // Runs after success and failure alike, so after a reported failure the button can be
      // pressed again.
      running.current = false;
      setStarting(false);
    }
  };

  return (
    <Container safeArea>
      <View testID="LevelStreakScreen" style={styles.screen}>
        <View style={styles.column}>
          <StreakIcon size={120} />
          <Typography
            textAlign="center"
            fontFamily="faBold"
            fontSize={24}
            lineHeight={38}
          >
            زنجیره‌ی روز اول رو بافتی
          </Typography>
          <Typography
            textAlign="center"
            fontFamily="faMedium"
            fontSize={16}
            lineHeight={26}
            color={palette.gray[500]}
          >
            تمرین روزانه باعث می‌شه زنجیره‌ت پاره نشه
          </Typography>
          <View style={styles.calendar}>
            <StreakCalendarLevel />
          </View>
        </View>
        <Button fullWidth isLoading={starting} onPress={onContinue}>
          ادامه
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  calendar: {
    width: '100%',
    marginTop: 16,
    borderWidth: 1,
    borderColor: palette.gray[100],
    borderRadius: 16,
    padding: 12,
  },
});
