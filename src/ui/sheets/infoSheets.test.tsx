import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from 'src/core/stores/useAppStore';
import { getResponsiveValue } from 'src/core/utils/sizing';
import { getNewVersionSheetHeights } from 'src/ui/sheets/NewVersionAction';
import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import {
  openSheet,
  press,
  settle,
  tapOverlay,
  waitUntilClosed,
} from 'src/ui/sheets/sheetTestUtils';
import { getSupportMailLink, SUPPORT_EMAIL } from 'src/ui/sheets/supportMail';
import { isStoreLink } from 'src/ui/sheets/storeLink';

function spyOnOpenURL() {
  return jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
}

describe('isStoreLink', () => {
  it.each([
    ['https://cafebazaar.ir/app/com.vorbeloapp.app', true],
    ['https://apps.apple.com/app/id123', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['HTTPS://play.google.com/store/apps/details?id=x', true],
    ['http://example.com/app', false],
    ['data:text/html,update', false],
    ['market://details?id=com.vorbeloapp.app', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/app.apk', false],
    ['https://', false],
    [' https://example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j -> %s', (link, expected) => {
    expect(isStoreLink(link)).toBe(expected);
  });
});

describe('update sheet', () => {
  it.each([
    ['https://cafebazaar.ir/app/com.vorbeloapp.app', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['market://details?id=com.vorbeloapp.app', false],
    ['data:text/html,update', false],
    ['', false],
    [undefined, false],
  ])('opens %j only when it is a store page: %s', async (link, opens) => {
    const openURL = spyOnOpenURL();
    await openSheet('force-update-action', { payload: { link } });
    await press('بروزرسانی');
    if (opens) {
      expect(openURL).toHaveBeenCalledWith(link);
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
    await settle();
    expect(isSheetOpen('force-update-action')).toBe(true);
    openURL.mockRestore();
  });

  it('closes only through its second button', async () => {
    await openSheet('force-update-action', {
      payload: { link: 'https://example.com' },
    });
    await press('فعلاً نه');
    await waitUntilClosed('force-update-action');
  });
});

describe('what-is-new sheet', () => {
  it('lists the lines and marks the notes seen from its button', async () => {
    useAppStore.getState().setIsNewOptionsSeen(false);
    await openSheet('new-version-action', {
      payload: { data: ['لیگ هفتگی', 'مدالها'] },
    });
    expect(screen.getByText('لیگ هفتگی')).toBeTruthy();
    expect(screen.getByText('مدالها')).toBeTruthy();
    await press('فهمیدم');
    await waitUntilClosed('new-version-action');
    expect(useAppStore.getState().isNewOptionsSeen).toBe(true);
  });

  it('marks the notes seen when closed from the overlay', async () => {
    useAppStore.getState().setIsNewOptionsSeen(false);
    await openSheet('new-version-action', { payload: { data: ['لیگ'] } });
    await tapOverlay();
    await waitUntilClosed('new-version-action');
    expect(useAppStore.getState().isNewOptionsSeen).toBe(true);
  });

  it.each([
    ['no lines', 0, 800, 'base'],
    ['three lines', 3, 800, 'base'],
    ['no lines in a tall window', 0, 10000, 'floor'],
    ['very many lines', 200, 800, 'ceiling'],
  ])('sizes itself for %s', (_name, lines, height, bound) => {
    const A = getResponsiveValue(220);
    const B = getResponsiveValue(40);
    const expected = {
      base: A + lines * B + B,
      floor: 0.3 * height,
      ceiling: 0.9 * height,
    }[bound];
    expect(getNewVersionSheetHeights(lines, height)).toEqual({
      minHeight: expected,
      maxHeight: 0.9 * height,
    });
  });
});

describe('web-page sheet', () => {
  function progressWidth() {
    const style = [screen.getByTestId('web-view-progress').props.style].flat();
    return Object.assign({}, ...style).width;
  }

  it('loads the address and follows the load progress', async () => {
    await openSheet('web-view-action', {
      payload: { uri: 'https://vorbelo.test/terms' },
    });
    const page = screen.getByTestId('web-view');
    expect(page.props.uri).toBe('https://vorbelo.test/terms');
    expect(progressWidth()).toBe(0);
    await act(async () => {
      fireEvent(page, 'loadProgress', { nativeEvent: { progress: 0.5 } });
    });
    const half = progressWidth();
    expect(half).toBeGreaterThan(0);
    await act(async () => {
      fireEvent(page, 'loadProgress', { nativeEvent: { progress: 1 } });
    });
    expect(progressWidth()).toBe(half * 2);
  });

  it('loads the empty address and has no button without a payload', async () => {
    await openSheet('web-view-action');
    expect(screen.getByTestId('web-view').props.uri).toBe('');
    expect(screen.queryByRole('button', { name: 'متوجه شدم' })).toBeNull();
  });

  it('closes from its button when it shows one', async () => {
    await openSheet('web-view-action', {
      payload: { uri: 'https://vorbelo.test/privacy', showSubmitButton: true },
    });
    await press('متوجه شدم');
    await waitUntilClosed('web-view-action');
  });
});

describe('help sheet', () => {
  const first = 'کد تایید برام نیومد، چیکار کنم؟';
  const second = 'چرا شماره موبایلم رو می\u200Cخواید؟';

  function isExpanded(title: string) {
    return screen.getByRole('button', { name: title }).props.accessibilityState
      ?.expanded;
  }

  it('keeps at most one question open', async () => {
    await openSheet('frequently-questions-action');
    expect(isExpanded(first)).toBe(false);
    await press(first);
    expect(isExpanded(first)).toBe(true);
    await press(second);
    expect(isExpanded(first)).toBe(false);
    expect(isExpanded(second)).toBe(true);
    await press(second);
    expect(isExpanded(second)).toBe(false);
  });

  it('writes to support with the encoded subject', async () => {
    const openURL = spyOnOpenURL();
    await openSheet('frequently-questions-action');
    await press('تماس با پشتیبانی');
    expect(openURL).toHaveBeenCalledWith(getSupportMailLink());
    openURL.mockRestore();
  });

  it('closes from its close button', async () => {
    await openSheet('frequently-questions-action');
    await press('بستن');
    await waitUntilClosed('frequently-questions-action');
  });
});

describe('support mail link', () => {
  it('percent-encodes the subject, blanks as %20 and the hyphen kept', () => {
    const link = getSupportMailLink();
    expect(link.startsWith(`mailto:${SUPPORT_EMAIL}?subject=`)).toBe(true);
    expect(link).toContain('%20-%20');
    expect(link).not.toContain(' ');
    expect(decodeURIComponent(link.split('?subject=')[1])).toBe(
      'درخواست پشتیبانی - نسخه ایکس وربلو',
    );
    expect(SUPPORT_EMAIL).toBe('support@vorbelo.test');
  });
});
