/*
 * Drives collectPoints with a finished lesson whose unlocked medals are all dropped by
 * processAchievements, and checks that the learner lands on the League tab without a league
 * refresh.
 */
import { finishLessonWire } from 'fixtures/backend/data/course';
import { transformFinishLesson } from '../transformFinishLesson';
import { collectPoints } from './collectPoints';

const navigation = require('src/core/navigation/navigationService');

describe('collectPoints', () => {
  it('leads straight to the League tab when no unlocked medal keeps a family', async () => {
    const resetRoot = jest
      .spyOn(navigation, 'resetRoot')
      .mockImplementation(() => {});
    const fetchNewData = jest.fn();
    await collectPoints(
      { ...transformFinishLesson(finishLessonWire), lessonCount: 2 },
      'lesson',
      {
        fetchNewData,
        // Combined with lessonCount 2, which passes the first-lesson check, the empty list reaches
        // the fallback inside the medal branch.
        processAchievements: () => [],
        previousWeekResultSeen: false,
      },
    );
    expect(resetRoot).toHaveBeenCalledWith('TabNavigator', {
      screen: 'LeagueStack',
    });
    expect(fetchNewData).not.toHaveBeenCalled();
    resetRoot.mockRestore();
  });
});
