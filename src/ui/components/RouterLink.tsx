import React from 'react';
import { Pressable } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';

import { navigationRef } from 'src/core/navigation/navigationRef';
import { navigate } from 'src/core/navigation/navigationService';
import { Typography, type TypographyProps } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type RouterLinkProps = Omit<TypographyProps, 'children'> & {
  to: string;
  params?: object;
  action?: NavigationAction;
  children?: React.ReactNode;
};

/** A link to a named route, or to a navigation action when one is given. */
export function RouterLink({
  to,
  params,
  action,
  children,
  ...textProps
}: RouterLinkProps) {
  const open = () => {
    if (action) {
      navigationRef.dispatch(action);
    } else {
      navigate(to, params);
    }
  };
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <Pressable accessibilityRole="link" onPress={open}>
      {isText ? (
        <Typography
          fontSize={18}
          fontFamily="faSemiBold"
          color={palette.primary[500]}
          {...textProps}
        >
          {children}
        </Typography>
      ) : (
        children
      )}
    </Pressable>
  );
}
