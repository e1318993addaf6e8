import { isRecord } from 'src/core/utils/isRecord';
import { transformLevel } from 'src/lessons/transforms';

import type {
  CurrentUser,
  Paginated,
  User,
  UserAvatar,
  UserInfo,
  WireAvatar,
  WireUser,
  WireUserInfo,
  WireUserResponse,
} from './types';

function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function transformAvatar(wire: WireAvatar): UserAvatar {
  return {
    id: wire.id,
    image: wire.image ?? '',
    gender: wire.gender,
    priority: Number(wire.priority ?? 0),
    cdnImage: wire.cdn_image || null,
    createdAt: wire.created_at ?? '',
    color: wire.color ?? '',
  };
}

function transformInfo(wire: WireUserInfo): UserInfo {
  return {
    id: wire.id,
    time: numberOrNull(wire.time),
    skill: wire.skill,
    level: numberOrNull(wire.level),
    userLevel: wire.user_level ? transformLevel(wire.user_level) : null,
  };
}

export function transformUser(wire: WireUser): User {
  return {
    id: wire.id,
    point: Number(wire.point ?? 0),
    name: textOrNull(wire.name),
    email: textOrNull(wire.email),
    phone: textOrNull(wire.phone),
    active: wire.active,
    needsPlacementTest: wire.needs_placement_test === true,
    fcmToken: textOrNull(wire.fcm_token),
    createdAt: wire.created_at ?? '',
    streakWeek: Array.isArray(wire.strike_week) ? wire.strike_week : [],
    avatar: wire.avatar ? transformAvatar(wire.avatar) : null,
    info: wire.info ? transformInfo(wire.info) : null,
  };
}

/** A GET "/user" answer that names no learner: the token stands for nobody. */
export class MissingUserError extends TypeError {
  constructor() {
    super('The user answer has no user');
    this.name = 'MissingUserError';
  }
}

export function isMissingUserError(error: unknown): boolean {
  return error instanceof Error && error.name === 'MissingUserError';
}

/**
 * Only a JSON record without a learner says the token stands for nobody;
 * any other body (a Wi-Fi login page, a proxy's text) is not the back-end's
 * answer and fails the load without signing anyone out.
 */
export function transformUserResponse(body: WireUserResponse): CurrentUser {
  if (!isRecord(body)) {
    throw new TypeError('The user answer is not a JSON record');
  }
  if (body.user === null || body.user === undefined) {
    throw new MissingUserError();
  }
  if (!isRecord(body.user)) {
    throw new TypeError('The user answer holds no user record');
  }
  return {
    streak: Number(body.strike ?? 0),
    percent: Number(body.percent ?? 0),
    maxStreak: Number(body.max_strike ?? 0),
    currentLevel: body.current_level,
    ...transformUser(body.user),
  };
}

type WirePage<W> = {
  data?: W[] | null;
  to?: number | null;
  from?: number | null;
  total?: number | null;
  per_page?: number | null;
  last_page?: number | null;
  current_page?: number | null;
};

/** A paginated member of an answer, its `data` list built with `transform`. */
export function transformItems<W, T>(
  body: Record<string, unknown>,
  transform: (wire: W) => T,
  member: string,
): Paginated<T> {
  const page = (body?.[member] ?? {}) as WirePage<W>;
  return {
    items: (Array.isArray(page.data) ? page.data : []).map(wire =>
      transform(wire),
    ),
    pagination: {
      to: page.to ?? null,
      from: page.from ?? null,
      total: Number(page.total ?? 0),
      perPage: Number(page.per_page ?? 0),
      lastPage: Number(page.last_page ?? 0),
      currentPage: Number(page.current_page ?? 0),
    },
  };
}
