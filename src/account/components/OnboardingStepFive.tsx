/*
 * Shows a looping animation and two ways onward, both ending at the success screen. One asks for
 * the notification permission first; the other goes there directly. The outcome of the request
 * does not change the route, so neither a refusal nor an error holds the user on this page.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { reportError } from 'src/app/config';
import { navigate } from 'src/core/navigation';
import { requestNotificationPermission } from 'src/core/notifications';
import { windowWidth } from 'src/core/utils';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { AnimationAssets } from 'src/ui/registries';
import { palette } from 'src/ui/theme';

import type { OnboardingPageProps } from '../onboardingPages';

/**
 * Navigates by screen name instead of calling a step callback from the page props, since this page
 * leaves the step flow.
 */
const openSuccess = () => navigate('OnboardingSuccessScreen');

/** The reminders page: asks for notifications, or leaves for later. */
export function OnboardingStepFive(_props: OnboardingPageProps) {
  // True from the press on the enable button until the permission request has settled.
  const [asking, setAsking] = useState(false);

  const enableReminders = async () => {
    setAsking(true);
    try {
      // Only awaited, with its result unused: the success screen opens after the user has
      // answered, whatever the answer was.
      await requestNotificationPermission();
    } catch (error) {
      // The error is reported and not thrown again, so control still reaches `openSuccess` below.
      reportError('notification permission request failed', error);
    } finally {
      // In `finally`, so the flag is cleared after a failed request too.
      setAsking(false);
    }
    openSuccess();
  };

  return (
    <View style={styles.page}>
      <View style={styles.animation}>
        <LottieView
          source={AnimationAssets.reminder}
          autoPlay
          loop
          style={styles.lottie}
        />
      </View>
      <Typography
        textAlign="center"
        fontFamily="faBold"
        fontSize={22}
        lineHeight={34}
      >
        یادت نره هر روز یه قدم جلوتر بری!
      </Typography>
      <Typography
        textAlign="center"
        fontFamily="faMedium"
        fontSize={16}
        lineHeight={26}
        marginTop={8}
        color={palette.Empress}
      >
        {'با '}
        <Typography color={palette.Nero} fontFamily="faSemiBold">
          یادآوری‌های وربلو
        </Typography>
        {'، زمان تمرینت رو از دست\nنمی\u200Cدی.'}
      </Typography>
      <View style={styles.buttons}>
        <Button fullWidth onPress={enableReminders}>
          فعال‌سازی یادآور ها
        </Button>
        <Button
          fullWidth
          variant="text"
          isLoading={asking}
          onPress={openSuccess}
        >
          بعدا
        </Button>
      </View>
    </View>
  );
}

/**
 * The Lottie view gets an explicit size taken from the window: at a width of 400 it is 360 wide
 * and 400 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lottie: { width: windowWidth * 0.9, height: windowWidth },
  buttons: { marginTop: 24, gap: 8 },
});
