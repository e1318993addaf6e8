import { transformAvatar, type WireAvatar } from 'src/core/user';
import {
  asList,
  transformLevel,
  transformOnboarding,
  transformReport,
} from './transforms';
import { sortByPriority } from './priority';
import type { HomeData } from './types';
import type { WireHomeBody } from './wireTypes';

export function transformHome(body: WireHomeBody | null | undefined): HomeData {
  const wire = body ?? {};
  const levels = asList(wire.levels);
  return {
    levels: levels ? sortByPriority(levels.map(transformLevel)) : undefined,
    avatars: (asList(wire.avatars) ?? []).map(avatar =>
      transformAvatar(avatar as WireAvatar),
    ),
    reports: (asList(wire.reports) ?? []).map(transformReport),
    onboardingData: (asList(wire.onboarding_data) ?? []).map(
      transformOnboarding,
    ),
  };
}
