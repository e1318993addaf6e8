import { fetcher } from 'src/core/http';

import { transformUserResponse } from './transforms';
import type {
  CurrentUser,
  UpdateUserBody,
  UpdateUserResponse,
  WireUserResponse,
} from './types';

export async function getUser(): Promise<CurrentUser> {
  const { data } = await fetcher.get<WireUserResponse>('/user');
  return transformUserResponse(data);
}

export async function updateUser(
  changes: UpdateUserBody,
): Promise<UpdateUserResponse> {
  const { data } = await fetcher.post<UpdateUserResponse>(
    '/user/update',
    changes,
  );
  return data;
}
