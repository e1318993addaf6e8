/*
 * Collects the user's name and saves it before the onboarding goes on. The text field and the
 * button meet only through the surrounding form: the field is bound by the name `name`, and the
 * button validates and reads that same entry. A failed validation or a failed save leaves the user
 * on the page with the text still in the form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { useUpdateUser } from 'src/core/user/hooks/useUpdateUser';
import { AppKeyboardAvoidingView } from 'src/ui/components/AppKeyboardAvoidingView';
import { Button } from 'src/ui/components/Button';
import { TextField } from 'src/ui/components/TextField';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { isSaved } from '../onboardingQuestion';
import type { OnboardingPageProps } from '../onboardingPages';
import type { OnboardingFormInput } from '../schema';

/** The name page. */
export function OnboardingStepTwo({ goToNextStep }: OnboardingPageProps) {
  const { trigger, getValues } = useFormContext<OnboardingFormInput>();
  const { updateUserAsyncMutation, updateUserLoading } = useUpdateUser();

  const onContinue = async () => {
    // Checks this field alone, so the fields of other pages, which may still be empty, cannot
    // block this one. It is awaited because validation is asynchronous.
    if (!(await trigger('name'))) {
      return;
    }
    // `getValues` reads the form at this moment and does not subscribe, so typing does not render
    // the whole page again through it.
    if (await isSaved(updateUserAsyncMutation({ name: getValues('name') }))) {
      goToNextStep();
    }
  };

  return (
    <AppKeyboardAvoidingView>
      <View style={styles.page}>
        <View style={styles.top}>
          <Typography fontFamily="faBold" fontSize={24} lineHeight={36}>
            اسمت چیه؟
          </Typography>
          <Typography
            fontFamily="faMedium"
            fontSize={16}
            lineHeight={24}
            color={palette.gray[500]}
          >
            تا توی وربلو با اسم خودت صدات کنیم.
          </Typography>
          <View style={styles.field}>
            <TextField name="name" placeholder="اسم" autoCorrect={false} />
          </View>
        </View>
        <Button fullWidth isLoading={updateUserLoading} onPress={onContinue}>
          ادامه
        </Button>
      </View>
    </AppKeyboardAvoidingView>
  );
}

/**
 * `space-between` pushes the button to the bottom of the page and keeps the texts and the field at
 * the top.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  top: { gap: 8 },
  field: { marginTop: 24 },
});
