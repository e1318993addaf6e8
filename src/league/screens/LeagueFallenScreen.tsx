import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { windowHeight, windowWidth } from 'src/core/utils';
import { BrokenBackground } from 'src/icons';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { images } from 'src/ui/registries/images';
import { palette } from 'src/ui/theme';

import { leaveForLeagueTab } from '../acknowledgePreviousWeek';
import { useAcknowledgePreviousWeek } from '../hooks/useAcknowledgePreviousWeek';
import { useGetLeagueStatus } from '../hooks/useGetLeagueStatus';
import { useLeagueFunctions } from '../hooks/useLeagueFunctions';
import {
  getBrokenIcon,
  getLeagueTitle,
  getPreviousLeague,
} from '../leagueRules';

const leave = () => leaveForLeagueTab();

/** Last week's result: fallen one league, the cup of the league left broken. */
export function LeagueFallenScreen() {
  const { leagueStatusData, leagueStatusLoading } = useGetLeagueStatus();
  const { fetchNewData } = useLeagueFunctions();
  const { acknowledge, busy } = useAcknowledgePreviousWeek({
    refresh: fetchNewData,
    leave,
  });

  if (leagueStatusLoading) {
    return <Container isLoading testID="LeagueFallenScreen" />;
  }

  const result = leagueStatusData?.previousWeekResult;
  const fallenTo = getPreviousLeague(result?.previousLevel);
  const rank = result?.finalRank;

  return (
    <View style={styles.screen} testID="LeagueFallenScreen">
      <View style={styles.backdrop} pointerEvents="none">
        <BrokenBackground
          width={windowWidth}
          height={windowHeight}
          preserveAspectRatio="none"
        />
      </View>
      <SafeAreaView style={styles.frame}>
        <View style={styles.content}>
          <Image
            source={images[getBrokenIcon(fallenTo)]}
            style={styles.cup}
            accessibilityIgnoresInvertColors
            testID="fallen-cup"
          />
          <Typography fontFamily="faBold" fontSize={20} textAlign="center">
            {`سقوط کردی به لیگ ${getLeagueTitle(fallenTo)}!\nحیف شد 💔`}
          </Typography>
          <Typography
            fontFamily="faMedium"
            fontSize={18}
            textAlign="center"
            color={palette.gray[500]}
          >
            {`با رتبه ${rank ?? ''} جامت شکست و یک پله عقب\n رفتی. همین الان وقتِ جبرانه!`}
          </Typography>
        </View>
        <View style={styles.footer}>
          <Button fullWidth isLoading={busy} onPress={acknowledge}>
            ادامه
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  frame: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
  cup: { width: 202, height: 220 },
  footer: { padding: 16 },
});
