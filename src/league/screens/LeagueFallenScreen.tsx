import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { windowHeight, windowWidth } from 'src/core/utils';
import { BrokenBackground } from 'src/icons';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { images } from 'src/ui/registries/images';
import { palette } from 'src/ui/theme';

import { leaveForLeagueTab } from '../acknowledgePreviousWeek';
import { ResultScreenFrame } from '../components/ResultScreenFrame';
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
    <ResultScreenFrame
      backdrop={
        <BrokenBackground
          width={windowWidth}
          height={windowHeight}
          preserveAspectRatio="none"
        />
      }
      busy={busy}
      onContinue={acknowledge}
      testID="LeagueFallenScreen"
    >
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
    </ResultScreenFrame>
  );
}

const styles = StyleSheet.create({
  cup: { width: 202, height: 220 },
});
