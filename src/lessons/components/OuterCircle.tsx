/*
 * Draws a lesson's circular frame around its children; the caller's diameter sets the size and the
 * active flag picks the border colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'src/ui/theme';

export type OuterCircleProps = {
  diameter: number;
  active: boolean;
  children?: React.ReactNode;
};

/** The white ring of a lesson node: orange for the active lesson. */
export function OuterCircle({ diameter, active, children }: OuterCircleProps) {
  return (
    <View
      testID="lesson-ring"
      style={[
        styles.ring,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderColor: active ? palette.primary[500] : palette.gray[100],
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Border and padding count within the width, so a ring of 78 leaves 78 - 2 * (2 + 3) = 68 for its
 * children.
 */
const styles = StyleSheet.create({
  ring: {
    padding: 3,
    borderWidth: 2,
    backgroundColor: palette.white,
    overflow: 'hidden',
    justifyContent: 'center',
    zIndex: 2,
  },
});
