import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

type LeagueInvitationProps = {
  picture: ReactNode;
  /** Bold lines under the picture, one paragraph each. */
  titles: ReactNode[];
  text: string;
  textSize: number;
  action: string;
  onPress: () => void;
  bodyStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
};

/**
 * The league's invitation layout: a picture, bold lines, a grey line under
 * them and one full-width button at the foot.
 */
export function LeagueInvitation({
  picture,
  titles,
  text,
  textSize,
  action,
  onPress,
  bodyStyle,
  footerStyle,
}: LeagueInvitationProps) {
  return (
    <>
      <View style={[styles.body, bodyStyle]}>
        {picture}
        {titles.map((title, index) => (
          <Typography
            // The lines are fixed for each screen: their place is their key.
            key={index}
            fontFamily="faBold"
            fontSize={20}
            textAlign="center"
          >
            {title}
          </Typography>
        ))}
        <Typography
          fontFamily="faMedium"
          fontSize={textSize}
          textAlign="center"
          color={palette.gray[500]}
        >
          {text}
        </Typography>
      </View>
      <View style={[styles.footer, footerStyle]}>
        <Button fullWidth onPress={onPress}>
          {action}
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  footer: { padding: 16 },
});
