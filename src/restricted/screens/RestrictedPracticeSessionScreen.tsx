import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from 'src/ui/components/Button';
import { palette } from 'src/ui/theme';

import { PracticeSession } from '../components/PracticeSession';
import { PracticeText } from '../components/PracticeText';
import { getPracticeTopic } from '../practiceContent';
import type { RestrictedStackParamList } from '../types';

type Props = NativeStackScreenProps<
  RestrictedStackParamList,
  'RestrictedPracticeSession'
>;

/** The practice session of the route's topic, if there is such a topic. */
export function RestrictedPracticeSessionScreen({ navigation, route }: Props) {
  const topic = getPracticeTopic(route.params?.topicId);
  if (topic) {
    // A second topic opened over this screen only changes its params: the
    // key gives that topic a session of its own.
    return (
      <PracticeSession key={topic.id} topic={topic} navigation={navigation} />
    );
  }
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <PracticeText fontFamily="faBold" fontSize={17} textAlign="center">
          این تمرین در دسترس نیست.
        </PracticeText>
        <Button
          fullWidth
          height={50}
          radius={12}
          onPress={() => navigation.goBack()}
        >
          بازگشت
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: palette.white,
  },
  column: { width: '100%', maxWidth: 620, gap: 16 },
});
