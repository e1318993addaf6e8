import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { fonts, palette } from 'src/ui/theme';

const screenWidth = Dimensions.get('screen').width;

const PANEL_COLOR = '#232323';
const TITLE_COLOR = '#C2C2C2';
const CORNER = 12;

export type PickerModalOption = {
  label: string;
  value: unknown;
  disabled?: boolean;
};

type TouchableProps = TouchableHighlightProps & { children?: React.ReactNode };

export type ActionButtonProps = {
  text: string;
  disabled?: boolean;
  onPress?: () => void;
  isLast?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
  TouchableComponent?: React.ComponentType<TouchableProps>;
};

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

/** One option row of the picker modal. */
export function ActionButton({
  text,
  disabled = false,
  onPress,
  isLast = false,
  style,
  textStyle,
  dividerStyle,
  underlayColor = palette.black_transparent_3,
  TouchableComponent = TouchableHighlight,
}: ActionButtonProps) {
  return (
    <>
      <TouchableComponent
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        underlayColor={underlayColor}
        style={[styles.row, isLast ? styles.lastRow : null, style]}
      >
        <Text
          allowFontScaling={false}
          style={[
            styles.rowText,
            { color: disabled ? palette.Smoky : palette.Dodger_Blue },
            textStyle,
          ]}
        >
          {text}
        </Text>
      </TouchableComponent>
      {isLast ? null : <Divider style={dividerStyle} />}
    </>
  );
}

export type PickerModalProps = {
  data: PickerModalOption[];
  title?: string;
  onPress?: (value: unknown, index: number) => void;
  isVisible: boolean;
  onBackdropPress?: () => void;
  onCancelPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleTextContainer?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  cancelButtonUnderlayColor?: string;
  actionButtonProps?: Partial<
    Pick<
      ActionButtonProps,
      'style' | 'textStyle' | 'dividerStyle' | 'underlayColor'
    >
  >;
  TouchableComponent?: React.ComponentType<TouchableProps>;
  modalProps?: Partial<ModalProps>;
};

/**
 * A dark list of options sliding up from the bottom, with a separate cancel
 * button. The holder hides it by setting `isVisible` to false.
 */
export function PickerModal({
  data,
  title,
  onPress,
  isVisible,
  onBackdropPress,
  onCancelPress,
  style,
  titleTextContainer,
  titleTextStyle,
  dividerStyle,
  cancelButtonStyle,
  cancelButtonTextStyle,
  cancelButtonUnderlayColor = 'rgba(200,200,200,0.1)',
  actionButtonProps,
  TouchableComponent = TouchableHighlight,
  modalProps,
}: PickerModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      {...modalProps}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onBackdropPress}
    >
      <View style={styles.content}>
        <View style={[styles.panel, style]}>
          <View style={[styles.titleBox, titleTextContainer]}>
            <Text style={[styles.title, titleTextStyle]}>{title}</Text>
          </View>
          <Divider style={dividerStyle} />
          {data.map((option, index) => (
            <ActionButton
              key={`${index}-${option.label}`}
              {...actionButtonProps}
              TouchableComponent={TouchableComponent}
              isLast={index === data.length - 1}
              text={option.label}
              disabled={option.disabled}
              onPress={() => onPress?.(option.value, index)}
            />
          ))}
        </View>
        <TouchableComponent
          accessibilityRole="button"
          onPress={onCancelPress}
          underlayColor={cancelButtonUnderlayColor}
          style={[styles.cancelButton, cancelButtonStyle]}
        >
          <Text style={[styles.cancelText, cancelButtonTextStyle]}>لغو</Text>
        </TouchableComponent>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: 32,
  },
  panel: {
    width: screenWidth * 0.9,
    backgroundColor: PANEL_COLOR,
    borderRadius: CORNER,
    paddingTop: 16,
  },
  titleBox: {
    width: screenWidth * 0.7,
    alignSelf: 'center',
    paddingBottom: 16,
  },
  title: {
    fontSize: 14,
    color: TITLE_COLOR,
    fontFamily: fonts.faMedium,
    textAlign: 'center',
  },
  divider: {
    height: 1,
    width: '100%',
    backgroundColor: palette.Eclipse,
  },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastRow: {
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  rowText: {
    fontFamily: fonts.faBold,
    fontSize: 17,
    textAlign: 'center',
  },
  cancelButton: {
    marginTop: 8,
    height: 50,
    width: screenWidth * 0.9,
    backgroundColor: PANEL_COLOR,
    borderRadius: CORNER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    fontSize: 17,
    color: palette.Dodger_Blue,
    fontFamily: fonts.faMedium,
    textAlign: 'center',
  },
});
