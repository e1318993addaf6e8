import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';
import { convertSxValues } from 'src/ui/theme/convertSxValues';

export type ProfileItemProps = {
  label: string;
  value: string | number;
  icon?: React.ReactNode;
};

/** One card of the profile's statistics: an icon, the value over its label. */
export function ProfileItem({ label, value, icon }: ProfileItemProps) {
  return (
    <View style={styles.card}>
      {icon}
      <View style={styles.texts}>
        <Typography fontFamily="faSemiBold" fontSize={valueSize}>
          {String(value)}
        </Typography>
        <Typography
          fontFamily="faMedium"
          fontSize={labelSize}
          color={palette.gray[500]}
        >
          {label}
        </Typography>
      </View>
    </View>
  );
}

const valueSize = getResponsiveValue(18);
const labelSize = getResponsiveValue(14);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: getResponsiveValue(14),
    padding: getResponsiveValue(convertSxValues(2.5)),
    borderWidth: 1,
    borderColor: palette.gray[100],
    borderRadius: 16,
  },
  texts: { flex: 1 },
});
