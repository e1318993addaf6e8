/*
 * Collects a phone number or an e-mail address in one form field and passes it to the sign-up
 * flows, with Google as the other way in. The form checks and converts the text through the
 * schema, and `useSignupFlows` supplies the actions and the busy flags that drive the button and
 * the loading indicator. Each time the screen gains focus, a view event is tracked.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';

import { AppEvents, trackEvent } from 'src/core/analytics';
import { GoogleIcon } from 'src/icons/GoogleIcon';
import { AppLoading } from 'src/ui/components/AppLoading';
import { Button } from 'src/ui/components/Button';
import { AppKeyboardAwareScrollView } from 'src/ui/frames/AppKeyboardAwareScrollView';
import { StackContainer } from 'src/ui/frames/StackContainer';

import { AuthOrDivider } from '../components/AuthOrDivider';
import { PhoneInput } from '../components/PhoneInput';
import { SignUpHeader } from '../components/SignUpHeader';
import { SignUpPrivacyLink } from '../components/SignUpPrivacyLink';
import { SocialButton } from '../components/SocialButton';
import { useSignupFlows } from '../hooks/useSignupFlows';
import {
  AuthFormSchema,
  type AuthFormInput,
  type AuthFormValues,
} from '../schema';

/** Where a learner without a token starts: a number, an address or Google. */
export function SignupScreen() {
  // The three type arguments keep what is typed apart from what the schema returns: the field
  // holds `AuthFormInput`, while the submit handler receives `AuthFormValues`.
  const form = useForm<AuthFormInput, unknown, AuthFormValues>({
    resolver: zodResolver(AuthFormSchema),
    defaultValues: { phone: '' },
  });
  // Subscribing to the field re-renders the screen as the learner types, which the button's
  // `disabled` check relies on. An empty string turns the button off; spaces turn it on and are
  // left to the schema.
  const phone = useWatch({ control: form.control, name: 'phone' });
  const { submit, googleSignup, googleBusy, submitting } = useSignupFlows();

  // Runs on every focus, so coming back from the code screen counts as another view. The empty
  // dependency list keeps the callback the same between renders; a new function on each keystroke
  // would run the effect again and track extra views.
  useFocusEffect(
    useCallback(() => {
      trackEvent(AppEvents.signupScreenViewed);
    }, []),
  );

  // `handleSubmit` runs the resolver first and calls `submit` with the parsed value only if it
  // passes; otherwise the error stays with the field.
  const onContinue = form.handleSubmit(values => submit(values.phone));

  return (
    <StackContainer>
      <View testID="SignupScreen" style={styles.fill}>
        <AppKeyboardAwareScrollView>
          <View style={styles.body}>
            <SignUpHeader />
            <View style={styles.form}>
              <FormProvider {...form}>
                <PhoneInput name="phone" />
              </FormProvider>
            </View>
            <Button
              isLoading={submitting}
              disabled={googleBusy || !phone}
              onPress={onContinue}
            >
              ادامه
            </Button>
            <AuthOrDivider marginVertical={8} />
            <SocialButton
              label="ادامه با گوگل"
              icon={<GoogleIcon />}
              onPress={googleSignup}
            />
          </View>
        </AppKeyboardAwareScrollView>
        <View style={styles.privacy}>
          <SignUpPrivacyLink />
        </View>
        {googleBusy ? <AppLoading /> : null}
      </View>
    </StackContainer>
  );
}

/**
 * The privacy link is positioned over the bottom of the screen, outside the scroll view, so the
 * 120 of bottom padding lets the content scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120, gap: 16 },
  form: { marginTop: 16 },
  privacy: { position: 'absolute', bottom: 16, left: 16, right: 16 },
});
