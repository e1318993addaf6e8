import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'src/ui/components/Button';

/** The "ادامه" button at the foot of a result of last week. */
export function AcknowledgeButton({
  busy,
  onPress,
}: {
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Button fullWidth isLoading={busy} onPress={onPress}>
        ادامه
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
});
