/*
 * Drives the avatar grid inside the running app: a tile is pressed, then the header's back button,
 * and the checks compare the route, the request bodies the fixture back-end received and the
 * cached user record. The signed-in learner starts with avatar 2 unless a test opens the screen
 * for another one. Successful saves must end on the settings screen, while failed or refused ones
 * must leave the learner on the grid with the pick intact.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { http } from 'msw';

import { server } from 'fixtures/backend/node';
import { recordProfileChanges } from 'fixtures/backend/learnerState';
import { apiUrl } from 'fixtures/backend/respond';
import {
  failEndpoint,
  receivedRequests,
  setScenario,
} from 'fixtures/backend/scenario';
import { queryClient } from 'src/app/App';
import { NO_CONNECTION_MESSAGE } from 'src/core/http';
import { getCurrentRouteName } from 'src/core/navigation';
import type { CurrentUser } from 'src/core/user';
import { UserQueryKeys } from 'src/core/user/queryKeys';
import { Avatar } from 'src/ui/components/Avatar';
import { settle } from 'src/ui/sheets/sheetTestUtils';
import { openSettingsRoute } from 'test/settingsHost';

/**
 * The log is read afresh at each call, so the same helper proves both what was sent and that
 * nothing was.
 */
const updates = () =>
  receivedRequests('POST /user/update').map(request => request.body);
const tile = (id: number) => screen.getByTestId(`avatar-${id}`);
/**
 * Gives null when no tile is checked, but throws when several are, so each use also guards the
 * rule of a single choice.
 */
const chosenTile = () => screen.queryByRole('radio', { checked: true });
const backButton = () => screen.getByTestId('header-back-button');
/**
 * Reads the query cache directly, which tells a record that has been refetched from a screen that
 * merely looks updated.
 */
const cachedAvatarId = () =>
  queryClient.getQueryData<CurrentUser>(UserQueryKeys.all)?.avatar?.id;

/**
 * The async act lets the form update and the effects that follow the press finish before the next
 * step reads the screen.
 */
async function choose(id: number) {
  await act(async () => {
    fireEvent.press(tile(id));
  });
}

async function pressBack() {
  await act(async () => {
    fireEvent.press(backButton());
  });
}

/** The learner's avatar (id 2) shows as chosen once the record is in. */
async function openWithAvatar() {
  const toasts = await openSettingsRoute('ChangeAvatarScreen');
  // The grid can be drawn before the user record has reached the form, so tests start only once
  // avatar 2 is checked.
  await waitFor(() => expect(chosenTile()).toBe(tile(2)));
  return toasts;
}

