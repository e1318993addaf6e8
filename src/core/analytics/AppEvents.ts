export type AppEventJourney = { slug: string; step_order: number };

export type AppEvent = { slug: string; journey?: AppEventJourney };

function step(slug: string, journey: string, order: number): AppEvent {
  return { slug, journey: { slug: journey, step_order: order } };
}

/** Every product-analytics event of the app. */
export const AppEvents = Object.freeze({
  appFirstOpen: step('app_first_open', 'activation', 1),
  appBackgrounded: { slug: 'app_backgrounded' },
  appReturned: { slug: 'app_returned' },
  signupScreenViewed: step('signup_screen_viewed', 'registration', 1),
  signupPhoneSubmitted: step('signup_phone_submitted', 'registration', 2),
  signupEmailSubmitted: step('signup_email_submitted', 'registration', 2),
  signupGoogleSubmitted: step('signup_google_submitted', 'registration', 2),
  registrationCompleted: step('registration_completed', 'registration', 3),
  loginCompleted: { slug: 'login_completed' },
  onboardingLevelViewed: step('onboarding_level_viewed', 'onboarding', 1),
  onboardingLevelCompleted: step('onboarding_level_completed', 'onboarding', 2),
  onboardingDailyTimeViewed: step(
    'onboarding_daily_time_viewed',
    'onboarding',
    3,
  ),
  onboardingDailyTimeCompleted: step(
    'onboarding_daily_time_completed',
    'onboarding',
    4,
  ),
  placementEntrySelected: step('placement_entry_selected', 'placement_test', 1),
  placementScreenViewed: step('placement_screen_viewed', 'placement_test', 2),
  placementTestStarted: step('placement_test_started', 'placement_test', 3),
  placementQuestionAnswered: step(
    'placement_question_answered',
    'placement_test',
    4,
  ),
  placementTestCompleted: step('placement_test_completed', 'placement_test', 5),
  recommendedLessonStarted: step(
    'recommended_lesson_started',
    'placement_test',
    6,
  ),
  lessonStarted: { slug: 'lesson_started' },
  lessonCompleted: { slug: 'lesson_completed' },
  lessonAbandoned: { slug: 'lesson_abandoned' },
  nextLessonNotStarted: { slug: 'next_lesson_not_started' },
  flagFormOpened: { slug: 'flag_form_opened' },
  flagSubmitted: { slug: 'flag_submitted' },
  logoutClicked: { slug: 'logout_clicked' },
  logoutSucceeded: { slug: 'logout_succeeded' },
  helpOpened: { slug: 'help_opened' },
} satisfies Record<string, AppEvent>);

export type AppEventKey = keyof typeof AppEvents;
