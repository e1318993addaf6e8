import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigate } from 'src/core/navigation';
import { OrangeBackground } from 'src/icons';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import { hideSheet } from 'src/ui/sheets/sheetOperations';
import { fonts, palette } from 'src/ui/theme';

import { AnimationAvatars } from './AnimationAvatars';

const SHEET_RADIUS = 24;

const selectAvatar = () => {
  hideSheet('select-avatar-action');
  navigate('SelectAvatarScreen');
};

/** Asks a learner without an avatar picture to choose one before the league. */
export function SelectAvatarAction() {
  const { width, height } = useWindowDimensions();
  const sheetHeight = height * 0.7;
  const onSelect = useCallback(selectAvatar, []);

  return (
    <ActionSheetContainer
      hideIndicator
      closable
      paddingHorizontal={0}
      minHeight={sheetHeight}
      useBottomSafeAreaPadding={false}
      backgroundColor={palette.primary[400]}
    >
      <View style={[styles.sheet, { minHeight: sheetHeight }]}>
        <View
          style={[styles.backdrop, { height: sheetHeight }]}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <OrangeBackground
            width={width}
            height={sheetHeight}
            preserveAspectRatio="none"
          />
        </View>
        <View style={[styles.front, { minHeight: sheetHeight }]}>
          <AnimationAvatars />
          <View style={styles.bottom}>
            <View style={styles.texts}>
              <Typography
                fontFamily="faBold"
                fontSize={20}
                lineHeight={32}
                textAlign="center"
                color={palette.gray[900]}
              >
                برای ورود به لیگ، آواتارت رو انتخاب کن!
              </Typography>
              <Typography
                fontFamily="faMedium"
                fontSize={16}
                lineHeight={24}
                textAlign="center"
                color={palette.gray[500]}
              >
                {
                  'آواتارت توی جدول لیگ نمایش داده می\u200Cشه تا بقیه\n بشناسنِت و بتونی باهاشون رقابت کنی.'
                }
              </Typography>
            </View>
            <Button
              fullWidth
              marginTop={42}
              textColor={palette.white}
              buttonTitleStyle={styles.buttonTitle}
              onPress={onSelect}
            >
              انتخاب آواتار
            </Button>
          </View>
        </View>
      </View>
    </ActionSheetContainer>
  );
}

const styles = StyleSheet.create({
  // The rays stand above the cluster: kept inside the sheet's round top.
  sheet: {
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 4,
  },
  front: { zIndex: 5, justifyContent: 'space-between' },
  bottom: { paddingHorizontal: 16, paddingBottom: 32 },
  texts: { alignItems: 'center', gap: 8 },
  buttonTitle: { fontFamily: fonts.faSemiBold, lineHeight: 28 },
});
