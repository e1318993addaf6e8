import { authStore, setHeader } from 'src/core/http';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { fetchLevelLessons } from './lessonsQuery';
import { useLessonsStore } from './stores/useLessonsStore';

const level = (id: number) => ({
  id,
  enName: '',
  faName: '',
  priority: id,
  createdAt: '',
});

beforeEach(() => setHeader('learner-token'));
afterEach(() => {
  authStore.resetAuthStore();
  useLessonsStore.getState().resetLessonStore();
  useVorbeloStore.getState().setCurrentLevel(null);
});

describe('fetchLevelLessons', () => {
  it("records the current level's next lesson and level exam", async () => {
    useVorbeloStore.getState().setCurrentLevel(level(1));
    await fetchLevelLessons(1);
    expect(useLessonsStore.getState()).toMatchObject({
      activeLesson: { id: 107 },
      currentExam: { id: 113 },
    });
  });

  it('leaves them alone for a list of another level', async () => {
    useVorbeloStore.getState().setCurrentLevel(level(1));
    await fetchLevelLessons(1);
    const lessons = await fetchLevelLessons(2);
    expect(lessons.chapters.length).toBeGreaterThan(0);
    expect(useLessonsStore.getState()).toMatchObject({
      activeLesson: { id: 107 },
      currentExam: { id: 113 },
    });
  });
});
