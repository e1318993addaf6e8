/** One course level; levels are ordered by `priority`. */
export type Level = {
  id: number;
  enName: string;
  faName: string;
  priority: number;
  createdAt: string;
};

/** A node of the onboarding option tree sent with the home data. */
export type OnboardingOption = {
  id: number;
  meta: string;
  icon: string;
  type: string;
  title: string;
  cdnIcon: string;
  priority: number;
  parentId: number | null;
  description: string;
  children: OnboardingOption[];
};
