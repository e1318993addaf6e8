/*
 * Fills a text field once from the user record and puts a done button in the header that saves the
 * field's value. The field is watched so that the button, which lives in the navigation options
 * outside this screen's own tree, can follow what is typed.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { useUser } from 'src/core/user/hooks/useUser';
import { Button } from 'src/ui/components/Button';
import { TextField } from 'src/ui/components/TextField';
import { Container } from 'src/ui/frames/Container';

import { headerSlot } from '../headerSlot';
import { useSaveProfileChange } from '../hooks/useSaveProfileChange';

type NameForm = { name: string };

/** The name field; "انجام شد" in the header saves it as typed. */
export function ChangeNameScreen() {
  const navigation = useNavigation();
  const { userName } = useUser();
  const form = useForm<NameForm>({ defaultValues: { name: '' } });
  const name = useWatch({ control: form.control, name: 'name' }) ?? '';
  const { save, saving } = useSaveProfileChange();
  // A ref remembers the first fill across renders without causing one itself.
  const filled = useRef(false);

  // The learner's name once; later reloads of the record leave the field.
  useEffect(() => {
    // A missing or empty name does not count as the fill, so a record that arrives later can still
    // supply it.
    if (filled.current || !userName) {
      return;
    }
    filled.current = true;
    // Text typed before the record arrived is kept. The fill still counts as done, so no later
    // reload can overwrite it either.
    if (!form.getFieldState('name').isDirty) {
      form.reset({ name: userName });
    }
  }, [userName, form]);

  // Runs again as the name or `saving` changes, because the header keeps the element it was last
  // given and would otherwise show an outdated disabled or loading state.
  useLayoutEffect(() => {
    const button = (
      <Button
        variant="text"
        height={40}
        disabled={name === ''}
        isLoading={saving}
        onPress={() => save({ name: form.getValues('name') })}
      >
        انجام شد
      </Button>
    );
    navigation.setOptions({ headerRight: headerSlot(button) });
  }, [navigation, form, name, save, saving]);

  return (
    <Container px={2} pt={3} testID="ChangeNameScreen">
      <FormProvider {...form}>
        <TextField name="name" placeholder="اسم" accessibilityLabel="اسم" />
      </FormProvider>
    </Container>
  );
}
