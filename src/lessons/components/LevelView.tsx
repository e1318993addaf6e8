/*
 * Shows the placement test while its store holds questions, and a bare filling view while it holds
 * none. The header's back press does not leave at once: it opens a confirmation sheet, and its
 * exit action passes the current index, home data and save function to leavePlacementTest. Index
 * and questions come from trackLevelStore, so a change there redraws this view.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useSnapshot } from 'valtio';

import { useUpdateUser } from 'src/core/user/hooks/useUpdateUser';
import { LessonHeader } from 'src/questions/components/LessonHeader';
import { hideSheet, showSheet } from 'src/ui/sheets/sheetOperations';

import { leavePlacementTest } from '../flows/leavePlacementTest';
import { useGetHome } from '../hooks/useGetHome';
import { trackLevelStore } from '../stores/trackLevelStore';
import { TrackType } from '../types';
import { LevelQuestions } from './LevelQuestions';

const LEAVE_SHEET = 'prevent-go-back-action';

/** The body of the placement screen: the run header over the test's pager. */
export function LevelView() {
  const { activeIndex, questionsData } = useSnapshot(trackLevelStore);
  const { homeData } = useGetHome();
  const { updateUserAsyncMutation } = useUpdateUser();
  const queryClient = useQueryClient();

  // The leave sheet runs its action later: it reads the values of that moment.
  const latest = useRef({ activeIndex, homeData, updateUserAsyncMutation });
  // Rewritten on every render, so onBack can stay the same function while the index moves on: if
  // the sheet's action runs after a render with index 5, it passes 5.
  latest.current = { activeIndex, homeData, updateUserAsyncMutation };

  const onBack = useCallback(() => {
    showSheet(LEAVE_SHEET, {
      payload: {
        title: 'خروج از آزمون تعیین سطح؟',
        description: 'اگه بری پیشرفتت توی آزمون از بین می\u200Cره',
        onDismiss: () => hideSheet(LEAVE_SHEET),
        onBack: () => {
          const current = latest.current;
          leavePlacementTest({
            activeIndex: current.activeIndex,
            homeData: current.homeData,
            saveLevel: changes => current.updateUserAsyncMutation(changes),
            queryClient,
          });
        },
      },
    });
  }, [queryClient]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (questionsData.length === 0) {
    return <View style={styles.fill} />;
  }
  return (
    <View style={styles.fill}>
      <LessonHeader type={TrackType.LEVEL} onBack={onBack} />
      <LevelQuestions />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
