import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthProgressBar } from './AuthProgressBar';

/** A row with a four-step bar at `progress`; empty without one. */
export function OnboardingHeader({ progress }: { progress?: number }) {
  return (
    <View style={styles.row}>
      {progress === undefined ? null : (
        <AuthProgressBar progress={progress} steps={4} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
