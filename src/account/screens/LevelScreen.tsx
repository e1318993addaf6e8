import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useSnapshot } from 'valtio';

import { AppEvents, trackEvent } from 'src/core/analytics';
import { LevelView } from 'src/lessons/components/LevelView';
import { useGetLevelQuestions } from 'src/lessons/hooks/useGetLevelQuestions';
import { LevelQueryKeys } from 'src/lessons/queryKeys';
import { trackLevelStore } from 'src/lessons/stores/trackLevelStore';

import { LevelProvider } from '../components/LevelProvider';

/** Hosts the placement test of the level the store holds. */
export function LevelScreen() {
  const { level, lessonData } = useSnapshot(trackLevelStore);
  const { questionsLoading } = useGetLevelQuestions(level);
  const queryClient = useQueryClient();
  const viewed = useRef(false);
  const started = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (viewed.current) {
        return;
      }
      viewed.current = true;
      trackEvent(AppEvents.placementScreenViewed, {
        selected_level: trackLevelStore.level ?? null,
      });
    }, []),
  );

  useEffect(() => {
    if (started.current || questionsLoading || !lessonData) {
      return;
    }
    started.current = true;
    trackEvent(AppEvents.placementTestStarted, {
      selected_level: trackLevelStore.level ?? null,
      total_questions: trackLevelStore.questionsData.length,
    });
  }, [questionsLoading, lessonData]);

  const retry = () => {
    if (level) {
      queryClient.resetQueries({
        queryKey: LevelQueryKeys.levelQuestions(level),
      });
    }
  };

  return (
    <View testID="LevelScreen" style={styles.fill}>
      <LevelProvider isLoading={questionsLoading} onRetry={retry}>
        <LevelView />
      </LevelProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
