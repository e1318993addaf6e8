/*
 * Shows the code entry for a phone number or an e-mail address and submits the code, either by
 * itself when it is complete or on a press. Typed digits and codes read from an SMS both end up in
 * the same form field, and one effect watches that field and decides when to send. `useCodeCheck`
 * does the checking and reports `busy`, which feeds both the button and the effect. A ref
 * remembers the last code sent automatically, so a refused code is not sent in a loop.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { AppConstants } from 'src/app/config';
import { goBack } from 'src/core/navigation';
import { ArrowRight } from 'src/icons/ArrowRight';
import { AppKeyboardAvoidingView } from 'src/ui/components/AppKeyboardAvoidingView';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { StackContainer } from 'src/ui/frames/StackContainer';
import { palette } from 'src/ui/theme';

import { AuthHelpButton } from '../components/AuthHelpButton';
import { VerifyEmailSection } from '../components/VerifyEmailSection';
import { VerifyPhoneSection } from '../components/VerifyPhoneSection';
import { useAutoReadOtp } from '../hooks/useAutoReadOtp';
import { useCodeCheck } from '../hooks/useCodeCheck';
import type { CodeType } from '../types';

/**
 * All three are optional. If both contacts are given, `email` decides the section and the wording
 * shown, and the SMS reader stays off.
 */
export type VerifyCodeParams = {
  type?: CodeType;
  email?: string;
  phone?: string;
};

type CodeForm = { code: string };

/** Takes the one-time code, signs the learner in and routes them on. */
export function VerifyCodeScreen() {
  // The default covers a visit without parameters, where destructuring undefined would throw.
  const { params = {} } =
    useRoute<RouteProp<{ VerifyCodeScreen: VerifyCodeParams }>>();
  const { type, email, phone } = params;
  const form = useForm<CodeForm>({ defaultValues: { code: '' } });
  // Subscribes to the field, so each change re-renders the screen and reaches the effect below.
  // The fallback keeps `code.length` valid if the value is undefined.
  const code = useWatch({ control: form.control, name: 'code' }) ?? '';
  const { submit, busy } = useCodeCheck({ phone, email, type });
  // The code last sent by the effect, or null once the field is incomplete. A ref suits this
  // because changing it must not cause a render.
  const autoSent = useRef<string | null>(null);
  const noun = email ? 'ایمیل' : 'شماره';

  // Reading from SMS makes sense for a phone code alone, so it is off for an e-mail visit and for
  // one without any contact.
  useAutoReadOtp({
    codeLength: AppConstants.CODE_LENGTH,
    enabled: Boolean(phone) && !email,
    // Writes to the form and does not submit; the changed value triggers the effect below, as
    // typing would.
    onOtpReceived: received =>
      form.setValue('code', received, {
        shouldValidate: true,
        shouldDirty: true,
        shouldTouch: true,
      }),
  });

  // Sends a complete code once. With a length of 4, '1111' is sent and remembered; when it is
  // refused, `busy` turns false and the effect runs again, but the remembered code matches and
  // nothing goes out. Editing to '111' clears the memory, so typing '1111' again sends it.
  useEffect(() => {
    if (code.length !== AppConstants.CODE_LENGTH) {
      autoSent.current = null;
      return;
    }
    // A code completed during a running request is not remembered, so it is sent when `busy`
    // drops. The ref is set before `submit`, so the re-run caused by `busy` already finds it.
    if (!busy && autoSent.current !== code) {
      autoSent.current = code;
      submit(code);
    }
  }, [code, busy, submit]);

  // The button reads the field at the moment of the press and calls `submit` without consulting
  // the ref, which is how an unchanged code can be tried again. It lies outside the form provider
  // and uses `form` directly.
  return (
    <StackContainer>
      <Container px={2} testID="VerifyCodeScreen">
        <AppKeyboardAvoidingView
          iosKeyboardVerticalOffset={0}
          androidKeyboardVerticalOffset={0}
        >
          <FormProvider {...form}>
            <View style={styles.topRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="بازگشت"
                hitSlop={8}
                onPress={goBack}
              >
                <ArrowRight />
              </Pressable>
              <AuthHelpButton />
            </View>
            <View style={styles.prompt}>
              {email ? (
                <VerifyEmailSection email={email} type={type} px={0} />
              ) : (
                <VerifyPhoneSection phone={phone} type={type} px={0} />
              )}
            </View>
          </FormProvider>
          <View style={styles.bottom}>
            <Button
              disabled={code.length < AppConstants.CODE_LENGTH}
              isLoading={busy}
              onPress={() => submit(form.getValues('code'))}
            >
              تایید
            </Button>
            <View style={styles.editRow}>
              <Typography
                fontFamily="faMedium"
                fontSize={16}
                color={palette.gray[500]}
              >
                {`${noun} رو اشتباه زدی؟`}
              </Typography>
              <Pressable accessibilityRole="button" onPress={goBack}>
                <Typography
                  fontFamily="faSemiBold"
                  fontSize={18}
                  color={palette.DimGray}
                >
                  {`ویرایش ${noun}`}
                </Typography>
              </Pressable>
            </View>
          </View>
        </AppKeyboardAvoidingView>
      </Container>
    </StackContainer>
  );
}

/**
 * The automatic top margin on `bottom` takes up the free height and pushes the button and the edit
 * link to the lower edge.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  prompt: { marginTop: 16 },
  bottom: { marginTop: 'auto', paddingBottom: 16, gap: 16 },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
