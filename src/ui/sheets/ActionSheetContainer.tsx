import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import ActionSheet, {
  SheetManager,
  useSheetIDContext,
  type ActionSheetRef,
} from 'react-native-actions-sheet';

import { VorbeloLoading } from 'src/ui/components/VorbeloLoading';
import { getSheetClosingProps } from 'src/ui/sheets/sheetClosing';
import { palette } from 'src/ui/theme';

export type ActionSheetContainerHandle = {
  /** Hides the on-screen keyboard, then shows the sheet. */
  open: () => void;
  close: () => void;
};

export type ActionSheetContainerProps = {
  children?: React.ReactNode;
  minHeight?: number;
  maxHeight?: number;
  closable?: boolean;
  scrollable?: boolean;
  onClose?: () => void;
  backgroundColor?: string;
  paddingHorizontal?: number;
  indicatorWidth?: number;
  indicatorBackgroundColor?: string;
  hideIndicator?: boolean;
  isLoading?: boolean;
  useBottomSafeAreaPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<ActionSheetContainerHandle>;
};

const HIDDEN_INDICATOR: ViewStyle = {
  height: 0,
  width: 0,
  margin: 0,
  marginTop: 0,
  marginBottom: 0,
  marginVertical: 0,
  marginHorizontal: 0,
};

/** The frame every bottom sheet draws itself in. */
export function ActionSheetContainer({
  children,
  minHeight,
  maxHeight,
  closable,
  scrollable = true,
  onClose,
  backgroundColor = palette.white,
  paddingHorizontal = 20,
  indicatorWidth = 40,
  indicatorBackgroundColor = palette.transparent,
  hideIndicator = false,
  isLoading = false,
  useBottomSafeAreaPadding,
  style,
  containerStyle,
  indicatorStyle,
  ref,
}: ActionSheetContainerProps) {
  const sheetRef = useRef<ActionSheetRef>(null);
  const sheetId = useSheetIDContext();

  // Runs however the sheet closed: its own buttons, the overlay, the back
  // action or dragging.
  const handleClose = useCallback(() => {
    Keyboard.dismiss();
    onClose?.();
    if (sheetId) {
      SheetManager.hide(sheetId);
    } else {
      sheetRef.current?.hide();
    }
  }, [onClose, sheetId]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        Keyboard.dismiss();
        sheetRef.current?.show();
      },
      close: () => {
        Keyboard.dismiss();
        sheetRef.current?.hide();
      },
    }),
    [],
  );

  const closing = getSheetClosingProps(closable);
  const bottomPadding =
    useBottomSafeAreaPadding === undefined ? {} : { useBottomSafeAreaPadding };

  return (
    <ActionSheet
      ref={sheetRef}
      {...closing}
      {...bottomPadding}
      headerAlwaysVisible
      defaultOverlayOpacity={0.3}
      enableGesturesInScrollView={scrollable}
      onClose={handleClose}
      containerStyle={[containerStyle, { backgroundColor, paddingHorizontal }]}
      indicatorStyle={[
        indicatorStyle,
        { width: indicatorWidth, backgroundColor: indicatorBackgroundColor },
        hideIndicator ? HIDDEN_INDICATOR : null,
      ]}
      testIDs={{ backdrop: 'sheet-backdrop', modal: 'sheet-modal' }}
    >
      <View style={[style, { minHeight, maxHeight }]}>{children}</View>
      {isLoading ? <VorbeloLoading /> : null}
    </ActionSheet>
  );
}
