import React, { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import * as platform from 'src/app/config/platform';
import { Typography, type TypographyProps } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type ConfirmDialogAction = Omit<TypographyProps, 'children'> & {
  label: string;
  onPress?: () => void;
  color?: string;
  disabled?: boolean;
  flex?: number;
};

export type ConfirmDialogProps = {
  title?: string;
  body?: React.ReactNode;
  actions: {
    primary?: ConfirmDialogAction;
    secondary?: ConfirmDialogAction;
  };
  visible: boolean;
  onDismiss?: () => void;
  dismissable?: boolean;
};

const SEPARATOR = palette.Payne_s_Grey_5c;

function DialogActionButton({
  action,
  defaultColor,
  flex,
}: {
  action: ConfirmDialogAction;
  defaultColor: string;
  flex: number;
}) {
  const [pressed, setPressed] = useState(false);
  const {
    label,
    onPress,
    color = defaultColor,
    disabled = false,
    flex: actionFlex = flex,
    ...textProps
  } = action;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.action,
        actionFlex === 0 ? styles.contentWidth : { flex: actionFlex },
        pressed && !disabled ? styles.actionPressed : null,
      ]}
    >
      <Typography
        fontSize={16}
        fontFamily="faBold"
        textAlign="center"
        {...textProps}
        color={disabled ? palette.gray[500] : color}
      >
        {label}
      </Typography>
    </Pressable>
  );
}

function IosContent({ title, body, actions }: ContentProps) {
  const { primary, secondary } = actions;
  return (
    <>
      <View style={styles.iosText}>
        {title ? (
          <Typography
            fontSize={17}
            fontFamily="faBold"
            textAlign="center"
            color={palette.gray[900]}
          >
            {title}
          </Typography>
        ) : null}
        {typeof body === 'string' ? (
          <Typography
            fontSize={13}
            fontFamily="faRegular"
            textAlign="center"
            color={palette.gray[900]}
          >
            {body}
          </Typography>
        ) : (
          body
        )}
      </View>
      <View style={styles.iosLine} />
      <View style={styles.iosActions}>
        {primary ? (
          <DialogActionButton
            action={primary}
            defaultColor={palette.blue}
            flex={1}
          />
        ) : null}
        {primary && secondary ? (
          <View testID="dialog-action-separator" style={styles.iosDivider} />
        ) : null}
        {secondary ? (
          <DialogActionButton
            action={secondary}
            defaultColor={palette.gray[500]}
            flex={1}
          />
        ) : null}
      </View>
    </>
  );
}

function AndroidContent({ title, body, actions }: ContentProps) {
  const { primary, secondary } = actions;
  return (
    <>
      <View style={styles.androidText}>
        {title ? (
          <Typography
            fontSize={18}
            fontFamily="faBold"
            color={palette.gray[900]}
          >
            {title}
          </Typography>
        ) : null}
        {typeof body === 'string' ? (
          <Typography
            fontSize={14}
            lineHeight={18}
            fontFamily="faMedium"
            color={palette.gray[500]}
          >
            {body}
          </Typography>
        ) : (
          body
        )}
      </View>
      <View style={styles.androidActions}>
        {primary ? (
          <DialogActionButton
            action={primary}
            defaultColor={palette.blue}
            flex={0}
          />
        ) : null}
        {secondary ? (
          <DialogActionButton
            action={secondary}
            defaultColor={palette.gray[500]}
            flex={0}
          />
        ) : null}
      </View>
    </>
  );
}

type ContentProps = Pick<ConfirmDialogProps, 'title' | 'body' | 'actions'>;

/**
 * A centred confirmation dialog drawn through the root's portal host. The
 * holder hides it by setting `visible` to false in its callbacks.
 */
export function ConfirmDialog({
  title,
  body,
  actions,
  visible,
  onDismiss,
  dismissable,
}: ConfirmDialogProps) {
  const { width } = useWindowDimensions();
  const isIos = platform.isIos;
  const content = useMemo(
    () =>
      isIos ? (
        <IosContent title={title} body={body} actions={actions} />
      ) : (
        <AndroidContent title={title} body={body} actions={actions} />
      ),
    [isIos, title, body, actions],
  );
  const boxStyle: ViewStyle = {
    width: width * 0.8,
    borderRadius: isIos ? 14 : 4,
  };
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        style={[styles.box, boxStyle]}
      >
        {content}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginHorizontal: 0,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  action: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.transparent,
  },
  // `flex: 0` sizes an action by its label natively but collapses it to
  // nothing in a browser; these two mean the same on both.
  contentWidth: { flexGrow: 0, flexShrink: 0 },
  actionPressed: {
    backgroundColor: palette.gray[100],
  },
  iosText: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    gap: 5,
  },
  iosLine: {
    height: 0.7,
    backgroundColor: SEPARATOR,
  },
  iosActions: {
    height: 44,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SEPARATOR,
  },
  iosDivider: {
    width: 1,
    height: '100%',
    backgroundColor: SEPARATOR,
  },
  androidText: {
    padding: 20,
    gap: 5,
  },
  androidActions: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 24,
  },
});
