/*
 * Takes the one-time code and sends it with the learner's contact to delete the account. The
 * contact arrives as route params; the code lives in a form that VerifyPhoneSection reaches
 * through FormProvider, while the screen watches it to enable the button. Success replaces the
 * navigation root with the result screen, and a failure leaves the route and the typed code as
 * they are.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { VerifyPhoneSection } from 'src/account/components/VerifyPhoneSection';
import { formatPhoneNumber } from 'src/core/format/formatPhoneNumber';
import { resetRoot } from 'src/core/navigation';
import { AppKeyboardAvoidingView } from 'src/ui/components/AppKeyboardAvoidingView';
import { Button } from 'src/ui/components/Button';
import { Container } from 'src/ui/frames/Container';
import { palette } from 'src/ui/theme';

import { useDeleteAccount } from '../hooks/useDeleteAccount';

export type DeleteAccountParams = {
  phone?: string | null;
  email?: string | null;
};

type CodeForm = { code: string };

/**
 * The last step of deleting the account: the one-time code, then "حذف حساب".
 * Opening it requests no code; the resend link does.
 */
export function DeleteAccountScreen() {
  const { params } =
    useRoute<RouteProp<{ DeleteAccountScreen: DeleteAccountParams }>>();
  // Params may hold null for the contact a learner lacks; it becomes undefined here, the form in
  // which the mutation and the prompt below receive it.
  const phone = params?.phone || undefined;
  const email = params?.email || undefined;
  const form = useForm<CodeForm>({ defaultValues: { code: '' } });
  const code = useWatch({ control: form.control, name: 'code' }) ?? '';
  const { deleteAccountMutation, deleteAccountLoading } = useDeleteAccount();
  // A ref changes at once, whereas the loading flag needs a redraw to reach the button. Two
  // presses before that redraw would otherwise send two deletions.
  const running = useRef(false);

  const onSubmit = ({ code: typed }: CodeForm) => {
    if (running.current) {
      return;
    }
    running.current = true;
    deleteAccountMutation(
      { code: typed, phone, email },
      {
        // Resetting the root, rather than navigating, drops the settings screens of the deleted
        // account from the history.
        onSuccess: () => resetRoot('DeleteAccountResultScreen'),
        // Runs after failure too; without it a refused code would block each later attempt.
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };

  return (
    <Container testID="DeleteAccountScreen">
      <AppKeyboardAvoidingView
        iosKeyboardVerticalOffset={0}
        androidKeyboardVerticalOffset={0}
      >
        <FormProvider {...form}>
          <View style={styles.prompt}>
            <VerifyPhoneSection
              phone={phone ? formatPhoneNumber(phone) : undefined}
              px={2}
            />
          </View>
        </FormProvider>
        <View style={styles.bottom}>
          <Button
            color={palette.error[500]}
            disabled={code === ''}
            isLoading={deleteAccountLoading}
            onPress={form.handleSubmit(onSubmit)}
          >
            حذف حساب
          </Button>
        </View>
      </AppKeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, paddingTop: 24 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
