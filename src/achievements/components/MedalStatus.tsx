/*
 * Shows the profile's medal block from the achievement catalogue. `MedalStatus` loads the
 * catalogue, reduces it to the latest earned medals and hands over to one of two layouts: a row of
 * medals, or a banner inviting the learner to practise. The layouts differ in where "see all"
 * leads, since the banner consults the stored welcome flag and the row does not.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from 'src/core/stores/useAppStore';
import { navigate } from 'src/core/navigation/navigationService';
import {
  AchievementGap,
  AchievementIconWidth,
} from 'src/core/utils/CommonUtils';
import { Image } from 'src/ui/components/Image';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { images } from 'src/ui/registries/images';
import { palette } from 'src/ui/theme';

import { useAchievementCatalog } from '../hooks/useAchievementCatalog';
import { latestEarnedMedals } from '../latestEarnedMedals';
import { getAchievementType } from '../processAchievements';
import type { AchievementCatalogItem } from '../types';
import { MedalIcon } from './MedalIcon';
import { MedalsHeader } from './MedalsHeader';
import { SeeAllMedalsButton } from './SeeAllMedalsButton';

/**
 * The zero-width non-joiner is written as an escape to keep it visible in the source; the tests
 * look for this exact string.
 */
const MEDALS_TITLE = 'مدال \u200Cها';
const NO_MEDALS_TEXT =
  'تمرین کن تا مدال\u200Cهای مخفیِ بیشتری برات باز می\u200Cشه';

/**
 * Draws the list as given, without sorting or trimming; `MedalStatus` passes it an already limited
 * list. Exported so that it can be rendered without a catalogue load.
 */
export function WithMedalsSection({
  medals,
}: {
  medals: readonly AchievementCatalogItem[];
}) {
  // The link goes straight to the hall, whatever the welcome flag says.
  return (
    <Stack mx={2} gap={8}>
      <MedalsHeader
        title={MEDALS_TITLE}
        onPress={() => navigate('AchievementMedalsScreen')}
      />
      <Stack flexDirection="row" gap={AchievementGap}>
        {medals.map(item => (
          <MedalIcon
            key={item.code}
            achievementType={getAchievementType(item)}
            medalNumber={item.threshold}
            isEarned={item.earned === true}
            progress={item.progress}
            earnedAt={item.earned_at}
            size={AchievementIconWidth}
          />
        ))}
      </Stack>
    </Stack>
  );
}

/**
 * Stands in when there is no earned medal, which includes a catalogue that failed to load.
 */
export function NoMedalsSection() {
  // The selector subscribes to this one flag, so other store changes do not redraw the banner, and
  // the link's target follows as soon as the flag changes.
  const isMedalWelcomeSeen = useAppStore(state => state.isMedalWelcomeSeen);
  const seeAll = () =>
    navigate(
      isMedalWelcomeSeen
        ? 'AchievementMedalsScreen'
        : 'AchievementWelcomeScreen',
    );
  return (
    <View style={styles.banner}>
      <Image
        source={images.medalStatusBackground}
        resizeMode="stretch"
        style={styles.fill}
        containerStyle={StyleSheet.absoluteFill}
      />
      <Stack flex={1} flexDirection="row" alignItems="center" px={2}>
        <Stack flex={1} height="100%" py={2} justifyContent="space-between">
          <Typography
            accessibilityRole="header"
            fontFamily="faSemiBold"
            fontSize={18}
            color={palette.gray[900]}
          >
            {MEDALS_TITLE}
          </Typography>
          <Typography
            fontFamily="faMedium"
            fontSize={14}
            lineHeight={24}
            color={palette.gray[500]}
          >
            {NO_MEDALS_TEXT}
          </Typography>
          <View style={styles.link}>
            <SeeAllMedalsButton onPress={seeAll} />
          </View>
        </Stack>
        <Image
          source={images.medals}
          resizeMode="cover"
          style={styles.medals}
          containerStyle={styles.medals}
        />
      </Stack>
    </View>
  );
}

/** The profile's medal block: the three latest medals, or an invitation. */
export function MedalStatus() {
  const { catalogData, isLoading } = useAchievementCatalog();
  // Recomputed when the catalogue object changes, not on each render. It has to stay above the
  // early return, because hooks must run in the same order every time.
  const medals = useMemo(() => latestEarnedMedals(catalogData), [catalogData]);
  // Until loading ends an empty list means nothing yet, so neither layout is shown; otherwise the
  // banner could appear briefly before the medals.
  if (isLoading) {
    return null;
  }
  return medals.length > 0 ? (
    <WithMedalsSection medals={medals} />
  ) : (
    <NoMedalsSection />
  );
}

/**
 * The banner has a fixed height, which the stretched background fills; `medals` sizes both the
 * picture and its container, so they need the same numbers.
 */
const styles = StyleSheet.create({
  banner: {
    height: 158,
    marginHorizontal: 16,
  },
  fill: { width: '100%', height: '100%' },
  link: { alignSelf: 'flex-start' },
  medals: { width: 130, height: 125 },
});
