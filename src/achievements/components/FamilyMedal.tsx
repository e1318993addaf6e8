/*
 * Turns a family and a medal number into a drawn `AchievementIcon` and a press that opens the
 * medal's details. The per-family differences sit in one lookup table, so the family icons merely
 * supply the family and number. `catalogMedalProps` prepares the remaining props from a catalogue
 * item for the sections that list medals.
 */
import React from 'react';
import type { DimensionValue } from 'react-native';

import { navigate } from 'src/core/navigation/navigationService';
import { AchievementIconWidth } from 'src/core/utils/CommonUtils';

import { achievementFunctions } from '../hooks/useAchievementFunctions';
import {
  AchievementType,
  type AchievementCatalogItem,
  type MedalDetailsParams,
} from '../types';
import { AchievementIcon } from './AchievementIcon';

/**
 * The props a family icon accepts from outside; family and number are left out because the icon
 * components set those themselves.
 */
export type FamilyMedalProps = {
  isEarned?: boolean;
  earnedAt?: string | null;
  progress?: number | null;
  size?: number;
  width?: DimensionValue;
  disabled?: boolean;
  showTitle?: boolean;
  showDescription?: boolean;
};

/**
 * Taken off the object once at module load and called as plain functions, so they must not depend
 * on `this`.
 */
const {
  getChallengeColor,
  getChallengeTitle,
  getChallengeImage,
  getChallengeProgress,
  getCompletedLessonTitle,
  getCompletedLessonImage,
  getCompletedLessonProgress,
  getFlawlessLessonsTitle,
  getFlawlessLessonsImage,
  getFlawlessLessonsProgress,
  getChampionsTitle,
  getChampionsImage,
  getChampionsProgress,
} = achievementFunctions;

/**
 * Gives the families one shape; `title` and `image` may return undefined for a number, while
 * `label` must produce a string.
 */
type FamilyLookups = {
  title: (medalNumber: number) => string | undefined;
  image: (medalNumber: number, isEarned: boolean) => string | undefined;
  label: (
    medalNumber: number,
    progress: number | null | undefined,
    isEarned: boolean,
  ) => string;
};

/**
 * The `Record` over `AchievementType` makes a family without an entry a type error, so the lookup
 * in `FamilyMedal` needs no fallback.
 */
const FAMILY_LOOKUPS: Readonly<Record<AchievementType, FamilyLookups>> =
  Object.freeze({
    [AchievementType.STREAK]: {
      title: getChallengeTitle,
      image: getChallengeImage,
      // The streak label alone takes an object and also depends on whether the medal is earned;
      // the wrappers hide that difference from `FamilyMedal`.
      label: (challengeNumber, progress, isEarned) =>
        getChallengeProgress({ challengeNumber, progress, isEarned }),
    },
    [AchievementType.LESSONS_COMPLETED]: {
      title: getCompletedLessonTitle,
      image: getCompletedLessonImage,
      label: (medalNumber, progress) =>
        getCompletedLessonProgress(medalNumber, progress),
    },
    [AchievementType.FLAWLESS_LESSONS]: {
      title: getFlawlessLessonsTitle,
      image: getFlawlessLessonsImage,
      label: (medalNumber, progress) =>
        getFlawlessLessonsProgress(medalNumber, progress),
    },
    [AchievementType.CHAMPIONS]: {
      title: getChampionsTitle,
      image: getChampionsImage,
      label: (medalNumber, progress) =>
        getChampionsProgress(medalNumber, progress),
    },
  });

/** A medal of one family: its picture, title and count; opens its details. */
export function FamilyMedal({
  achievementType,
  medalNumber,
  isEarned = false,
  earnedAt,
  progress,
  size,
  width,
  disabled,
  showTitle,
  showDescription,
}: FamilyMedalProps & {
  achievementType: AchievementType;
  medalNumber: number;
}) {
  const lookups = FAMILY_LOOKUPS[achievementType];
  // The default covers just undefined; the strict comparison also turns null or a truthy
  // non-boolean such as 1 into not earned.
  const earned = isEarned === true;
  const openDetails = () => {
    // Passes the normalised `earned`, so the details screen gets a real boolean, while `earnedAt`
    // and `progress` go through as received.
    const params: MedalDetailsParams = {
      isEarned: earned,
      earnedAt,
      progress,
      achievementType,
      medalNumber,
    };
    navigate('MedalDetailsScreen', params);
  };
  return (
    <AchievementIcon
      imageSource={lookups.image(medalNumber, earned)}
      title={lookups.title(medalNumber)}
      color={getChallengeColor(earned)}
      description={lookups.label(medalNumber, progress, earned)}
      size={size}
      width={width}
      disabled={disabled}
      showTitle={showTitle}
      showDescription={showDescription}
      onPress={openDetails}
    />
  );
}

/** How a catalogue medal is drawn in the hall's sections and the grids. */
export function catalogMedalProps(
  item: AchievementCatalogItem,
  progress: number | null | undefined,
): FamilyMedalProps {
  // `progress` is the count handed in by the caller, not the item's own `progress` field, which is
  // ignored here.
  return {
    isEarned: item.earned === true,
    earnedAt: item.earned_at,
    size: AchievementIconWidth,
    width: AchievementIconWidth,
    progress,
  };
}
