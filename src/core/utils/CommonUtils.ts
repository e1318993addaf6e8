import { Dimensions } from 'react-native';

import { globalConfig } from 'src/app/config';
import { QuestionVariant } from 'src/lessons/types';

// Read once at start-up: later window changes (rotation, split screen) are not
// followed by these sizes.
const initialWindow = Dimensions.get('window');

export const windowWidth: number = initialWindow.width;
export const windowHeight: number = initialWindow.height;

export const AchievementIconWidth: number = windowWidth * 0.275;
export const AchievementGap: number = windowWidth * 0.032;

// The one platform flag, passed through (not copied) so that a test that
// replaces it in the platform module reaches readers of this name too.
export { isIos } from 'src/app/config/platform';

export const breakLineTag = '<br />';

/** Question types that play sound. */
export const listeningQuestionsType: readonly QuestionVariant[] = Object.freeze(
  [
    QuestionVariant.TYPE_FIVE,
    QuestionVariant.TYPE_SIX,
    QuestionVariant.TYPE_SEVEN,
    QuestionVariant.TYPE_TEN,
  ],
);

/** The question type that needs the microphone. */
export const speakingQuestionsType: readonly QuestionVariant[] = Object.freeze([
  QuestionVariant.TYPE_EIGHT,
]);

export type AssetSource = {
  cdnImage?: string | null;
  cdnStatus?: unknown;
  originalImage?: string | null;
};

export function getAssetUrl({ cdnImage, originalImage }: AssetSource): string {
  if (typeof cdnImage === 'string' && cdnImage.length > 0) {
    return cdnImage;
  }
  const path = (originalImage ?? '').replace(/^\/+/, '');
  return `${globalConfig.BASE_URL}/${path}`;
}

/** The form in which typed and spoken English answers are compared. */
export function normalizeString(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/[^\w\s]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export function getFileExtension(name: string): string {
  if (typeof name !== 'string') {
    return '';
  }
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
}

/**
 * True when no date is given, when it has passed, or when it does not read as
 * a date: a corrupted stored end of a pause must never pause for good.
 */
export function checkIfDateIsExpired(
  date?: string | number | Date | null,
): boolean {
  if (date === undefined || date === null || date === '') {
    return true;
  }
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) {
    return true;
  }
  return time < Date.now();
}

export type WithPivotStar = { pivot?: { star?: number | null } | null } | null;

export function hasStar(record?: WithPivotStar): boolean {
  const star = record?.pivot?.star;
  return typeof star === 'number' && star > 0;
}
