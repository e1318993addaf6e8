/*
 * Shows the title, stars and points worked out from the placement answers, saves that level to the
 * user, then moves on to the streak screen. The result is computed once, and both the display and
 * the save read it, so the level sent belongs to the title shown. Navigation waits for the save;
 * if it doesn't succeed, the learner stays here and can press again.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from 'src/core/navigation';
import { useUpdateUser } from 'src/core/user/hooks/useUpdateUser';
import { ThunderIcon } from 'src/icons/ThunderIcon';
import { trackLevelStore } from 'src/lessons/stores/trackLevelStore';
import { Button } from 'src/ui/components/Button';
import { StarRating } from 'src/ui/components/StarRating';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { palette } from 'src/ui/theme';

import { CelebrateEmoji } from '../components/CelebrateEmoji';
import { isSaved } from '../onboardingQuestion';
import { getPlacementResult } from '../placementResult';

/** The placement test's result: the level it places the learner at. */
export function LevelSuccessScreen() {
  // The function form runs on the first render alone, so neither a re-render during the save nor a
  // later change to trackLevelStore alters the result on show.
  const [result] = useState(() =>
    getPlacementResult(trackLevelStore.answers, trackLevelStore.level),
  );
  const { updateUserAsyncMutation, updateUserLoading } = useUpdateUser();
  const saving = useRef(false);

  const onContinue = async () => {
    // The ref stops a second tap that lands before updateUserLoading has re-rendered the button;
    // without it the level could be sent twice.
    if (saving.current) {
      return;
    }
    saving.current = true;
    const saved = await isSaved(
      updateUserAsyncMutation({ level: result.level }),
    );
    // Cleared before the outcome is looked at, so an unsaved result can be tried again, and the
    // button still works if the learner comes back here after a saved one.
    saving.current = false;
    if (saved) {
      navigate('LevelStreakScreen');
    }
  };

  return (
    <Container safeArea>
      <View testID="LevelSuccessScreen" style={styles.screen}>
        <View style={styles.column}>
          <Typography
            textAlign="center"
            fontFamily="faBold"
            fontSize={26}
            lineHeight={40}
          >
            {`تبریک! وارد سطح\n${result.title} شدی`}
          </Typography>
          <StarRating
            readonly
            value={result.stars}
            ratingSize={64}
            variant="DownsideUp"
          />
          <CelebrateEmoji />
          <View style={styles.points}>
            <View style={styles.pointsStart}>
              <ThunderIcon />
              <Typography fontFamily="faSemiBold" fontSize={16}>
                امتیاز
              </Typography>
            </View>
            <Typography
              fontFamily="faBold"
              fontSize={18}
              color={palette.gray[900]}
            >{`+${result.points}`}</Typography>
          </View>
        </View>
        <Button fullWidth isLoading={updateUserLoading} onPress={onContinue}>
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
    gap: 24,
  },
  points: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.gray[100],
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pointsStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
