import { eventLogger } from 'src/core/analytics/eventLogger';
import { navigate } from 'src/core/navigation/navigationService';
import { appVersion, EventNames } from 'src/core/utils';
import { useLeagueStore } from 'src/league/stores/useLeagueStore';
import { hideSheet } from 'src/ui/sheets/sheetOperations';
import { resetTrackLessonStore } from '../stores/trackLessonStore';
import type { Lesson } from '../types';

/** Starts the sheet's lesson, the same way in every state. */
export function startLesson(lesson: Lesson, isLeague?: boolean): void {
  resetTrackLessonStore();
  useLeagueStore.getState().setIsLeague(isLeague === true);
  eventLogger(EventNames.CLICK_START_LESSON, {
    lessonId: lesson.id,
    appVersion,
  });
  navigate('LessonScreen', { id: lesson.id });
  hideSheet('lesson-action');
}
