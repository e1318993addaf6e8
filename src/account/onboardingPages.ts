/** The onboarding pages in order; the key "time" is the starting-level page. */
export const ONBOARDING_PAGES = ['name', 'time', 'four', 'five'] as const;

export type OnboardingPageKey = (typeof ONBOARDING_PAGES)[number];

export const LAST_ONBOARDING_PAGE = ONBOARDING_PAGES.length - 1;
export const LEVEL_PAGE = ONBOARDING_PAGES.indexOf('time');

export function clampOnboardingPage(page: number): number {
  return Math.max(0, Math.min(LAST_ONBOARDING_PAGE, Math.floor(page) || 0));
}

/** What every onboarding page is given to move the pager. */
export type OnboardingPageProps = {
  goToStep: (page: number) => void;
  goToNextStep: () => void;
  goToPrevStep: () => void;
};
