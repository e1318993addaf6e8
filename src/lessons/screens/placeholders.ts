import { createPlaceholderScreen } from 'src/app/screens/createPlaceholderScreen';

// Routed screens that are not drawn yet; each shows its own name.
export const LessonScreen = createPlaceholderScreen('LessonScreen');
export const CongratsScreen = createPlaceholderScreen('CongratsScreen');
