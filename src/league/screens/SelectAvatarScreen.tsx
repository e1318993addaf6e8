import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { useUpdateUser, useUser } from 'src/core/user';
import { useGetHome } from 'src/lessons/hooks/useGetHome';
import { Button } from 'src/ui/components/Button';
import { Container } from 'src/ui/frames/Container';
import { fonts, palette } from 'src/ui/theme';

import { AVATAR_FORM_DEFAULTS, type AvatarForm } from '../avatarForm';
import { SelectAvatarGrid } from '../components/SelectAvatarGrid';
import { SelectAvatarHeader } from '../components/SelectAvatarHeader';
import { saveAvatarChoice } from '../saveAvatarChoice';

const NO_AVATARS: never[] = [];

/** The avatars on offer; saving one opens the League tab. */
export function SelectAvatarScreen() {
  const queryClient = useQueryClient();
  const { avatar } = useUser();
  const { homeData } = useGetHome();
  const { updateUserAsyncMutation, updateUserLoading } = useUpdateUser();
  const form = useForm<AvatarForm>({ defaultValues: AVATAR_FORM_DEFAULTS });
  const avatarId = useWatch({ control: form.control, name: 'avatarId' });
  const currentAvatarId = avatar?.id;

  const onSave = useCallback(() => {
    if (avatarId == null) {
      return;
    }
    saveAvatarChoice({
      chosenId: avatarId,
      currentAvatarId,
      update: updateUserAsyncMutation,
      queryClient,
    });
  }, [avatarId, currentAvatarId, updateUserAsyncMutation, queryClient]);

  return (
    <Container safeArea testID="SelectAvatarScreen">
      <FormProvider {...form}>
        <SelectAvatarHeader />
        <View style={styles.grid}>
          <SelectAvatarGrid avatars={homeData?.avatars ?? NO_AVATARS} />
        </View>
        <View style={styles.footer}>
          <Button
            fullWidth
            accessibilityLabel="انتخاب آواتار"
            disabled={avatarId == null}
            isLoading={updateUserLoading}
            textColor={palette.white}
            buttonTitleStyle={styles.buttonTitle}
            onPress={onSave}
          >
            انتخاب آواتار
          </Button>
        </View>
      </FormProvider>
    </Container>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: palette.gray[100],
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  buttonTitle: { fontFamily: fonts.faSemiBold, lineHeight: 28 },
});
