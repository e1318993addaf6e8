import React from 'react';

import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

type SheetTextProps = {
  children?: React.ReactNode;
  fontSize?: number;
};

/** The bold centred headline of a message sheet. */
export function SheetTitle({ children, fontSize = 20 }: SheetTextProps) {
  return (
    <Typography fontSize={fontSize} fontFamily="faBold" textAlign="center">
      {children}
    </Typography>
  );
}

/** The grey centred line under a message sheet's headline. */
export function SheetDescription({ children, fontSize = 16 }: SheetTextProps) {
  return (
    <Typography
      fontSize={fontSize}
      fontFamily="faMedium"
      color={palette.gray[500]}
      textAlign="center"
    >
      {children}
    </Typography>
  );
}
