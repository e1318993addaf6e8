import { AppState, type AppStateStatus } from 'react-native';

import { shareFake } from '../../test/shareFake';
import { shareMedal } from './shareMedal';

const CAPTURED = '/data/user/0/cache/ReactNative-snapshot-image1.png';
const region = { current: null };

/** The app-state listener shareMedal left, with its subscription. */
function appStateListener() {
  const mocked = jest.mocked(AppState.addEventListener);
  const index = mocked.mock.calls.findIndex(([type]) => type === 'change');
  if (index < 0) {
    return undefined;
  }
  return {
    call: mocked.mock.calls[index][1] as (state: AppStateStatus) => void,
    subscription: mocked.mock.results[index].value as { remove: jest.Mock },
  };
}

describe('the shared medal picture', () => {
  beforeEach(() => {
    shareFake.captureAnswers(CAPTURED);
  });
  afterEach(() => {
    AppState.currentState = 'active';
  });

  it('stays while the share sheet is open and is deleted when it closes', async () => {
    const sheet = shareFake.holdShareSheet();
    const sharing = shareMedal(region, 'title');
    await new Promise(resolve => setTimeout(resolve, 150));
    expect(shareFake.shares).toHaveLength(1);
    expect(shareFake.releases).toEqual([]);
    sheet.answer();
    await sharing;
    expect(shareFake.releases).toEqual([CAPTURED]);
  });

  it.each<[string, () => void]>([
    [
      'dismissed',
      () =>
        shareFake.shareSheetAnswers({
          success: false,
          message: 'dismissed',
          dismissedAction: true,
        }),
    ],
    ['failed', () => shareFake.shareSheetFails(new Error('no app'))],
  ])('is deleted after a %s sheet too', async (_label, arrange) => {
    arrange();
    await shareMedal(region, 'title');
    expect(shareFake.releases).toEqual([CAPTURED]);
  });

  it('is deleted only once the learner is back from the app it went to', async () => {
    // Android answers when a target is chosen, with the app already behind it.
    AppState.currentState = 'background';
    await shareMedal(region, 'title');
    expect(shareFake.releases).toEqual([]);
    const listener = appStateListener()!;
    listener.call('inactive');
    listener.call('background');
    expect(shareFake.releases).toEqual([]);
    listener.call('active');
    expect(shareFake.releases).toEqual([CAPTURED]);
    expect(listener.subscription.remove).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['fails', () => shareFake.captureFails(new Error('no window'))],
    ['gives no file', () => shareFake.captureAnswers(null)],
  ])(
    'is not asked to be deleted when the capture %s',
    async (_label, arrange) => {
      arrange();
      await shareMedal(region, 'title');
      expect(shareFake.shares).toEqual([]);
      expect(shareFake.releases).toEqual([]);
      expect(appStateListener()).toBeUndefined();
    },
  );
});
