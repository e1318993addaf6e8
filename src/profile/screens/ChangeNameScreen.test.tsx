/*
 * Exercises the name field and the header's done button in the running app, from the first fill to
 * the return to settings. The name must travel exactly as typed, blanks included, and the typed
 * text must survive reloads, refusals and rejected input. Requests are read from the back-end's
 * log and the stored name from the query cache.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { recordProfileChanges } from 'fixtures/backend/learnerState';
import { setScenario } from 'fixtures/backend/scenario';
import { queryClient } from 'src/app/App';
import { getCurrentRouteName } from 'src/core/navigation';
import type { CurrentUser } from 'src/core/user';
import { UserQueryKeys } from 'src/core/user/queryKeys';
import { settle } from 'src/ui/sheets/sheetTestUtils';
import { logBodies, openSettingsRoute } from 'test/settingsHost';

const updates = logBodies('POST /user/update');
const field = () => screen.getByPlaceholderText('اسم');
const doneButton = () => screen.getByRole('button', { name: 'انجام شد' });
const cachedName = () =>
  queryClient.getQueryData<CurrentUser>(UserQueryKeys.all)?.name;

async function typeName(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

async function pressDone() {
  await act(async () => {
    fireEvent.press(doneButton());
  });
}

async function openNameScreen() {
  const toasts = await openSettingsRoute('ChangeNameScreen');
  // The field starts empty and is filled once the record arrives, so tests wait for the name
  // before they type or press.
  await waitFor(() => expect(field().props.value).toBe('سارا'));
  return toasts;
}

describe('ChangeNameScreen', () => {
  it('starts with the learner’s name and keeps the field through later reloads', async () => {
    await openNameScreen();
    recordProfileChanges({ name: 'سارا جان' });
    await act(() =>
      queryClient.refetchQueries({ queryKey: UserQueryKeys.all }),
    );
    // Shows that the reload did land in the cache, so the unchanged field below is a decision of
    // the screen and not a late answer.
    expect(cachedName()).toBe('سارا جان');
    await settle(200);
    expect(field().props.value).toBe('سارا');
  });

  it('disables "انجام شد" while the field is empty', async () => {
    await openNameScreen();
    expect(doneButton()).toBeEnabled();
    // Only the empty string disables the button; a single letter is enough to enable it again.
    await typeName('');
    expect(doneButton()).toBeDisabled();
    await typeName('ن');
    expect(doneButton()).toBeEnabled();
  });

  it('saves the name as typed and goes back to the new name', async () => {
    await openNameScreen();
    await typeName('سارا رضایی');
    await pressDone();
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
    expect(await updates()).toEqual([{ name: 'سارا رضایی' }]);
    expect(
      await within(screen.getByTestId('SettingsScreen')).findByText(
        'سارا رضایی',
      ),
    ).toBeTruthy();
    expect(cachedName()).toBe('سارا رضایی');
  });

  it('sends an unchanged name again', async () => {
    await openNameScreen();
    // Nothing was typed, yet a request goes out: the screen does not compare the field with the
    // stored name.
    await pressDone();
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
    expect(await updates()).toEqual([{ name: 'سارا' }]);
  });

  it('sends a name of blanks as typed and stays with the back-end’s refusal', async () => {
    const toasts = await openNameScreen();
    // Three blanks are not the empty string, so the button stays enabled and the text is sent
    // untrimmed. The rejection comes from the back-end as a danger toast.
    await typeName('   ');
    await pressDone();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        message: 'اطلاعات وارد شده معتبر نیست.',
        type: 'danger',
      }),
    );
    expect(await updates()).toEqual([{ name: '   ' }]);
    expect(getCurrentRouteName()).toBe('ChangeNameScreen');
    expect(field().props.value).toBe('   ');
  });

  it('stays with the typed name when the save is refused, its message as a warning', async () => {
    const toasts = await openNameScreen();
    // Here the request is answered but not accepted, so the message arrives as a warning, and the
    // button must be usable again for another try.
    setScenario({ userUpdate: 'refused' });
    await typeName('سارا رضایی');
    await pressDone();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        message: 'تغییر اطلاعات در حال حاضر ممکن نیست.',
        type: 'warning',
      }),
    );
    expect(getCurrentRouteName()).toBe('ChangeNameScreen');
    expect(field().props.value).toBe('سارا رضایی');
    expect(doneButton()).toBeEnabled();
  });
});
