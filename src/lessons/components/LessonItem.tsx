import React, { memo } from 'react';

import type { StackProps } from 'src/ui/components/Stack';

import type { Lesson } from '../types';
import { LessonCover, type LessonCoverSize } from './LessonCover';

export type LessonItemProps = {
  data: Lesson;
  stackProps?: StackProps;
  size?: LessonCoverSize;
  variant?: string;
  /** Accepted and passed on; the node draws its stars from the lesson. */
  rating?: number;
};

/** One node of the home path. */
export const LessonItem = memo(function LessonItemView({
  data,
  stackProps,
  size = 'Medium',
  variant = 'lesson',
}: LessonItemProps) {
  return (
    <LessonCover
      data={data}
      stackProps={stackProps}
      size={size}
      variant={variant}
    />
  );
});
