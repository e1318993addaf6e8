import { AppConstants, type StoreEnv } from 'src/app/config';

export function getStoreLink(storeEnv: StoreEnv | string): string {
  switch (storeEnv) {
    case 'bazaar':
      return AppConstants.BAZAAR_URL;
    case 'myket':
      return AppConstants.MYKET_URL;
    default:
      return AppConstants.GOOGLE_URL;
  }
}

function versionParts(version: unknown): number[] {
  return String(version ?? '')
    .split('.')
    .map(part => {
      const number = Number(part);
      return part.trim() !== '' && Number.isFinite(number) ? number : 0;
    });
}

/** Dotted versions compared part by part as numbers ("1.9" is older than "1.10"). */
export function isIosUpdateRequired(
  installed: string | null | undefined,
  required: string | number | null | undefined,
): boolean {
  if (!required) {
    return false;
  }
  // The answer may give the version as a bare number (2, 1.5).
  const mine = versionParts(installed);
  const lowest = versionParts(required);
  for (let i = 0; i < Math.max(mine.length, lowest.length); i++) {
    const a = mine[i] ?? 0;
    const b = lowest[i] ?? 0;
    if (a !== b) {
      return a < b;
    }
  }
  return false;
}

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** Build numbers compared as numbers; anything unreadable opens nothing. */
export function isAndroidUpdateRequired(
  installedBuild: string | null | undefined,
  required: number | string | null | undefined,
): boolean {
  if (
    required === null ||
    required === undefined ||
    required === 0 ||
    required === ''
  ) {
    return false;
  }
  const mine = readNumber(installedBuild);
  const lowest = readNumber(required);
  return mine !== undefined && lowest !== undefined && mine < lowest;
}
