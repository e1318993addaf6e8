import { screen } from '@testing-library/react-native';

import { trackLessonStore } from 'src/lessons/stores/trackLessonStore';
import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import {
  openSheet,
  press,
  settle,
  waitUntilClosed,
} from 'src/ui/sheets/sheetTestUtils';

describe('leave sheet', () => {
  it('shows its default texts and leaves both buttons to the opener', async () => {
    await openSheet('prevent-go-back-action');
    expect(screen.getByText('خروج از درس')).toBeTruthy();
    expect(
      screen.getByText('اگه بری پیشرفتت توی درس از بین می\u200Cره'),
    ).toBeTruthy();
    await press('ادامه می\u200Cدم');
    await press('خروج');
    await settle();
    expect(isSheetOpen('prevent-go-back-action')).toBe(true);
  });

  it('calls the callbacks of its buttons', async () => {
    const onDismiss = jest.fn();
    const onBack = jest.fn();
    await openSheet('prevent-go-back-action', {
      payload: { title: 'خروج از آزمون تعیین سطح؟', onDismiss, onBack },
    });
    expect(screen.getByText('خروج از آزمون تعیین سطح؟')).toBeTruthy();
    await press('ادامه می\u200Cدم');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await press('خروج');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('step-down sheet', () => {
  it('runs one continuation per button and stays open until the opener closes it', async () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    await openSheet('decrease-level-action', {
      payload: { onConfirm, onDismiss },
    });
    await press('برو به یه سطح پایین\u200Cتر');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    await press('همینو ادامه می\u200Cدم');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await settle();
    expect(isSheetOpen('decrease-level-action')).toBe(true);
  });
});

describe('time-up sheet', () => {
  it('resets the run before calling onReset, and closes itself', async () => {
    const calls: string[] = [];
    const resetQuiz = jest
      .spyOn(trackLessonStore, 'resetQuiz')
      .mockImplementation(() => {
        calls.push('resetQuiz');
      });
    const onReset = jest.fn(() => {
      calls.push(`onReset:${isSheetOpen('end-time-action')}`);
    });
    await openSheet('end-time-action', { payload: { onReset } });
    await press('شروع دوباره آزمون + ۴۰ امتیاز');
    expect(calls[0]).toBe('resetQuiz');
    expect(calls[1]).toMatch(/^onReset/);
    await waitUntilClosed('end-time-action');
    resetQuiz.mockRestore();
  });

  it('closes itself and then leaves through onDismiss', async () => {
    const onDismiss = jest.fn();
    await openSheet('end-time-action', { payload: { onDismiss } });
    await press('فعلاً نه');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await waitUntilClosed('end-time-action');
  });
});

describe('message sheet', () => {
  it('shows its defaults, each beginning with a blank, and one closing button', async () => {
    await openSheet('info-action');
    expect(screen.getByText(' صدات ضبط نشد!')).toBeTruthy();
    expect(
      screen.getByText(' سیستم ویس یه ارور کوچیک داد. دوباره امتحان کن.'),
    ).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /./ })).toHaveLength(1);
    await press(' تلاش دوباره');
    await waitUntilClosed('info-action');
  });

  it('shows no second button for an empty second title', async () => {
    await openSheet('info-action', {
      payload: { buttonTitle: 'فهمیدم', buttonTitle2: '' },
    });
    expect(screen.getAllByRole('button', { name: /./ })).toHaveLength(1);
  });

  it('leaves closing to onDismiss when one is given', async () => {
    const onDismiss = jest.fn();
    const actionOnPress = jest.fn();
    await openSheet('info-action', {
      payload: {
        buttonTitle: 'فهمیدم',
        buttonTitle2: 'تنظیمات',
        onDismiss,
        actionOnPress,
      },
    });
    await press('فهمیدم');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await press('تنظیمات');
    expect(actionOnPress).toHaveBeenCalledTimes(1);
    await settle();
    expect(isSheetOpen('info-action')).toBe(true);
  });
});

describe('list sheet', () => {
  const levels = [
    { value: 11, label: 'مبتدی' },
    { value: 12, label: 'متوسط' },
    { value: '13', label: 'پیشرفته' },
  ];

  function tickedRows() {
    return screen
      .getAllByRole('button')
      .filter(row => row.props.accessibilityState?.selected)
      .map(row => row.props.accessibilityLabel);
  }

  it.each([
    ['the record whose value matches', { id: 12 }, ['متوسط']],
    ['nothing for a value of another type', { id: 13 }, []],
    ['nothing without a selected record', undefined, []],
  ])('ticks %s', async (_name, selectedItem, ticked) => {
    await openSheet('picker-action', {
      payload: {
        data: levels,
        valueKey: 'value',
        titleKey: 'label',
        selectedItemValueKey: 'id',
        selectedItem,
      },
    });
    expect(tickedRows()).toEqual(ticked);
    expect(screen.queryAllByTestId('picker-tick')).toHaveLength(ticked.length);
  });

  it('falls back to id and title for empty key names', async () => {
    await openSheet('picker-action', {
      payload: {
        data: [
          { id: 1, title: 'یک' },
          { id: 2, title: 'دو' },
        ],
        valueKey: '',
        titleKey: '',
        selectedItemValueKey: '',
        selectedItem: { id: 2 },
      },
    });
    expect(tickedRows()).toEqual(['دو']);
  });

  it('hands the pressed record to the opener and stays open', async () => {
    const onItemSelected = jest.fn();
    await openSheet('picker-action', {
      payload: {
        data: levels,
        valueKey: 'value',
        titleKey: 'label',
        onItemSelected,
      },
    });
    await press('پیشرفته');
    expect(onItemSelected).toHaveBeenCalledWith(levels[2]);
    await settle();
    expect(isSheetOpen('picker-action')).toBe(true);
  });
});
