/*
 * Draws one medal from its route params, with its title, its description and either the date it
 * was earned or the progress towards it. An earned medal also gets a backdrop and a share button.
 * Sharing takes a picture of the upper region, so the sharing state turns that region into a card
 * for the time being: the close row and description go and the app logo comes. When the share
 * settles, the state falls back and the normal view returns.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from 'src/core/navigation/navigationService';
import { MedalBackground } from 'src/icons/backdrops/MedalBackground';
import { Button } from 'src/ui/components/Button';
import { CloseIcon } from 'src/ui/components/CloseIcon';
import { IconButton } from 'src/ui/components/IconButton';
import { Image } from 'src/ui/components/Image';
import { Stack } from 'src/ui/components/Stack';
import { Container } from 'src/ui/frames/Container';
import { useGetStatusBarHeight } from 'src/ui/frames/useGetStatusBarHeight';
import { images } from 'src/ui/registries/images';
import { palette } from 'src/ui/theme';
import { leftToRightRow } from 'src/ui/leftToRightRow';

import { AchievementProgress } from '../components/AchievementProgress';
import { MedalDescription } from '../components/MedalDescription';
import { MedalIcon } from '../components/MedalIcon';
import { MedalTitle } from '../components/MedalTitle';
import { TimeLabel } from '../components/TimeLabel';
import { achievementFunctions } from '../hooks/useAchievementFunctions';
import { shareMedal } from '../shareMedal';
import { AchievementType, type MedalDetailsParams } from '../types';

type MedalDetailsScreenProps = {
  /**
   * Partial, because the screen may be opened with some params or none; the defaults below fill
   * the two values the medal cannot be drawn without.
   */
  route: { params?: Partial<MedalDetailsParams> };
};

/** One medal large; an earned one can be shared as a picture card. */
export function MedalDetailsScreen({ route }: MedalDetailsScreenProps) {
  // Without params this yields an unearned streak medal numbered 0, with no date and no progress
  // bar.
  const {
    isEarned: earnedParam,
    earnedAt,
    progress,
    achievementType = AchievementType.STREAK,
    medalNumber = 0,
  } = route.params ?? {};
  // Only a literal true counts as earned, so a missing value shows neither the date nor the share
  // button.
  const isEarned = earnedParam === true;
  const { statusBarHeight } = useGetStatusBarHeight();
  // Points at the view that is captured. That view sets collapsable to false because Android may
  // otherwise flatten it away, leaving no native view to capture.
  const region = useRef<View>(null);
  const [sharing, setSharing] = useState(false);

  const share = () => {
    // Drops a press while a share is running, so one open sheet does not lead to a second capture.
    if (sharing) {
      return;
    }
    // Set before shareMedal is called, since the picture has to show the card and not the screen
    // with its close button.
    setSharing(true);
    // The medal's title goes along as the title of the share. Resetting in finally brings the
    // close button back however the share ends, including a dismissed sheet.
    shareMedal(
      region,
      achievementFunctions.getAchievementTitle({
        achievementType,
        medalNumber,
      }),
    ).finally(() => setSharing(false));
  };

  // The backdrop comes first in the region so that the rest is painted over it, and it takes no
  // touches. The share button sits outside the region and so stays out of the picture. The
  // progress bar needs an unearned medal with a number above 0: 3 of 7 shows it, 0 or a missing
  // value does not.
  return (
    <Container px={1}>
      <View ref={region} collapsable={false} style={styles.region}>
        {isEarned ? (
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            testID="medal-details-gradient"
          >
            <MedalBackground />
          </View>
        ) : null}
        {sharing ? null : (
          <Stack
            flexDirection={leftToRightRow.flexDirection}
            pt={statusBarHeight / 8}
          >
            <IconButton accessibilityLabel="بستن" onPress={goBack}>
              <CloseIcon size={16} color={palette.black} />
            </IconButton>
          </Stack>
        )}
        <Stack flex={1} alignItems="center" mx={4} pt={8}>
          <MedalIcon
            achievementType={achievementType}
            medalNumber={medalNumber}
            isEarned={isEarned}
            width={200}
            disabled
            showTitle={false}
            showDescription={false}
          />
          {isEarned ? <TimeLabel date={earnedAt} /> : null}
          <MedalTitle
            isEarned={isEarned}
            medalNumber={medalNumber}
            achievementType={achievementType}
          />
          {sharing ? null : (
            <MedalDescription
              isEarned={isEarned}
              progress={progress}
              medalNumber={medalNumber}
              achievementType={achievementType}
            />
          )}
          {!isEarned && typeof progress === 'number' && progress > 0 ? (
            <View style={styles.progress}>
              <AchievementProgress
                type="before"
                progress={progress}
                threshold={medalNumber}
                achievementType={achievementType}
              />
            </View>
          ) : null}
          {sharing ? (
            <Image
              testID="medal-details-logo"
              source={images.appLogoSmall}
              resizeMode="cover"
              style={styles.logo}
              containerStyle={[styles.logo, styles.logoPlace]}
            />
          ) : null}
        </Stack>
      </View>
      {isEarned ? (
        <Stack flex={0.4} justifyContent="flex-end" pb={7}>
          <Button fullWidth onPress={share}>
            اشتراک گذاری
          </Button>
        </Stack>
      ) : null}
    </Container>
  );
}

/**
 * The region's own white background becomes part of the picture. The logo is placed absolutely at
 * the bottom, so its coming and going does not shift the medal or the title.
 */
const styles = StyleSheet.create({
  region: { flex: 0.6, backgroundColor: palette.white },
  progress: { width: '100%', marginTop: 24 },
  logo: { width: 135, height: 50 },
  logoPlace: { position: 'absolute', bottom: 1, alignSelf: 'center' },
});
