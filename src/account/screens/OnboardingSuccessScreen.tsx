/*
 * Closes the onboarding with a celebration and one or two ways forward, chosen by the level in
 * onboardingStore. Levels with priority 2 or 3 are offered the placement test first, with the
 * first lesson as the second choice; any other level, or none, gets the first lesson alone.
 * Starting the lesson sets the current level, saves it to the user and hands over to the main
 * stack. Opening the test resets trackLevelStore and goes to the level screen.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { useQueryClient } from '@tanstack/react-query';

import { reportError } from 'src/app/config';
import { AppEvents, trackEvent } from 'src/core/analytics';
import { navigate } from 'src/core/navigation';
import { onboardingStore } from 'src/core/stores/onboardingStore';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { useUpdateUser } from 'src/core/user/hooks/useUpdateUser';
import { windowHeight, windowWidth } from 'src/core/utils';
import { startLevelOnMainStack } from 'src/lessons/flows/startLevelOnMainStack';
import { useGetHome } from 'src/lessons/hooks/useGetHome';
import { resetTrackLevelStore } from 'src/lessons/stores/trackLevelStore';
import { Button } from 'src/ui/components/Button';
import { Image } from 'src/ui/components/Image';
import { Typography } from 'src/ui/components/Typography';
import { StackContainer } from 'src/ui/frames/StackContainer';
import { AnimationAssets, images } from 'src/ui/registries';
import { palette } from 'src/ui/theme';

import { OnboardingBenefits } from '../components/OnboardingBenefits';

/**
 * Matched against level.priority, not its id. Priority 1 is left out, so that learner sees a
 * single button that starts the first lesson.
 */
const PLACEMENT_PRIORITIES = [2, 3];

/** The end of the onboarding: the first lesson, or the placement test. */
export function OnboardingSuccessScreen() {
  const level = onboardingStore(state => state.level);
  const { homeData } = useGetHome();
  const { updateUserAsyncMutation } = useUpdateUser();
  const queryClient = useQueryClient();
  // Shared by both layouts of the start button. It blocks a second run at once, before the
  // starting state has re-rendered anything.
  const running = useRef(false);
  const [starting, setStarting] = useState(false);
  const offersPlacement =
    level !== null && PLACEMENT_PRIORITIES.includes(level.priority);

  const startFirstLesson = async () => {
    // The lesson comes from the first entry of the home data, whatever level was chosen; the order
    // of that list therefore matters.
    const firstLevel = homeData?.levels?.[0];
    // Until the home data has arrived, or if its list is empty, a press does nothing and leaves
    // running unset, so a later press can still succeed.
    if (!firstLevel || running.current) {
      return;
    }
    running.current = true;
    setStarting(true);
    try {
      // The level is current before the save, and stays so if it fails.
      useVorbeloStore.getState().setCurrentLevel(firstLevel);
      // Awaited before the lesson starts: if the save throws, the catch below reports it,
      // startLevelOnMainStack isn't reached and the learner stays here.
      await updateUserAsyncMutation({ level: 1 });
      await startLevelOnMainStack(queryClient, firstLevel);
    } catch (error) {
      reportError('error starting first lesson', error);
    } finally {
      // Released on failure too, so the learner can press again after an error.
      running.current = false;
      setStarting(false);
    }
  };

  const openPlacement = () => {
    // The button for this is drawn only when a level exists; the check also narrows the type for
    // the reads of priority below.
    if (!level) {
      return;
    }
    trackEvent(AppEvents.placementEntrySelected, {
      selected_level_priority: level.priority,
    });
    // A test taken earlier must not count towards this one.
    resetTrackLevelStore(level.priority);
    // Comes after the reset, so the level screen opens on a store already set up for the chosen
    // priority.
    navigate('LevelScreen');
  };

  // The confetti lies above the background and ignores touches, so it can't swallow presses meant
  // for the buttons.
  return (
    <StackContainer>
      <View testID="OnboardingSuccessScreen" style={styles.fill}>
        <Image
          source={images.OnboardingSuccessBackground}
          style={styles.background}
          containerStyle={styles.background}
          accessible={false}
        />
        <View style={styles.confetti} pointerEvents="none">
          <LottieView
            source={AnimationAssets.confetti}
            autoPlay
            loop
            style={styles.fill}
          />
        </View>
        <View style={styles.column}>
          <Image
            source={images.vorHappy}
            style={styles.mascot}
            resizeMode="cover"
            accessible={false}
          />
          <Typography
            textAlign="center"
            fontFamily="faBold"
            fontSize={24}
            lineHeight={38}
          >
            فقط روزی
            <Typography color={palette.primary[500]}> ۵ دقیقه </Typography>
            با وربلو
          </Typography>
          <Typography
            textAlign="center"
            fontFamily="faMedium"
            fontSize={16}
            lineHeight={26}
            marginBottom={16}
          >
            ببین توی
            <Typography color={palette.primary[500]}> یک ماه </Typography>
            چه تغییری می‌کنی!
          </Typography>
          <OnboardingBenefits />
        </View>
        <View style={styles.buttons}>
          {offersPlacement ? (
            <>
              <Button fullWidth onPress={openPlacement}>
                تعیین سطح درس
              </Button>
              <Button fullWidth variant="text" onPress={startFirstLesson}>
                شروع اولین درس
              </Button>
            </>
          ) : (
            <Button fullWidth isLoading={starting} onPress={startFirstLesson}>
              شروع اولین درس
            </Button>
          )}
        </View>
      </View>
    </StackContainer>
  );
}

/**
 * Confetti is as tall as the window but shifted up by 0.4 of it: at a height of 800 it runs from
 * -320 to 480, so it covers the upper part of the screen. The mascot is a square sized from the
 * width, 168 at a width of 400.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  confetti: {
    position: 'absolute',
    top: -0.4 * windowHeight,
    left: 0,
    width: '100%',
    height: windowHeight,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  mascot: { width: windowWidth * 0.42, height: windowWidth * 0.42 },
  buttons: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
