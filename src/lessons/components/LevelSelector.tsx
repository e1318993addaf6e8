/*
 * Shows the current level's name on a button and lets the learner pick another from the home
 * data's levels. The same options go to a modal on iOS and to the 'picker-action' sheet elsewhere.
 * Both routes end in `choose`, which writes the picked level to the app store.
 */
import React, { useMemo, useState } from 'react';

import { isIos } from 'src/app/config/platform';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { ChevronDownIcon } from 'src/icons/ChevronDownIcon';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { PickerModal } from 'src/ui/dialogs/PickerModal';
import { hideSheet, showSheet } from 'src/ui/sheets/sheetOperations';

import { useGetHome } from '../hooks/useGetHome';
import type { Level } from '../types';

type LevelOption = { value: number; label: string };

/** The current level of the home path, and the way to switch it. */
export function LevelSelector() {
  const currentLevel = useVorbeloStore(state => state.currentLevel);
  const setCurrentLevel = useVorbeloStore(state => state.setCurrentLevel);
  const { homeData } = useGetHome();
  const levels = homeData?.levels;
  const [open, setOpen] = useState(false);

  // Kept until the levels change, and an empty list while the home data is absent.
  const options = useMemo<LevelOption[]>(
    () =>
      (levels ?? []).map(level => ({ value: level.id, label: level.faName })),
    [levels],
  );

  // Pickers hand back an option's value, so the full level is looked up by id. The match is
  // strict: the string '3' would not find level 3. An unknown value, or the level already in use,
  // leaves the store untouched.
  const choose = (value: unknown) => {
    const level = levels?.find((entry: Level) => entry.id === value);
    if (level && level.id !== currentLevel?.id) {
      setCurrentLevel(level);
    }
  };

  const press = () => {
    if (isIos) {
      setOpen(true);
      return;
    }
    // The options are keyed by `value` but the selected item is a stored level keyed by `id`,
    // which is why the two key names differ.
    showSheet('picker-action', {
      payload: {
        data: options,
        valueKey: 'value',
        titleKey: 'label',
        selectedItem: currentLevel ?? undefined,
        selectedItemValueKey: 'id',
        // Unlike the modal, which passes the bare value, the sheet passes the whole option.
        onItemSelected: (option: LevelOption) => {
          hideSheet('picker-action');
          choose(option.value);
        },
      },
    });
  };

  // Before a level is chosen, the first option's name stands in on the button without being stored
  // as the current level. With no options either, the label is empty.
  const label = currentLevel?.faName ?? options[0]?.label ?? '';
  return (
    <Stack marginTop={20} marginBottom={24} alignItems="center">
      <Button
        variant="text"
        height={36}
        radius={52}
        accessibilityLabel={`انتخاب سطح: ${label}`}
        onPress={press}
      >
        <Stack
          flexDirection="row"
          paddingHorizontal={16}
          gap={8}
          alignItems="center"
        >
          <Typography>{label}</Typography>
          <ChevronDownIcon />
        </Stack>
      </Button>
      {isIos ? (
        <PickerModal
          title="انتخاب سطح"
          data={options}
          isVisible={open}
          onBackdropPress={() => setOpen(false)}
          onCancelPress={() => setOpen(false)}
          onPress={value => {
            // The modal's visibility is driven by `open`, so it has to be cleared here as well as
            // on cancel and on a backdrop press.
            setOpen(false);
            choose(value);
          }}
        />
      ) : null}
    </Stack>
  );
}
