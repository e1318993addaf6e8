import { transformAvatar, type WireAvatar } from 'src/core/user';
import { isRecord } from 'src/core/utils/isRecord';
import {
  asList,
  transformLevel,
  transformOnboarding,
  transformReport,
} from './transforms';
import { sortByPriority } from './priority';
import type { HomeData } from './types';
import type { WireHomeBody } from './wireTypes';

/**
 * Only a JSON record with a list of levels (an empty one included) is home
 * data; any other body (a portal's page, `{}`, `[]`) fails the load, so that
 * start-up offers its retry instead of keeping it.
 */
export function transformHome(body: WireHomeBody | null | undefined): HomeData {
  const levels = isRecord(body) ? asList(body.levels) : undefined;
  if (!body || !levels) {
    throw new TypeError('The home answer holds no list of levels');
  }
  const wire = body;
  return {
    levels: sortByPriority(levels.map(transformLevel)),
    avatars: (asList(wire.avatars) ?? []).map(avatar =>
      transformAvatar(avatar as WireAvatar),
    ),
    reports: (asList(wire.reports) ?? []).map(transformReport),
    onboardingData: (asList(wire.onboarding_data) ?? []).map(
      transformOnboarding,
    ),
  };
}
