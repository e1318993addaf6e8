/*
 * Frames the lesson screen around its children, choosing what to show from the caller's loading
 * flag and the shared lesson store. While either of them reports loading, the container is told so
 * and no error shows. Once both are done, missing data brings up the error area. The finish
 * overlay is drawn last, after the children.
 */
import React from 'react';
import { useSnapshot } from 'valtio';

import { Button } from 'src/ui/components/Button';
import { CloseButton } from 'src/ui/components/CloseButton';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { palette } from 'src/ui/theme';

import { useLessonFunctions } from '../hooks/useLessonFunctions';
import { trackLessonStore } from '../stores/trackLessonStore';
import { FinishLessonLoading } from './FinishLessonLoading';

export type LessonProviderProps = {
  children?: React.ReactNode;
  isLoading: boolean;
  /** Asks for the lesson again from the error area. */
  onRetry?: () => void;
};

/** The lesson screen's frame: loading, the error area and the finish overlay. */
export function LessonProvider({
  children,
  isLoading,
  onRetry,
}: LessonProviderProps) {
  const { lessonData, questionsData, lessonLoading } =
    useSnapshot(trackLessonStore);
  const { finishLessonLoading } = useLessonFunctions();
  const loading = isLoading || lessonLoading;
  // Waiting for `loading` to end keeps the error from flashing before the first answer arrives. An
  // empty question list counts as a failure just as a missing lesson does, even if the lesson
  // itself came through.
  const failed =
    !loading && (!lessonData || !questionsData || questionsData.length === 0);
  // The children are rendered in the failed state too, next to the error area, so they must cope
  // with an empty store.
  return (
    <Container safeArea isLoading={loading}>
      {failed ? (
        // No header is drawn without questions: the way out is here.
        <Stack flex={1} backgroundColor={palette.white} padding={16}>
          <Stack flexDirection="row">
            <CloseButton />
          </Stack>
          <Stack flex={1} alignItems="center" justifyContent="center" gap={16}>
            <Typography textAlign="center">مشکلی رخ داده است</Typography>
            {onRetry ? (
              <Button
                variant="outlined"
                color={palette.primary[500]}
                width={180}
                onPress={onRetry}
              >
                تلاش مجدد
              </Button>
            ) : null}
          </Stack>
        </Stack>
      ) : null}
      {children}
      {finishLessonLoading ? <FinishLessonLoading /> : null}
    </Container>
  );
}
