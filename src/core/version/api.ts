import { fetcher } from 'src/core/http';

import type { AppVersionInfo } from './types';

export async function getVersion(): Promise<AppVersionInfo> {
  const { data } = await fetcher.get<AppVersionInfo>('version');
  return data;
}
