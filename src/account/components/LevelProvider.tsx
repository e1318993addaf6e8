/*
 * Wraps the placement test and decides from the shared lesson store whether there is something to
 * play. The children are rendered in every case; when the store has no lesson or no questions and
 * is not loading, an opaque panel is laid over them. The panel offers a way back and, if the
 * parent passed `onRetry`, a button that calls it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { goBack } from 'src/core/navigation';
import { ArrowRight } from 'src/icons/ArrowRight';
import { trackLevelStore } from 'src/lessons/stores/trackLevelStore';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { palette } from 'src/ui/theme';

export type LevelProviderProps = {
  children?: React.ReactNode;
  /**
   * Joined with the store's own `lessonLoading` for the container's loading state; it plays no
   * part in whether the panel is shown.
   */
  isLoading?: boolean;
  /** Fetches the test's questions again. */
  onRetry?: () => void;
};

/**
 * The placement screen's frame: loading while the test arrives, and a way
 * back or a retry when it holds nothing to play.
 */
export function LevelProvider({
  children,
  isLoading,
  onRetry,
}: LevelProviderProps) {
  // The snapshot subscribes this component to the fields read here, so a change to them in the
  // store renders it again. It is read-only; changes go through the store.
  const { lessonData, questionsData, lessonLoading } =
    useSnapshot(trackLevelStore);
  // A lesson that arrived with 0 questions counts as empty, just like a missing lesson.
  const empty = !lessonData || questionsData.length === 0;
  return (
    <Container safeArea isLoading={Boolean(isLoading || lessonLoading)}>
      {children}
      {empty && !lessonLoading ? (
        <View style={styles.panel}>
          <View style={styles.top}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="بازگشت"
              hitSlop={8}
              onPress={goBack}
            >
              <ArrowRight />
            </Pressable>
          </View>
          <View style={styles.middle}>
            <Typography
              textAlign="center"
              fontFamily="faSemiBold"
              fontSize={18}
              color={palette.gray[900]}
            >
              مشکلی رخ داده است
            </Typography>
            {onRetry ? (
              <Button variant="outlined" height={48} onPress={onRetry}>
                تلاش مجدد
              </Button>
            ) : null}
          </View>
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The panel is absolute with all four edges at 0 and comes after the children, so it covers them
 * without moving them; its white background hides what lies beneath.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row', padding: 16 },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 16,
  },
});
