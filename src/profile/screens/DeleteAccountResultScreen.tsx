/*
 * Draws the farewell as a centred picture with two lines of text and two buttons at the bottom.
 * The screen holds no state: useLeaveDeletedAccount supplies the handler that does the leaving and
 * the flag that tells it is under way. Nothing here navigates, so the way out of this screen is
 * whatever that handler does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TearFaceIcon } from 'src/icons/TearFaceIcon';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';

import { useLeaveDeletedAccount } from '../hooks/useLeaveDeletedAccount';

/**
 * The farewell after the account was deleted. Either button clears the
 * device as the logout does and opens the sign-up screen, where a new
 * account and another sign-in both start.
 */
export function DeleteAccountResultScreen() {
  // Both buttons share this one handler and flag, so while `leaving` is true neither takes a
  // press, whichever was used first.
  const { leave, leaving } = useLeaveDeletedAccount();
  return (
    <Container safeArea testID="DeleteAccountResultScreen">
      <View style={styles.body}>
        <TearFaceIcon />
        <View style={styles.texts}>
          <Typography fontFamily="faBold" fontSize={20} textAlign="center">
            رفتنت اصلاً خوشایند نیست
          </Typography>
          <Typography fontFamily="faMedium" fontSize={18} textAlign="center">
            با این حال، حسابت با موفقیت حذف شد
          </Typography>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button disabled={leaving} onPress={leave}>
          ساخت حساب جدید
        </Button>
        <Button variant="text" disabled={leaving} onPress={leave}>
          ورود با یه حساب دیگه
        </Button>
      </View>
    </Container>
  );
}

/**
 * `flex: 1` gives the body the free height, which centres the farewell there and keeps the buttons
 * at the lower edge.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: 16,
  },
  texts: { gap: 8 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
