/*
 * Draws the sheet for the lesson carried in the payload. The lesson is compared with the store's
 * active lesson, and the result passes through getSheetState and getSheetButton to give the start
 * button its variant, colours and label. Pressing the button hands the lesson to startLesson,
 * together with the payload's isLeague flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LeadingIcon } from 'src/icons/LeadingIcon';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import type { LessonActionPayload } from 'src/ui/sheets/payloads';
import { palette } from 'src/ui/theme';

import { getSheetButton, getSheetState, isExtraLesson } from '../lessonState';
import { useLessonsStore } from '../stores/useLessonsStore';
import type { Lesson } from '../types';
import { startLesson } from '../flows/startLesson';
import { LessonCover } from './LessonCover';

/** The sheet of one lesson: its node, title, description and start button. */
export function LessonAction({ payload }: { payload?: LessonActionPayload }) {
  // The cast checks nothing at run time: whoever opens the sheet must put a Lesson in `data`.
  const lesson = payload?.data as Lesson | undefined;
  // Both undefined checks matter: comparing optional ids alone would call a missing lesson active
  // whenever no lesson is active, since undefined equals undefined.
  const isActive = useLessonsStore(
    state =>
      lesson !== undefined &&
      state.activeLesson !== undefined &&
      state.activeLesson.id === lesson.id,
  );
  // This return has to stay below the store hook, because React needs the same hooks in the same
  // order on every draw, with or without a payload.
  if (!lesson) {
    return <ActionSheetContainer />;
  }
  const look = getSheetButton(lesson, getSheetState(lesson, isActive));
  return (
    <ActionSheetContainer>
      <Stack alignItems="center" paddingTop={64} paddingBottom={24}>
        <View style={styles.cover}>
          <LessonCover
            data={lesson}
            variant={lesson.type}
            size={isExtraLesson(lesson) ? 'Large' : 'Medium'}
          />
        </View>
        <Stack paddingHorizontal={40} gap={4}>
          <Typography
            fontSize={20}
            numberOfLines={2}
            textAlign="center"
            fontFamily="faBold"
          >
            {lesson.title}
          </Typography>
          <Typography
            fontSize={16}
            numberOfLines={3}
            textAlign="center"
            fontFamily="faMedium"
            color={palette.gray[500]}
          >
            {lesson.description}
          </Typography>
        </Stack>
        <Stack marginTop={8} padding={16} width="100%">
          <Button
            fullWidth
            variant={look.variant}
            color={look.color}
            gap={8}
            accessibilityLabel={look.label}
            onPress={() => startLesson(lesson, payload?.isLeague)}
          >
            <LeadingIcon />
            <Typography
              fontSize={18}
              textAlign="center"
              fontFamily="faBold"
              color={look.textColor}
            >
              {look.label}
            </Typography>
          </Button>
        </Stack>
      </Stack>
    </ActionSheetContainer>
  );
}

/**
 * The cover runs from 60 above the stack's top edge to 40 below it (-60 + 100). The stack's top
 * padding of 64 therefore leaves 24 between the cover and the title; change one of these numbers
 * and the others need another look.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: -60,
    height: 100,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
