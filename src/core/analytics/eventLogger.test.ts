import { EventNames } from 'src/core/utils/AppUtils';
import { eventLogger } from './eventLogger';

it('completes and records nothing', async () => {
  const log = jest.spyOn(console, 'log');
  await expect(
    eventLogger(EventNames.CLICK_START_LESSON, { lessonId: 3 }),
  ).resolves.toBeUndefined();
  expect(log).not.toHaveBeenCalled();
});
