/* The payload records the sheets are opened with; every field is optional. */
import type { SheetDefinition } from 'react-native-actions-sheet';

export type PreventGoBackActionPayload = {
  title?: string;
  description?: string;
  onBack?: () => void;
  onDismiss?: () => void;
};

export type DecreaseLevelActionPayload = {
  onConfirm?: () => void;
  onDismiss?: () => void;
};

export type EndTimeActionPayload = {
  onDismiss?: () => void;
  onReset?: () => void;
};

export type InfoActionPayload = {
  title?: string;
  description?: string;
  buttonTitle?: string;
  buttonTitle2?: string;
  closable?: boolean;
  onDismiss?: () => void;
  actionOnPress?: () => void;
};

export type PickerActionPayload<T extends object = Record<string, unknown>> = {
  data?: T[];
  valueKey?: string;
  titleKey?: string;
  selectedItemValueKey?: string;
  selectedItem?: object;
  onItemSelected?: (item: T) => void;
};

export type ForceUpdateActionPayload = {
  link?: string;
};

export type NewVersionActionPayload = {
  data?: string[];
};

export type WebViewActionPayload = {
  uri?: string;
  showSubmitButton?: boolean;
};

export type LessonActionPayload = {
  /** The `Lesson` record the sheet presents. */
  data?: object;
  isLeague?: boolean;
};

export type SheetPayloads = {
  'end-time-action': EndTimeActionPayload;
  'lesson-action': LessonActionPayload;
  'prevent-go-back-action': PreventGoBackActionPayload;
  'streak-action': undefined;
  'decrease-level-action': DecreaseLevelActionPayload;
  'force-update-action': ForceUpdateActionPayload;
  'new-version-action': NewVersionActionPayload;
  'info-action': InfoActionPayload;
  'picker-action': PickerActionPayload<any>;
  'select-avatar-action': undefined;
  'web-view-action': WebViewActionPayload;
  'frequently-questions-action': undefined;
};

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'end-time-action': SheetDefinition<{ payload: EndTimeActionPayload }>;
    'lesson-action': SheetDefinition<{ payload: LessonActionPayload }>;
    'prevent-go-back-action': SheetDefinition<{
      payload: PreventGoBackActionPayload;
    }>;
    'streak-action': SheetDefinition;
    'decrease-level-action': SheetDefinition<{
      payload: DecreaseLevelActionPayload;
    }>;
    'force-update-action': SheetDefinition<{
      payload: ForceUpdateActionPayload;
    }>;
    'new-version-action': SheetDefinition<{ payload: NewVersionActionPayload }>;
    'info-action': SheetDefinition<{ payload: InfoActionPayload }>;
    'picker-action': SheetDefinition<{ payload: PickerActionPayload<any> }>;
    'select-avatar-action': SheetDefinition;
    'web-view-action': SheetDefinition<{ payload: WebViewActionPayload }>;
    'frequently-questions-action': SheetDefinition;
  }
}
