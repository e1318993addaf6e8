/*
 * Keeps the picked avatar id in a form shared with the grid through context, and puts a back
 * button in the header that reads it on press. The user record seeds the form until a tile is
 * touched; from then on the pick wins over reloads. Pressing back either just leaves or hands the
 * id to the save hook, whose `saving` flag turns the button into a spinner.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';

import { useUser } from 'src/core/user/hooks/useUser';
import { Content } from 'src/ui/components/Content';
import { Container } from 'src/ui/frames/Container';

import { AVATAR_FORM_DEFAULTS, type AvatarForm } from '../avatarForm';
import { AvatarList } from '../components/AvatarList';
import { HeaderBackButton } from '../components/HeaderBackButton';
import { headerSlot } from '../headerSlot';
import { useSaveProfileChange } from '../hooks/useSaveProfileChange';

/** The avatar grid; the header's back arrow saves a new choice. */
export function ChangeAvatarScreen() {
  const navigation = useNavigation();
  const { avatar } = useUser();
  const currentId = avatar?.id;
  const form = useForm<AvatarForm>({ defaultValues: AVATAR_FORM_DEFAULTS });
  const { save, saving } = useSaveProfileChange();

  // The learner's avatar shows as chosen until the learner picks one: a
  // reload landing after a pick keeps the pick.
  useEffect(() => {
    // A learner without an avatar leaves the form at its defaults. The reset does not mark the
    // field as touched, so later reloads are still followed.
    if (currentId != null && !form.getFieldState('avatarId').isTouched) {
      form.reset({ avatarId: currentId });
    }
  }, [currentId, form]);

  // The header button closes over `currentId`, so it is set again when that changes; a stale id
  // would make the comparison below wrong.
  useLayoutEffect(() => {
    const onPress = () => {
      const chosen = form.getValues('avatarId');
      // With current avatar 2, no pick or a pick of 2 goes straight back, while a pick of 3 is
      // saved.
      if (chosen == null || chosen === currentId) {
        navigation.goBack();
        return;
      }
      save({ avatar_id: Number(chosen) });
    };
    const button = <HeaderBackButton onPress={onPress} loading={saving} />;
    navigation.setOptions({ headerLeft: headerSlot(button) });
  }, [navigation, form, currentId, save, saving]);

  return (
    <Container testID="ChangeAvatarScreen">
      <FormProvider {...form}>
        <Content>
          <AvatarList py={3} px={2} />
        </Content>
      </FormProvider>
    </Container>
  );
}
