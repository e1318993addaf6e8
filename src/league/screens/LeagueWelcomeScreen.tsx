import React, { useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import LottieView from 'lottie-react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetRoot } from 'src/core/navigation';
import { useUser } from 'src/core/user';
import { AnimationAssets } from 'src/ui/registries/AnimationAssets';
import { palette } from 'src/ui/theme';

import { LeagueInvitation } from '../components/LeagueInvitation';
import {
  getLeagueIcon,
  getLeagueTitle,
  getWelcomeBackground,
} from '../leagueRules';
import { useLeagueStore } from '../stores/useLeagueStore';
import { getWelcomeLeague } from '../welcomeLeague';

const continueOnPress = () => {
  resetRoot('TabNavigator', { screen: 'LeagueStack' });
};

/** Welcomes the learner into a league, then opens the League tab. */
export function LeagueWelcomeScreen() {
  const { height } = useWindowDimensions();
  const { userName } = useUser();
  // The store, not the status query: the screen greets with what the last
  // status fetch wrote there.
  const league = useLeagueStore(state =>
    getWelcomeLeague(state.leagueStatusData),
  );
  const Backdrop = getWelcomeBackground(league);
  const Badge = getLeagueIcon(league);

  const onContinue = useCallback(continueOnPress, []);

  return (
    <View style={styles.screen} testID="LeagueWelcomeScreen">
      <View
        style={styles.layer}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Backdrop />
      </View>
      <View
        style={[styles.layer, { top: -0.18 * height, bottom: 0.18 * height }]}
        testID="welcome-confetti"
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <LottieView
          source={AnimationAssets.confetti}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.fill}
        />
      </View>
      <SafeAreaView style={styles.frame}>
        <LeagueInvitation
          picture={<Badge />}
          titles={[
            [
              <Text key="place" style={styles.hidden}>
                ن
              </Text>,
              ` ${userName ?? ''} عزیز به لیگ ${getLeagueTitle(league)}`,
            ],
            'خوش اومدی! ✨',
          ]}
          text={
            'حالا دیگه وارد جمع حرفه\u200Cای\u200Cها شدی.\n رقابت اینجا جدی\u200Cتره، آماده\u200Cای؟'
          }
          textSize={18}
          action="ادامه"
          onPress={onContinue}
          bodyStyle={styles.content}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  frame: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingTop: 144 },
  hidden: { color: palette.hidden },
});
