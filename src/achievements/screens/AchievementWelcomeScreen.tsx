/*
 * Greets the learner with a picture, a title, a short promise and one button. The press records in
 * the app store that the welcome was seen and then replaces this route with the medals screen, so
 * going back from there does not return to the greeting. The screen only writes that flag and
 * never reads it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { replace } from 'src/core/navigation/navigationService';
import { useAppStore } from 'src/core/stores/useAppStore';
import { windowWidth } from 'src/core/utils/CommonUtils';
import { Button } from 'src/ui/components/Button';
import { Image } from 'src/ui/components/Image';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { images } from 'src/ui/registries/images';
import { palette } from 'src/ui/theme';

const WELCOME_TEXT =
  'از امروز هر چقدر منظم\u200Cتر درس بخونی و دقیق\u200Cتر جواب بدی، ویترینِ پروفایلت پر از دستاورد\u200Cهای خفن می\u200Cشه.';
const SEE_MEDALS = 'دیدن مدال\u200C ها';

/** The first visit to the medals hall. */
export function AchievementWelcomeScreen() {
  const setIsMedalWelcomeSeen = useAppStore(
    state => state.setIsMedalWelcomeSeen,
  );
  // The flag is set before the route changes, so it already holds when the medals screen mounts.
  const seeMedals = () => {
    setIsMedalWelcomeSeen(true);
    replace('AchievementMedalsScreen');
  };
  return (
    <Container safeArea>
      <Stack
        flex={1}
        justifyContent="center"
        alignItems="center"
        mx={4}
        gap={24}
      >
        <Image
          source={images.medalsHeader}
          resizeMode="stretch"
          style={styles.picture}
          containerStyle={styles.picture}
        />
        <Typography
          accessibilityRole="header"
          fontFamily="faBold"
          fontSize={20}
          textAlign="center"
        >
          به تالار افتخارات خوش اومدی! 👑
        </Typography>
        <Typography
          fontFamily="faMedium"
          fontSize={16}
          lineHeight={28}
          color={palette.gray[500]}
          textAlign="center"
        >
          {WELCOME_TEXT}
        </Typography>
      </Stack>
      <Stack px={2} pb={2}>
        <Button fullWidth onPress={seeMedals}>
          {SEE_MEDALS}
        </Button>
      </Stack>
    </Container>
  );
}

/**
 * Computed once when the module loads: a window 400 wide gives a picture 320 by 212. The height is
 * fixed and the image is stretched, so its proportions vary with the window width.
 */
const styles = StyleSheet.create({
  picture: { width: windowWidth * 0.8, height: 212 },
});
