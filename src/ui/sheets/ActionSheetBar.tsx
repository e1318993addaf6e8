import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'src/ui/theme';

/** A visible grab handle that a sheet puts first in its own content. */
export function ActionSheetBar() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: 30,
    height: 6,
    borderRadius: 8,
    marginTop: 16,
    backgroundColor: palette.gainsboro,
  },
});
