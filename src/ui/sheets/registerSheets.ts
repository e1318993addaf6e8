import type React from 'react';
import { registerSheet } from 'react-native-actions-sheet';

import { StreakAction } from 'src/achievements/components/StreakAction';
import { DecreaseLevelAction } from 'src/ui/sheets/DecreaseLevelAction';
import { EndTimeAction } from 'src/ui/sheets/EndTimeAction';
import { ForceUpdateAction } from 'src/ui/sheets/ForceUpdateAction';
import { FrequentlyQuestionsAction } from 'src/ui/sheets/FrequentlyQuestionsAction';
import { InfoAction } from 'src/ui/sheets/InfoAction';
import { NewVersionAction } from 'src/ui/sheets/NewVersionAction';
import { PickerAction } from 'src/ui/sheets/PickerAction';
import { LessonAction } from 'src/lessons/components/LessonAction';
import { SelectAvatarAction } from 'src/ui/sheets/placeholderSheets';
import { PreventGoBackAction } from 'src/ui/sheets/PreventGoBackAction';
import type { SheetId } from 'src/ui/sheets/sheetIds';
import { WebViewAction } from 'src/ui/sheets/WebViewAction';

export const SHEET_COMPONENTS: Readonly<
  Record<SheetId, React.ComponentType<any>>
> = Object.freeze({
  'end-time-action': EndTimeAction,
  'lesson-action': LessonAction,
  'prevent-go-back-action': PreventGoBackAction,
  'streak-action': StreakAction,
  'decrease-level-action': DecreaseLevelAction,
  'force-update-action': ForceUpdateAction,
  'new-version-action': NewVersionAction,
  'info-action': InfoAction,
  'picker-action': PickerAction,
  'select-avatar-action': SelectAvatarAction,
  'web-view-action': WebViewAction,
  'frequently-questions-action': FrequentlyQuestionsAction,
});

let registered = false;

/** Registers every sheet under its id, once per process. */
export function registerSheets(): void {
  if (registered) {
    return;
  }
  registered = true;
  for (const [id, component] of Object.entries(SHEET_COMPONENTS)) {
    registerSheet(id, component);
  }
}

registerSheets();
