import { showMessage } from 'react-native-flash-message';

import { showToast } from './showToast';

// Only what the host is asked to show matters here, not the host itself.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('showToast', () => {
  it.each([
    ['an empty message', { message: '' }],
    ['a blank message', { message: '  ' }],
    ['a blank message and description', { message: '', description: ' ' }],
  ])('shows nothing for %s', (_label, toast) => {
    showToast({ ...toast, type: 'warning' });
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('shows a toast that has something to say', () => {
    showToast({ message: 'کد ارسال شد', type: 'info' });
    expect(showMessage).toHaveBeenCalledWith({
      message: 'کد ارسال شد',
      description: undefined,
      type: 'info',
    });
  });
});