describe('ChangeAvatarScreen', () => {
  it('shows one tile per offered avatar and none chosen for a learner without one; back sends nothing', async () => {
    await openSettingsRoute('ChangeAvatarScreen', { learner: 'noAvatar' });
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(chosenTile()).toBeNull();
    await pressBack();
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
    expect(updates()).toEqual([]);
  });

  it('sends nothing when the current avatar is chosen again', async () => {
    await openWithAvatar();
    // Picking 3 and then 2 leaves the field touched but equal to the current id. Back compares
    // values, not touched state, so it leaves without saving.
    await choose(3);
    await choose(2);
    await pressBack();
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
    expect(updates()).toEqual([]);
  });

  it('saves another avatar with a spinner until the answer, then goes back to the new avatar', async () => {
    await openWithAvatar();
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so `answer` is already the real resolver by the time the
    // test calls it.
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    // held, then answered by the fixture back-end itself
    server.use(
      http.post(
        apiUrl('/user/update'),
        async () => {
          // Once released, the handler returns nothing, and MSW passes the request on to the next
          // matching handler.
          await answered;
        },
        { once: true },
      ),
    );
    await choose(1);
    expect(within(tile(1)).getByTestId('avatar-ring')).toBeTruthy();
    expect(within(tile(1)).getByTestId('avatar-badge')).toBeTruthy();
    await pressBack();
    expect(
      await within(backButton()).findByLabelText('در حال بارگذاری'),
    ).toBeTruthy();
    // The screen must not be left before the answer arrives, because a refusal still has to find
    // the learner here.
    expect(getCurrentRouteName()).toBe('ChangeAvatarScreen');

    await act(async () => answer());
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
    expect(updates()).toEqual([{ avatar_id: 1 }]);
    // Leaving does not wait for the refetch that the save starts, so the settings screen may first
    // draw the old avatar.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('SettingsScreen')).UNSAFE_getByType(Avatar)
          .props,
      ).toMatchObject({
        cdnImage: 'https://cdn.vorbelo.test/avatars/boy-blue.png',
      }),
    );
    expect(cachedAvatarId()).toBe(1);
  });

  it('sends the chosen id as a number, once for a double tap', async () => {
    await openWithAvatar();
    await choose(3);
    // Both presses share one act, so the second lands before React has re-rendered the button as
    // loading. A single body shows that the double tap is stopped without relying on that render.
    await act(async () => {
      fireEvent.press(backButton());
      fireEvent.press(backButton());
    });
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
    expect(updates()).toEqual([{ avatar_id: 3 }]);
    await waitFor(() => expect(cachedAvatarId()).toBe(3));
  });

  it('keeps a choice when a reload of the record lands after it', async () => {
    await openWithAvatar();
    await choose(3);
    // the reload brings an avatar saved meanwhile elsewhere
    recordProfileChanges({ avatar_id: 1 });
    await act(() =>
      queryClient.refetchQueries({ queryKey: UserQueryKeys.all }),
    );
    // Confirms that the reload really changed the record; otherwise the check on tile 3 would pass
    // without testing anything.
    expect(cachedAvatarId()).toBe(1);
    // the screen has drawn the reloaded record
    await settle(200);
    expect(chosenTile()).toBe(tile(3));
    await pressBack();
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
    // The pick of 3 is now compared with the reloaded id 1, still differs, and is sent.
    expect(updates()).toEqual([{ avatar_id: 3 }]);
  });

  it('follows a reload while nothing is chosen', async () => {
    await openWithAvatar();
    // No tile has been pressed, so the field is untouched and the new id 1 may replace 2 in the
    // form.
    recordProfileChanges({ avatar_id: 1 });
    await act(() =>
      queryClient.refetchQueries({ queryKey: UserQueryKeys.all }),
    );
    await waitFor(() => expect(chosenTile()).toBe(tile(1)));
  });

  it.each([
    ['no network', 'offline' as const, NO_CONNECTION_MESSAGE],
    ['a refused body', 'invalid' as const, 'اطلاعات وارد شده معتبر نیست.'],
  ])(
    'stays with the choice after %s, its danger toast shown',
    async (_label, failure, message) => {
      const toasts = await openWithAvatar();
      // The failure covers one request only, which is what lets the second press further down
      // succeed.
      failEndpoint('POST /user/update', failure, 1);
      await choose(1);
      await pressBack();
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith({ message, type: 'danger' }),
      );
      expect(getCurrentRouteName()).toBe('ChangeAvatarScreen');
      expect(chosenTile()).toBe(tile(1));

      // the button works again
      await pressBack();
      await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
      // Back was pressed twice, yet one body is expected: the attempt that failed does not appear
      // in the received requests.
      expect(updates()).toEqual([{ avatar_id: 1 }]);
    },
  );

  it('stays with the choice when the save is refused, its message as a warning', async () => {
    const toasts = await openWithAvatar();
    // A refusal is an answered request whose status is not true, so it takes the warning path
    // instead of the failed-request path that shows a danger toast.
    setScenario({ userUpdate: 'refused' });
    await choose(1);
    await pressBack();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        message: 'تغییر اطلاعات در حال حاضر ممکن نیست.',
        type: 'warning',
      }),
    );
    expect(getCurrentRouteName()).toBe('ChangeAvatarScreen');
    expect(chosenTile()).toBe(tile(1));
    expect(toasts).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger' }),
    );
  });

  it('draws an empty grid when the home data offers no avatars', async () => {
    await openSettingsRoute('ChangeAvatarScreen', {
      scenario: { homeAvatars: 'none' },
    });
    // The learner still has avatar 2 in the record, but with no tiles offered there is nothing to
    // mark, so neither a radio nor a ring may appear.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('avatar-ring')).toBeNull();
  });
});
