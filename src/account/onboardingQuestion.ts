import { OnboardingQuestionType } from 'src/core/user/types';
import type { UpdateUserResponse } from 'src/core/user/types';
import type { OnboardingOption } from 'src/lessons/types';

/** The top-level question of `type` in the onboarding tree, if it has one. */
export function findOnboardingQuestion(
  tree: OnboardingOption[] | null | undefined,
  type: OnboardingQuestionType,
): OnboardingOption | undefined {
  return (tree ?? []).find(node => node.type === type);
}

/**
 * Whether a profile save counts as done: answered with `status` true. A
 * refused save has shown its message already (the app's mutation toast).
 */
export async function isSaved(
  save: Promise<UpdateUserResponse>,
): Promise<boolean> {
  try {
    return (await save).status === true;
  } catch {
    return false;
  }
}
