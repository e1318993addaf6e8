import React from 'react';

import { useCheckNotificationPermission } from 'src/core/notifications/useCheckNotificationPermission';
import { useNewVersionOptions } from 'src/core/version/hooks/useNewVersionOptions';
import { Container } from 'src/ui/frames/Container';

import { HomeLessons } from '../components/HomeLessons';
import { StartLessonButton } from '../components/StartLessonButton';
import { useGetLessons } from '../hooks/useGetLessons';

/** The home tab: the current level's lesson path. */
export function HomeScreen() {
  const { lessonsData, lessonsLoading, lessonsFailed, refetchLessons } =
    useGetLessons();
  useCheckNotificationPermission();
  useNewVersionOptions();
  return (
    <Container isLoading={lessonsLoading} testID="HomeScreen">
      <HomeLessons
        lessonsData={lessonsData}
        failed={lessonsFailed && !lessonsData}
        onRetry={refetchLessons}
      />
      <StartLessonButton />
    </Container>
  );
}
