import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TickIcon4 } from 'src/icons';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { ActionSheetBar } from 'src/ui/sheets/ActionSheetBar';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import type { PickerActionPayload } from 'src/ui/sheets/payloads';
import { palette } from 'src/ui/theme';

type Row = Record<string, unknown>;

function keyOr(key: string | undefined, fallback: string): string {
  return key ? key : fallback;
}

/** Whether `item` is the ticked row of the list. */
export function isPickedItem(
  item: Row,
  selectedItem: object | undefined,
  valueKey?: string,
  selectedItemValueKey?: string,
): boolean {
  if (!selectedItem) {
    return false;
  }
  const selected = selectedItem as Row;
  return (
    item[keyOr(valueKey, 'id')] === selected[keyOr(selectedItemValueKey, 'id')]
  );
}

/** Lets the learner choose one entry of a list; the opener closes it. */
export function PickerAction({
  payload,
}: {
  payload?: PickerActionPayload<Row>;
}) {
  const { height } = useWindowDimensions();
  const {
    data = [],
    valueKey,
    titleKey,
    selectedItemValueKey,
    selectedItem,
    onItemSelected,
  } = payload ?? {};
  const labelKey = keyOr(titleKey, 'title');
  return (
    <ActionSheetContainer minHeight={height * 0.3}>
      <ActionSheetBar />
      <Stack gap={16} pt={2} pb={3}>
        {data.map((item, index) => {
          const picked = isPickedItem(
            item,
            selectedItem,
            valueKey,
            selectedItemValueKey,
          );
          const label = String(item[labelKey] ?? '');
          return (
            <Pressable
              key={`${index}-${label}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: picked }}
              onPress={() => onItemSelected?.(item)}
              style={styles.row}
            >
              <Typography
                fontSize={14}
                fontFamily="faMedium"
                color={palette.gray[900]}
              >
                {label}
              </Typography>
              {picked ? (
                <View testID="picker-tick">
                  <TickIcon4 />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </Stack>
    </ActionSheetContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
