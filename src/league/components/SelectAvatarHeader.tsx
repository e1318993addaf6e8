import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from 'src/ui/components/CloseButton';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

/** The avatar screen's title block with its close button. */
export function SelectAvatarHeader() {
  return (
    <View style={styles.row}>
      <CloseButton />
      <View style={styles.texts}>
        <Typography
          fontFamily="faBold"
          fontSize={20}
          lineHeight={32}
          color={palette.gray[900]}
          accessibilityRole="header"
        >
          آواتار خودت رو انتخاب کن
        </Typography>
        <Typography
          fontFamily="faMedium"
          fontSize={16}
          lineHeight={24}
          color={palette.gray[500]}
        >
          کمک می‌کنه از بقیه متمایز شی
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[100],
  },
  texts: { flex: 1 },
});
