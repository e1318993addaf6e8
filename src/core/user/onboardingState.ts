import type { OnboardingOption } from 'src/lessons/types';

import {
  OnboardingQuestionType,
  type OnboardingResume,
  type User,
} from './types';

type OptionTree = OnboardingOption[] | null | undefined;

function findDepthFirst(
  options: OnboardingOption[],
  matches: (option: OnboardingOption) => boolean,
): OnboardingOption | null {
  for (const option of options) {
    if (matches(option)) {
      return option;
    }
    const found = findDepthFirst(option.children ?? [], matches);
    if (found) {
      return found;
    }
  }
  return null;
}

/**
 * The option under the root of `type` whose value is `value`, depth first.
 * A level option is matched on its priority; a time option on its `meta`,
 * compared as text because the wire gives the daily time as a number.
 */
export function findOnboardingOption(
  tree: OptionTree,
  type: OnboardingQuestionType,
  value: number | string | null | undefined,
): OnboardingOption | null {
  if (value === null || value === undefined) {
    return null;
  }
  const root = (tree ?? []).find(node => node.type === type);
  if (!root) {
    return null;
  }
  const matches =
    type === OnboardingQuestionType.time
      ? (option: OnboardingOption) => String(option.meta) === String(value)
      : (option: OnboardingOption) => option.priority === value;
  return findDepthFirst(root.children ?? [], matches);
}

export function findLevelOption(
  tree: OptionTree,
  level: number | null | undefined,
): OnboardingOption | null {
  return findOnboardingOption(tree, OnboardingQuestionType.level, level);
}

export function findTimeOption(
  tree: OptionTree,
  time: number | string | null | undefined,
): OnboardingOption | null {
  return findOnboardingOption(tree, OnboardingQuestionType.time, time);
}

/** Null when onboarding is complete, else the step to resume with the answers given. */
export function getOnboardingState(
  user: User,
  home: { onboardingData?: OnboardingOption[] | null } | null | undefined,
): OnboardingResume {
  const tree = home?.onboardingData;
  const { info } = user;
  const data = {
    name: user.name ?? null,
    level: findLevelOption(tree, info?.level),
    time: findTimeOption(tree, info?.time),
  };
  if (!user.name) {
    return { activeStep: 0, data };
  }
  if (!info || !info.level) {
    return { activeStep: 1, data };
  }
  if (info.time) {
    return null;
  }
  return { activeStep: 2, data };
}
